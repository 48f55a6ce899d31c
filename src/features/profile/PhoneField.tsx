import { TextField } from "@mui/material";
import { useLayoutEffect, useRef, useState } from "react";
import { formatPhone } from "../../shared/utils/formats";
import { digitsOnly } from "./CustomerProfileData";
import { editPhoneText, typedPhoneDigits } from "./phoneText";
import type { FieldValidator } from "./profileValidators";

/** A stored number as shown: formatted when it has the digits of one, else as it is. */
function shownPhone(value: string): string {
  const digits = digitsOnly(value) ?? "";
  return digits.length === 10 || digits.length === 11 ? formatPhone(digits) : value;
}

/**
 * A telephone field. It shows the stored number and reports nothing until the customer edits
 * it; an edit is formatted as a telephone and reported as its digits.
 */
export function PhoneField({
  value,
  label,
  validator,
  showMessage,
  onChange,
  acceptsInput,
}: {
  value: string;
  label: string;
  validator?: FieldValidator<string>;
  showMessage: boolean;
  onChange?: (digits: string) => void;
  acceptsInput: boolean;
}) {
  const [text, setText] = useState(() => shownPhone(value));
  const input = useRef<HTMLInputElement>(null);
  const caret = useRef<number | null>(null);
  const message = showMessage && validator ? validator(text) : null;

  // The formatting adds and drops characters; the caret stays after the digit typed.
  useLayoutEffect(() => {
    const at = caret.current;
    if (at === null || document.activeElement !== input.current) return;
    input.current?.setSelectionRange(at, at);
    caret.current = null;
  });

  return (
    <TextField
      label={label}
      value={text}
      inputRef={input}
      onChange={(event) => {
        const { value: typed, selectionStart } = event.target;
        const edited = editPhoneText(typed, selectionStart ?? typed.length);
        if (edited === null) return;
        caret.current = edited.caret;
        setText(edited.text);
        onChange?.(typedPhoneDigits(edited.text));
      }}
      error={message !== null}
      helperText={message}
      fullWidth
      slotProps={{
        input: { readOnly: !acceptsInput },
        htmlInput: { inputMode: "tel" },
      }}
    />
  );
}
