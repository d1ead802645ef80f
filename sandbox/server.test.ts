// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { get as httpGet, request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Readable } from "node:stream";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { precompressFolder } from "../scripts/precompress";
import { ok } from "./envelope";
import { endpoint } from "./registry";
import {
  controlSecretHeader,
  maxBodiesInFlightBytes,
  peakBodiesInFlight,
  type Sandbox,
  startSandbox,
} from "./server";
import { state } from "./state";
import { allowSandboxTime, control, postForm, signedInToken } from "./testSandbox";

// The probes go into the same registry the server reads, because test and server run in one
// process. With "required", a call without a valid token gets 401 before this handler runs.
endpoint("probe_required", "required", ({ customer }) => ok({ id: customer?.id }));
// A guest's id is written as null because JSON would drop an undefined one. Echoing `q` shows that
// the form was parsed.
endpoint("probe_optional", "optional", ({ customer, form }) =>
  ok({ id: customer?.id ?? null, q: form.get("q") }),
);
// The message imitates a database error, so a test can look for its words in the reply.
endpoint("probe_fault", "optional", () => {
  throw new Error("SQLSTATE[42S02]: table customers missing");
});

/** Sends a raw request, so the path and headers go out exactly as written. */
function raw(
  port: number,
  path: string,
  headers: Record<string, string> = {},
  body?: Readable,
): Promise<{ status: number; text: string }> {
  // Only the first outcome counts: once a reply has resolved the promise, a later reject from the
  // request has no effect.
  return new Promise((resolve, reject) => {
    const call = request(
      { host: "127.0.0.1", port, path, method: body ? "POST" : "GET", headers },
      (reply) => {
        let text = "";
        reply.setEncoding("utf8");
        reply.on("data", (chunk: string) => {
          text += chunk;
        });
        reply.on("end", () => resolve({ status: reply.statusCode ?? 0, text }));
        // A reply cut off midway still resolves, with its status and the text received so far.
        reply.on("error", () => resolve({ status: reply.statusCode ?? 0, text }));
      },
    );
    // The server may close while the body is still going out: the reply already came.
    call.on("error", reject);
    if (body) body.pipe(call);
    else call.end();
  });
}

/** A stream of `total` zero bytes made from one small chunk, so the test itself holds no large buffer. */
function zeros(total: number): Readable {
  // The same buffer is pushed again and again. Totals should be multiples of 64 KB, as a last
  // chunk is never shortened: 300 MB is exactly 4800 chunks and 6 MB is 96, so the bytes sent
  // match a declared content-length.
  const chunk = Buffer.alloc(64 * 1024);
  let sent = 0;
  return new Readable({
    read() {
      if (sent >= total) return this.push(null);
      sent += chunk.length;
      this.push(chunk);
    },
  });
}

/**
 * Lives in this process, so tests can also read its `state()` directly. Budget counters and the
 * endpoint registry belong to modules and are shared by every sandbox started here.
 */
let sandbox: Sandbox;
let closed: Sandbox;

allowSandboxTime();

beforeAll(async () => {
  // Port 0 lets the system pick a free port, and test mode creates the secret the control calls
  // need.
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
  // Only a missing token makes a guest. A token that is sent but unknown gets 401 even where
  // signing in is optional.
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
    await control(sandbox, "next", { endpoint: "probe_optional", status: 500, body: { message: "down" } });
    expect((await call("probe_optional")).status).toBe(500);
    // handleApi removes the override before sending it, so the second call reaches the real
    // handler.
    expect((await call("probe_optional")).status).toBe(200);
  });

  it("has no control API outside test mode", async () => {
    // The URL already ends in a slash. Outside test mode the 404 comes before any secret is looked
    // at.
    expect((await fetch(`${closed.url}__sandbox/reset`, { method: "POST" })).status).toBe(404);
  });

  it("never serves a file outside the media folder", async () => {
    // The slashes are escaped because a URL parser would resolve a plain "../" away. Kept as %2F,
    // the path still begins with /media/ and reaches the lookup in the media folder.
    const reply = await fetch(`${sandbox.url}media/..%2F..%2Fpackage.json`);
    expect(reply.status).toBe(404);
  });
});

describe("sandbox app files", () => {
  let app: Sandbox;
  // The name must fit the server's hashedName pattern, a dash and eight characters before the
  // extension, and lie under /assets/. Otherwise it would be revalidated rather than marked
  // immutable.
  const script = "/assets/index-AbCd1234.js";

  beforeAll(async () => {
    const dist = mkdtempSync(join(tmpdir(), "sandbox-dist-"));
    mkdirSync(join(dist, "assets"));
    writeFileSync(join(dist, "index.html"), "<!doctype html><title>app</title>");
    writeFileSync(join(dist, script), "console.log('app');".repeat(200));
    // Has to run before startSandbox, which loads the folder and reads the policy from index.html
    // as it starts.
    precompressFolder(dist);
    app = await startSandbox({ port: 0, distDir: dist });
  });
  afterAll(() => app.close());

  const get = (path: string, headers: Record<string, string> = {}) =>
    new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
      // node:http, so the reply's bytes arrive as sent, without a client decoding them.
      httpGet(new URL(path, app.url), { headers }, (reply) => {
        // Chunks stay as buffers, since turning compressed bytes into text would damage them.
        const chunks: Buffer[] = [];
        reply.on("data", (chunk: Buffer) => chunks.push(chunk));
        reply.on("end", () =>
          done({ status: reply.statusCode ?? 0, headers: reply.headers, body: Buffer.concat(chunks) }),
        );
      }).on("error", fail);
    });

  // Brotli wins when both are accepted. In the last row "br" is named but q=0 rules it out, so
  // gzip is the answer.
  it.each([
    ["gzip, deflate, br", "br", brotliDecompressSync],
    ["gzip, deflate", "gzip", gunzipSync],
    ["br;q=0, gzip", "gzip", gunzipSync],
  ])("answers a hashed script asked with %s in %s", async (accept, encoding, decode) => {
    const reply = await get(script, { "accept-encoding": accept });
    expect(reply.status).toBe(200);
    expect(reply.headers["content-encoding"]).toBe(encoding);
    // Tells caches to keep the copies apart by the request's Accept-Encoding, or a client could
    // get an encoding it cannot read.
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
    // A weak tag would start with W/ before the quote, so this pattern accepts only a strong one.
    expect(etag).toMatch(/^"[^"]+"$/);
    const again = await get(script, { "accept-encoding": "br", "if-none-match": etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The gzip copy is another representation: the brotli tag does not validate it.
    expect((await get(script, { "accept-encoding": "gzip", "if-none-match": etag })).status).toBe(200);

    // No such file exists and the path has no extension, so the server falls back to index.html.
    // That is the page "/" serves too, which is why the tag from here validates there.
    const page = await get("/provider/12", { "accept-encoding": "br" });
    expect(page.headers["cache-control"]).toBe("no-cache");
    const revalidated = await get("/", {
      "accept-encoding": "br",
      "if-none-match": String(page.headers.etag),
    });
    expect(revalidated.status).toBe(304);
  });
});

describe("a sandbox that holds like a server", () => {
  // The two paths with // would be read by a URL parser as naming a host, so they are refused
  // before parsing, as is a Host outside hostPattern. The broken escape ends as a URIError, which
  // the server answers with 400.
  it.each([
    ["a path of //", "//", {}],
    ["a path naming another host", "//evil.example/api/v1/probe_optional", {}],
    ["a Host with a space", "/api/v1/probe_optional", { host: "a b" }],
    ["a broken escape", "/media/%E0%A4%A", {}],
  ])("answers %s with 400 and goes on serving", async (_name, path, headers) => {
    expect((await raw(sandbox.port, path, headers)).status).toBe(400);
    expect((await call("probe_optional")).status).toBe(200);
  });

  it("answers a fault without its text, and goes on serving", async () => {
    const reply = await call("probe_fault");
    expect(reply.status).toBe(500);
    expect(await reply.text()).not.toMatch(/SQLSTATE|customers/);
    expect((await call("probe_optional")).status).toBe(200);
  });

  // The declared body is refused from its header alone. The chunked one states no length, so the
  // server has to count bytes as they come and stop once they pass 8 MB.
  it.each([
    ["declared", { "content-length": String(300 * 1024 * 1024) }],
    ["chunked", { "transfer-encoding": "chunked" }],
  ])("answers a 300 MB body (%s) with 413 and keeps its memory flat", async (_name, headers) => {
    // Covers the whole process, sender and server together. Holding the full 300 MB would exceed
    // the 100 MB allowed below.
    const before = process.memoryUsage().rss;
    const reply = await raw(
      sandbox.port,
      "/api/v1/probe_optional",
      { "content-type": "application/octet-stream", ...headers },
      zeros(300 * 1024 * 1024),
    );
    expect(reply.status).toBe(413);
    expect(JSON.parse(reply.text)).toMatchObject({ error: true });
    expect(process.memoryUsage().rss - before).toBeLessThan(100 * 1024 * 1024);
    expect((await call("probe_optional")).status).toBe(200);
  });

  it("allows a picture upload less than other calls", async () => {
    // 6 MB lies between the two limits: above the 5 MB and 64 KB of update_user, below the general
    // 8 MB. The size is checked before the token, so update_user answers 413 without a sign-in.
    const body = { "content-type": "application/octet-stream", "content-length": String(6 * 1024 * 1024) };
    expect((await raw(sandbox.port, "/api/v1/update_user", body, zeros(6 * 1024 * 1024))).status).toBe(413);
    expect((await raw(sandbox.port, "/api/v1/probe_optional", body, zeros(6 * 1024 * 1024))).status).toBe(
      200,
    );
  });

  it("sends the security headers on every kind of reply", async () => {
    // One reply of each kind: an API success, an unknown endpoint, a static file and a refused
    // control call. The headers are set before routing, so they don't depend on the path taken.
    const replies = await Promise.all([
      call("probe_optional"),
      call("no_such_endpoint"),
      fetch(`${sandbox.url}media/sample_photo_1.jpg`),
      fetch(`${sandbox.url}__sandbox/reset`, { method: "POST" }),
    ]);
    for (const reply of replies) {
      expect(reply.headers.get("x-content-type-options")).toBe("nosniff");
      expect(reply.headers.get("referrer-policy")).toBe("no-referrer");
      expect(reply.headers.get("content-security-policy")).toMatch(
        /object-src 'none'.*base-uri 'none'.*form-action 'none'.*frame-ancestors 'none'/,
      );
    }
  });
});

describe("the control API", () => {
  // Takes its headers from the caller, so a test can leave out the secret or send a wrong one.
  const post = (action: string, body: unknown, headers: Record<string, string>) =>
    fetch(`${sandbox.url}__sandbox/${action}`, { method: "POST", headers, body: JSON.stringify(body) });

  // The headers are functions because this table is built while tests are collected, before
  // beforeAll has started the sandbox and its secret exists.
  it.each([
    ["no secret", () => ({}), 403],
    ["a wrong secret", () => ({ [controlSecretHeader]: "guess" }), 403],
    [
      "another site's page",
      () => ({ [controlSecretHeader]: sandbox.controlSecret, origin: "https://evil.example" }),
      403,
    ],
    ["the run's secret from its own origin", () => ({ [controlSecretHeader]: sandbox.controlSecret }), 200],
  ])("answers a call with %s", async (_name, headers, status) => {
    const reply = await post("signIn", {}, headers());
    expect(reply.status).toBe(status);
    if (status !== 200) expect(await reply.text()).not.toContain("token");
  });

  it.each([
    [["__proto__", "polluted"]],
    [["constructor", "prototype", "polluted"]],
    [["app_settings", "__proto__"]],
  ])("refuses the settings path %j and changes no object", async (path) => {
    const reply = await control(sandbox, "settings", { path, value: "yes" });
    expect(reply.status).toBe(400);
    // A fresh object inherits from Object.prototype, so a value written there through the path
    // would show up here.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(state().settings)).not.toContain("polluted");
  });

  // A text, a number below 100, a fraction and a number above 999: none is a three-digit HTTP
  // status.
  it.each([["500"], [42], [200.5], [1000]])("refuses the status %j of a next reply", async (status) => {
    const reply = await control(sandbox, "next", { endpoint: "probe_optional", status, body: {} });
    expect(reply.status).toBe(400);
    // The real reply shows that the refused override was not queued for this endpoint.
    expect((await call("probe_optional")).status).toBe(200);
  });
});

describe("sandbox upload bodies", () => {
  // 40 bodies of 7 MB make 280 MB against a budget of 64 MB, so no more than nine can be held at
  // once.
  it("holds at most its budget of bodies while 40 chat uploads of 7 MB arrive at once", async () => {
    const token = await signedInToken(sandbox, "101");
    // One file shared by every request keeps the sending side small.
    const file = new File([new Uint8Array(7 * 1024 * 1024)], "big.bin");
    const replies = await Promise.all(
      Array.from({ length: 40 }, () =>
        postForm(
          sandbox,
          "send_chat_message",
          { receiver_type: "1", booking_id: "9001", receiver_id: "201", "attachment[0]": file },
          token,
        ).then(
          (reply) => reply.status,
          // A refused body may close the connection before the upload is through.
          () => 503,
        ),
      ),
    );
    expect(replies.every((status) => status === 200 || status === 503)).toBe(true);
    // Without this, a server that refused every upload would pass.
    expect(replies).toContain(200);
    // The peak counts from the moment the server module loaded, so it covers the earlier tests'
    // bodies as well.
    expect(peakBodiesInFlight()).toBeLessThanOrEqual(maxBodiesInFlightBytes);
    // Nothing stays held once the replies are in: a further upload goes through.
    const after = await postForm(
      sandbox,
      "send_chat_message",
      { receiver_type: "1", booking_id: "9001", receiver_id: "201", message: "after" },
      token,
    );
    expect(after.status).toBe(200);
  });

  it("turns a body away with 503 while bodies being read already hold the budget", async () => {
    const token = await signedInToken(sandbox, "101");
    // Two such bodies come to 2048 bytes under the budget, so a third cannot fit. The server
    // reserves the declared length before any of the body arrives.
    const declared = Math.floor(maxBodiesInFlightBytes / 2) - 1024;
    // Starts an upload and never ends it, so its share of the budget stays reserved until the
    // request is destroyed.
    const open = () => {
      const req = request(`${sandbox.url}api/v1/send_chat_message`, {
        method: "POST",
        headers: {
          authorization: `Bearer ${token}`,
          "content-type": "multipart/form-data; boundary=x",
          "content-length": String(declared),
        },
      });
      const status = new Promise<number>((resolve) => {
        req.on("response", (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        });
        // Destroying the requests at the end may raise errors; they resolve to 0 here instead of
        // going unhandled.
        req.on("error", () => resolve(0));
      });
      // Node sends the headers with the first write, so without this the server would not see the
      // request yet.
      req.write("--x\r\n");
      return { req, status };
    };
    // Two bodies fit the budget and wait for their bytes; whichever comes third is answered at once.
    const calls = [open(), open(), open()];
    // The two accepted calls cannot answer while their bodies are incomplete, so the first status
    // to arrive is the refusal, whichever call it hits.
    expect(await Promise.race(calls.map((call) => call.status))).toBe(503);
    // Breaking off the uploads ends the server's reads, and withBody then gives their shares back.
    for (const { req } of calls) req.destroy();
  });
});
