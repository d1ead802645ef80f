import { type ComponentType, lazy } from "react";

/** Code fetched once on first need; a failed fetch is tried again on the next need. */
export type OnDemandModule<T> = {
  /** Fetches the code, once. */
  readonly load: () => Promise<T>;
  /** The code if it has arrived, else null. */
  readonly current: () => T | null;
  /**
   * A lazy component drawing `pick(code)`: `view(pick)` gives a getter of it, the same component on
   * every call until a load fails. Under a Suspense boundary it waits for the code; when the code is
   * already here it draws at once, with no fallback frame, so a part drawn before and after the code's
   * arrival keeps one tree.
   */
  readonly view: <P extends object>(pick: (code: T) => ComponentType<P>) => () => ComponentType<P>;
};

/** A thenable that hands its value over within `then`, so `lazy` takes it in the same render. */
function settled<V>(value: V): PromiseLike<V> {
  return {
    // biome-ignore lint/suspicious/noThenProperty: a thenable on purpose, for `lazy` alone.
    then: <R>(onFulfilled?: ((value: V) => R | PromiseLike<R>) | null) =>
      settled((onFulfilled ? onFulfilled(value) : value) as R),
  };
}

export function onDemandModule<T>(fetch: () => Promise<T>): OnDemandModule<T> {
  let loaded: { value: T } | null = null;
  let loading: Promise<T> | null = null;
  // A lazy component keeps a failure it saw; each failure makes the next draw use a fresh one.
  let failures = 0;
  const load = (): Promise<T> => {
    loading ??= fetch().then(
      (value) => {
        loaded = { value };
        return value;
      },
      (error: unknown) => {
        loading = null;
        failures += 1;
        throw error;
      },
    );
    return loading;
  };
  const view = <P extends object>(pick: (code: T) => ComponentType<P>) => {
    let made: { failures: number; component: ComponentType<P> } | null = null;
    return (): ComponentType<P> => {
      if (!made || made.failures !== failures) {
        const moduleOf = (code: T) => ({ default: pick(code) });
        made = {
          failures,
          component: lazy(
            () =>
              (loaded ? settled(moduleOf(loaded.value)) : load().then(moduleOf)) as Promise<{
                default: ComponentType<P>;
              }>,
          ),
        };
      }
      return made.component;
    };
  };
  return { load, current: () => loaded?.value ?? null, view };
}
