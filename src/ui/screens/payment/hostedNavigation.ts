/** What to do with an address the hosted payment page goes to. */
export type HostedNavigation = "load" | "completed" | "failed" | "block";

/**
 * The return address (`returnBase` and what follows) ends the page with the status it names; a return
 * without a known status is blocked; any other address loads.
 */
export function decideHostedNavigation(url: string, returnBase: string): HostedNavigation {
  if (!url.startsWith(returnBase)) return "load";
  const lower = url.toLowerCase();
  if (lower.includes("payment_status=completed") || lower.includes("payment_status=success")) {
    return "completed";
  }
  if (
    lower.includes("payment_status=failed") ||
    lower.includes("payment_status=cancelled") ||
    lower.includes("payment_status=canceled")
  ) {
    return "failed";
  }
  return "block";
}

/** How close two back requests must be to leave the page. */
export const doubleBackWindowMs = 2000;

/** Whether a back request leaves the page, given when the last remembered one was (null: none). */
export function isSecondBackRequest(lastRequestAt: number | null, now: number): boolean {
  return lastRequestAt !== null && now - lastRequestAt <= doubleBackWindowMs;
}
