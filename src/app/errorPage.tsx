import { Component, type ErrorInfo, type ReactNode } from "react";
import { useNavigatorOrNull } from "@/app/navigator/navigatorContext";
import { rootNavigatorKey } from "@/app/navigator/rootNavigatorKey";
import { translate } from "@/utils/stringExtension";
import { dismissBootSplash } from "./bootSplash";
import "./errorPage.css";

/** The route the error page falls back to when nothing lies under the failed page. */
export const errorPageHomeRoute = "/navigationBar";

/**
 * Drawn in place of a screen part whose build failed: a red error symbol, "somethingWentWrong" in the
 * current language and a way back. The failure itself goes to the console, never onto the screen: its
 * text may carry internals the customer should not read.
 */
export function ErrorPage() {
  const navigator = useNavigatorOrNull() ?? rootNavigatorKey.current;
  const goBack = () => {
    if (navigator?.canPop()) navigator.pop();
    else if (navigator) void navigator.pushNamedAndRemoveUntil(errorPageHomeRoute, () => false);
    // The navigator itself failed: start the app again.
    else window.location.assign("/");
  };
  return (
    <div className="error-page" role="alert">
      <svg className="error-page__icon" width="100" height="100" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M11 15h2v2h-2zm0-8h2v6h-2zm1-5C6.47 2 2 6.5 2 12a10 10 0 1 0 10-10zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z" />
      </svg>
      <p className="error-page__text">{translate("somethingWentWrong")}</p>
      <button type="button" className="error-page__back" onClick={goBack}>
        {translate("back")}
      </button>
    </div>
  );
}

type BoundaryState = { failed: boolean };

/** Replaces only the failed part with the error page; the rest of the screen stays. */
export class ErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error("A screen part failed to draw:", error, info.componentStack ?? "");
    // A failure at the start must not stay hidden under the first frame.
    dismissBootSplash();
  }

  override render() {
    return this.state.failed ? <ErrorPage /> : this.props.children;
  }
}
