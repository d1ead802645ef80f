import { seed } from "./seed";

/** A customer of the sandbox marketplace, as the server stores it (every value as text). */
export type Customer = {
  id: string;
  username: string;
  email: string;
  phone: string;
  country_code: string;
  password: string;
  image: string;
  latitude: string;
  longitude: string;
  city_id: string;
  fcm_id: string;
  platform: string;
  /** "phone", "google" or "apple"; none for an e-mail account. */
  loginType?: string;
  /** The sign-in service's user id of a phone or social account. */
  uid?: string;
  /** Two-letter country of the calling code. */
  countryCodeName?: string;
  /** False while an e-mail account waits for its code; none counts as verified. */
  emailVerified?: boolean;
};

/** Everything the sandbox keeps in memory; made anew from the seed on start and on reset. */
export type SandboxState = ReturnType<typeof seed>;

let current: SandboxState = seed();

export function state(): SandboxState {
  return current;
}

export function resetState(): void {
  current = seed();
}

/** Issues a fresh token for a customer; the token names the customer until revoked. */
export function issueToken(customer: Customer): string {
  const token = `sbx.${customer.id}.${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
  current.tokens.set(token, customer.id);
  return token;
}

export function customerOfToken(token: string): Customer | null {
  const id = current.tokens.get(token);
  return id === undefined ? null : (current.customers.find((c) => c.id === id) ?? null);
}
