/*
 * Asks the user for a receipt source in a modal dialog. showReceiptSourceDialog opens it through
 * the dialog host and the dialog answers through onClose: a source button passes its value, a
 * dismissal passes nothing, and that becomes the promise's result.
 */
import Camera from "@mui/icons-material/Camera";
import FileCopy from "@mui/icons-material/FileCopy";
import Photo from "@mui/icons-material/Photo";
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Stack } from "@mui/material";
import { appColors } from "../../shared/theme/appColors";
import { openDialog } from "../../shared/views/DialogHost";
import { ReceiptSource } from "./ReceiptSource";

/**
 * The order here is the order of the buttons; each source doubles as the React key, so it may
 * appear once.
 */
const SOURCES = [
  { source: ReceiptSource.files, label: "Arquivos", Icon: FileCopy },
  { source: ReceiptSource.gallery, label: "Galeria", Icon: Photo },
  { source: ReceiptSource.camera, label: "Tirar foto", Icon: Camera },
] as const;

/** Where the receipt comes from; "Cancelar" and the back action close it without a choice. */
export function ReceiptSourceDialog({ onClose }: { onClose: (source?: ReceiptSource) => void }) {
  return (
    <Dialog
      open
      onClose={(_event, reason) => {
        // A click on the backdrop also arrives here, with another reason, and is ignored.
        if (reason === "escapeKeyDown") onClose();
      }}
    >
      <DialogTitle>Enviar comprovante</DialogTitle>
      <DialogContent>
        <Stack sx={{ alignItems: "flex-start" }}>
          {SOURCES.map(({ source, label, Icon }) => (
            <Button
              key={source}
              startIcon={<Icon />}
              sx={{ color: appColors.black }}
              onClick={() => onClose(source)}
            >
              {label}
            </Button>
          ))}
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button sx={{ color: appColors.error }} onClick={() => onClose()}>
          Cancelar
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Asks where the receipt comes from; undefined when closed without a choice. */
export function showReceiptSourceDialog(): Promise<ReceiptSource | undefined> {
  // A dismissal gives undefined as an ordinary result, so callers test the value instead of
  // catching a rejection.
  return openDialog<ReceiptSource>((close) => <ReceiptSourceDialog onClose={close} />);
}
