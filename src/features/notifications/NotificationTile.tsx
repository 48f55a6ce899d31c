import ErrorIcon from "@mui/icons-material/Error";
import { Box, ListItem, ListItemAvatar, ListItemText, Typography } from "@mui/material";
import { useState } from "react";
import { appColors } from "../../shared/theme/appColors";
import type { CustomerNotification } from "./CustomerNotification";
import { timeAgoText } from "./timeAgoText";

/** The notification's picture in a 4:3 box; a red icon when it does not load. */
function NotificationImage({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <Box
      sx={{
        width: 64,
        aspectRatio: "4 / 3",
        display: "grid",
        placeItems: "center",
        overflow: "hidden",
      }}
    >
      {failed ? (
        <ErrorIcon sx={{ color: appColors.error }} />
      ) : (
        <Box
          component="img"
          src={url}
          alt=""
          onError={() => setFailed(true)}
          sx={{ width: "100%", height: "100%", objectFit: "cover" }}
        />
      )}
    </Box>
  );
}

/** One row: the picture (when there is one), the title, the text and how long ago it came. */
export function NotificationTile({ notification }: { notification: CustomerNotification }) {
  return (
    <ListItem component="div" sx={{ bgcolor: "background.paper" }}>
      {notification.image_url !== null && (
        <ListItemAvatar sx={{ mr: 2 }}>
          <NotificationImage url={notification.image_url} />
        </ListItemAvatar>
      )}
      <ListItemText
        primary={notification.title}
        slotProps={{ primary: { sx: { fontSize: 18 } }, secondary: { component: "div" } }}
        secondary={
          <>
            <Typography variant="body2" color="text.secondary">
              {notification.body}
            </Typography>
            <Typography sx={{ mt: 1.5, fontSize: 10 }} color="text.secondary">
              {`Há ${timeAgoText(notification)}`}
            </Typography>
          </>
        }
      />
    </ListItem>
  );
}
