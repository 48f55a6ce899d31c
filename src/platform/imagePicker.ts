import { Camera, CameraDirection } from "@capacitor/camera";
import { chooseBrowserFiles } from "./chooseBrowserFiles";
import { isCancelled } from "./isCancelled";
import { keepBrowserFile } from "./localFiles";
import { isNativePlatform } from "./platform";

export type ImageSource = "gallery" | "camera";

// The plugin's codes for a cancelled photo or gallery choice.
const CANCELLED = new Set(["OS-PLUG-CAMR-0006", "OS-PLUG-CAMR-0020"]);

/** One image from the gallery or a new photo (rear camera); its path, or null when cancelled. */
export async function pickImage(source: ImageSource): Promise<string | null> {
  if (isNativePlatform()) {
    try {
      if (source === "camera") {
        const photo = await Camera.takePhoto({
          quality: 100,
          cameraDirection: CameraDirection.Rear,
        });
        return photo.uri ?? null;
      }
      const { results } = await Camera.chooseFromGallery({ allowMultipleSelection: false });
      return results[0]?.uri ?? null;
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      if ((typeof code === "string" && CANCELLED.has(code)) || isCancelled(error)) return null;
      throw error;
    }
  }
  const [file] = await chooseBrowserFiles(
    "image/*",
    source === "camera" ? "environment" : undefined,
  );
  return file ? keepBrowserFile(file) : null;
}
