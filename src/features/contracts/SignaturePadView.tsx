import { Box } from "@mui/material";
import { type Ref, useEffect, useImperativeHandle, useRef } from "react";
import SignaturePad from "signature_pad";
import { appColors } from "../../shared/theme/appColors";
import type { SignatureImage } from "./ContractSignatureStore";

export interface SignaturePadHandle {
  clear(): void;
  /** What was drawn, as an image of the pad's size in whole pixels. */
  exportImage(): SignatureImage;
}

/** A surface to draw the signature on with the finger, sharp at the device's pixel ratio. */
export function SignaturePadView({
  ref,
  onDrawnChange,
}: {
  ref: Ref<SignaturePadHandle>;
  /** Whether anything is drawn: after a stroke, a clearing, or a resize (which clears). */
  onDrawnChange: (drawn: boolean) => void;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const pad = useRef<SignaturePad | null>(null);
  const onChange = useRef(onDrawnChange);
  onChange.current = onDrawnChange;

  useEffect(() => {
    const target = canvas.current;
    if (!target) return;
    const signaturePad = new SignaturePad(target, {
      penColor: appColors.black,
      // the pen's radius: strokes 4 wide
      minWidth: 2,
      maxWidth: 2,
      dotSize: 2,
    });
    pad.current = signaturePad;
    const drawn = () => onChange.current(!signaturePad.isEmpty());
    signaturePad.addEventListener("endStroke", drawn);

    const fitToScreen = () => {
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      target.width = Math.round(target.offsetWidth * ratio);
      target.height = Math.round(target.offsetHeight * ratio);
      target.getContext("2d")?.scale(ratio, ratio);
      // resizing a canvas wipes it: the pad starts empty again
      signaturePad.clear();
      onChange.current(false);
    };
    fitToScreen();
    // the pad fills the screen: it changes size with the window (a turn of the phone)
    window.addEventListener("resize", fitToScreen);
    return () => {
      window.removeEventListener("resize", fitToScreen);
      signaturePad.removeEventListener("endStroke", drawn);
      signaturePad.off();
      pad.current = null;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      clear() {
        pad.current?.clear();
        onChange.current(false);
      },
      exportImage() {
        const source = canvas.current;
        const copy = document.createElement("canvas");
        if (source) {
          copy.width = Math.round(source.width);
          copy.height = Math.round(source.height);
          copy.getContext("2d")?.drawImage(source, 0, 0);
        }
        return copy;
      },
    }),
    [],
  );

  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        borderBottom: `1px solid ${appColors.black}`,
        bgcolor: appColors.white,
      }}
    >
      <canvas
        ref={canvas}
        aria-label="Área de assinatura"
        style={{ display: "block", width: "100%", height: "100%", touchAction: "none" }}
      />
    </Box>
  );
}
