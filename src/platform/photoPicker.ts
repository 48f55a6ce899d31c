import { pickImage } from "./imagePicker";
import { openLocalFile } from "./localFiles";

/** The gallery refused: the customer denied the app access to the photos. */
export class PhotoAccessDeniedError extends Error {
  constructor() {
    super("photo access denied");
    this.name = "PhotoAccessDeniedError";
  }
}

/** True for the camera plugin's refusal for want of the customer's permission. */
function isAccessDenied(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /permission|denied/i.test(message);
}

/** One picture from the phone's gallery, or null when none was picked. */
export async function pickGalleryPhoto(): Promise<Blob | null> {
  let path: string | null;
  try {
    path = await pickImage("gallery");
  } catch (error) {
    throw isAccessDenied(error) ? new PhotoAccessDeniedError() : error;
  }
  return path === null ? null : openLocalFile(path);
}
