import { afterAll, beforeAll, beforeEach, expect, vi } from "vitest";
import type { JsonMap } from "../src/utils/json";
import { controlSecretHeader, type Sandbox, startSandbox } from "./server";

/**
 * The time-outs of a file whose tests talk to a sandbox: starting one and its first replies (module
 * loading, seeding) take far longer than a unit test on a loaded machine.
 */
export function allowSandboxTime(): void {
  vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });
}

/** Form fields of a call; a file travels as a multipart file part. */
export type FormFields = Record<string, string | File>;

/** Posts a form to one of a sandbox's endpoints, with the login token as a bearer token when given. */
export function postForm(
  sandbox: Sandbox,
  name: string,
  fields: FormFields = {},
  token?: string | null,
): Promise<Response> {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  const headers: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
  return fetch(`${sandbox.url}api/v1/${name}`, { method: "POST", body, headers });
}

/** Posts a form like `postForm`, expects the status 200 and gives the reply's body. */
export async function postFormOk(
  sandbox: Sandbox,
  name: string,
  fields: FormFields = {},
  token?: string | null,
): Promise<JsonMap> {
  const reply = await postForm(sandbox, name, fields, token);
  expect(reply.status).toBe(200);
  return (await reply.json()) as JsonMap;
}

/** Calls the control API of a test-mode sandbox with the run's secret. */
export function control(sandbox: Sandbox, action: string, body: unknown = {}): Promise<Response> {
  return fetch(`${sandbox.url}__sandbox/${action}`, {
    method: "POST",
    headers: { [controlSecretHeader]: sandbox.controlSecret },
    body: JSON.stringify(body),
  });
}

/** A fresh login token of a seeded customer (the first one when no id is given), from the control API. */
export async function signedInToken(sandbox: Sandbox, customerId?: string): Promise<string> {
  const reply = await control(sandbox, "signIn", customerId === undefined ? {} : { customerId });
  return ((await reply.json()) as { token: string }).token;
}

/**
 * A test-mode sandbox for the tests of one file: started before them, reset to its seed before each one,
 * closed after them. Read `current` only inside a test or hook.
 */
export function sandboxPerFile(): { readonly current: Sandbox } {
  allowSandboxTime();
  let sandbox: Sandbox | null = null;
  const handle = {
    get current(): Sandbox {
      if (!sandbox) throw new Error("The sandbox is not started yet");
      return sandbox;
    },
  };
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, testMode: true });
  });
  afterAll(() => sandbox?.close());
  beforeEach(async () => {
    await control(handle.current, "reset");
  });
  return handle;
}
