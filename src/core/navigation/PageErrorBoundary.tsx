import { Component, type ErrorInfo, type ReactNode } from "react";
import { reportFrameworkError } from "../../platform/crashReporter";
import { PlainMessagePage } from "./PlainMessagePage";

interface State {
  failed: boolean;
}

/** Keeps a failing page from taking the app down; the failure goes to the crash reporter. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportFrameworkError(error, info);
  }

  override render(): ReactNode {
    if (this.state.failed)
      return <PlainMessagePage message="Não foi possível mostrar esta página" />;
    return this.props.children;
  }
}
