import {
  Box,
  Button,
  Checkbox,
  CircularProgress,
  FormControlLabel,
  Typography,
} from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { useNavigator, useRouteId } from "../../core/navigation/RouteContext";
import { serviceLocator } from "../../core/serviceLocator";
import { CentredColumn } from "../../shared/views/CentredColumn";
import { PageTitleBar } from "../../shared/views/PageTitleBar";
import { ContractAcceptStore } from "./ContractAcceptStore";
import { ContractRepository } from "./ContractRepository";
import { PdfDocumentViewer } from "./PdfDocumentViewer";
import { usePageLifetime } from "./usePageLifetime";

/** The declaration for the document shown and the way on; hidden until the document has loaded. */
const Declaration = observer(function Declaration({ store }: { store: ContractAcceptStore }) {
  if (store.viewerLoading) return null;
  if (store.viewerFailed)
    return (
      <Box sx={{ p: "12px", textAlign: "center" }}>
        <Typography sx={{ mb: "12px" }}>Não foi possível abrir este documento.</Typography>
        <Button
          variant="contained"
          fullWidth
          sx={{ height: 48 }}
          onClick={() => store.retryViewer()}
        >
          Tentar novamente
        </Button>
      </Box>
    );
  return (
    <Box sx={{ p: "12px" }}>
      <FormControlLabel
        sx={{ mx: 0, width: "100%" }}
        control={
          <Checkbox
            checked={store.isCurrentRead()}
            onChange={(event) => store.setCurrentRead(event.target.checked)}
          />
        }
        label={
          <Typography sx={{ fontWeight: 700 }}>
            Declaro que li e concordo com os termos do contrato.
          </Typography>
        }
      />
      <Button
        variant="contained"
        fullWidth
        disabled={!store.isCurrentRead()}
        onClick={() => store.next()}
        sx={{ mt: "12px", height: 48 }}
      >
        Avançar
      </Button>
    </Box>
  );
});

/** The documents of a contract, read and accepted one by one before the signature. */
export const ContractAcceptPage = observer(function ContractAcceptPage() {
  const navigator = useNavigator();
  const id = useRouteId();
  const [store] = useState(() => {
    const created = new ContractAcceptStore(id, serviceLocator.get(ContractRepository));
    created.onBack = () => navigator.pop();
    created.onFinish = () =>
      void navigator.pushNamed("ContractSignaturePage", { params: { id: String(id) } });
    return created;
  });
  usePageLifetime(
    () => void store.loadDocuments(),
    () => store.dispose(),
  );

  const document = store.currentDocument;
  let body: ReactNode;
  if (store.error !== "")
    body = (
      <CentredColumn>
        <Typography>Não foi possível carregar os documentos</Typography>
      </CentredColumn>
    );
  else if (store.isLoading || !document)
    body = (
      <CentredColumn>
        <CircularProgress aria-label="Carregando" />
        <Typography>Preparando a visualização...</Typography>
      </CentredColumn>
    );
  else
    body = (
      <>
        <PdfDocumentViewer
          key={`pdf-viewer:${store.index}:${store.viewerAttempt}`}
          url={document.url}
          onLoaded={(title) => {
            store.setTitle(title);
            store.setViewerLoading(false);
          }}
          onFailed={() => {
            store.setViewerFailed(true);
            store.setViewerLoading(false);
          }}
        />
        <Declaration store={store} />
      </>
    );

  return (
    <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      {store.title !== "" && (
        <PageTitleBar title={store.title} bold onBack={() => store.previous()} />
      )}
      {body}
    </Box>
  );
});
