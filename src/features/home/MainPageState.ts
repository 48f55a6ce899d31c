import type { CustomerSession } from "../../core/session/CustomerSession";
import type { SignOutService } from "../../core/session/SignOutService";
import { onAppResumed } from "../../platform/appLifecycle";
import { appColors } from "../../shared/theme/appColors";
import { showConfirmDialog } from "../../shared/views/showConfirmDialog";
import { showSnackBar } from "../../shared/views/showSnackBar";
import { greeting } from "./greeting";

/** What the home shell does besides showing: the greeting, the sign-out and the reload on return. */
export class MainPageState {
  constructor(
    private readonly session: CustomerSession,
    /** Taken at the sign-out: the shell also shows where no session's end is registered. */
    private readonly signOutService: () => SignOutService,
    private readonly signal: AbortSignal,
  ) {}

  /** Greets the customer, and reloads the customer on each return while the shell lives. */
  start(): void {
    this.greet();
    const stop = onAppResumed(() => this.onAppLifecycleChange());
    this.signal.addEventListener("abort", stop, { once: true });
  }

  /** Back in the foreground: the customer is loaded again. */
  onAppLifecycleChange(): void {
    void this.session.load();
  }

  async confirmLogout(): Promise<void> {
    if (await showConfirmDialog("Você realmente deseja sair?")) this.logout();
  }

  logout(): void {
    this.signOutService().signOut();
  }

  private greet(): void {
    const { customer } = this.session;
    if (!customer) return;
    showSnackBar({
      message: greeting(customer, new Date()),
      durationMs: 4000,
      backgroundColor: appColors.blue,
    });
  }
}
