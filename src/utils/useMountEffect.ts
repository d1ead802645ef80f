import { useEffect, useRef } from "react";

type MountState = { mounts: number; stop: (() => void) | undefined; running: boolean };

/**
 * Runs `start` once when the caller mounts, and the function it returns once when the caller really
 * unmounts. An effect re-run that remounts at once (StrictMode) neither starts it again nor stops it.
 */
export function useMountEffect(start: () => (() => void) | undefined): void {
  const state = useRef<MountState>({ mounts: 0, stop: undefined, running: false });
  const startRef = useRef(start);
  startRef.current = start;
  useEffect(() => {
    const mount = state.current;
    mount.mounts++;
    if (!mount.running) {
      mount.running = true;
      mount.stop = startRef.current();
    }
    return () => {
      mount.mounts--;
      queueMicrotask(() => {
        if (mount.mounts > 0 || !mount.running) return;
        mount.running = false;
        mount.stop?.();
      });
    };
  }, []);
}
