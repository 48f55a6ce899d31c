/*
 * Renders a real date field under the app theme and the provider, and checks the order of the
 * date's parts and the language of their accessible names.
 */
import { ThemeProvider } from "@mui/material";
import { DateField } from "@mui/x-date-pickers/DateField";
import { render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { lightTheme } from "../theme/appThemes";
import { DatePickerProvider } from "./DatePickerProvider";

it("shows a picker's date as dd/MM/yyyy, its sections in Portuguese", () => {
  render(
    <ThemeProvider theme={lightTheme}>
      <DatePickerProvider>
        <DateField label="Nascimento" defaultValue={new Date(1990, 4, 10)} />
      </DatePickerProvider>
    </ThemeProvider>,
  );
  // The group holds one spinbutton per date section, so its text content gives the whole date;
  // month index 4 is May.
  const field = screen.getByRole("group", { name: "Nascimento" });
  expect(field).toHaveTextContent("10/05/1990");
  expect(screen.getByRole("spinbutton", { name: "Dia" })).toBeInTheDocument();
});
