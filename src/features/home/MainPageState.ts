import { serviceLocator } from "../../core/serviceLocator";
import { CustomerSession } from "../../core/session/CustomerSession";
import { SignOutService } from "../../core/session/SignOutService";
import { showConfirmDialog } from "../../shared/views/showConfirmDialog";

/** What the home shell does besides showing: the sign-out and the reload on return. */
export class MainPageState {
  /** Back in the foreground: the customer is loaded again. */
  onAppLifecycleChange(): void {
    void serviceLocator.get(CustomerSession).load();
  }

  async confirmLogout(): Promise<void> {
    if (await showConfirmDialog("Você realmente deseja sair?")) this.logout();
  }

  logout(): void {
    serviceLocator.get(SignOutService).signOut();
  }
}
