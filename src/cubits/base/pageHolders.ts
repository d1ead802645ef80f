import type { HolderClass, HolderProvision } from "./holderScope";

/**
 * The name of one page-holder factory, with the holder it makes and the page's arguments it takes. A
 * class that is also app-wide gets a page factory of its own name, so each factory has one scope.
 */
export type PageHolderKey<T, A extends unknown[] = []> = {
  readonly name: string;
  /** Carries the types only. */
  readonly made?: (...args: A) => T;
};

/** Names a page-holder factory; the types say what it makes and from which arguments. */
export function pageHolderKey<T, A extends unknown[] = []>(name: string): PageHolderKey<T, A> {
  return { name };
}

type Entry = { readonly cls: HolderClass<unknown>; readonly make: (...args: never[]) => unknown };

const factories = new Map<string, Entry>();
let replaceable = false;

/**
 * How the holders a page or a sheet makes for itself are built. Each feature registers its factories
 * with the repositories they need, so screens name only the factory.
 */
export const PageHolders = {
  /** Registers a factory once; a second registration of a name is a wiring fault and throws. */
  register<T, A extends unknown[]>(
    key: PageHolderKey<T, A>,
    cls: HolderClass<T>,
    make: (...args: A) => T,
  ): void {
    if (factories.has(key.name) && !replaceable) {
      throw new Error(`Page holder "${key.name}" was registered twice`);
    }
    factories.set(key.name, { cls, make: make as Entry["make"] });
  },

  /** Builds a holder with the page's arguments; fails when its factory was never registered. */
  make<T, A extends unknown[]>(key: PageHolderKey<T, A>, ...args: A): T {
    return (entry(key).make as (...args: A) => T)(...args);
  },

  /** The provision of a `HolderScope` (or a route row) that builds the holder on first read. */
  provide<T, A extends unknown[]>(key: PageHolderKey<T, A>, ...args: A): HolderProvision<T> {
    return [entry(key).cls as HolderClass<T>, () => PageHolders.make(key, ...args)];
  },

  /** Whether a factory is registered; for the registration test. */
  isRegistered(key: { readonly name: string }): boolean {
    return factories.has(key.name);
  },

  /** For tests: forgets every factory. */
  resetForTests(): void {
    factories.clear();
  },

  /** For tests, which register the factories they need again and again: a registration replaces. */
  setReplaceableForTests(value: boolean): void {
    replaceable = value;
  },
};

function entry<T, A extends unknown[]>(key: PageHolderKey<T, A>): Entry {
  const found = factories.get(key.name);
  if (!found) throw new Error(`Page holder "${key.name}" was never registered`);
  return found;
}
