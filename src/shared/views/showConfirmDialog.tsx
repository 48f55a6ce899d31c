import { openDialog } from "./DialogHost";

/** Asks for a yes or no; closed without a choice (back, escape) counts as no. */
export async function showConfirmDialog(message: string): Promise<boolean> {
  // the dialog's code comes with the first question, not with the first screen
  const { ConfirmDialog } = await import("./ConfirmDialog");
  const choice = await openDialog<boolean>((close) => (
    <ConfirmDialog message={message} onClose={close} />
  ));
  return choice ?? false;
}
