import { Box, TextField, Typography } from "@mui/material";
import { type KeyboardEvent, useEffect, useRef, useState } from "react";
import { useNavigator } from "../../app/router/RouteContext";
import { serviceLocator } from "../../app/serviceLocator";
import { futuraFontFamily } from "../../app/theme/buildAppTheme";
import { apiErrorMessage, isClientError } from "../../core/network/ApiError";
import { AuthRepository } from "../../core/session/AuthRepository";
import { CnpjValidator } from "../../core/session/CnpjValidator";
import { CpfValidator } from "../../core/session/CpfValidator";
import { CustomerSession } from "../../core/session/CustomerSession";
import { LoginRequest } from "../../core/session/LoginRequest";
import { LocalNotificationService } from "../../platform/LocalNotificationService";
import { debugLog } from "../../shared/utils/debugLog";
import { BackgroundPage, safeAreaPadding } from "../../shared/views/BackgroundPage";
import { MakerFooter } from "../../shared/views/MakerFooter";
import { PrimaryButton } from "../../shared/views/PrimaryButton";
import { showErrorSnackBar } from "../../shared/views/showSnackBar";
import { removeFocus, unfocusOnTap } from "../../shared/views/unfocusOnTap";
import { DocumentMaskInput } from "./DocumentMaskInput";

const MIN_PASSWORD_LENGTH = 8;
const MAX_PASSWORD_LENGTH = 20;

const cpfValidator = new CpfValidator();
const cnpjValidator = new CnpjValidator();

/** The message shown under the CPF/CNPJ field, or null when the text is valid. */
function validateDocument(text: string): string | null {
  if (text === "") return "Preencha seu CPF/CNPJ";
  if (cpfValidator.isValid(text) || cnpjValidator.isValid(text)) return null;
  return "CPF/CNPJ inválido";
}

/** The message shown under the password field, or null when the text is valid. */
function validatePassword(text: string): string | null {
  if (text === "") return "Preencha sua senha";
  return text.length < MIN_PASSWORD_LENGTH ? "Senha inválida" : null;
}

/** The push token; a failed request counts as none, so that it never blocks a sign-in. */
async function pushToken(): Promise<string | null> {
  try {
    return await serviceLocator.get(LocalNotificationService).getPushToken();
  } catch (error) {
    debugLog(error, "push token");
    return null;
  }
}

interface FieldErrors {
  document: string | null;
  password: string | null;
}

const NO_ERRORS: FieldErrors = { document: null, password: null };

/** Sign-in with CPF or CNPJ and password. */
export function LoginPage() {
  const navigator = useNavigator();
  const [documentText, setDocumentText] = useState("");
  const [password, setPassword] = useState("");
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  const [isLoading, setIsLoading] = useState(false);
  const passwordField = useRef<HTMLInputElement>(null);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  async function login(): Promise<void> {
    removeFocus();
    const checked = {
      document: validateDocument(documentText),
      password: validatePassword(password),
    };
    setErrors(checked);
    if (checked.document !== null || checked.password !== null) return;

    setIsLoading(true);
    try {
      const token = await pushToken();
      await new AuthRepository().authenticate(new LoginRequest(documentText, password, token));
      await serviceLocator.get(CustomerSession).load();
      if (mounted.current) navigator.goNamed("home");
    } catch (error) {
      if (isClientError(error)) showErrorSnackBar(apiErrorMessage(error));
      else debugLog(error, "sign-in");
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  }

  function onDocumentKeyDown(event: KeyboardEvent): void {
    if (event.key !== "Enter") return;
    event.preventDefault();
    passwordField.current?.focus();
  }

  function onPasswordKeyDown(event: KeyboardEvent): void {
    if (event.key !== "Enter") return;
    event.preventDefault();
    void login();
  }

  return (
    <BackgroundPage onClick={unfocusOnTap} sx={{ minHeight: "100dvh", display: "flex" }}>
      <Box sx={{ flex: 1, display: "flex", flexDirection: "column", ...safeAreaPadding() }}>
        <Box sx={{ flex: 1 }} />
        <Typography
          component="h1"
          sx={{ color: "#FFFFFF", fontFamily: futuraFontFamily, fontSize: 40 }}
        >
          Entrar
        </Typography>
        <TextField
          label="CPF/CNPJ"
          value={documentText}
          onChange={(event) => setDocumentText(event.target.value)}
          onKeyDown={onDocumentKeyDown}
          disabled={isLoading}
          error={errors.document !== null}
          helperText={errors.document}
          fullWidth
          sx={{ mt: "30px" }}
          slotProps={{
            input: { inputComponent: DocumentMaskInput },
            htmlInput: { inputMode: "numeric", enterKeyHint: "next" },
          }}
        />
        <TextField
          label="Senha"
          type="password"
          value={password}
          onChange={(event) => setPassword(event.target.value)}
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
          <PrimaryButton
            label="Entrar"
            height={56}
            isLoading={isLoading}
            onPressed={() => void login()}
          />
        </Box>
        <Box sx={{ flex: 1 }} />
        <MakerFooter />
      </Box>
    </BackgroundPage>
  );
}
