// The sandbox's one clock. Every seeded date and every rule of time reads it, so a test run can move the
// whole marketplace to another day (`SANDBOX_NOW`, test mode only) and the seed moves with it.

let offsetMs = 0;

/** Milliseconds since the epoch on the sandbox's clock. */
export function now(): number {
  return Date.now() + offsetMs;
}

/** The sandbox's clock as a date. */
export function nowDate(): Date {
  return new Date(now());
}

/** Sets the clock so that it reads `instant` now and runs on from there; an unreadable instant is refused. */
export function setClock(instant: string): void {
  const at = Date.parse(instant);
  if (Number.isNaN(at)) throw new Error(`SANDBOX_NOW is not a date: ${instant}`);
  offsetMs = at - Date.now();
}

// Days and times are the marketplace's own: Addis Ababa, three hours ahead of UTC all year.
const addisOffsetMs = 3 * 3_600_000;
export const dayMs = 86_400_000;

/** The Addis Ababa day `offsetDays` from the moment `at`, as "yyyy-MM-dd". */
export function addisDay(at: number, offsetDays = 0): string {
  return new Date(at + addisOffsetMs + offsetDays * dayMs).toISOString().slice(0, 10);
}

/** The moment `at` in Addis Ababa as "yyyy-MM-dd HH:mm:ss". */
export function addisDateTime(at: number): string {
  return new Date(at + addisOffsetMs).toISOString().slice(0, 19).replace("T", " ");
}
