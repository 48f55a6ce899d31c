/*
 * Shows the ticket handed over by navigation: labelled values at the top, then the provider's
 * answer in a white panel that fills the remaining height. It loads nothing and keeps no state of
 * its own. The back button pops the navigator's current page.
 */
import { Box, Tab, Tabs, Typography } from "@mui/material";
import { useNavigator, useOptionalHandedObject } from "../../core/navigation/RouteContext";
import { appColors } from "../../shared/theme/appColors";
import { greyPageColumn } from "../../shared/views/greyPageColumn";
import { PageTitleBar } from "../../shared/views/PageTitleBar";
import { Atendimento } from "./Atendimento";
import { AtendimentoStatusBadge } from "./AtendimentoStatusBadge";
import { atendimentoStatus } from "./atendimentoStatus";
import { formatDateTime } from "./formatDateTime";
import { LabeledValue } from "./LabeledValue";

/** One ticket: its header and the provider's answer. */
export function AtendimentoDetailPage() {
  const navigator = useNavigator();
  // The class is passed as a run-time value, so its import can't be type-only as it is in the
  // card.
  const atendimento = useOptionalHandedObject(Atendimento);
  // The route table lets the page be built only with a ticket.
  if (!atendimento) throw new Error("detail_support needs an Atendimento");

  // The panel's minHeight of 0 lets it shrink below its content, so a long answer scrolls inside
  // the tabpanel instead of stretching the page. The single tab is fixed at value 0 and needs no
  // change handler; its id and the panel's refer to each other for screen readers. "pre-wrap"
  // keeps the line breaks of the answer, which HTML would otherwise collapse into spaces.
  return (
    <Box sx={greyPageColumn}>
      <PageTitleBar title="Detalhe do atendimento" onBack={() => navigator.pop()} />
      <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 2, p: 2 }}>
        <Box sx={{ minWidth: 0 }}>
          <LabeledValue label="Protocolo" labelSize={16}>
            {atendimento.Protocolo}
          </LabeledValue>
          <LabeledValue label="Tipo" labelSize={16}>
            {atendimento.Tipo.label}
          </LabeledValue>
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <LabeledValue label="Data de abertura" labelSize={16}>
            {formatDateTime(atendimento.Abertura)}
          </LabeledValue>
          <LabeledValue label="Tópico" labelSize={16}>
            {atendimento.TopicoDescricao}
          </LabeledValue>
          <LabeledValue label="Situação" labelSize={16}>
            <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
              <AtendimentoStatusBadge situacao={atendimento.Situacao} size={10} />
              <span>{atendimentoStatus(atendimento.Situacao).text}</span>
            </Box>
          </LabeledValue>
        </Box>
      </Box>
      <Box
        sx={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          bgcolor: appColors.white,
          minHeight: 0,
        }}
      >
        <Tabs value={0} variant="fullWidth">
          <Tab label="INFORMAÇÕES" id="atendimento-tab" aria-controls="atendimento-tabpanel" />
        </Tabs>
        <Box
          role="tabpanel"
          id="atendimento-tabpanel"
          aria-labelledby="atendimento-tab"
          sx={{ flex: 1, overflowY: "auto", p: 2 }}
        >
          <Typography sx={{ whiteSpace: "pre-wrap" }}>{atendimento.Solucao}</Typography>
        </Box>
      </Box>
    </Box>
  );
}
