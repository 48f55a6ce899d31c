/*
 * Shows a contract's documents one at a time and lets the reader go on only after ticking each
 * one. `ContractAcceptStore` holds all the state: the page loads the list into it, `Reading` picks
 * the document at the current index, and the viewer's callbacks report back to the store.
 * `Declaration` follows those reports, so it shows nothing, a retry button or the tick box. Moving
 * past either end leaves the page through the navigation functions given to the store.
 */
import { Box, Button, Checkbox, FormControlLabel, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useNavigator, useRouteId } from "../../core/navigation/RouteContext";
import { usePageStore } from "../../core/navigation/usePageStore";
import { serviceLocator } from "../../core/serviceLocator";
import { LoadStateView } from "../../shared/views/LoadStateView";
import { PageTitleBar } from "../../shared/views/PageTitleBar";
import { ContractAcceptStore } from "./ContractAcceptStore";
import type { ContractDocument } from "./ContractDocument";
import { ContractRepository } from "./ContractRepository";
import { PdfDocumentViewer } from "./PdfDocumentViewer";

/** The declaration for the document shown and the way on; hidden until the document has loaded. */
const Declaration = observer(function Declaration({ store }: { store: ContractAcceptStore }) {
  // Checked before the failure, so a document still loading offers neither the tick box nor a
  // retry.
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

/** The document shown, then its declaration. */
const Reading = observer(function Reading({
  store,
  documents,
}: {
  store: ContractAcceptStore;
  documents: readonly ContractDocument[];
}) {
  // Selects by the store's index; an index without a document draws nothing.
  const document = documents[store.index];
  if (!document) return null;
  // A changed key makes React discard the viewer and mount a new one. A retry on the first
  // document goes from "0:0" to "0:1", and moving on then gives "1:1", as the attempt count is not
  // reset.
  return (
    <>
      <PdfDocumentViewer
        key={`pdf-viewer:${store.index}:${store.viewerAttempt}`}
        url={document.url}
        onLoaded={(title) => {
          // The title is set while the declaration is still hidden, so the title bar is ready when
          // it appears.
          store.setTitle(title);
          store.setViewerLoading(false);
        }}
        onFailed={() => {
          // The failure must be recorded before loading ends: in the other order the store would
          // briefly say "loaded", and the tick box could show for a document that never opened.
          store.setViewerFailed(true);
          store.setViewerLoading(false);
        }}
      />
      <Declaration store={store} />
    </>
  );
});

/** The documents of a contract, read and accepted one by one before the signature. */
export const ContractAcceptPage = observer(function ContractAcceptPage() {
  const navigator = useNavigator();
  const id = useRouteId();
  const store = usePageStore(
    (signal) =>
      new ContractAcceptStore(
        id,
        serviceLocator.get(ContractRepository),
        {
          back: () => navigator.pop(),
          openSignature: () =>
            void navigator.pushNamed("ContractSignaturePage", { params: { id: String(id) } }),
        },
        signal,
      ),
    (created) => void created.loadDocuments(),
  );

  // The title is empty from each page change until the viewer reports one, so the bar disappears
  // between documents.
  return (
    <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      {store.title !== "" && (
        <PageTitleBar title={store.title} bold onBack={() => store.previous()} />
      )}
      <LoadStateView
        state={store.documents}
        frame="centred"
        progressLabel="Carregando"
        progressText="Preparando a visualização..."
        failed={{ lines: ["Não foi possível carregar os documentos"] }}
      >
        {(documents) => <Reading store={store} documents={documents} />}
      </LoadStateView>
    </Box>
  );
});
