// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { get as httpGet } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { precompressFolder } from "../scripts/precompress";
import { ok } from "./envelope";
import { endpoint } from "./registry";
import { type Sandbox, startSandbox } from "./server";
import { allowSandboxTime, postForm, signedInToken } from "./testSandbox";

endpoint("probe_required", "required", ({ customer }) => ok({ id: customer?.id }));
endpoint("probe_optional", "optional", ({ customer, form }) =>
  ok({ id: customer?.id ?? null, q: form.get("q") }),
);

let sandbox: Sandbox;
let closed: Sandbox;

allowSandboxTime();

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

describe("sandbox app files", () => {
  let app: Sandbox;
  const script = "/assets/index-AbCd1234.js";

  beforeAll(async () => {
    const dist = mkdtempSync(join(tmpdir(), "sandbox-dist-"));
    mkdirSync(join(dist, "assets"));
    writeFileSync(join(dist, "index.html"), "<!doctype html><title>app</title>");
    writeFileSync(join(dist, script), "console.log('app');".repeat(200));
    precompressFolder(dist);
    app = await startSandbox({ port: 0, distDir: dist });
  });
  afterAll(() => app.close());

  const get = (path: string, headers: Record<string, string> = {}) =>
    new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
      // node:http, so the reply's bytes arrive as sent, without a client decoding them.
      httpGet(new URL(path, app.url), { headers }, (reply) => {
        const chunks: Buffer[] = [];
        reply.on("data", (chunk: Buffer) => chunks.push(chunk));
        reply.on("end", () =>
          done({ status: reply.statusCode ?? 0, headers: reply.headers, body: Buffer.concat(chunks) }),
        );
      }).on("error", fail);
    });

  it.each([
    ["gzip, deflate, br", "br", brotliDecompressSync],
    ["gzip, deflate", "gzip", gunzipSync],
    ["br;q=0, gzip", "gzip", gunzipSync],
  ])("answers a hashed script asked with %s in %s", async (accept, encoding, decode) => {
    const reply = await get(script, { "accept-encoding": accept });
    expect(reply.status).toBe(200);
    expect(reply.headers["content-encoding"]).toBe(encoding);
    expect(reply.headers.vary).toBe("Accept-Encoding");
    expect(reply.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
    expect(decode(reply.body).toString()).toBe("console.log('app');".repeat(200));
  });

  it("sends the plain bytes to a client that takes no encoding", async () => {
    const reply = await get(script);
    expect(reply.headers["content-encoding"]).toBeUndefined();
    expect(reply.body.toString()).toBe("console.log('app');".repeat(200));
  });

  it("answers 304 to its own strong ETag, per encoding, and revalidates index.html", async () => {
    const first = await get(script, { "accept-encoding": "br" });
    const etag = String(first.headers.etag);
    expect(etag).toMatch(/^"[^"]+"$/);
    const again = await get(script, { "accept-encoding": "br", "if-none-match": etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The gzip copy is another representation: the brotli tag does not validate it.
    expect((await get(script, { "accept-encoding": "gzip", "if-none-match": etag })).status).toBe(200);

    const page = await get("/provider/12", { "accept-encoding": "br" });
    expect(page.headers["cache-control"]).toBe("no-cache");
    const revalidated = await get("/", {
      "accept-encoding": "br",
      "if-none-match": String(page.headers.etag),
    });
    expect(revalidated.status).toBe(304);
  });
});
