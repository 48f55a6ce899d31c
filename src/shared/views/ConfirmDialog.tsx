import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from "@mui/material";

/** "Atenção" with the message and its buttons, each closing with its value. A tap outside does not close it. */
export function AttentionDialog<T>({
  message,
  buttons,
  onClose,
}: {
  message: string;
  buttons: readonly { label: string; value: T }[];
  /** The value of the button pressed; undefined when closed without one (escape). */
  onClose: (value?: T) => void;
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
        {buttons.map(({ label, value }) => (
          <Button key={label} onClick={() => onClose(value)}>
            {label}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}

const YES_NO = [
  { label: "Sim", value: true },
  { label: "Não", value: false },
] as const;

/** "Atenção" with the message, "Sim" (true) and "Não" (false). */
export function ConfirmDialog({
  message,
  onClose,
}: {
  message: string;
  onClose: (choice?: boolean) => void;
}) {
  return <AttentionDialog<boolean> message={message} buttons={YES_NO} onClose={onClose} />;
}
