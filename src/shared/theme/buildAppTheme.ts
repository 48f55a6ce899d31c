import { blue } from "@mui/material/colors";
import { ptBR as materialPtBR } from "@mui/material/locale";
import { createTheme, type PaletteMode, type Theme } from "@mui/material/styles";
import { appColors } from "./appColors";

/** The app font; ships in the bundle. */
const appFontFamily = '"Roboto", "Helvetica", "Arial", sans-serif';

/** The titles' font: the device's own FuturaBookBT when it has one, else the bundled Jost. */
export const futuraFontFamily = '"FuturaBookBT", "Jost", "Roboto", sans-serif';

/** The app's theme; the welcome and sign-in pages use the dark one for themselves. */
export function buildAppTheme(mode: PaletteMode = "light"): Theme {
  const dark = mode === "dark";
  return createTheme(
    {
      palette: {
        mode,
        primary: { ...blue, main: appColors.blue, contrastText: appColors.white },
        secondary: { main: appColors.black, contrastText: appColors.white },
        error: { main: appColors.error },
      },
      typography: { fontFamily: appFontFamily },
      components: {
        MuiButton: {
          styleOverrides: {
            root: { textTransform: "none" },
            contained: {
              fontFamily: appFontFamily,
              fontWeight: 700,
              borderRadius: 8,
              border: "none",
              boxShadow: "none",
            },
          },
        },
        // a progress ring that names nothing else is read as this
        MuiCircularProgress: { defaultProps: { "aria-label": "Carregando" } },
        MuiTextField: { defaultProps: { variant: "outlined", size: "medium" } },
        MuiOutlinedInput: {
          styleOverrides: {
            root: {
              borderRadius: 8,
              "& .MuiOutlinedInput-notchedOutline": {
                borderColor: appColors.black,
                borderWidth: 1,
                paddingLeft: 4,
              },
              "&:not(.Mui-disabled):not(.Mui-error)": { borderRadius: 4 },
              "&:hover .MuiOutlinedInput-notchedOutline": { borderColor: appColors.black },
              "&.Mui-focused .MuiOutlinedInput-notchedOutline": {
                borderColor: appColors.error,
                borderWidth: 1,
              },
            },
          },
        },
        MuiInputLabel: {
          styleOverrides: {
            root: {
              ...(dark ? { color: appColors.white } : {}),
              "&.MuiInputLabel-shrink": { color: appColors.error },
            },
          },
        },
        // Small error texts under fields; the fields' own outlines and labels keep the main red.
        MuiFormHelperText: {
          styleOverrides: { root: dark ? {} : { "&.Mui-error": { color: appColors.errorText } } },
        },
        MuiCard: {
          defaultProps: { elevation: 0 },
          styleOverrides: { root: { borderRadius: 12, border: "none", overflow: "hidden" } },
        },
      },
    },
    // the date pickers' texts come with the views that use a picker
    materialPtBR,
  );
}
