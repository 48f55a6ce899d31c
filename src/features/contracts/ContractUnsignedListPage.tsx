/*
 * Renders the list of contracts to sign from the state of an `UnsignedContractListStore`.
 * `usePageStore` is given one function that builds the store and another that starts its `load`;
 * `LoadStateView` turns `store.contracts` into the ring, the error text, the empty text or the
 * cards. The component is a MobX observer, so it renders again when the store replaces
 * `contracts`. Pressing a card's button passes that contract's id to the navigator.
 */
import Description from "@mui/icons-material/Description";
import ErrorIcon from "@mui/icons-material/Error";
import { Box, Button, Card, Stack, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useNavigator } from "../../core/navigation/RouteContext";
import { usePageStore } from "../../core/navigation/usePageStore";
import { serviceLocator } from "../../core/serviceLocator";
import { appColors } from "../../shared/theme/appColors";
import { LoadStateView } from "../../shared/views/LoadStateView";
import { PageTitleBar } from "../../shared/views/PageTitleBar";
import { ContractRepository } from "./ContractRepository";
import { UnsignedContractListStore } from "./UnsignedContractListStore";

/** The contracts that wait for the customer's signature; each leads to its documents. */
export const ContractUnsignedListPage = observer(function ContractUnsignedListPage() {
  const navigator = useNavigator();
  // The store gets the signal for its request and to tell an abort from a failure. `load` catches
  // the errors of its request itself, so its promise can be dropped with `void`.
  const store = usePageStore(
    (signal) => new UnsignedContractListStore(serviceLocator.get(ContractRepository), signal),
    (created) => void created.load(),
  );

  // The id travels as a string parameter: contract 42 is pushed with `{ id: "42" }`.
  const open = (id: number) =>
    void navigator.pushNamed("ContractAcceptPage", { params: { id: String(id) } });

  // The cards keep the order of `store.contracts`, and the contract id is the React key, so an id
  // must not occur twice in the list.
  return (
    <Box sx={{ minHeight: "100dvh", display: "flex", flexDirection: "column" }}>
      <PageTitleBar title="Contratos" onBack={() => navigator.pop()} />
      <LoadStateView
        state={store.contracts}
        frame="centred"
        progressLabel="Carregando"
        failed={{
          icon: { Icon: ErrorIcon, color: appColors.error },
          lines: [
            "Ocorreu um erro",
            "Não foi possível carregar as informações.\nPor favor, tente novamente.",
          ],
        }}
        empty={{
          // An empty list is a successful answer, so it gets a text of its own and not the error
          // text.
          when: (contracts) => contracts.length === 0,
          icon: { Icon: Description, color: appColors.grey },
          lines: ["Nenhum contrato foi encontrado"],
        }}
      >
        {(contracts) => (
          <Stack
            component="ul"
            spacing="12px"
            sx={{ m: 0, p: "12px", listStyle: "none", overflowY: "auto" }}
          >
            {contracts.map((contract) => (
              <Card component="li" key={contract.id} sx={{ borderRadius: "12px", p: "18px" }}>
                <Stack direction="row" sx={{ alignItems: "center" }}>
                  <Stack spacing="8px" sx={{ flex: 1, minWidth: 0 }}>
                    <Typography>{`Contrato ${contract.id}`}</Typography>
                    <Typography sx={{ color: appColors.blue }}>{contract.plan.name}</Typography>
                  </Stack>
                  <Button
                    onClick={() => open(contract.id)}
                    sx={{ color: appColors.success, fontWeight: 700 }}
                    aria-label={`Assinar contrato ${contract.id}`}
                  >
                    Assinar
                  </Button>
                </Stack>
              </Card>
            ))}
          </Stack>
        )}
      </LoadStateView>
    </Box>
  );
});
