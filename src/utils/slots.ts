/**
 * Named places that one module reads and another fills, so a screen can use a feature it must not
 * import. A slot has no default: reading one that no feature filled throws, and `unfilledSlots` lists
 * the gaps for the registration test.
 */
export type Slots<T extends object> = {
  readonly name: string;
  /** Fills the given slots; a slot filled twice is a wiring fault and throws. */
  fill(values: Partial<T>): void;
  /** The value of a slot; throws when no feature filled it. */
  get<K extends keyof T>(key: K): T[K];
  /** The slots nobody filled, as "name.key". */
  unfilled(): string[];
  /** For tests: fills or replaces the given slots. */
  fillForTests(values: Partial<T>): void;
  /** For tests: stand-ins that a later `fill` may replace. */
  stubForTests(values: Partial<T>): void;
  /** For tests: empties every slot. */
  clearForTests(): void;
};

const everySlotSet: Slots<object>[] = [];

/** Defines a set of slots; `keys` names every slot of `T`, so the check can list the unfilled ones. */
export function defineSlots<T extends object>(
  name: string,
  keys: { readonly [K in keyof T]-?: true },
): Slots<T> {
  const values = new Map<keyof T, T[keyof T]>();
  const stubbed = new Set<keyof T>();
  const slots: Slots<T> = {
    name,
    fill(given) {
      for (const key of Object.keys(given) as (keyof T)[]) {
        const value = given[key];
        if (value === undefined) continue;
        if (values.has(key) && !stubbed.has(key)) {
          throw new Error(`Slot "${name}.${String(key)}" was filled twice`);
        }
        stubbed.delete(key);
        values.set(key, value as T[keyof T]);
      }
    },
    get(key) {
      if (!values.has(key)) throw new Error(`Slot "${name}.${String(key)}" was never filled`);
      return values.get(key) as T[typeof key];
    },
    unfilled() {
      return (Object.keys(keys) as (keyof T)[])
        .filter((key) => !values.has(key))
        .map((key) => `${name}.${String(key)}`);
    },
    fillForTests(given) {
      for (const key of Object.keys(given) as (keyof T)[]) {
        stubbed.delete(key);
        values.set(key, given[key] as T[keyof T]);
      }
    },
    stubForTests(given) {
      for (const key of Object.keys(given) as (keyof T)[]) {
        stubbed.add(key);
        values.set(key, given[key] as T[keyof T]);
      }
    },
    clearForTests() {
      values.clear();
      stubbed.clear();
    },
  };
  everySlotSet.push(slots as unknown as Slots<object>);
  return slots;
}

/** Every defined slot that no feature filled, as "name.key". */
export function unfilledSlots(): string[] {
  return everySlotSet.flatMap((slots) => slots.unfilled());
}

/** For tests: empties every slot of every set. */
export function clearAllSlotsForTests(): void {
  for (const slots of everySlotSet) slots.clearForTests();
}

/** For tests: empties every defined set, then puts in the stand-ins given per set name. */
export function stubSlotsForTests(stubs: Readonly<Record<string, object>>): void {
  for (const slots of everySlotSet) {
    slots.clearForTests();
    slots.stubForTests(stubs[slots.name] ?? {});
  }
}
