import { blue, green, grey, orange, red } from "@mui/material/colors";

/** The app's colours by what they mean, for views' `sx` and for values that carry a colour. */
export const appColors = {
  white: "#FFFFFF",
  black: "#000000",
  /** Done, paid, signed, sent: the success snack bar and marks. */
  success: green[500],
  /** Failures, overdue amounts, removal. */
  error: red[500],
  /** Small error texts: dark enough to read on white and on the pages' grey. */
  errorText: red[800],
  /** The primary blue: plans, waiting tickets, the photo and save buttons. */
  blue: blue[500],
  /** Tickets in progress. */
  orange: orange[500],
  /** Icons of empty lists, secondary texts. */
  grey: grey[500],
  /** Borders and placeholders. */
  lightGrey: grey[300],
  /** Panels on white. */
  paleGrey: grey[200],
  /** The titles of the profile tab's sections. */
  sectionTitle: "#242739",
  /** The background of the list and form pages. */
  pageBackground: "#F2F2F2",
  /** The welcome page's buttons. */
  welcomeBlue: "#034FC9",
  /** The veil over pictures that keeps white text on them readable. */
  scrim: "rgba(0, 0, 0, 0.2)",
  /** The messaging app's button and its pressed shade. */
  whatsApp: "#25D366",
  whatsAppPressed: "#1EBE5A",
} as const;
