import { Box } from "@mui/material";
import { MaterialIcon } from "../../shared/views/MaterialIcon";
import { atendimentoStatus } from "./atendimentoStatus";

/** A filled circle of the status colour, radius `size`, with the status glyph in white. */
export function AtendimentoStatusBadge({ situacao, size }: { situacao: string; size: number }) {
  const { color, glyph } = atendimentoStatus(situacao);
  return (
    <Box
      data-testid="atendimento-status-badge"
      sx={{
        width: size * 2,
        height: size * 2,
        flexShrink: 0,
        borderRadius: "50%",
        bgcolor: color,
        display: "grid",
        placeItems: "center",
      }}
    >
      <MaterialIcon codePoint={glyph} size={size} color="#FFFFFF" />
    </Box>
  );
}
