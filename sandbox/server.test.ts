// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ok } from "./envelope";
import { endpoint } from "./registry";
import { type Sandbox, startSandbox } from "./server";
import { postForm, signedInToken } from "./testSandbox";

endpoint("probe_required", "required", ({ customer }) => ok({ id: customer?.id }));
endpoint("probe_optional", "optional", ({ customer, form }) =>
  ok({ id: customer?.id ?? null, q: form.get("q") }),
);

let sandbox: Sandbox;
let closed: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, testMode: true });
  closed = await startSandbox({ port: 0, testMode: false });
});
afterAll(async () => {
  await sandbox.close();
  await closed.close();
});

const call = (name: string, token?: string, fields: Record<string, string> = {}) =>
  postForm(sandbox, name, fields, token);

describe("sandbox tokens", () => {
  it.each([
    ["probe_required", undefined, 401],
    ["probe_optional", undefined, 200],
    ["probe_optional", "forged", 401],
    ["probe_required", "forged", 401],
  ])("%s with token %s answers %i", async (name, token, status) => {
    expect((await call(name, token)).status).toBe(status);
  });

  it("serves a signed-in customer and reads multipart fields", async () => {
    const token = await signedInToken(sandbox);
    const reply = await call("probe_optional", token, { q: "plumber" });
    expect(await reply.json()).toEqual({
      error: false,
      message: "Success",
      data: { id: "101", q: "plumber" },
    });
  });
});

describe("sandbox control and files", () => {
  it("answers one overridden reply, then the real one again", async () => {
    await fetch(`${sandbox.url}__sandbox/next`, {
      method: "POST",
      body: JSON.stringify({ endpoint: "probe_optional", status: 500, body: { message: "down" } }),
    });
    expect((await call("probe_optional")).status).toBe(500);
    expect((await call("probe_optional")).status).toBe(200);
  });

  it("has no control API outside test mode", async () => {
    expect((await fetch(`${closed.url}__sandbox/reset`, { method: "POST" })).status).toBe(404);
  });

  it("never serves a file outside the media folder", async () => {
    const reply = await fetch(`${sandbox.url}media/..%2F..%2Fpackage.json`);
    expect(reply.status).toBe(404);
  });
});
