/*
 * Draws a ticket as a card with its status badge and four labelled values in two columns. The
 * whole card is one button, which opens the detail page and hands it the ticket object already in
 * memory.
 */
import { Box, Card, CardActionArea } from "@mui/material";
import { useNavigator } from "../../core/navigation/RouteContext";
import type { Atendimento } from "./Atendimento";
import { AtendimentoStatusBadge } from "./AtendimentoStatusBadge";
import { formatDateTime } from "./formatDateTime";
import { LabeledValue } from "./LabeledValue";

/** One ticket of the list, named by what it shows; a tap opens its detail. */
export function AtendimentoCard({ atendimento }: { atendimento: Atendimento }) {
  const navigator = useNavigator();
  // The detail page reads the ticket from "handed", so it needs no request of its own and shows
  // the same object as the list. The minWidth of 0 lets a grid column become narrower than its
  // content, so a long topic can't push the other column aside.
  return (
    <Card sx={{ mx: 1.5, mt: 1.5 }}>
      <CardActionArea
        onClick={() => void navigator.pushNamed("detail_support", { handed: atendimento })}
        sx={{ display: "flex", alignItems: "center", gap: 2, p: 2 }}
      >
        <AtendimentoStatusBadge situacao={atendimento.Situacao} size={16} />
        <Box sx={{ flex: 1, display: "grid", gridTemplateColumns: "1fr 1fr", gap: 1 }}>
          <Box sx={{ minWidth: 0 }}>
            <LabeledValue label="Protocolo" labelSize={12}>
              {atendimento.Protocolo}
            </LabeledValue>
            <LabeledValue label="Tipo" labelSize={12}>
              {atendimento.Tipo.label}
            </LabeledValue>
          </Box>
          <Box sx={{ minWidth: 0 }}>
            <LabeledValue label="Data de abertura" labelSize={12}>
              {formatDateTime(atendimento.Abertura)}
            </LabeledValue>
            <LabeledValue label="Tópico" labelSize={12}>
              {atendimento.TopicoDescricao}
            </LabeledValue>
          </Box>
        </Box>
      </CardActionArea>
    </Card>
  );
}
