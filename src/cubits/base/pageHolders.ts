import type { HolderClass, HolderProvision } from "./holderScope";

// biome-ignore lint/suspicious/noExplicitAny: each factory takes its own page's arguments.
type Factory = (...args: any[]) => unknown;

const factories = new Map<HolderClass<unknown>, Factory>();

/**
 * How the holders a page or a sheet makes for itself are built. The app registers a factory per class
 * at start, handing each the repositories it needs, so screens name only the holder class.
 */
export const PageHolders = {
  /** Registers (or replaces) the factory of a class. */
  register<T, A extends unknown[]>(cls: HolderClass<T>, make: (...args: A) => T): void {
    factories.set(cls, make as Factory);
  },

  /** Builds a holder of a class with the page's arguments; fails when no factory is registered. */
  make<T>(cls: HolderClass<T>, ...args: unknown[]): T {
    const make = factories.get(cls);
    if (!make) throw new Error(`No page holder factory registered for ${cls.name}`);
    return make(...args) as T;
  },

  /** The provision of a `HolderScope` (or a route row) that builds the holder on first read. */
  provide<T>(cls: HolderClass<T>, ...args: unknown[]): HolderProvision<T> {
    return [cls, () => PageHolders.make(cls, ...args)];
  },
};
