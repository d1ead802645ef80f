import { useRef, useState } from "react";
import { useMounted } from "./useMounted";

/**
 * A submit's busy flag: `run` refuses a second start while one runs, and clears the flag at the end if the
 * screen is still shown.
 */
export function useBusyFlag() {
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };
  return { busy, run, mounted };
}
