import { AttentionDialog } from "../../shared/views/ConfirmDialog";
import { openDialog } from "../../shared/views/DialogHost";

const OK = [{ label: "OK", value: undefined }] as const;

/** "Selecione o meio de pagamento", closed only by "OK" (or the back action). */
export async function showSelectMethodAlert(): Promise<void> {
  await openDialog<void>((close) => (
    <AttentionDialog message="Selecione o meio de pagamento" buttons={OK} onClose={() => close()} />
  ));
}
