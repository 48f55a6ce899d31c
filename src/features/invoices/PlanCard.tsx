import { Box, Card, Typography } from "@mui/material";
import type { CustomerContract } from "../../core/session/CustomerContract";
import { formatSpeed } from "../../shared/utils/formats";
import { MaterialIcon } from "../../shared/views/MaterialIcon";

// Glyphs of the shipped Material Icons font: wifi, home, arrow_upward, arrow_downward.
const PLAN = 0xe63e;
const ADDRESS = 0xe88a;
const UPLOAD = 0xe5d8;
const DOWNLOAD = 0xe5db;

function Speed({ label, glyph, kb }: { label: string; glyph: number; kb: number }) {
  return (
    <Box sx={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center" }}>
      <Typography variant="body2" color="text.secondary">
        {label}
      </Typography>
      <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
        <MaterialIcon codePoint={glyph} />
        <Typography sx={{ fontWeight: 700 }}>{formatSpeed(kb)}</Typography>
      </Box>
    </Box>
  );
}

/** The plan of the chosen contract: description, address and both speeds. */
export function PlanCard({ contract }: { contract: CustomerContract }) {
  const { Endereco: address } = contract;
  return (
    <Card sx={{ mt: "12px", p: 2, borderRadius: "12px" }} aria-label="Plano do contrato">
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <MaterialIcon codePoint={PLAN} />
        <Typography sx={{ fontWeight: 700 }}>{contract.Plano_Descricao}</Typography>
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, mt: 1 }}>
        <MaterialIcon codePoint={ADDRESS} />
        <Typography>{`${address.Logradouro}, ${address.Numero}`}</Typography>
      </Box>
      <Box sx={{ display: "flex", mt: 3 }}>
        <Speed label="Upload até" glyph={UPLOAD} kb={contract.VelocidadeUP} />
        <Speed label="Download até" glyph={DOWNLOAD} kb={contract.Velocidade} />
      </Box>
    </Card>
  );
}
