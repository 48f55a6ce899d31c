import type { InputBaseComponentProps } from "@mui/material";
import type { ChangeEvent, Ref } from "react";
import { IMaskInput } from "react-imask";
import { keepAsciiDigit } from "../../shared/utils/keepAsciiDigit";

type Props = InputBaseComponentProps & { ref?: Ref<HTMLInputElement> };

/**
 * A text field's input that takes ASCII digits only into the mask's places (edits beyond them are
 * refused) and reports the text as shown. With `eager`, the blank after a complete group is
 * written at once.
 */
export function MaskedDigitsInput({
  mask,
  eager,
  ref,
  onChange,
  name,
  ...other
}: Props & { mask: string; eager: boolean }) {
  return (
    <IMaskInput
      {...other}
      mask={mask}
      prepareChar={keepAsciiDigit}
      eager={eager ? "append" : false}
      name={name}
      inputRef={ref}
      onAccept={(value: string) =>
        onChange?.({ target: { name, value } } as ChangeEvent<HTMLInputElement>)
      }
    />
  );
}

/** Sixteen digits in groups of four. */
export function CardNumberInput(props: Props) {
  return <MaskedDigitsInput {...props} mask="0000 0000 0000 0000" eager />;
}

/** Month and year, "MM/YY"; the slash comes with the third digit. */
export function ExpiryInput(props: Props) {
  return <MaskedDigitsInput {...props} mask="00/00" eager={false} />;
}
