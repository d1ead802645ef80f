// @vitest-environment node
import { readFileSync } from "node:fs";
import { createServer, type IncomingHttpHeaders } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Api } from "./api";
import { ApiException } from "./apiException";

/**
 * Changed in place and never replaced, because the callbacks given to the client close over this
 * one object. `tokenWrites` and `refusals` grow in the 401 handler alone, so a test that assigns
 * `store.token` itself leaves both at 0.
 */
const store = { token: "", loggedIn: true, skipped: true, tokenWrites: 0, refusals: 0 };

/** The session as the app connects it: the token, and a 401 handler that forgets it at once. */
function connectFakeSession(): void {
  // The client holds one pair of callbacks, so connecting again replaces the former pair. Passing
  // a function rather than the token's value lets a later change to the store reach the next
  // request.
  Api.connectSession(
    () => store.token,
    () => {
      store.refusals++;
      // Emptying the token before the handler returns is what stops repeated refusals:
      // `clearExpiredSession` reads the token again and does nothing once it is blank.
      store.token = "";
      store.tokenWrites++;
      store.loggedIn = false;
      store.skipped = false;
    },
  );
}

interface Canned {
  status: number;
  /**
   * Left out, the reply carries no content type at all, which the client treats as text rather
   * than JSON.
   */
  type?: string;
  body?: string;
}

interface Seen {
  method: string;
  url: URL;
  headers: IncomingHttpHeaders;
}

/**
 * Keyed by the request path without its leading slash and still percent-encoded, so "200 +json" is
 * stored as "200%20%2Bjson". Entries outlive a test; setting the same key again overwrites the
 * reply.
 */
const replies = new Map<string, Canned>();
const seen: Seen[] = [];
let base = "";
let closedPortUrl = "";

const server = createServer((request, response) => {
  // A server request's `url` holds just the path and query, so parsing needs some origin; the one
  // given here plays no part in the lookup.
  const url = new URL(request.url ?? "/", "http://127.0.0.1");
  // The body has to be drained for "end" to fire; without this a posted form would get no answer.
  request.resume();
  request.on("end", () => {
    // Recorded before any reply goes out, so once a call has its answer its entry is already in
    // the list, even for the paths that break off.
    seen.push({ method: request.method ?? "", url, headers: request.headers });
    // Never answers, or answers the head and then goes silent.
    if (url.pathname === "/hang") return;
    if (url.pathname === "/stall") {
      response.writeHead(200, { "content-type": "application/json" });
      // These bytes send the head on its way, so `fetch` resolves and the client then waits in the
      // body read. That proves the time-out covers reading as well as connecting.
      response.write('{"error":');
      return;
    }
    if (url.pathname === "/cut-off") {
      // Promises more than it sends, then drops the connection.
      response.writeHead(200, { "content-type": "application/json", "content-length": "100" });
      response.write('{"error":');
      // The short delay gives the head and the 9 bytes written, of 100 promised, time to leave, so
      // the failure falls in the body read and not in `fetch`.
      setTimeout(() => response.destroy(), 20);
      return;
    }
    const reply = replies.get(url.pathname.slice(1)) ?? {
      status: 404,
      type: "text/plain",
      body: "no such case",
    };
    response.writeHead(reply.status, reply.type ? { "content-type": reply.type } : {});
    response.end(reply.body ?? "");
  });
});

/**
 * Port 0 lets the system pick a free port, which is known only once listening has begun, hence the
 * read inside the callback. The address ends in a slash, so paths are appended without one.
 */
function listen(target: ReturnType<typeof createServer>): Promise<string> {
  return new Promise((resolve) =>
    target.listen(0, "127.0.0.1", () =>
      resolve(`http://127.0.0.1:${(target.address() as AddressInfo).port}/`),
    ),
  );
}

beforeAll(async () => {
  base = await listen(server);
  // Opened just to learn a port number, then closed and awaited, so a connection to that address
  // is refused.
  const closed = createServer();
  closedPortUrl = `${await listen(closed)}api/v1/login`;
  await new Promise((resolve) => closed.close(resolve));
});

afterAll(
  () =>
    new Promise((resolve) => {
      // The "/hang" and "/stall" replies are never finished, and `close` waits for open
      // connections to end, so they are dropped first.
      server.closeAllConnections();
      server.close(resolve);
    }),
);

beforeEach(() => {
  // Both flags start as true so that a run of the 401 handler shows as a change to false.
  Object.assign(store, { token: "", loggedIn: true, skipped: true, tokenWrites: 0, refusals: 0 });
  connectFakeSession();
  // Emptied in place because the server's handler pushes to this same array; tests can then count
  // from index 0.
  seen.length = 0;
});

/** What a call gave: the returned value, or the message of the `ApiException` it raised. */
async function outcome(run: () => Promise<unknown>): Promise<unknown> {
  try {
    // Wrapping the value keeps a returned result distinct from a raised message, which comes back
    // as a bare string.
    return { returned: await run() };
  } catch (error) {
    // Any other kind of error fails the test here, so the three calls are also held to raising
    // nothing but this type.
    expect(error).toBeInstanceOf(ApiException);
    return (error as ApiException).errorMessage;
  }
}

const json = (value: unknown) => JSON.stringify(value);
const envelope = { error: false, message: "Done", data: { id: "7" } };
/**
 * With "error" true in a 200 reply the three calls part ways: `post` hands the object back, `get`
 * raises, and `downloadAPI` returns the bytes unread.
 */
const refusal = { error: true, message: "The provider is closed." };

/** Rows for replies that post, get and downloadAPI each answer the same way. */
function alike(post: unknown, get: unknown, download: unknown, replies: Record<string, Canned>) {
  return Object.entries(replies).map(([name, reply]): [string, Canned, unknown, unknown, unknown] => [
    name,
    reply,
    post,
    get,
    download,
  ]);
}

// Each group: what post, get and downloadAPI give ("returns" = the reply object, "bytes" = the body), then
// the replies that give it, by name.
const cases: [string, Canned, unknown, unknown, unknown][] = [
  ...alike("returns", "returns", "bytes", {
    "200 JSON": { status: 200, type: "application/json", body: json(envelope) },
    "200 text/json": { status: 200, type: "text/json; charset=utf-8", body: json(envelope) },
    "200 +json": { status: 200, type: "application/vnd.api+json", body: json(envelope) },
  }),
  ...alike("returns", "somethingWentWrong", "bytes", {
    "200 error true": { status: 200, type: "application/json", body: json(refusal) },
  }),
  ...alike("somethingWentWrong", "somethingWentWrong", "bytes", {
    "200 HTML holding JSON": { status: 200, type: "text/html", body: json(envelope) },
    "200 empty": { status: 200, type: "application/json", body: "" },
    "200 no content type": { status: 200, body: json(envelope) },
    "200 JSON list": { status: 200, type: "application/json", body: "[1,2]" },
    "200 broken JSON": { status: 200, type: "application/json", body: '{"error":' },
  }),
  ...alike("authenticationFailed", "authenticationFailed", "authenticationFailed", {
    "401": { status: 401, type: "application/json", body: json({ message: "Token expired" }) },
  }),
  ...alike("The name is required.\nThe email is taken.", "somethingWentWrong", "somethingWentWrong", {
    "422 object message": {
      status: 422,
      type: "application/json",
      body: json({ error: true, message: { name: "The name is required.", email: "The email is taken." } }),
    },
  }),
  ...alike("Invalid code", "somethingWentWrong", "somethingWentWrong", {
    "422 text message": { status: 422, type: "application/json", body: json({ message: "Invalid code" }) },
  }),
  ...alike("Too late", "somethingWentWrong", "somethingWentWrong", {
    "422 +json problem": {
      status: 422,
      type: "application/problem+json",
      body: json({ message: "Too late" }),
    },
  }),
  ...alike("HTTP 422 Unprocessable Entity", "somethingWentWrong", "somethingWentWrong", {
    "422 null message": { status: 422, type: "application/json", body: json({ message: null }) },
  }),
  ...alike("somethingWentWrong", "internalServerError", "internalServerError", {
    "500 JSON message": {
      status: 500,
      type: "application/json",
      body: json({ message: "Database is down" }),
    },
    "500 JSON null message": { status: 500, type: "application/json", body: json({ message: null }) },
    "500 JSON empty message": { status: 500, type: "application/json", body: json({ message: "" }) },
    "500 HTML": { status: 500, type: "text/html", body: "<h1>Server Error</h1>" },
  }),
  ...alike("somethingWentWrong", "somethingWentWrong", "internalServerError", {
    "503 without message": { status: 503, type: "text/html", body: "<h1>Down</h1>" },
    "503 with message": { status: 503, type: "application/json", body: json({ message: "Back soon" }) },
  }),
  ...alike("HTTP 404 Not Found", "somethingWentWrong", "somethingWentWrong", {
    "404 HTML": { status: 404, type: "text/html", body: "<h1>Not Found</h1>" },
  }),
];

/**
 * Turns a table cell into what `outcome` gives. The two marker words are worked out from the
 * canned body, and anything else is the expected message itself. For "200 empty" the bytes are a
 * zero-length array, which is still an object and so counts as a successful download.
 */
function expected(want: unknown, reply: Canned): unknown {
  if (want === "returns") return { returned: JSON.parse(reply.body ?? "") };
  if (want === "bytes") return { returned: new Uint8Array(Buffer.from(reply.body ?? "")) };
  return want;
}

describe("failure mapping", () => {
  // A server error's details go to the console only.
  beforeEach(() => {
    vi.spyOn(console, "error").mockImplementation(() => {});
  });

  // One canned reply serves all three calls in turn. Take "503 without message": `post` maps every
  // status from 500 up to "somethingWentWrong", `get` singles out 500 alone and so gives the same,
  // while `downloadAPI` treats 500 and 503 alike as "internalServerError".
  it.each(cases)("%s", async (name, reply, post, get, download) => {
    // Encoding keeps a name with a slash or a space, such as "200 text/json", as one path segment
    // that matches the key the server looks up.
    const path = encodeURIComponent(name);
    replies.set(path, reply);
    const url = `${base}${path}`;
    expect(await outcome(() => Api.post({ id: "1" }, url, false))).toEqual(expected(post, reply));
    expect(await outcome(() => Api.get({ id: "1" }, url))).toEqual(expected(get, reply));
    expect(await outcome(() => Api.downloadAPI({ id: "1" }, url))).toEqual(expected(download, reply));
  });

  // The addresses are functions because this table is built while tests are collected, before
  // `beforeAll` has filled in `base` and `closedPortUrl`.
  it.each([
    ["no network", () => closedPortUrl],
    ["a reply cut off mid-body", () => `${base}cut-off`],
  ])("%s raises noInternetFound from all three", async (_name, url) => {
    expect(await outcome(() => Api.post({}, url(), false))).toBe("noInternetFound");
    expect(await outcome(() => Api.get({}, url()))).toBe("noInternetFound");
    expect(await outcome(() => Api.downloadAPI({}, url()))).toBe("noInternetFound");
  });

  it("downloads the body byte for byte", async () => {
    // The last two characters take two bytes each in UTF-8, 13 bytes in all, so a wrong decoding
    // on the way would show.
    replies.set("invoice", { status: 200, type: "application/pdf", body: "%PDF-1.4 \u00ff\u00fe" });
    const bytes = await Api.downloadAPI({ order_id: "9" }, `${base}invoice`);
    expect(Buffer.from(bytes).toString()).toBe("%PDF-1.4 \u00ff\u00fe");
  });

  it("raises the text form of a failure before sending, and sends nothing", async () => {
    // A function fits no branch of the form encoding, which throws before a request is built.
    // `post` passes on the text form of such an error, whereas `get` and `downloadAPI` reduce
    // theirs to "somethingWentWrong".
    expect(await outcome(() => Api.post({ callback: () => 1 }, `${base}x`, false))).toBe(
      'TypeError: The form field "callback" holds a value that cannot be sent',
    );
    // A malformed address is not a missing connection.
    expect(await outcome(() => Api.post({}, "not an address", false))).toMatch(/^TypeError: /);
    // The malformed address fails while the request is being constructed, outside the step that
    // turns a TypeError from `fetch` into a lost connection.
    expect(seen).toHaveLength(0);
  });
});

describe("a silent server", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each(["hang", "stall"])("/%s fails as a lost connection once the time-out has passed", async (path) => {
    // Must come before the calls, as each arms its time-out as soon as it starts. Faking just
    // these two functions leaves the real network traffic running.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const url = `${base}${path}`;
    const calls = [
      outcome(() => Api.post({}, url, false)),
      outcome(() => Api.get({}, url)),
      outcome(() => Api.downloadAPI({}, url)),
    ];
    // Called when the last of the three outcomes is in, which lets the test look at the state
    // without waiting for it.
    const settled = vi.fn();
    void Promise.all(calls).then(settled);
    // Stops one millisecond short of the limit; the single millisecond added next reaches it
    // exactly and fires the timers.
    await vi.advanceTimersByTimeAsync(Api.timeoutMs - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(await Promise.all(calls)).toEqual(["noInternetFound", "noInternetFound", "noInternetFound"]);
  });
});

describe("an expired session (401)", () => {
  beforeEach(() => {
    replies.set("expired", {
      status: 401,
      type: "application/json",
      body: json({ message: "Unauthenticated." }),
    });
  });

  it("is cleared by a call with the token flag", async () => {
    store.token = "tok";
    expect(await outcome(() => Api.post({}, `${base}expired`, true))).toBe("authenticationFailed");
    // `post` awaits the handler before it raises, so the store has already changed by the time the
    // outcome is known.
    expect(store).toMatchObject({ token: "", loggedIn: false, skipped: false });
  });

  it("is kept by a call without the token flag, and by a get", async () => {
    store.token = "tok";
    expect(await outcome(() => Api.post({}, `${base}expired`, false))).toBe("authenticationFailed");
    expect(await outcome(() => Api.get({}, `${base}expired`))).toBe("authenticationFailed");
    // Zero token writes shows that the handler did not run at all, rather than running and leaving
    // the same values.
    expect(store).toMatchObject({ token: "tok", loggedIn: true, skipped: true, tokenWrites: 0 });
  });

  it("is cleared by a download", async () => {
    store.token = "tok";
    // There is no flag to pass here: a download sends the held token whenever there is one, so its
    // 401 counts against the session.
    expect(await outcome(() => Api.downloadAPI({}, `${base}expired`))).toBe("authenticationFailed");
    expect(store).toMatchObject({ token: "", loggedIn: false, skipped: false });
  });

  it("is kept when the token changed while the call was out", async () => {
    store.token = "old";
    // Not awaited yet on purpose: `post` builds its headers before it first yields, so the request
    // carries "old" and the next line changes the token behind it. On the 401 the held "fresh"
    // differs from the refused "old", and the handler is skipped.
    const call = outcome(() => Api.post({}, `${base}expired`, true));
    store.token = "fresh";
    expect(await call).toBe("authenticationFailed");
    expect(store).toMatchObject({ token: "fresh", loggedIn: true, tokenWrites: 0 });
  });

  it("is cleared once when several calls fail together, and not at all without a token", async () => {
    store.token = "tok";
    // All three requests carry "tok". The first 401 to be handled empties the store, and the other
    // two then find no token held.
    const all = await Promise.all([1, 2, 3].map(() => outcome(() => Api.post({}, `${base}expired`, true))));
    expect(all).toEqual(["authenticationFailed", "authenticationFailed", "authenticationFailed"]);
    expect(store.refusals).toBe(1);

    // The counters are reset since the first half left one refusal. Two blanks trim to nothing, so
    // the direct call below returns before reaching the handler.
    Object.assign(store, { token: "  ", loggedIn: true, skipped: true, tokenWrites: 0, refusals: 0 });
    await Api.clearExpiredSession();
    expect(store).toMatchObject({ loggedIn: true, skipped: true, tokenWrites: 0, refusals: 0 });
  });
});

describe("headers", () => {
  beforeEach(() => {
    replies.set("ok", { status: 200, type: "application/json", body: json(envelope) });
  });

  it.each([
    ["a token with blanks around it", "  tok.en  ", { Authorization: "Bearer tok.en" }],
    ["a blank token", " \t ", {}],
    ["no token", "", {}],
  ])("%s gives %j", (_name, token, headers) => {
    store.token = token;
    expect(Api.headers()).toEqual(headers);
  });

  it("carries the trimmed token only where asked, and never on a get", async () => {
    store.token = "  tok  ";
    await Api.post({}, `${base}ok`, true);
    await Api.post({}, `${base}ok`, false);
    await Api.downloadAPI({}, `${base}ok`);
    await Api.get({}, `${base}ok`);
    // Each call was awaited before the next, so the list follows the order of the calls. Node
    // gives header names in lower case.
    expect(seen.map((request) => request.headers.authorization)).toEqual([
      "Bearer tok",
      undefined,
      "Bearer tok",
      undefined,
    ]);
  });

  it("sends nothing for a blank token even with the flag", async () => {
    store.token = "   ";
    await Api.post({}, `${base}ok`, true);
    expect(seen[0]?.headers.authorization).toBeUndefined();
  });

  it("posts multipart forms, gets with the query, and lets no cache or cookie in", async () => {
    // A spy without a replacement still calls the real `fetch`, so the server sees the requests
    // while their settings are recorded.
    const fetchSpy = vi.spyOn(globalThis, "fetch");
    await Api.post({ a: "1" }, `${base}ok`, false);
    await Api.get({ input: "Addis Ababa", key: "k", types: ["a", "b"] }, `${base}ok?language=en`);
    expect(seen[0]?.method).toBe("POST");
    // The runtime adds this header with its boundary when the body is a form; the client sets no
    // content type itself.
    expect(seen[0]?.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[1]?.method).toBe("GET");
    // Spread into pairs so that order and repeated keys are compared too: the address's own query
    // comes first, and a list becomes one pair per item.
    expect([...(seen[1]?.url.searchParams ?? [])]).toEqual([
      ["language", "en"],
      ["input", "Addis Ababa"],
      ["key", "k"],
      ["types", "a"],
      ["types", "b"],
    ]);
    for (const [request] of fetchSpy.mock.calls) {
      expect(request).toBeInstanceOf(Request);
      expect((request as Request).cache).toBe("no-store");
      expect((request as Request).credentials).toBe("omit");
    }
    // Keeps the loop above from passing on an empty list of calls.
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });
});

describe("the session source", () => {
  it("is read on every request, so a token set after connecting is sent", async () => {
    replies.set("ok", { status: 200, type: "application/json", body: json(envelope) });
    // Sent while the token is still empty, so it has no bearer header; the second call differs in
    // nothing but the store's value.
    await Api.post({}, `${base}ok`, true);
    store.token = "later";
    await Api.post({}, `${base}ok`, true);
    expect(seen.map((request) => request.headers.authorization)).toEqual([undefined, "Bearer later"]);
  });

  it("is the only way to the token: the client imports nothing from the data or app layers", () => {
    const source = readFileSync(new URL("./api.ts", import.meta.url), "utf8");
    const imports = [...source.matchAll(/from "([^"]+)"/g)].map((match) => match[1]);
    // Without a match the filter below would pass on an empty list, so the pattern must first be
    // shown to find imports.
    expect(imports.length).toBeGreaterThan(0);
    // Leaves whatever lies outside "@/utils/", so a relative import would be reported as well.
    expect(imports.filter((path) => !/^@\/utils\//.test(path ?? ""))).toEqual([]);
  });
});

describe("ApiException", () => {
  it("reads as its message alone, so re-raising its text form keeps it", () => {
    const failure = new ApiException("noInternetFound");
    // A plain Error would read "Error: noInternetFound". `post` wraps unknown failures by their
    // text form, so a prefix here would end up in the message.
    expect(String(failure)).toBe("noInternetFound");
    expect(failure.message).toBe("noInternetFound");
    expect(new ApiException(String(failure)).errorMessage).toBe("noInternetFound");
    expect(failure).toBeInstanceOf(Error);
  });
});
