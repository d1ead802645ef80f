import { useCallback, useEffect, useRef, useSyncExternalStore } from "react";
import type { Cubit } from "./cubit";

/** Reads a holder's current state and redraws the caller on every emission. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const read = useCallback(() => cubit.state, [cubit]);
  return useSyncExternalStore(subscribe, read, read);
}

/** Reads a derived value of a holder's state; redraws only when the selected value changes. */
export function useCubitSelector<S, T>(cubit: Cubit<S>, select: (state: S) => T): T {
  const selectRef = useRef(select);
  selectRef.current = select;
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const read = useCallback(() => selectRef.current(cubit.state), [cubit]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Runs `listener` once for every emission made after the caller mounted;
 * the state already current at mount is not replayed.
 */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const listenerRef = useRef(listener);
  listenerRef.current = listener;
  useEffect(() => cubit.subscribe((state) => listenerRef.current(state)), [cubit]);
}
