import { AttentionDialog } from "../../shared/views/ConfirmDialog";
import { openDialog } from "../../shared/views/DialogHost";

const OK = [{ label: "OK", value: undefined }] as const;

/** "Atenção" with the message, closed only by "OK" (or the back action). */
export async function showPaymentAlert(message: string): Promise<void> {
  await openDialog<void>((close) => (
    <AttentionDialog message={message} buttons={OK} onClose={() => close()} />
  ));
}
