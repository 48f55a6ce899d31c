/*
 * Shows the add-card form under a preview of the card and ties both to one page state. The fields
 * hold no text of their own: each shows the form's value and hands edits back to its setter, and
 * the preview redraws from the same values. Errors appear only after validate() has run as part of
 * a save. The page also gives the state its way to close, which pops the route, and keeps the
 * caret in place in the holder field, whose text is filtered on each edit.
 */
import { Box, TextField } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ChangeEvent, useLayoutEffect, useRef } from "react";
import { CreditCardRepository } from "../../core/billing/CreditCardRepository";
import { CreditCardStore } from "../../core/billing/CreditCardStore";
import { useNavigator } from "../../core/navigation/RouteContext";
import { usePageStore } from "../../core/navigation/usePageStore";
import { serviceLocator } from "../../core/serviceLocator";
import { appColors } from "../../shared/theme/appColors";
import { PageTitleBar } from "../../shared/views/PageTitleBar";
import { PrimaryButton } from "../../shared/views/PrimaryButton";
import { unfocusOnTap } from "../../shared/views/unfocusOnTap";
import { CreditCardAddPageState } from "./CreditCardAddPageState";
import { CreditCardPreview } from "./CreditCardPreview";
import { CardNumberInput, ExpiryInput } from "./MaskedDigitsInput";

/**
 * Stops typing at three characters. The form's own pattern asks for exactly three digits, so the
 * two have to change together.
 */
const SECURITY_CODE_LENGTH = 3;

/** "Novo cartão": the card's four fields under a live preview, and "Salvar". */
export const CreditCardAddPage = observer(function CreditCardAddPage() {
  const navigator = useNavigator();
  const state = usePageStore(
    (signal) =>
      new CreditCardAddPageState(
        serviceLocator.get(CreditCardRepository),
        serviceLocator.get(CreditCardStore),
        { close: () => navigator.pop() },
        signal,
      ),
  );
  // The form object stays the same for the life of the state, while validate() and clear() replace
  // its errors as a whole. Reading them here, during rendering, is what makes the observer draw
  // the page again when they change.
  const { form } = state;
  const { errors } = form;
  const holderField = useRef<HTMLInputElement>(null);
  // The caret position still to be applied, or null when there is none. A ref, because storing it
  // must not cause another render.
  const holderCaret = useRef<number | null>(null);

  // The filter may drop or change characters; the caret stays where the customer typed.
  useLayoutEffect(() => {
    const caret = holderCaret.current;
    // The effect has no dependency list and so runs after each render. Without a waiting position,
    // or with the focus elsewhere, the selection must be left alone.
    if (caret === null || document.activeElement !== holderField.current) return;
    holderField.current?.setSelectionRange(caret, caret);
    // Used up once applied, otherwise a later render, such as one that shows an error, would pull
    // the caret back.
    holderCaret.current = null;
  });

  function onHolderNameChange(event: ChangeEvent<HTMLInputElement>): void {
    // The browser may report no selection, in which case the end of the text stands in for the
    // caret. The position counts in the unfiltered text, and setHolderName gives back the one that
    // fits the filtered text.
    const { value, selectionStart } = event.target;
    holderCaret.current = form.setHolderName(value, selectionStart ?? value.length);
  }

  // noValidate leaves the checks to the form's own messages. Focus and blur of the security code
  // pick the side of the preview. The promise of save() is dropped on purpose of the void
  // operator, so an error that save() throws on surfaces as an unhandled rejection.
  return (
    <Box onClick={unfocusOnTap} sx={{ minHeight: "100dvh", bgcolor: "background.default" }}>
      <PageTitleBar title="Novo cartão" onBack={() => navigator.pop()} />
      <Box sx={{ pt: "40px", pb: "20px" }}>
        <CreditCardPreview
          number={form.number}
          expiry={form.expiry}
          holderName={form.holderName}
          securityCode={form.securityCode}
          brand={state.brand}
          showBack={state.showBack}
        />
        <Box
          component="form"
          noValidate
          autoComplete="off"
          sx={{ mt: "40px", px: "20px", display: "flex", flexDirection: "column", gap: "20px" }}
        >
          <TextField
            label="Número"
            value={form.number}
            onChange={(event) => form.setNumber(event.target.value)}
            error={errors.number !== null}
            helperText={errors.number}
            fullWidth
            slotProps={{
              input: { inputComponent: CardNumberInput },
              htmlInput: { inputMode: "numeric", enterKeyHint: "next" },
            }}
          />
          <Box sx={{ display: "flex", gap: "8px" }}>
            <TextField
              label="Validade"
              value={form.expiry}
              onChange={(event) => form.setExpiry(event.target.value)}
              error={errors.expiry !== null}
              helperText={errors.expiry}
              sx={{ flex: 1 }}
              slotProps={{
                input: { inputComponent: ExpiryInput },
                htmlInput: { inputMode: "numeric", enterKeyHint: "next" },
              }}
            />
            <TextField
              label="Código de segurança"
              type="password"
              value={form.securityCode}
              onChange={(event) => form.setSecurityCode(event.target.value)}
              onFocus={() => state.setShowBack(true)}
              onBlur={() => state.setShowBack(false)}
              error={errors.securityCode !== null}
              helperText={errors.securityCode}
              sx={{ flex: 2 }}
              slotProps={{
                htmlInput: {
                  inputMode: "numeric",
                  enterKeyHint: "done",
                  maxLength: SECURITY_CODE_LENGTH,
                  autoComplete: "off",
                },
              }}
            />
          </Box>
          <TextField
            label="Nome impresso"
            value={form.holderName}
            onChange={onHolderNameChange}
            inputRef={holderField}
            error={errors.holderName !== null}
            helperText={errors.holderName}
            fullWidth
            slotProps={{ htmlInput: { enterKeyHint: "next", autoCapitalize: "characters" } }}
          />
          <PrimaryButton
            label="Salvar"
            textColor={appColors.white}
            isLoading={state.saving}
            onPressed={() => void state.save()}
          />
        </Box>
      </Box>
    </Box>
  );
});
