/*
 * Draws a 96-pixel circle holding initials until a photo has loaded, then the photo over them. The
 * picture is mounted while still invisible, so that the browser fetches it and fires its load or
 * error event. Each event stores the address it concerns, and every render compares those
 * addresses with the current source to choose the layer.
 */
import { Box } from "@mui/material";
import { useState } from "react";
import { appColors } from "../../shared/theme/appColors";
import { avatarColor, avatarInitials } from "./avatarInitials";

const DIAMETER = 96;

function InitialsView({ name }: { name: string }) {
  const initials = avatarInitials(name);
  // Empty initials would leave the image role without a name, so the label falls back to a fixed
  // text.
  return (
    <Box
      aria-label={initials || "Sem foto"}
      role="img"
      sx={{
        width: DIAMETER,
        height: DIAMETER,
        borderRadius: "50%",
        bgcolor: avatarColor(initials),
        color: appColors.white,
        fontWeight: 700,
        fontSize: 24,
        letterSpacing: "1.4px",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {initials}
    </Box>
  );
}

/** A round photo: the local file, else the photo address, else (and while it loads) the initials. */
export function AvatarImage({
  name,
  photoUrl,
  localFileUrl,
}: {
  name: string;
  photoUrl: string | null;
  localFileUrl: string | null;
}) {
  // Both states keep an address, not a flag: when the source goes from A to B, a stored A no
  // longer matches and the initials return without a reset.
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const source = localFileUrl ?? photoUrl;
  const showsPicture = source !== null && failed !== source;
  const pictureShown = showsPicture && loaded === source;

  return (
    <Box
      sx={{
        position: "relative",
        width: DIAMETER,
        height: DIAMETER,
        borderRadius: "50%",
        overflow: "hidden",
      }}
    >
      {!pictureShown && <InitialsView name={name} />}
      {showsPicture && (
        <Box
          component="img"
          src={source}
          alt={`Foto de ${name}`}
          onLoad={() => setLoaded(source)}
          onError={() => setFailed(source)}
          sx={{
            position: "absolute",
            inset: 0,
            width: "100%",
            height: "100%",
            objectFit: "cover",
            visibility: pictureShown ? "visible" : "hidden",
          }}
        />
      )}
    </Box>
  );
}
