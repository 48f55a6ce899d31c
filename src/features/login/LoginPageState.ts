import { action, makeObservable, observable } from "mobx";
import { apiErrorMessage, isClientError } from "../../core/network/requestFailure";
import { serviceLocator } from "../../core/serviceLocator";
import { AuthRepository } from "../../core/session/AuthRepository";
import { CnpjValidator } from "../../core/session/CnpjValidator";
import { CpfValidator } from "../../core/session/CpfValidator";
import { CustomerSession } from "../../core/session/CustomerSession";
import { LoginRequest } from "../../core/session/LoginRequest";
import { LocalNotificationService } from "../../platform/LocalNotificationService";
import { debugLog } from "../../shared/utils/debugLog";
import { showErrorSnackBar } from "../../shared/views/showSnackBar";
import { removeFocus } from "../../shared/views/unfocusOnTap";

const MIN_PASSWORD_LENGTH = 8;
export const MAX_PASSWORD_LENGTH = 20;

export interface FieldErrors {
  document: string | null;
  password: string | null;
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

/** The sign-in page's state: the two fields, their messages and the sign-in itself. */
export class LoginPageState {
  documentText = "";
  password = "";
  errors: FieldErrors = { document: null, password: null };
  isLoading = false;

  readonly cpfValidator = new CpfValidator();
  readonly cnpjValidator = new CnpjValidator();
  private isShown = false;

  /** `onSignedIn` leads on once the token is stored and the customer loaded. */
  constructor(private readonly onSignedIn: () => void) {
    makeObservable<LoginPageState, "finish">(
      this,
      {
        documentText: observable,
        password: observable,
        errors: observable.ref,
        isLoading: observable,
        setDocumentText: action,
        setPassword: action,
        login: action,
        finish: action,
      },
      { name: "LoginPageState" },
    );
  }

  setDocumentText(text: string): void {
    this.documentText = text;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  /** The message shown under the CPF/CNPJ field, or null when the text is valid. */
  validateDocument(text: string): string | null {
    if (text === "") return "Preencha seu CPF/CNPJ";
    if (this.cpfValidator.isValid(text) || this.cnpjValidator.isValid(text)) return null;
    return "CPF/CNPJ inválido";
  }

  /** The message shown under the password field, or null when the text is valid. */
  validatePassword(text: string): string | null {
    if (text === "") return "Preencha sua senha";
    return text.length < MIN_PASSWORD_LENGTH ? "Senha inválida" : null;
  }

  /** While the page is shown; the returned function ends it, and a sign-in still running then leads nowhere. */
  show(): () => void {
    this.isShown = true;
    return () => {
      this.isShown = false;
    };
  }

  async login(): Promise<void> {
    removeFocus();
    this.errors = {
      document: this.validateDocument(this.documentText),
      password: this.validatePassword(this.password),
    };
    if (this.errors.document !== null || this.errors.password !== null) return;

    this.isLoading = true;
    try {
      const token = await pushToken();
      await new AuthRepository().authenticate(
        new LoginRequest(this.documentText, this.password, token),
      );
      await serviceLocator.get(CustomerSession).load();
      if (this.isShown) this.onSignedIn();
    } catch (error) {
      if (isClientError(error)) showErrorSnackBar(apiErrorMessage(error));
      else debugLog(error, "sign-in");
    } finally {
      this.finish();
    }
  }

  private finish(): void {
    if (this.isShown) this.isLoading = false;
  }
}
