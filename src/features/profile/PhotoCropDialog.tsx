/*
 * Lets the customer pan and zoom a picture full screen and hands back the square they settle on.
 * Pan and zoom live in local state that the cropper both reports to and is drawn from, and each
 * finished adjustment stores the resulting area. The dialog is open for as long as it is rendered,
 * so whoever shows it has to stop rendering it once onDone is called.
 */
import Check from "@mui/icons-material/Check";
import Close from "@mui/icons-material/Close";
import { AppBar, Box, Dialog, IconButton, Toolbar, Typography } from "@mui/material";
import { useState } from "react";
import Cropper, { type Area } from "react-easy-crop";
import { appColors } from "../../shared/theme/appColors";

/** A square crop under a round mask; answers the area kept, or null when cancelled. */
export function PhotoCropDialog({
  imageUrl,
  onDone,
}: {
  imageUrl: string;
  onDone: (area: Area | null) => void;
}) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Null until the cropper reports its first area, which keeps the confirm button disabled, so a
  // null given to onDone can only mean a cancel. The area kept is in the picture's own pixels.
  const [area, setArea] = useState<Area | null>(null);

  return (
    <Dialog fullScreen open onClose={() => onDone(null)}>
      <AppBar
        position="static"
        elevation={0}
        sx={{ bgcolor: appColors.blue, color: appColors.white }}
      >
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label="Cancelar"
            onClick={() => onDone(null)}
          >
            <Close />
          </IconButton>
          <Typography variant="h6" component="h2" sx={{ flexGrow: 1 }}>
            Recortar foto
          </Typography>
          <IconButton
            color="inherit"
            aria-label="Concluir"
            disabled={area === null}
            onClick={() => onDone(area)}
          >
            <Check />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ position: "relative", flex: 1, bgcolor: appColors.black }}>
        <Cropper
          image={imageUrl}
          crop={crop}
          zoom={zoom}
          aspect={1}
          cropShape="round"
          showGrid={false}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
        />
      </Box>
    </Dialog>
  );
}
