/*
 * Draws the chosen contract's plan as one labelled card, with the description and address above
 * two speed columns. It keeps no state, so choosing another contract simply redraws it from the
 * new values. The `aria-label` gives the card a name by which the page's tests find it.
 */
import ArrowDownward from "@mui/icons-material/ArrowDownward";
import ArrowUpward from "@mui/icons-material/ArrowUpward";
import Home from "@mui/icons-material/Home";
import Wifi from "@mui/icons-material/Wifi";
import { Box, Card, Typography } from "@mui/material";
import type { ReactNode } from "react";
import type { CustomerContract } from "../../core/session/CustomerContract";
import { formatSpeed } from "../../shared/utils/formats";

/**
 * One speed column, used for both directions. `kb` goes to `formatSpeed` unconverted: 2048 is
 * shown as 2 Mega and 1,048,576 as 1 Giga.
 */
function Speed({ label, icon, kb }: { label: string; icon: ReactNode; kb: number }) {
  // Equal flex shares keep both columns the same width, whatever the length of their texts.
  return (
    <Box sx={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center" }}>
      <Typography variant="body2" color="text.secondary">
        {label}
      </Typography>
      <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
        {icon}
        <Typography sx={{ fontWeight: 700 }}>{formatSpeed(kb)}</Typography>
      </Box>
    </Box>
  );
}

/** The plan of the chosen contract: description, address and both speeds. */
export function PlanCard({ contract }: { contract: CustomerContract }) {
  // The address has its own `Numero`, the house number, which is not the contract's `Numero`.
  const { Endereco: address } = contract;
  return (
    <Card sx={{ mt: "12px", p: 2, borderRadius: "12px" }} aria-label="Plano do contrato">
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Wifi />
        <Typography sx={{ fontWeight: 700 }}>{contract.Plano_Descricao}</Typography>
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, mt: 1 }}>
        <Home />
        <Typography>{`${address.Logradouro}, ${address.Numero}`}</Typography>
      </Box>
      <Box sx={{ display: "flex", mt: 3 }}>
        <Speed label="Upload até" icon={<ArrowUpward />} kb={contract.VelocidadeUP} />
        <Speed label="Download até" icon={<ArrowDownward />} kb={contract.Velocidade} />
      </Box>
    </Card>
  );
}
