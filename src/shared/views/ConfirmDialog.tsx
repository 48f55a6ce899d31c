import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from "@mui/material";

/** "Atenção" with the message, "Sim" (true) and "Não" (false). A tap outside does not close it. */
export function ConfirmDialog({
  message,
  onClose,
}: {
  message: string;
  /** The choice; undefined when closed without one (escape). */
  onClose: (choice?: boolean) => void;
}) {
  return (
    <Dialog
      open
      onClose={(_event, reason) => {
        if (reason === "escapeKeyDown") onClose();
      }}
    >
      <DialogTitle>Atenção</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(true)}>Sim</Button>
        <Button onClick={() => onClose(false)}>Não</Button>
      </DialogActions>
    </Dialog>
  );
}
