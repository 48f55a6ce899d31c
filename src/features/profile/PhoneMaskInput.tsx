import type { InputBaseComponentProps } from "@mui/material";
import type { ChangeEvent, Ref } from "react";
import { IMaskInput } from "react-imask";
import { phoneMask } from "./phoneMask";

type Props = InputBaseComponentProps & { ref?: Ref<HTMLInputElement> };

/** A text field's input masked as a telephone number; it reports the text as shown. */
export function PhoneMaskInput({ ref, onChange, name, ...other }: Props) {
  return (
    <IMaskInput
      {...other}
      {...phoneMask}
      name={name}
      inputRef={ref}
      onAccept={(value: string) =>
        onChange?.({ target: { name, value } } as ChangeEvent<HTMLInputElement>)
      }
    />
  );
}
