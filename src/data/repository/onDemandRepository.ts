/** Each public member a method giving a promise, so a call can wait for the repository's code. */
export type PromiseMethods<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? T[K] : never;
};

/**
 * A stand-in for a repository whose code loads on its first call; every call waits for it and then
 * runs on the one repository made. A failed load is tried again on the next call.
 */
export function onDemandRepository<T extends PromiseMethods<T>>(load: () => Promise<T>): T {
  let loading: Promise<T> | null = null;
  const repository = (): Promise<T> => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  const call =
    (name: string) =>
    async (...args: unknown[]): Promise<unknown> => {
      const loaded = await repository();
      const method = (loaded as Record<string, unknown>)[name];
      if (typeof method !== "function") throw new TypeError(`The repository has no method "${name}"`);
      return method.apply(loaded, args);
    };
  const methods: Record<string, unknown> = {};
  return new Proxy(methods, {
    // Not a thenable: awaiting the stand-in itself gives the stand-in.
    get(target, name) {
      if (typeof name !== "string" || name === "then") return undefined;
      target[name] ??= call(name);
      return target[name];
    },
  }) as T;
}
