import { action, flow, makeObservable, observable } from "mobx";
import { temporaryFiles } from "../../platform/temporaryFiles";
import { debugLog } from "../../shared/utils/debugLog";
import { ContractSigningClient } from "./ContractSigningClient";

/** What the signature pad exports: an image that can be encoded, as a canvas is. */
export interface SignatureImage {
  toBlob(callback: (blob: Blob | null) => void, type: string): void;
}

/** The signing of one contract with the drawn signature. */
export class ContractSignatureStore {
  isBusy = false;
  /** How much of the signature has gone while it is uploaded, from 0 to 1. */
  uploadProgress: number | null = null;
  onDone?: (signed: boolean) => void;

  constructor(readonly id: number) {
    makeObservable<ContractSignatureStore>(
      this,
      {
        isBusy: observable,
        uploadProgress: observable,
        sign: flow,
        setUploadProgress: action,
        dispose: action,
      },
      { name: "ContractSignatureStore" },
    );
  }

  /** Writes the image as a PNG file named by a random UUID in the temporary directory. */
  async writeSignatureFile(image: SignatureImage): Promise<string> {
    const png = await new Promise<Blob | null>((resolve) => image.toBlob(resolve, "image/png"));
    if (!png) throw new Error("Can't not generate signature file");
    return temporaryFiles.write(`${crypto.randomUUID()}.png`, png);
  }

  *sign(image: SignatureImage) {
    this.isBusy = true;
    let signed = false;
    let file: string | null = null;
    try {
      file = yield this.writeSignatureFile(image);
      signed = yield new ContractSigningClient().sign(this.id, file as string, (sent) =>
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
    this.onDone?.(signed);
  }

  setUploadProgress(progress: number): void {
    this.uploadProgress = progress;
  }

  dispose(): void {
    this.onDone = undefined;
  }
}
