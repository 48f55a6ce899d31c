import { Box, Button, CircularProgress, Stack, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { useNavigator, useRouteId } from "../../core/navigation/RouteContext";
import { usePageStore } from "../../core/navigation/usePageStore";
import { appColors } from "../../shared/theme/appColors";
import { visuallyHidden } from "../../shared/views/visuallyHidden";
import { ContractSignatureStore } from "./ContractSignatureStore";
import { ContractSigningClient } from "./ContractSigningClient";
import { type SignaturePadHandle, SignaturePadView } from "./SignaturePadView";

const BUTTON = { width: 120, height: 40 };

/** The drawn signature of a contract whose documents were all accepted; landscape while shown. */
export const ContractSignaturePage = observer(function ContractSignaturePage() {
  const navigator = useNavigator();
  const id = useRouteId();
  const pad = useRef<SignaturePadHandle>(null);
  const [drawn, setDrawn] = useState(false);
  const store = usePageStore(
    (signal) => new ContractSignatureStore(id, new ContractSigningClient(), navigator, signal),
    (created) => created.start(),
  );

  const onSignPressed = () => {
    if (!pad.current) return;
    void store.sign(pad.current.exportImage());
  };
  const onClearPressed = () => pad.current?.clear();

  return (
    <Box
      sx={{
        height: "100dvh",
        display: "flex",
        flexDirection: "column",
        bgcolor: appColors.white,
        pt: "env(safe-area-inset-top)",
        pb: "env(safe-area-inset-bottom)",
        pl: "env(safe-area-inset-left)",
        pr: "env(safe-area-inset-right)",
      }}
    >
      <Typography component="h1" sx={visuallyHidden}>
        Assinatura do contrato
      </Typography>
      <SignaturePadView ref={pad} onDrawnChange={setDrawn} />
      <Stack direction="row" spacing="64px" sx={{ justifyContent: "center", py: "12px" }}>
        <Button variant="contained" color="error" sx={BUTTON} onClick={onClearPressed}>
          Limpar
        </Button>
        <Button
          variant="contained"
          sx={BUTTON}
          disabled={store.isBusy || !drawn}
          onClick={onSignPressed}
          aria-label={store.isBusy ? "Assinando" : undefined}
        >
          {store.isBusy ? (
            <CircularProgress
              size={20}
              thickness={4}
              sx={{ color: appColors.white }}
              {...(store.uploadProgress === null
                ? {}
                : { variant: "determinate", value: Math.round(store.uploadProgress * 100) })}
            />
          ) : (
            "Assinar"
          )}
        </Button>
      </Stack>
    </Box>
  );
});
