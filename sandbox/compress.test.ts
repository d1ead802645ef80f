// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { precompressFolder } from "../scripts/precompress";
import { ok } from "./envelope";
import { endpoint } from "./registry";
import { type Sandbox, startSandbox } from "./server";
import { allowSandboxTime } from "./testSandbox";

/**
 * Sixty entries of about 30 bytes make roughly 1.8 KB of JSON, well over the 1,024 bytes from
 * which replies are compressed.
 */
const large = Array.from({ length: 60 }, (_, index) => ({ id: index, name: `Provider ${index}` }));
// Both probes are registered while the module loads, before beforeAll starts the servers.
endpoint("probe_large_list", "optional", () => ok(large));
endpoint("probe_small_list", "optional", () => ok([{ id: 1 }]));

type Raw = { status: number; headers: Record<string, unknown>; body: Buffer };

/** node:http, so the reply's bytes arrive as sent, without a client decoding them. */
function send(sandbox: Sandbox, method: string, path: string, headers: Record<string, string>): Promise<Raw> {
  // The chunks are joined as bytes and decoded later by the test, since a piece of a compressed
  // stream cannot be read as text on its own. A connection error rejects the promise.
  return new Promise((done, fail) => {
    request(new URL(path, sandbox.url), { method, headers }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on("data", (chunk: Buffer) => chunks.push(chunk));
      reply.on("end", () =>
        done({ status: reply.statusCode ?? 0, headers: reply.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on("error", fail)
      .end();
  });
}

/**
 * Fills the decoder column for the rows that expect an uncompressed body.
 */
const plain = (body: Buffer) => body;

let sandbox: Sandbox;
let app: Sandbox;
let dist: string;
const script = "/assets/index-AbCd1234.js";
/**
 * 19 characters repeated 200 times give 3,800 bytes, which shrink a great deal when compressed.
 */
const scriptText = "console.log('app');".repeat(200);

allowSandboxTime();

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the two servers never compete for one.
  sandbox = await startSandbox({ port: 0 });
  dist = mkdtempSync(join(tmpdir(), "sandbox-memory-"));
  mkdirSync(join(dist, "assets"));
  writeFileSync(join(dist, "index.html"), "<!doctype html><title>app</title>");
  writeFileSync(join(dist, script), scriptText);
  // The order matters: the compressed copies are made from the files just written, and the server
  // starts once both are in place.
  precompressFolder(dist);
  app = await startSandbox({ port: 0, distDir: dist });
});
afterAll(async () => {
  await sandbox.close();
  await app.close();
  rmSync(dist, { recursive: true, force: true });
});

describe("JSON replies", () => {
  // Each row holds the header sent, the encoding expected and the decoder for it. In "br;q=0,
  // gzip" the q of 0 refuses brotli although it is named, so replyEncoding moves on to gzip.
  it.each([
    ["gzip, deflate, br", "br", brotliDecompressSync],
    ["gzip, deflate", "gzip", gunzipSync],
    ["br;q=0, gzip", "gzip", gunzipSync],
    ["identity", undefined, plain],
    ["", undefined, plain],
  ])("over 1 KB, asked with %j, go out in %s", async (accept, encoding, decode) => {
    const reply = await send(sandbox, "POST", "/api/v1/probe_large_list", { "accept-encoding": accept });
    expect(reply.status).toBe(200);
    expect(reply.headers["content-encoding"]).toBe(encoding);
    // Expected on the uncompressed rows too: the reply depends on the header even when nothing was
    // compressed, and a cache has to know that.
    expect(reply.headers.vary).toBe("Accept-Encoding");
    expect(JSON.parse(decode(reply.body).toString())).toEqual({
      error: false,
      message: "Success",
      data: large,
    });
  });

  it("of 1 KB or less go out as they are", async () => {
    // Both encodings are on offer, so the size alone keeps this reply plain. The limit itself
    // still counts as small: 1,024 bytes go out as they are, 1,025 are compressed.
    const reply = await send(sandbox, "POST", "/api/v1/probe_small_list", { "accept-encoding": "br, gzip" });
    expect(reply.headers["content-encoding"]).toBeUndefined();
    expect(JSON.parse(reply.body.toString()).data).toEqual([{ id: 1 }]);
  });
});

describe("built files", () => {
  it("are served from memory, with their stored compressed copy, after the disk changed", async () => {
    // The script is overwritten and its brotli copy deleted before the first request, so a read
    // from disk would show up as other text or a missing encoding.
    writeFileSync(join(dist, script), "changed on disk");
    rmSync(join(dist, `${script}.br`));
    const brotli = await send(app, "GET", script, { "accept-encoding": "br" });
    expect(brotli.headers["content-encoding"]).toBe("br");
    // The length has to be that of the compressed bytes sent, not the 3,800 of the script.
    expect(brotli.headers["content-length"]).toBe(String(brotli.body.length));
    expect(brotliDecompressSync(brotli.body).toString()).toBe(scriptText);
    const bare = await send(app, "GET", script, {});
    expect(bare.body.toString()).toBe(scriptText);
  });

  it("answer HEAD with the length and no body", async () => {
    const reply = await send(app, "HEAD", script, { "accept-encoding": "gzip" });
    expect(reply.status).toBe(200);
    expect(Number(reply.headers["content-length"])).toBeGreaterThan(0);
    expect(reply.body.length).toBe(0);
  });

  it("never serve a file outside the folder, nor one it does not hold", async () => {
    // The file really exists next to the served folder, so a 404 means that the path was refused
    // and not that there was nothing to find.
    const outside = `${dist}-secret.json`;
    writeFileSync(outside, "{}");
    const name = outside.split("/").pop()!;
    // The slashes are written as %2F because new URL in send would resolve a plain "../" before
    // the request left. From /assets it takes two steps up to reach the folder's parent.
    for (const path of [`/..%2F${name}`, `/assets/..%2F..%2F${name}`, "/assets/missing.js"])
      expect((await send(app, "GET", path, {})).status, path).toBe(404);
    rmSync(outside);
  });
});
