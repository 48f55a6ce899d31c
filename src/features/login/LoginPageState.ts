import { action, makeObservable, observable } from "mobx";
import { apiErrorMessage, isClientError } from "../../core/network/requestFailure";
import type { AuthRepository } from "../../core/session/AuthRepository";
import { CnpjValidator } from "../../core/session/CnpjValidator";
import { CpfValidator } from "../../core/session/CpfValidator";
import type { CustomerSession } from "../../core/session/CustomerSession";
import { LoginRequest } from "../../core/session/LoginRequest";
import type { LocalNotificationService } from "../../platform/LocalNotificationService";
import { debugLog } from "../../shared/utils/debugLog";
import { showErrorSnackBar } from "../../shared/views/showSnackBar";
import { removeFocus } from "../../shared/views/unfocusOnTap";

const MIN_PASSWORD_LENGTH = 8;
export const MAX_PASSWORD_LENGTH = 20;

export interface FieldErrors {
  document: string | null;
  password: string | null;
}

/** Where the sign-in page leads; the page gives the navigator's operation. */
export interface LoginPageNavigation {
  /** Replaces the stack by the home shell. */
  openHome(): void;
}

/** The sign-in page's state: the two fields, their messages and the sign-in itself. */
export class LoginPageState {
  documentText = "";
  password = "";
  errors: FieldErrors = { document: null, password: null };
  isLoading = false;

  readonly cpfValidator = new CpfValidator();
  readonly cnpjValidator = new CnpjValidator();

  /** Once the token is stored and the customer loaded it leads home, unless `signal` has aborted. */
  constructor(
    private readonly auth: AuthRepository,
    private readonly session: CustomerSession,
    private readonly notifications: Pick<LocalNotificationService, "getPushToken">,
    private readonly navigation: LoginPageNavigation,
    private readonly signal: AbortSignal,
  ) {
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

  async login(): Promise<void> {
    removeFocus();
    this.errors = {
      document: this.validateDocument(this.documentText),
      password: this.validatePassword(this.password),
    };
    if (this.errors.document !== null || this.errors.password !== null) return;

    this.isLoading = true;
    try {
      const token = await this.pushToken();
      await this.auth.authenticate(new LoginRequest(this.documentText, this.password, token));
      await this.session.load();
      if (!this.signal.aborted) this.navigation.openHome();
    } catch (error) {
      if (isClientError(error)) showErrorSnackBar(apiErrorMessage(error));
      else debugLog(error, "sign-in");
    } finally {
      this.finish();
    }
  }

  /** The push token; a failed request counts as none, so that it never blocks a sign-in. */
  private async pushToken(): Promise<string | null> {
    try {
      return await this.notifications.getPushToken();
    } catch (error) {
      debugLog(error, "push token");
      return null;
    }
  }

  private finish(): void {
    if (!this.signal.aborted) this.isLoading = false;
  }
}
