import { textFormOrNull } from "@/utils/json";

/** A route opened without a required argument or with one of another kind: a fault of the calling code. */
export class RouteArgumentError extends Error {
  constructor(route: string, what: string) {
    super(`Route "${route}": ${what}`);
    this.name = "RouteArgumentError";
  }
}

// biome-ignore lint/suspicious/noExplicitAny: record classes take any constructor arguments.
type RecordClass<T> = abstract new (...args: any[]) => T;

/** An object literal (the form argument maps are written in), not a record or a list. */
function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function kindOf(value: unknown): string {
  if (value === undefined) return "nothing";
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  if (isPlainMap(value)) return "a map";
  if (typeof value === "object") return `a ${value.constructor?.name ?? "object"}`;
  return `a ${typeof value}`;
}

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** The argument map of one route; a default replaces a missing key or a null value. */
export class RouteArgumentMap {
  constructor(
    private readonly route: string,
    /** The map as the caller passed it. */
    readonly values: Readonly<Record<string, unknown>>,
  ) {}

  private fail(key: string, expected: string): never {
    throw new RouteArgumentError(
      this.route,
      `"${key}" must be ${expected}, found ${kindOf(this.values[key])}`,
    );
  }

  /** The raw value under a key (undefined when missing). */
  value(key: string): unknown {
    return this.values[key];
  }

  /** A required text. */
  text(key: string): string {
    const value = this.values[key];
    return typeof value === "string" ? value : this.fail(key, "a text");
  }

  /** A text or none; another kind fails. */
  textOrNone(key: string): string | null {
    const value = this.values[key];
    if (isAbsent(value)) return null;
    return typeof value === "string" ? value : this.fail(key, "a text or none");
  }

  /** A text with a default; another kind fails. */
  textOr(key: string, fallback: string): string {
    return this.textOrNone(key) ?? fallback;
  }

  /** The text form of a value of any kind (5 gives "5"), with a default. */
  textForm(key: string, fallback: string): string {
    return textFormOrNull(this.values[key]) ?? fallback;
  }

  /** A required truth value. */
  bool(key: string): boolean {
    const value = this.values[key];
    return typeof value === "boolean" ? value : this.fail(key, "a truth value");
  }

  /** A truth value with a default; another kind fails. */
  boolOr(key: string, fallback: boolean): boolean {
    const value = this.values[key];
    if (isAbsent(value)) return fallback;
    return typeof value === "boolean" ? value : this.fail(key, "a truth value");
  }

  /** A required whole number. */
  whole(key: string): number {
    const value = this.values[key];
    return Number.isInteger(value) ? (value as number) : this.fail(key, "a whole number");
  }

  /** A whole number or none; another kind fails. */
  wholeOrNone(key: string): number | null {
    const value = this.values[key];
    if (isAbsent(value)) return null;
    return Number.isInteger(value) ? (value as number) : this.fail(key, "a whole number or none");
  }

  /** A required list of any items. */
  list(key: string): readonly unknown[] {
    const value = this.values[key];
    return Array.isArray(value) ? value : this.fail(key, "a list");
  }

  /** A list of texts with a default; another kind, or an item that is not a text, fails. */
  textListOr(key: string, fallback: readonly string[]): readonly string[] {
    const value = this.values[key];
    if (isAbsent(value)) return fallback;
    if (Array.isArray(value) && value.every((item) => typeof item === "string")) return value;
    return this.fail(key, "a list of texts");
  }

  /** A required record of the given class. */
  record<T>(key: string, cls: RecordClass<T>): T {
    const value = this.values[key];
    return value instanceof cls ? value : this.fail(key, `a ${cls.name}`);
  }

  /** A record of the given class or none; another kind fails. */
  recordOrNone<T>(key: string, cls: RecordClass<T>): T | null {
    const value = this.values[key];
    if (isAbsent(value)) return null;
    return value instanceof cls ? value : this.fail(key, `a ${cls.name} or none`);
  }

  /** A record of the given class, or the fallback's record when none is given. */
  recordOr<T>(key: string, cls: RecordClass<T>, fallback: () => T): T {
    return this.recordOrNone(key, cls) ?? fallback();
  }

  /** A date and time, or the fallback's when none is given. */
  dateOr(key: string, fallback: () => Date): Date {
    const value = this.values[key];
    if (isAbsent(value)) return fallback();
    return value instanceof Date ? value : this.fail(key, "a date and time");
  }
}

/** The arguments one route was opened with, read the way its table entry says. */
export class RouteArguments {
  constructor(
    readonly route: string,
    /** The arguments exactly as passed, for screens that read them themselves. */
    readonly raw: unknown,
  ) {}

  /** A required argument map. */
  map(): RouteArgumentMap {
    if (isPlainMap(this.raw)) return new RouteArgumentMap(this.route, this.raw);
    throw new RouteArgumentError(this.route, `the arguments must be a map, found ${kindOf(this.raw)}`);
  }

  /** An argument map, or an empty one when none is given. */
  mapOrNone(): RouteArgumentMap {
    return isAbsent(this.raw) ? new RouteArgumentMap(this.route, {}) : this.map();
  }

  /** A required bare text in place of a map. */
  bareText(): string {
    if (typeof this.raw === "string") return this.raw;
    throw new RouteArgumentError(this.route, `the argument must be a text, found ${kindOf(this.raw)}`);
  }
}
