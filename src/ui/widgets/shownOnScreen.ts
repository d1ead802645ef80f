import { createContext, useContext, useSyncExternalStore } from "react";
import { useIsDrawnEntry } from "@/app/navigator";

/** False around a part that is kept mounted but not shown, such as a tab other than the selected one. */
export const ShownContext = createContext(true);

function subscribeToDocumentVisibility(listener: () => void): () => void {
  document.addEventListener("visibilitychange", listener);
  return () => document.removeEventListener("visibilitychange", listener);
}

const documentShown = () => !document.hidden;

/**
 * Whether the caller can be seen now: its tab is the selected one, no page covers its own, and the
 * browser shows the document. Motion nobody can see should wait for this.
 */
export function useShownOnScreen(): boolean {
  const shownHere = useContext(ShownContext);
  const drawn = useIsDrawnEntry();
  const documentVisible = useSyncExternalStore(subscribeToDocumentVisibility, documentShown, () => true);
  return shownHere && drawn && documentVisible;
}
