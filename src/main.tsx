import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { App } from "./app/App";
import { frameworkErrorHooks, installPlatformErrorHook } from "./app/errorHooks";
import { registerSession, setUpServiceLocator } from "./app/registerServices";
import { preloadHomeWhenSignedIn } from "./app/routeTable";
import { serviceLocator } from "./core/serviceLocator";
import { CustomerRepository } from "./core/session/CustomerRepository";
import { CustomerSession } from "./core/session/CustomerSession";
import { ConsoleCrashReporter, setCrashReporter } from "./platform/crashReporter";
import { FirebaseCrashReporter } from "./platform/FirebaseCrashReporter";
import { isNativePlatform } from "./platform/platform";

/** Brings the app up in its fixed order; each step ends before the next begins. */
async function main(): Promise<void> {
  // 1. The UI binding: the host element of the root view.
  const host = document.getElementById("root");
  if (!host) throw new Error("no #root element");

  // 2. The container; the ApiClient starts building in the background.
  setUpServiceLocator();

  // 3–4. On Android the native cloud SDK starts with the process from its build-time
  // configuration, and the system shows pushes that arrive in the background; the browser has
  // no push. Nothing is left to start from here.

  // 5. Framework errors go to the crash reporter (the hooks are handed to the root in step 10).
  setCrashReporter(isNativePlatform() ? new FirebaseCrashReporter() : new ConsoleCrashReporter());

  // 6. Uncaught platform errors too, marked handled.
  installPlatformErrorHook();

  // 7.
  await serviceLocator.allReady();

  // 8. The first load never fails: it ends in a customer or a recorded error.
  const session = new CustomerSession(new CustomerRepository());
  const loading = session.load();
  // signed in, the home shell's code loads while the customer's request is out
  preloadHomeWhenSignedIn();
  await loading;

  // 9.
  registerSession(serviceLocator, session);

  // 10.
  createRoot(host, frameworkErrorHooks).render(
    <StrictMode>
      <App session={session} />
    </StrictMode>,
  );
}

void main();
