import { Component, type ErrorInfo, type ReactNode } from "react";
import { tokenColor } from "@/app/tokens";

/** Drawn in place of a screen part whose build failed: a red error symbol and the failure's text. */
export function ErrorPage({ error }: { error: unknown }) {
  return (
    <div className="error-page" role="alert">
      <svg width="100" height="100" viewBox="0 0 24 24" aria-hidden="true" fill={tokenColor.danger}>
        <path d="M11 15h2v2h-2zm0-8h2v6h-2zm1-5C6.47 2 2 6.5 2 12a10 10 0 1 0 10-10zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z" />
      </svg>
      <span className="error-page__text">{String(error)}</span>
    </div>
  );
}

type BoundaryState = { error: unknown; failed: boolean };

/** Replaces only the failed part with the error page; the rest of the screen stays. */
export class ErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error, failed: true };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // Shown on screen; nothing is logged.
  }

  override render() {
    return this.state.failed ? <ErrorPage error={this.state.error} /> : this.props.children;
  }
}
