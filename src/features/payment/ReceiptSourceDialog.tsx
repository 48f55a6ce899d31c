import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Stack } from "@mui/material";
import { openDialog } from "../../shared/views/DialogHost";
import { MaterialIcon } from "../../shared/views/MaterialIcon";
import { ReceiptSource } from "./ReceiptSource";

const SOURCES = [
  { source: ReceiptSource.files, label: "Arquivos", icon: 0xe269 },
  { source: ReceiptSource.gallery, label: "Galeria", icon: 0xe4b4 },
  { source: ReceiptSource.camera, label: "Tirar foto", icon: 0xe12f },
] as const;

/** Where the receipt comes from; "Cancelar" and the back action close it without a choice. */
export function ReceiptSourceDialog({ onClose }: { onClose: (source?: ReceiptSource) => void }) {
  return (
    <Dialog
      open
      onClose={(_event, reason) => {
        if (reason === "escapeKeyDown") onClose();
      }}
    >
      <DialogTitle>Enviar comprovante</DialogTitle>
      <DialogContent>
        <Stack sx={{ alignItems: "flex-start" }}>
          {SOURCES.map(({ source, label, icon }) => (
            <Button
              key={source}
              startIcon={<MaterialIcon codePoint={icon} />}
              sx={{ color: "#000000" }}
              onClick={() => onClose(source)}
            >
              {label}
            </Button>
          ))}
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button sx={{ color: "#F44336" }} onClick={() => onClose()}>
          Cancelar
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Asks where the receipt comes from; undefined when closed without a choice. */
export function showReceiptSourceDialog(): Promise<ReceiptSource | undefined> {
  return openDialog<ReceiptSource>((close) => <ReceiptSourceDialog onClose={close} />);
}
