import { randomBytes } from "node:crypto";
import { now } from "./clock";
import type { Customer } from "./seed";
import { seed } from "./seed";

export type { Customer };

/** Everything the sandbox keeps in memory; made anew from the seed on start and on reset. */
export type SandboxState = ReturnType<typeof seed>;

let current: SandboxState = seed();

export function state(): SandboxState {
  return current;
}

export function resetState(): void {
  current = seed();
}

/** How long a login token works. */
export const tokenLifetimeMs = 30 * 24 * 60 * 60 * 1000;

/** Issues a fresh, unguessable token for a customer; it names the customer until revoked or expired. */
export function issueToken(customer: Customer): string {
  const token = randomBytes(32).toString("base64url");
  current.tokens.set(token, { customerId: customer.id, expiresAt: now() + tokenLifetimeMs });
  return token;
}

export function customerOfToken(token: string): Customer | null {
  const held = current.tokens.get(token);
  if (held === undefined) return null;
  if (held.expiresAt <= now()) {
    current.tokens.delete(token);
    return null;
  }
  return current.customers.find((c) => c.id === held.customerId) ?? null;
}
