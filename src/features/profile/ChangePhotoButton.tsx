/*
 * Leads a gallery photo through picking, downscaling, cropping and JPEG encoding, then hands the
 * file and an object URL for it to onPicked. The address of the downscaled picture is the only
 * state, and its presence opens the crop dialog. The dialog answers once with an area or null,
 * which closes it and releases that address.
 */
import PhotoCamera from "@mui/icons-material/PhotoCamera";
import { Button } from "@mui/material";
import { useState } from "react";
import type { Area } from "react-easy-crop";
import { openAppSettings } from "../../platform/appSettings";
import { PhotoAccessDeniedError, pickGalleryPhoto } from "../../platform/photoPicker";
import { appColors } from "../../shared/theme/appColors";
import { debugLog } from "../../shared/utils/debugLog";
import { showSnackBar } from "../../shared/views/showSnackBar";
import { cropToJpeg, downscalePhoto } from "./cropImage";
import type { PendingPhoto } from "./EditProfilePageState";
import { PhotoCropDialog } from "./PhotoCropDialog";

function showAccessDenied(): void {
  showSnackBar({
    message: "Permissão negada para acessar sua galeria de fotos.",
    backgroundColor: appColors.error,
    durationMs: 4000,
    dismissDownwards: true,
    action: {
      label: "Abrir configurações",
      // A failure to open the settings is only logged, since the press has no caller that could
      // handle it.
      onPress: () => void openAppSettings().catch((error: unknown) => debugLog(error)),
    },
  });
}

/**
 * "Alterar foto": a picture from the gallery, cropped round, handed on as a JPEG. Once `signal`
 * (the page's lifetime) aborts, a gallery answer shows nothing.
 */
export function ChangePhotoButton({
  signal,
  onPicked,
}: {
  signal: AbortSignal;
  onPicked: (photo: PendingPhoto) => void;
}) {
  const [cropping, setCropping] = useState<string | null>(null);

  const pickPhoto = async () => {
    let picked: Blob | null;
    try {
      picked = await pickGalleryPhoto();
    } catch (error) {
      // A refusal is an expected answer with its own message; other errors are passed on.
      if (error instanceof PhotoAccessDeniedError) {
        if (!signal.aborted) showAccessDenied();
        return;
      }
      throw error;
    }
    // Null means that nothing was chosen. An answer that arrives after the abort is dropped before
    // any downscaling starts.
    if (!picked || signal.aborted) return;
    setCropping(await downscalePhoto(picked));
  };

  const cropPhoto = async (source: string, area: Area | null) => {
    setCropping(null);
    try {
      if (!area) return;
      const file = await cropToJpeg(source, area);
      onPicked({ file, url: URL.createObjectURL(file) });
    } finally {
      // Runs after a crop, a cancel and a failure alike, and only once cropToJpeg has finished
      // with the source. The URL given to onPicked is a separate one and stays valid.
      URL.revokeObjectURL(source);
    }
  };

  return (
    <>
      <Button
        startIcon={<PhotoCamera />}
        onClick={() => void pickPhoto()}
        sx={{ color: appColors.black, height: 48 }}
      >
        Alterar foto
      </Button>
      {cropping && (
        <PhotoCropDialog imageUrl={cropping} onDone={(area) => void cropPhoto(cropping, area)} />
      )}
    </>
  );
}
