import { now } from "./clock";
import type { Reply } from "./envelope";
import type { SandboxState } from "./state";

/** A limit on attempts: at most `limit` within `windowMs`. */
export type Limit = { limit: number; windowMs: number };

/** Failed sign-ins and code checks of one account. */
export const perAccount: Limit = { limit: 10, windowMs: 15 * 60 * 1000 };
/** Failed sign-ins and code checks from one client, over all accounts. */
export const perClient: Limit = { limit: 30, windowMs: 15 * 60 * 1000 };

/** Contact-form queries from one client. */
export const contactPerClient: Limit = { limit: 5, windowMs: 60 * 60 * 1000 };

/** The refusal of a throttled call, in the server's envelope. */
export const tooManyAttempts: Reply = {
  status: 429,
  body: { error: true, message: "Too many attempts. Please try again later.", data: [] },
};

function recent(state: SandboxState, key: string, windowMs: number): number[] {
  const since = now() - windowMs;
  const times = (state.attempts.get(key) ?? []).filter((time) => time > since);
  state.attempts.set(key, times);
  return times;
}

/** True when any of the keys has used up its limit. */
export function isThrottled(state: SandboxState, keys: ReadonlyArray<readonly [string, Limit]>): boolean {
  return keys.some(([key, { limit, windowMs }]) => recent(state, key, windowMs).length >= limit);
}

/** Counts one attempt under each key. */
export function countAttempt(state: SandboxState, keys: ReadonlyArray<readonly [string, Limit]>): void {
  for (const [key, { windowMs }] of keys) recent(state, key, windowMs).push(now());
}
