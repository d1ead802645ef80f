import { useSyncExternalStore } from "react";
import type { ControlsFade } from "./controlsFade";

/** Redraws the caller whenever the controls fade turns or completes; gives whether it is heading to shown. */
export function useControlsFade(fade: ControlsFade): { isShowing: boolean; isCompleted: boolean } {
  const snapshot = useSyncExternalStore(
    fade.subscribe,
    () => (fade.isShowing ? 1 : 0) + (fade.isCompleted ? 2 : 0),
  );
  return { isShowing: (snapshot & 1) !== 0, isCompleted: (snapshot & 2) !== 0 };
}
