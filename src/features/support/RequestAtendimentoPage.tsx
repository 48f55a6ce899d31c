import Refresh from "@mui/icons-material/Refresh";
import { Box, Button, CircularProgress, MenuItem, TextField, Typography } from "@mui/material";
import { flowResult } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useNavigator, useRoute } from "../../core/navigation/RouteContext";
import { apiErrorMessage } from "../../core/network/requestFailure";
import { debugLog } from "../../shared/utils/debugLog";
import { CentredColumn } from "../../shared/views/CentredColumn";
import { PageTitleBar } from "../../shared/views/PageTitleBar";
import { PrimaryButton } from "../../shared/views/PrimaryButton";
import { showErrorSnackBar, showSuccessSnackBar } from "../../shared/views/showSnackBar";
import { unfocusOnTap } from "../../shared/views/unfocusOnTap";
import { type RequestAtendimentoErrors, RequestAtendimentoStore } from "./RequestAtendimentoStore";
import { TipoAtendimento } from "./TipoAtendimento";

type Field = keyof RequestAtendimentoErrors;

/** The new-ticket form: kind, topic, contract and subject, then "Enviar". */
export const RequestAtendimentoPage = observer(function RequestAtendimentoPage() {
  const navigator = useNavigator();
  const route = useRoute();
  const [store] = useState(() => new RequestAtendimentoStore());
  // Each field shows its message once the customer has used it, every field after "Enviar".
  const [touched, setTouched] = useState<ReadonlySet<Field>>(new Set());
  const [submitted, setSubmitted] = useState(false);

  useEffect(() => {
    void store.load();
  }, [store]);

  const touch = (field: Field) => setTouched((fields) => new Set(fields).add(field));
  const errorOf = (field: Field) => (submitted || touched.has(field) ? store.errors[field] : null);
  // The customer may have left while the ticket was on its way: then nothing is shown or closed.
  const isShown = () => navigator.top?.key === route.key;

  async function send(): Promise<void> {
    setSubmitted(true);
    if (!store.isValid) return;
    try {
      await flowResult(store.send());
      if (!isShown()) return;
      showSuccessSnackBar("Seu atendimento já foi encaminhado para nossa equipe! 🚀");
      navigator.pop();
    } catch (error) {
      debugLog(error, "novo atendimento");
      if (isShown()) showErrorSnackBar(apiErrorMessage(error));
    }
  }

  return (
    <Box
      onClick={unfocusOnTap}
      sx={{ minHeight: "100dvh", display: "flex", flexDirection: "column" }}
    >
      <PageTitleBar title="Novo atendimento" onBack={() => navigator.pop()} />
      {store.isLoading ? (
        <CentredColumn>
          <CircularProgress aria-label="Carregando" />
        </CentredColumn>
      ) : store.hasError ? (
        <CentredColumn>
          <Typography>Erro ao obter os dados do atendimento</Typography>
          <Button
            variant="contained"
            sx={{ height: 48 }}
            startIcon={<Refresh />}
            onClick={() => void store.load()}
          >
            Tentar novamente
          </Button>
        </CentredColumn>
      ) : (
        <Box
          component="form"
          noValidate
          onSubmit={(event) => event.preventDefault()}
          sx={{ display: "flex", flexDirection: "column", gap: 2, p: 2 }}
        >
          <TextField
            select
            label="Tipo do atendimento"
            value={store.topicType?.code ?? ""}
            onChange={(event) => {
              const tipo = TipoAtendimento.values.find((t) => t.code === event.target.value);
              if (tipo) store.setTopicType(tipo);
              touch("topicType");
            }}
            error={errorOf("topicType") !== null}
            helperText={errorOf("topicType")}
            fullWidth
          >
            {store.topicTypes.map((tipo) => (
              <MenuItem key={tipo.code} value={tipo.code}>
                {tipo.label}
              </MenuItem>
            ))}
          </TextField>
          <TextField
            select
            label="Tópico"
            value={store.topicId ?? ""}
            onChange={(event) => {
              store.setTopicId(Number(event.target.value));
              touch("topicId");
            }}
            error={errorOf("topicId") !== null}
            helperText={errorOf("topicId")}
            fullWidth
          >
            {store.topicsOfType.map((topic) => (
              <MenuItem key={topic.Codigo} value={topic.Codigo}>
                {`${topic.Nome} - ${topic.Descricao}`}
              </MenuItem>
            ))}
          </TextField>
          <TextField
            select
            label="Contrato"
            value={store.contractId ?? ""}
            onChange={(event) => {
              store.setContractId(Number(event.target.value));
              touch("contractId");
            }}
            error={errorOf("contractId") !== null}
            helperText={errorOf("contractId")}
            fullWidth
          >
            {store.contracts.map((contract) => (
              <MenuItem key={contract.Numero} value={contract.Numero}>
                <Box component="span" sx={{ overflow: "hidden", textOverflow: "ellipsis" }}>
                  {`${contract.Numero} - ${contract.Plano_Descricao} `}
                  <Box component="span" sx={{ fontSize: 12 }}>
                    {`- ${contract.Endereco.Logradouro}`}
                  </Box>
                </Box>
              </MenuItem>
            ))}
          </TextField>
          <TextField
            label="Assunto"
            multiline
            minRows={6}
            value={store.subject}
            onChange={(event) => {
              store.setSubject(event.target.value);
              touch("subject");
            }}
            error={errorOf("subject") !== null}
            helperText={errorOf("subject")}
            fullWidth
          />
          <PrimaryButton
            label="Enviar"
            height={56}
            isLoading={store.isSending}
            onPressed={() => void send()}
          />
        </Box>
      )}
    </Box>
  );
});
