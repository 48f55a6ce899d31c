import { Camera } from "@capacitor/camera";
import { pickImage } from "./imagePicker";
import { openLocalFile } from "./localFiles";
import { isNativePlatform } from "./platform";

/** The gallery refused: the customer denied the app access to the photos. */
export class PhotoAccessDeniedError extends Error {
  readonly code = "photo_access_denied";

  constructor() {
    super("photo access denied");
    this.name = "PhotoAccessDeniedError";
  }
}

/** One picture from the phone's gallery, or null when none was picked. */
export async function pickGalleryPhoto(): Promise<Blob | null> {
  if (isNativePlatform()) {
    const permission = await Camera.requestPermissions({ permissions: ["photos"] });
    if (permission.photos === "denied") throw new PhotoAccessDeniedError();
  }
  const path = await pickImage("gallery");
  return path === null ? null : openLocalFile(path);
}
