import { Camera } from "@capacitor/camera";
import { isNativePlatform } from "./platform";

/** The gallery refused: the customer denied the app access to the photos. */
export class PhotoAccessDeniedError extends Error {
  readonly code = "photo_access_denied";

  constructor() {
    super("photo access denied");
    this.name = "PhotoAccessDeniedError";
  }
}

async function pickNativePhoto(): Promise<Blob | null> {
  const permission = await Camera.requestPermissions({ permissions: ["photos"] });
  if (permission.photos === "denied") throw new PhotoAccessDeniedError();
  const { photos } = await Camera.pickImages({ limit: 1 });
  const webPath = photos[0]?.webPath;
  if (!webPath) return null;
  const answer = await fetch(webPath);
  return answer.blob();
}

/** The browser's file chooser for one image; null when the customer closes it. */
function pickBrowserPhoto(): Promise<Blob | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.addEventListener("change", () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener("cancel", () => resolve(null), { once: true });
    input.click();
  });
}

/** One picture from the phone's gallery, or null when none was picked. */
export function pickGalleryPhoto(): Promise<Blob | null> {
  return isNativePlatform() ? pickNativePhoto() : pickBrowserPhoto();
}
