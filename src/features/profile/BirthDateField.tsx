/*
 * Shows a birth date as read-only text and changes it only through a calendar dialog. Opening
 * copies the current date into a draft, the calendar edits that draft, and OK alone passes it to
 * the parent through onChange. Cancelling or closing drops the draft, so the parent's date stays
 * as it was.
 */
import DateRange from "@mui/icons-material/DateRange";
import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  InputAdornment,
  TextField,
} from "@mui/material";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { ptBR as pickerTexts } from "@mui/x-date-pickers/locales";
import { ptBR } from "date-fns/locale/pt-BR";
import { useState } from "react";
import { shortDateFormat } from "../../shared/utils/formats";

/**
 * Months count from zero, so this is 1 January 1900, the earliest day on offer.
 */
const FIRST_DATE = new Date(1900, 0, 1);

/** The birth date: shown "dd/MM/yyyy", picked from a calendar, with its message below. */
export function BirthDateField({
  date,
  message,
  onChange,
}: {
  date: Date | null;
  message: string | null;
  onChange: (date: Date) => void;
}) {
  // The draft doubles as the open flag: null is a closed dialog, a date is an open one with that
  // day selected.
  const [picking, setPicking] = useState<Date | null>(null);

  // Without a date the draft starts at today, so an immediate OK reports today; judging the age is
  // left to the caller, who answers through message.
  const pickDate = () => setPicking(date ?? new Date());
  const accept = () => {
    // The draft is already null while the dialog fades out, so a late second press reports
    // nothing.
    if (picking) onChange(picking);
    setPicking(null);
  };

  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={ptBR}
      localeText={pickerTexts.components.MuiLocalizationProvider.defaultProps.localeText}
    >
      <TextField
        label="Data de nascimento"
        placeholder="Toque para selecionar"
        value={date ? shortDateFormat.format(date) : ""}
        onClick={pickDate}
        onKeyDown={(event) => {
          // The input takes no typing, so these keys give keyboard users the same way in as a
          // click.
          if (event.key === "Enter" || event.key === " ") pickDate();
        }}
        error={message !== null}
        helperText={message}
        fullWidth
        slotProps={{
          inputLabel: { shrink: true },
          input: {
            readOnly: true,
            endAdornment: (
              <InputAdornment position="end">
                <DateRange />
              </InputAdornment>
            ),
          },
        }}
      />
      <Dialog open={picking !== null} onClose={() => setPicking(null)}>
        <DialogContent sx={{ p: 0 }}>
          <DateCalendar
            value={picking}
            onChange={(picked: Date | null) => picked && setPicking(picked)}
            minDate={FIRST_DATE}
            maxDate={new Date()}
            views={["year", "month", "day"]}
            openTo="day"
          />
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setPicking(null)}>Cancelar</Button>
          <Button onClick={accept}>OK</Button>
        </DialogActions>
      </Dialog>
    </LocalizationProvider>
  );
}
