import type { FormFields, Reply } from "./envelope";
import type { Customer, SandboxState } from "./state";

/** What a handler gets: the form, the signed-in customer (when the token names one) and the state. */
export type Call = {
  form: FormFields;
  customer: Customer | null;
  state: SandboxState;
  /** The server's own base (never the request's Host), for the addresses it hands out. */
  origin: string;
  /** The calling client's address, for throttling. */
  client: string;
  /** The bearer token the call carried, if any. */
  token?: string | null;
};

export type Handler = (call: Call) => Reply | Promise<Reply>;

/** "required": a missing token gets 401; "optional": guests are served too. A wrong token is always 401. */
export type Access = "required" | "optional";

export type Endpoint = { access: Access; handle: Handler };

const endpoints = new Map<string, Endpoint>();

/** Declares an endpoint under /api/v1/<name>. Feature modules call this at import. */
export function endpoint(name: string, access: Access, handle: Handler): void {
  endpoints.set(name, { access, handle });
}

export function findEndpoint(name: string): Endpoint | undefined {
  return endpoints.get(name);
}

/** One-shot replies set by tests: the next call of an endpoint answers this instead. */
export const nextReplies = new Map<string, Reply>();
