/*
 * Shows the new-ticket form and ties its fields to a store that holds the values, judges them and
 * sends the ticket. The page creates the store, starts its load and shows progress, an error with
 * a retry, or the form, according to the state of the choices. Inside the form, values and
 * messages come down from the store and changes go back through its setters, so no field keeps a
 * value of its own. "Enviar" leads to `store.send()`, which can ask the page whether it is still
 * shown and close it.
 */
import { Box, MenuItem, TextField } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useNavigator, useRoute } from "../../core/navigation/RouteContext";
import { usePageStore } from "../../core/navigation/usePageStore";
import { serviceLocator } from "../../core/serviceLocator";
import { CustomerRepository } from "../../core/session/CustomerRepository";
import { LoadStateView } from "../../shared/views/LoadStateView";
import { PageTitleBar } from "../../shared/views/PageTitleBar";
import { PrimaryButton } from "../../shared/views/PrimaryButton";
import { unfocusOnTap } from "../../shared/views/unfocusOnTap";
import { AtendimentoRepository } from "./AtendimentoRepository";
import { AtendimentosStore } from "./AtendimentosStore";
import { type RequestAtendimentoChoices, RequestAtendimentoStore } from "./RequestAtendimentoStore";
import { TipoAtendimento } from "./TipoAtendimento";

/** The form's fields and "Enviar", once its choices have loaded. */
const RequestAtendimentoForm = observer(function RequestAtendimentoForm({
  store,
  choices,
}: {
  /**
   * The form is an observer itself, so it redraws when a store value it reads changes, without
   * relying on the page around it to redraw.
   */
  store: RequestAtendimentoStore;
  /**
   * Supplies the contracts alone; kinds and topics are read from the store, where the topics on
   * offer depend on the chosen kind.
   */
  choices: RequestAtendimentoChoices;
}) {
  // Native validation is off because the messages come from the store, and the submit event is
  // cancelled so that the browser does not load the page anew. An unset choice is passed to its
  // select as "", which keeps the field controlled; null or undefined would not do.
  return (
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
          // The select hands back a code, not the object the store wants, so the kind is looked up
          // by it; a code matching none is ignored.
          const tipo = TipoAtendimento.values.find((t) => t.code === event.target.value);
          if (tipo) store.setTopicType(tipo);
        }}
        error={store.errorOf("topicType") !== null}
        helperText={store.errorOf("topicType")}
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
          // The event's value is typed as text, while topics carry numeric codes: "31" must become
          // 31 to match one.
          store.setTopicId(Number(event.target.value));
        }}
        error={store.errorOf("topicId") !== null}
        helperText={store.errorOf("topicId")}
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
          // Converted for the same reason as the topic, so "10587" reaches the store as the number
          // 10587.
          store.setContractId(Number(event.target.value));
        }}
        error={store.errorOf("contractId") !== null}
        helperText={store.errorOf("contractId")}
        fullWidth
      >
        {choices.contracts.map((contract) => (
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
        }}
        error={store.errorOf("subject") !== null}
        helperText={store.errorOf("subject")}
        fullWidth
      />
      <PrimaryButton
        label="Enviar"
        isLoading={store.isSending}
        onPressed={() => void store.send()}
      />
    </Box>
  );
});

/** The new-ticket form: kind, topic, contract and subject, then "Enviar". */
export const RequestAtendimentoPage = observer(function RequestAtendimentoPage() {
  const navigator = useNavigator();
  const route = useRoute();
  // The first function builds the store with its repositories, the shared ticket store and two
  // callbacks; the second starts the load on the store just created. `isShown` compares by this
  // route's key, so it turns false both when the page has been left and when another lies on top.
  // Since `close` pops without naming a page, it fits only while `isShown` holds.
  const store = usePageStore(
    () =>
      new RequestAtendimentoStore(
        serviceLocator.get(CustomerRepository),
        serviceLocator.get(AtendimentoRepository),
        serviceLocator.get(AtendimentosStore),
        { isShown: () => navigator.isTop(route.key), close: () => navigator.pop() },
      ),
    (created) => void created.load(),
  );

  // The form is drawn by a function that receives the loaded choices, so it cannot appear without
  // them. A retry calls `load` on the same store.
  return (
    <Box
      onClick={unfocusOnTap}
      sx={{ minHeight: "100dvh", display: "flex", flexDirection: "column" }}
    >
      <PageTitleBar title="Novo atendimento" onBack={() => navigator.pop()} />
      <LoadStateView
        state={store.choices}
        frame="centred"
        progressLabel="Carregando"
        failed={{
          lines: ["Erro ao obter os dados do atendimento"],
          retry: { onRetry: () => void store.load(), variant: "contained", withIcon: true },
        }}
      >
        {(choices) => <RequestAtendimentoForm store={store} choices={choices} />}
      </LoadStateView>
    </Box>
  );
});
