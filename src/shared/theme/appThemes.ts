import { buildAppTheme } from "./buildAppTheme";

/** The theme of every page. */
export const lightTheme = buildAppTheme("light");

/** The theme that the welcome, sign-in and error pages put around themselves. */
export const darkTheme = buildAppTheme("dark");
