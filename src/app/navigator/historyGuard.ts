import type { NavigatorController } from "./navigatorController";

const stateKey = "corvandelNavigator";
const guardMark = "guard";
const baseMark = "base";

function isGuard(state: unknown): boolean {
  return (
    typeof state === "object" && state !== null && (state as Record<string, unknown>)[stateKey] === guardMark
  );
}

/**
 * Turns the browser's back (and a phone's system back, which arrives the same way) into a back request
 * of the navigator. One guard history entry sits above the app's own entry; a back press consumes it,
 * the navigator closes its top entry, and the guard is put back. The entries carry only a marker: no
 * route name or argument ever reaches the address bar or the history state.
 * When nothing is left to close, the back press goes on and leaves the app, as it would on a phone.
 */
export function attachHistoryGuard(controller: NavigatorController, win: Window = window): () => void {
  const history = win.history;
  let armed = isGuard(history.state);

  const arm = () => {
    if (armed) return;
    history.replaceState({ [stateKey]: baseMark }, "");
    history.pushState({ [stateKey]: guardMark }, "");
    armed = true;
  };

  const onPopState = (event: PopStateEvent) => {
    if (isGuard(event.state)) {
      // Forward onto the guard again: nothing to do.
      armed = true;
      return;
    }
    armed = false;
    if (controller.maybePop()) arm();
    else history.back();
  };

  arm();
  const unsubscribe = controller.subscribe(arm);
  win.addEventListener("popstate", onPopState);
  return () => {
    unsubscribe();
    win.removeEventListener("popstate", onPopState);
  };
}
