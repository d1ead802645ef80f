/** What to do with an address the hosted payment page goes to. */
export type HostedNavigation = "load" | "completed" | "failed" | "block";

const completedStatuses: ReadonlySet<string> = new Set(["completed", "success"]);
const failedStatuses: ReadonlySet<string> = new Set(["failed", "cancelled", "canceled"]);

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * The return address (`returnBase`: same origin and path) ends the page with the status its
 * "payment_status" parameter names; a return without a known status is blocked; any other address loads.
 * Only that one parameter counts: a status written elsewhere in the address, or named twice, is not taken.
 */
export function decideHostedNavigation(url: string, returnBase: string): HostedNavigation {
  const address = parsed(url);
  const base = parsed(returnBase);
  if (address === null || base === null) return "load";
  if (address.origin !== base.origin || address.pathname !== base.pathname) return "load";
  const [named, ...again] = address.searchParams.getAll("payment_status");
  if (named === undefined || again.length > 0) return "block";
  const status = named.toLowerCase();
  if (completedStatuses.has(status)) return "completed";
  if (failedStatuses.has(status)) return "failed";
  return "block";
}

/** How close two back requests must be to leave the page. */
export const doubleBackWindowMs = 2000;

/** Whether a back request leaves the page, given when the last remembered one was (null: none). */
export function isSecondBackRequest(lastRequestAt: number | null, now: number): boolean {
  return lastRequestAt !== null && now - lastRequestAt <= doubleBackWindowMs;
}
