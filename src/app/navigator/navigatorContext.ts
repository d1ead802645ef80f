import { createContext, useContext } from "react";
import type { NavigatorController } from "./navigatorController";
import type { NavigatorHandle } from "./types";

/** The navigator that holds a component; its own module so the error page can read it without a cycle. */
export const NavigatorContext = createContext<NavigatorController | null>(null);

/** The navigator of the calling component, or null outside any navigator. */
export function useNavigatorOrNull(): NavigatorHandle | null {
  return useContext(NavigatorContext);
}
