import { action, flow, makeObservable, observable } from "mobx";
import { lockLandscape, lockPortrait } from "../../platform/screenOrientation";
import { temporaryFiles } from "../../platform/temporaryFiles";
import { debugLog } from "../../shared/utils/debugLog";
import { showErrorSnackBar, showSuccessSnackBar } from "../../shared/views/showSnackBar";
import type { ContractSigningClient } from "./ContractSigningClient";

/** What the signature pad exports: an image that can be encoded, as a canvas is. */
export interface SignatureImage {
  toBlob(callback: (blob: Blob | null) => void, type: string): void;
}

/** Where the signature page leads once the signing has ended. */
export interface ContractSignatureNavigation {
  popToHome(): void;
}

/** The signing of one contract with the drawn signature; landscape while its page is shown. */
export class ContractSignatureStore {
  isBusy = false;
  /** How much of the signature has gone while it is uploaded, from 0 to 1. */
  uploadProgress: number | null = null;

  constructor(
    readonly id: number,
    private readonly client: ContractSigningClient,
    private readonly navigation: ContractSignatureNavigation,
    private readonly signal: AbortSignal,
  ) {
    makeObservable<ContractSignatureStore>(
      this,
      {
        isBusy: observable,
        uploadProgress: observable,
        sign: flow,
        setUploadProgress: action,
      },
      { name: "ContractSignatureStore" },
    );
  }

  /** Turns the screen to landscape until the page closes. */
  start(): void {
    void lockLandscape();
    this.signal.addEventListener("abort", () => void lockPortrait(), { once: true });
  }

  /** Writes the image as a PNG file named by a random UUID in the temporary directory. */
  async writeSignatureFile(image: SignatureImage): Promise<string> {
    const png = await new Promise<Blob | null>((resolve) => image.toBlob(resolve, "image/png"));
    if (!png) throw new Error("Can't not generate signature file");
    return temporaryFiles.write(`${crypto.randomUUID()}.png`, png);
  }

  /** Signs, then comes home with the outcome's message; nothing is shown once the page closed. */
  *sign(image: SignatureImage) {
    this.isBusy = true;
    let signed = false;
    let file: string | null = null;
    try {
      file = yield this.writeSignatureFile(image);
      signed = yield this.client.sign(this.id, file as string, (sent) =>
        this.setUploadProgress(sent),
      );
    } catch (error) {
      debugLog(error, "ERROR");
      signed = false;
    } finally {
      if (file !== null)
        temporaryFiles.remove(file).catch((error: unknown) => debugLog(error, "signature file"));
    }
    this.isBusy = false;
    this.uploadProgress = null;
    if (this.signal.aborted) return;
    if (signed) showSuccessSnackBar("Contrato assinado com sucesso!");
    else showErrorSnackBar("Erro ao processar sua assinatura");
    this.navigation.popToHome();
  }

  setUploadProgress(progress: number): void {
    this.uploadProgress = progress;
  }
}
