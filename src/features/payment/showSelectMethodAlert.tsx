import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from "@mui/material";
import { openDialog } from "../../shared/views/DialogHost";

/** "Selecione o meio de pagamento", closed only by "OK" (or the back action). */
export async function showSelectMethodAlert(): Promise<void> {
  await openDialog<void>((close) => (
    <Dialog
      open
      onClose={(_event, reason) => {
        if (reason === "escapeKeyDown") close();
      }}
    >
      <DialogTitle>Atenção</DialogTitle>
      <DialogContent>
        <DialogContentText>Selecione o meio de pagamento</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>OK</Button>
      </DialogActions>
    </Dialog>
  ));
}
