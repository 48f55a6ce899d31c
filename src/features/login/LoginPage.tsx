import { Box, TextField, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type KeyboardEvent, useEffect, useRef } from "react";
import { useNavigator } from "../../core/navigation/RouteContext";
import { usePageStore } from "../../core/navigation/usePageStore";
import { serviceLocator } from "../../core/serviceLocator";
import { AuthRepository } from "../../core/session/AuthRepository";
import { useCustomerSession } from "../../core/session/CustomerSessionContext";
import { documentMask } from "../../core/session/documentMask";
import { LocalNotificationService } from "../../platform/LocalNotificationService";
import { appColors } from "../../shared/theme/appColors";
import { futuraFontFamily } from "../../shared/theme/buildAppTheme";
import { BackgroundPage, safeAreaPadding } from "../../shared/views/BackgroundPage";
import { MakerFooter } from "../../shared/views/MakerFooter";
import { MaskedInput } from "../../shared/views/MaskedInput";
import { PrimaryButton } from "../../shared/views/PrimaryButton";
import { unfocusOnTap } from "../../shared/views/unfocusOnTap";
import { LoginPageState, MAX_PASSWORD_LENGTH } from "./LoginPageState";

/** Sign-in with CPF or CNPJ and password. */
export const LoginPage = observer(function LoginPage() {
  const navigator = useNavigator();
  const session = useCustomerSession();
  const state = usePageStore(
    (signal) =>
      new LoginPageState(
        new AuthRepository(),
        session,
        serviceLocator.get(LocalNotificationService),
        { openHome: () => navigator.goNamed("home") },
        signal,
      ),
  );
  const passwordField = useRef<HTMLInputElement>(null);
  const { errors, isLoading } = state;

  // The home shell's code loads while the customer types, so that it shows at once after sign-in.
  useEffect(() => navigator.preloadNamed("home"), [navigator]);

  function login(): void {
    void state.login();
  }

  function onDocumentKeyDown(event: KeyboardEvent): void {
    if (event.key !== "Enter") return;
    event.preventDefault();
    passwordField.current?.focus();
  }

  function onPasswordKeyDown(event: KeyboardEvent): void {
    if (event.key !== "Enter") return;
    event.preventDefault();
    login();
  }

  return (
    <BackgroundPage onClick={unfocusOnTap} sx={{ minHeight: "100dvh", display: "flex" }}>
      <Box sx={{ flex: 1, display: "flex", flexDirection: "column", ...safeAreaPadding() }}>
        <Box sx={{ flex: 1 }} />
        <Typography
          component="h1"
          sx={{ color: appColors.white, fontFamily: futuraFontFamily, fontSize: 40 }}
        >
          Entrar
        </Typography>
        <TextField
          label="CPF/CNPJ"
          value={state.documentText}
          onChange={(event) => state.setDocumentText(event.target.value)}
          onKeyDown={onDocumentKeyDown}
          disabled={isLoading}
          error={errors.document !== null}
          helperText={errors.document}
          fullWidth
          sx={{ mt: "30px" }}
          slotProps={{
            input: { inputComponent: MaskedInput },
            htmlInput: { mask: documentMask, inputMode: "numeric", enterKeyHint: "next" },
          }}
        />
        <TextField
          label="Senha"
          type="password"
          value={state.password}
          onChange={(event) => state.setPassword(event.target.value)}
          onKeyDown={onPasswordKeyDown}
          inputRef={passwordField}
          disabled={isLoading}
          error={errors.password !== null}
          helperText={errors.password}
          fullWidth
          sx={{ mt: "20px" }}
          slotProps={{ htmlInput: { maxLength: MAX_PASSWORD_LENGTH, enterKeyHint: "done" } }}
        />
        <Box sx={{ mt: "30px" }}>
          <PrimaryButton label="Entrar" isLoading={isLoading} onPressed={login} />
        </Box>
        <Box sx={{ flex: 1 }} />
        <MakerFooter />
      </Box>
    </BackgroundPage>
  );
});
