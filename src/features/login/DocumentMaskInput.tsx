import type { InputBaseComponentProps } from "@mui/material";
import type { ChangeEvent, Ref } from "react";
import { IMaskInput } from "react-imask";
import { documentMask } from "../../core/session/documentMask";

type Props = InputBaseComponentProps & { ref?: Ref<HTMLInputElement> };

/** A text field's input masked as a CPF or a CNPJ; it reports the text as shown. */
export function DocumentMaskInput({ ref, onChange, name, ...other }: Props) {
  return (
    <IMaskInput
      {...other}
      {...documentMask}
      name={name}
      inputRef={ref}
      onAccept={(value: string) =>
        onChange?.({ target: { name, value } } as ChangeEvent<HTMLInputElement>)
      }
    />
  );
}
