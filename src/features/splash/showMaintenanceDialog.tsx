import { Button, Dialog, DialogActions, DialogContent, DialogContentText } from "@mui/material";
import { openDialog } from "../../shared/views/DialogHost";

/** The status document's maintenance message, over whatever page the app goes on to. */
export async function showMaintenanceDialog(message: string): Promise<void> {
  await openDialog<void>((close) => (
    <Dialog open onClose={() => close()}>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>OK</Button>
      </DialogActions>
    </Dialog>
  ));
}
