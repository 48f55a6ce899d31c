import { Box } from "@mui/material";
import { appColors } from "../../shared/theme/appColors";
import { atendimentoStatus } from "./atendimentoStatus";

/** A filled circle of the status colour, radius `size`, with the status icon in white. */
export function AtendimentoStatusBadge({ situacao, size }: { situacao: string; size: number }) {
  const { color, icon: Icon } = atendimentoStatus(situacao);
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
      <Icon sx={{ fontSize: size, color: appColors.white }} />
    </Box>
  );
}
