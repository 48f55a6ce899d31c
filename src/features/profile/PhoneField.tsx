import { TextField } from "@mui/material";
import { useState } from "react";
import { formatPhone } from "../../shared/utils/formats";
import { MaskedInput } from "../../shared/views/MaskedInput";
import { digitsOnly } from "./CustomerProfileData";
import { phoneMask } from "./phoneMask";
import type { FieldValidator } from "./profileValidators";

/** A stored number as shown: formatted when it has the digits of one, else as it is. */
function shownPhone(value: string): string {
  const digits = digitsOnly(value) ?? "";
  return digits.length === 10 || digits.length === 11 ? formatPhone(digits) : value;
}

/** A telephone field; an editable one reports only the digits typed. */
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
  const message = showMessage && validator ? validator(text) : null;
  return (
    <TextField
      label={label}
      value={text}
      onChange={(event) => {
        setText(event.target.value);
        onChange?.(digitsOnly(event.target.value) ?? "");
      }}
      error={message !== null}
      helperText={message}
      fullWidth
      slotProps={{
        input: acceptsInput ? { inputComponent: MaskedInput } : { readOnly: true },
        htmlInput: acceptsInput ? { mask: phoneMask, inputMode: "tel" } : { inputMode: "tel" },
      }}
    />
  );
}
