import { blue, red } from "@mui/material/colors";
import { ptBR as materialPtBR } from "@mui/material/locale";
import { createTheme, type PaletteMode, type Theme } from "@mui/material/styles";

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
        primary: { ...blue, main: blue[500], contrastText: "#FFFFFF" },
        secondary: { main: "#000000", contrastText: "#FFFFFF" },
        error: { main: red[500] },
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
                borderColor: "#000000",
                borderWidth: 1,
                paddingLeft: 4,
              },
              "&:not(.Mui-disabled):not(.Mui-error)": { borderRadius: 4 },
              "&:hover .MuiOutlinedInput-notchedOutline": { borderColor: "#000000" },
              "&.Mui-focused .MuiOutlinedInput-notchedOutline": {
                borderColor: red[500],
                borderWidth: 1,
              },
            },
          },
        },
        MuiInputLabel: {
          styleOverrides: {
            root: {
              ...(dark ? { color: "#FFFFFF" } : {}),
              "&.MuiInputLabel-shrink": { color: red[500] },
            },
          },
        },
        // Small error texts under fields in a red dark enough to read on white and on the
        // pages' grey; the fields' own outlines and labels keep the main red.
        MuiFormHelperText: {
          styleOverrides: { root: dark ? {} : { "&.Mui-error": { color: red[800] } } },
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
