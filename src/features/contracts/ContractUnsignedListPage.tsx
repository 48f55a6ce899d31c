import Description from "@mui/icons-material/Description";
import ErrorIcon from "@mui/icons-material/Error";
import {
  Box,
  Button,
  Card,
  CircularProgress,
  Stack,
  type SvgIcon,
  Typography,
} from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { useNavigator } from "../../core/navigation/RouteContext";
import { serviceLocator } from "../../core/serviceLocator";
import { CentredColumn } from "../../shared/views/CentredColumn";
import { PageTitleBar } from "../../shared/views/PageTitleBar";
import { ContractRepository } from "./ContractRepository";
import { UnsignedContractListStore } from "./UnsignedContractListStore";
import { usePageLifetime } from "./usePageLifetime";

const PLAN_BLUE = "#2196F3";
const SIGN_GREEN = "#4CAF50";

function Notice({ Icon, color, lines }: { Icon: typeof SvgIcon; color: string; lines: string[] }) {
  return (
    <CentredColumn>
      <Icon sx={{ fontSize: 120, color }} />
      {lines.map((line) => (
        <Typography key={line} sx={{ whiteSpace: "pre-line" }}>
          {line}
        </Typography>
      ))}
    </CentredColumn>
  );
}

/** The contracts that wait for the customer's signature; each leads to its documents. */
export const ContractUnsignedListPage = observer(function ContractUnsignedListPage() {
  const navigator = useNavigator();
  const [store] = useState(
    () => new UnsignedContractListStore(serviceLocator.get(ContractRepository)),
  );
  usePageLifetime(
    () => void store.load(),
    () => store.dispose(),
  );

  const open = (id: number) =>
    void navigator.pushNamed("ContractAcceptPage", { params: { id: String(id) } });

  let body: ReactNode;
  if (store.hasError)
    body = (
      <Notice
        Icon={ErrorIcon}
        color="#F44336"
        lines={[
          "Ocorreu um erro",
          "Não foi possível carregar as informações.\nPor favor, tente novamente.",
        ]}
      />
    );
  else if (store.isLoading)
    body = (
      <CentredColumn>
        <CircularProgress aria-label="Carregando" />
      </CentredColumn>
    );
  else if (store.contracts.length === 0)
    body = <Notice Icon={Description} color="#9E9E9E" lines={["Nenhum contrato foi encontrado"]} />;
  else
    body = (
      <Stack
        component="ul"
        spacing="12px"
        sx={{ m: 0, p: "12px", listStyle: "none", overflowY: "auto" }}
      >
        {store.contracts.map((contract) => (
          <Card component="li" key={contract.id} sx={{ borderRadius: "12px", p: "18px" }}>
            <Stack direction="row" sx={{ alignItems: "center" }}>
              <Stack spacing="8px" sx={{ flex: 1, minWidth: 0 }}>
                <Typography>{`Contrato ${contract.id}`}</Typography>
                <Typography sx={{ color: PLAN_BLUE }}>{contract.plan.name}</Typography>
              </Stack>
              <Button
                onClick={() => open(contract.id)}
                sx={{ color: SIGN_GREEN, fontWeight: 700 }}
                aria-label={`Assinar contrato ${contract.id}`}
              >
                Assinar
              </Button>
            </Stack>
          </Card>
        ))}
      </Stack>
    );

  return (
    <Box sx={{ minHeight: "100dvh", display: "flex", flexDirection: "column" }}>
      <PageTitleBar title="Contratos" onBack={() => navigator.pop()} />
      {body}
    </Box>
  );
});
