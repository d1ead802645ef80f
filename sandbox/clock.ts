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
