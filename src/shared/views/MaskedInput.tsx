import type { InputBaseComponentProps } from "@mui/material";
import type { MaskedDynamicOptions } from "imask";
import type { ChangeEvent, Ref } from "react";
import { IMaskInput } from "react-imask";

type Props = InputBaseComponentProps & {
  ref?: Ref<HTMLInputElement>;
  /** Handed in through the text field's `htmlInput` slot. */
  mask?: MaskedDynamicOptions;
};

/** A text field's input under the given mask; it reports the text as shown. */
export function MaskedInput({ ref, onChange, name, mask, ...other }: Props) {
  if (!mask) throw new Error("MaskedInput without a mask");
  return (
    <IMaskInput
      {...other}
      {...mask}
      name={name}
      inputRef={ref}
      onAccept={(value: string) =>
        onChange?.({ target: { name, value } } as ChangeEvent<HTMLInputElement>)
      }
    />
  );
}
