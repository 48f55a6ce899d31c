/*
 * Loads the contracts into a page store and shows one of three things: a progress, an error line,
 * or a select with the chosen contract's card beneath it. The select works with positions in
 * `offered` written as text: the chosen contract becomes a position for `value`, and a choice is
 * turned back into a contract for `state.select`. Nothing is chosen at first, so the card waits
 * for a choice.
 */
import { Box, CircularProgress, MenuItem, TextField, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { usePageStore } from "../../core/navigation/usePageStore";
import { serviceLocator } from "../../core/serviceLocator";
import { CustomerRepository } from "../../core/session/CustomerRepository";
import { ContractPlanSelectorState } from "./ContractPlanSelectorState";
import { PlanCard } from "./PlanCard";

/** The customer's contracts with an active plan, and the plan card of the one chosen. */
export const ContractPlanSelector = observer(function ContractPlanSelector() {
  const state = usePageStore(
    (signal) => new ContractPlanSelectorState(serviceLocator.get(CustomerRepository), signal),
    (state) => void state.load(),
  );

  // Inline in the page's head: a small progress, and a plain line when the load failed.
  if (state.contracts.kind === "loading") {
    return (
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        <CircularProgress aria-label="Carregando contratos" />
      </Box>
    );
  }
  if (state.contracts.kind === "failed") return <Typography>Erro ao obter seus planos</Typography>;

  // `offered` filters anew on each read, so one array serves the whole render. The contracts in it
  // are the same objects each time, which lets `indexOf` find the selected one: the second
  // contract gives "1", and "1" leads back to `offered[1]`.
  const { offered, selected } = state;
  return (
    <Box>
      <TextField
        select
        fullWidth
        label="Contrato"
        value={selected ? String(offered.indexOf(selected)) : ""}
        onChange={(event) => state.select(offered[Number(event.target.value)] ?? null)}
        slotProps={{
          inputLabel: { shrink: true },
          select: {
            displayEmpty: true,
            // The empty value is tested before the conversion because `Number("")` is 0, which
            // would label the first contract as chosen.
            renderValue: (value) =>
              value === "" ? (
                <Typography component="span" color="text.secondary">
                  Selecione um contrato
                </Typography>
              ) : (
                contractLabel(offered[Number(value)])
              ),
          },
        }}
      >
        {offered.map((contract, index) => (
          <MenuItem key={contract.Numero} value={String(index)}>
            {contractLabel(contract)}
          </MenuItem>
        ))}
      </TextField>
      {selected && <PlanCard contract={selected} />}
    </Box>
  );
});

/**
 * A position outside the list gives undefined, which becomes an empty label.
 */
function contractLabel(contract: { Numero: number; Plano_Descricao: string } | undefined): string {
  return contract ? `${contract.Numero} - ${contract.Plano_Descricao}` : "";
}
