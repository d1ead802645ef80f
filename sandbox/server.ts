import { randomBytes, timingSafeEqual } from "node:crypto";
import { existsSync, readFileSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { headerPolicy, metaPolicy, policyOfPage } from "../scripts/contentSecurityPolicy";
import { encodeReply } from "./compress";
import { handleControl } from "./control";
import { FormFields, type Reply } from "./envelope";
import "./features";
import { chatLimits } from "./features/chat";
import { mapsReply } from "./features/maps";
import { hostedPaymentPage, paymentStatusPage } from "./features/payments";
import { verifyCode } from "./identity";
import { openPushStream } from "./pushStream";
import { findEndpoint, nextReplies } from "./registry";
import { customerOfToken, state } from "./state";
import { StaticFiles, serveStatic } from "./staticFiles";

export type SandboxOptions = {
  port?: number;
  host?: string;
  /** Folder of the built app; nothing is served at "/" when absent. */
  distDir?: string | null;
  /** Turns on the /__sandbox/ control API. */
  testMode?: boolean;
  /** The address the sandbox hands out for its own files; by default http://<host>:<port>. */
  publicUrl?: string;
};

export type Sandbox = {
  url: string;
  port: number;
  /** The per-run secret the control API wants in the "x-sandbox-secret" header; empty outside test mode. */
  controlSecret: string;
  close: () => Promise<void>;
};

/** The header that carries the control secret. */
export const controlSecretHeader = "x-sandbox-secret";

/** The most a request body may hold; a call that uploads a picture gets less, a chat message more. */
export const maxBodyBytes = 8 * 1024 * 1024;
/** A picture of at most 5 MB, and room for the form fields around it. */
export const maxUploadBodyBytes = 5 * 1024 * 1024 + 64 * 1024;
/** Room for the text fields of a form next to its files. */
const formRoomBytes = 64 * 1024;
const uploadEndpoints = new Set(["update_user", "add_rating"]);
/** The most all request bodies being read at one time may hold together; past it a call is turned away. */
export const maxBodiesInFlightBytes = 64 * 1024 * 1024;

class BodyTooLarge extends Error {}
class ServerBusy extends Error {}

/** Bytes of request bodies held right now, over all requests, and the most they have held. */
let bytesInFlight = 0;
let peakBytesInFlight = 0;

/** The most request bodies have held at one time since the sandbox module loaded. */
export function peakBodiesInFlight(): number {
  return peakBytesInFlight;
}

const mediaDir = fileURLToPath(new URL("./media", import.meta.url));

function send(res: ServerResponse, reply: Reply): void {
  const isBytes = reply.body instanceof Uint8Array;
  const contentType = reply.contentType ?? (isBytes ? "application/octet-stream" : "application/json");
  const payload =
    isBytes || typeof reply.body === "string"
      ? (reply.body as string | Uint8Array)
      : JSON.stringify(reply.body);
  const { body, headers } = encodeReply(res.req, contentType, payload);
  // API replies are never cached by the browser or a service worker.
  res.writeHead(reply.status, { "content-type": contentType, "cache-control": "no-store", ...headers });
  res.end(body);
}

/**
 * The body, refused (without reading on) once it is longer than the limit or once the bodies being read
 * together would pass their budget. `held` counts what this request holds; the caller gives it back.
 */
async function readBody(req: IncomingMessage, limit = maxBodyBytes, held = { bytes: 0 }): Promise<Buffer> {
  const declared = Number(req.headers["content-length"] ?? 0);
  if (declared > limit) throw new BodyTooLarge();
  const hold = (bytes: number) => {
    if (bytes <= held.bytes) return;
    if (bytesInFlight + bytes - held.bytes > maxBodiesInFlightBytes) throw new ServerBusy();
    bytesInFlight += bytes - held.bytes;
    peakBytesInFlight = Math.max(peakBytesInFlight, bytesInFlight);
    held.bytes = bytes;
  };
  hold(declared);
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) throw new BodyTooLarge();
    hold(size);
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

/** Reads a body within the budget and gives its share back once `use` is done with it. */
async function withBody<T>(
  req: IncomingMessage,
  limit: number,
  use: (body: Buffer) => Promise<T>,
): Promise<T> {
  const held = { bytes: 0 };
  try {
    return await use(await readBody(req, limit, held));
  } finally {
    bytesInFlight -= held.bytes;
  }
}

/** Answers 503 and closes the connection while too many bodies are being read. */
function refuseBusy(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader("connection", "close");
  res.setHeader("retry-after", "5");
  send(res, {
    status: 503,
    body: { error: true, message: "The server is busy. Please try again.", data: [] },
  });
  req.pause();
}

/** Answers 413 and closes the connection, so the rest of the body is never read. */
function refuseBody(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader("connection", "close");
  send(res, { status: 413, body: { error: true, message: "The request is too large.", data: [] } });
  req.pause();
}

/** Parses a multipart (or url-encoded) body with the platform's own form reader. */
async function readForm(req: IncomingMessage, body: Buffer): Promise<FormFields> {
  const contentType = req.headers["content-type"] ?? "";
  if (body.length === 0 || !/multipart\/form-data|application\/x-www-form-urlencoded/.test(contentType)) {
    return new FormFields([], []);
  }
  const form = await new Request("http://sandbox.local/", {
    method: "POST",
    headers: { "content-type": contentType },
    // A view of the read bytes, not a second copy of them.
    body: new Uint8Array(body.buffer as ArrayBuffer, body.byteOffset, body.length),
  }).formData();
  const fields: [string, string][] = [];
  const files: [string, File][] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === "string") fields.push([key, value]);
    else files.push([key, value]);
  }
  return new FormFields(fields, files);
}

function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (!header) return null;
  const match = /^Bearer\s+(.+)$/.exec(header);
  return match?.[1]?.trim() ?? "";
}

async function handleApi(
  name: string,
  req: IncomingMessage,
  res: ServerResponse,
  origin: string,
): Promise<void> {
  if (req.method === "POST" && Number(req.headers["content-length"] ?? 0) > bodyLimitOf(name)) {
    refuseBody(req, res);
    return;
  }
  const found = findEndpoint(name);
  if (!found || req.method !== "POST") {
    send(res, { status: 404, body: { error: true, message: "Unknown endpoint", data: [] } });
    return;
  }
  const token = bearerToken(req);
  const customer = token === null ? null : customerOfToken(token);
  if ((token !== null && customer === null) || (token === null && found.access === "required")) {
    send(res, { status: 401, body: { error: true, message: "Unauthorized access", data: [] } });
    return;
  }
  await withBody(req, bodyLimitOf(name), async (body) => {
    const form = await readForm(req, body);
    if (form.fields.some(([, value]) => value.length > maxFieldLength)) {
      send(res, { status: 200, body: { error: true, message: "A text is too long.", data: [] } });
      return;
    }
    const override = nextReplies.get(name);
    if (override) {
      nextReplies.delete(name);
      send(res, override);
      return;
    }
    const client = req.socket.remoteAddress ?? "";
    send(res, await found.handle({ form, customer, state: state(), origin, token, client }));
  });
}

/** No text field of any call is longer; each call caps its own texts tighter. */
const maxFieldLength = 10_000;

function bodyLimitOf(name: string): number {
  if (name === "send_chat_message") {
    const { maxFiles, maxFileBytes } = chatLimits(state());
    return maxFiles * maxFileBytes + formRoomBytes;
  }
  return uploadEndpoints.has(name) ? maxUploadBodyBytes : maxBodyBytes;
}

function sameSecret(given: string | string[] | undefined, secret: string): boolean {
  if (typeof given !== "string" || secret === "") return false;
  const a = Buffer.from(given);
  const b = Buffer.from(secret);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** A Host header a browser could have sent: a name or an address, with an optional port. */
const hostPattern = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The page's policy: the one the built app carries, else the one of the default build settings. */
function policyOf(distDir: string | null): string {
  const index = distDir ? join(distDir, "index.html") : null;
  const page = index && existsSync(index) ? policyOfPage(readFileSync(index, "utf8")) : null;
  return headerPolicy(page ?? metaPolicy({}));
}

/** Names that carry a content hash ("index-DQfa1Ppu.js"): their bytes never change under the name. */
const hashedName = /-[\w-]{8}\.\w+$/;

/** Starts the sandbox; resolves once it listens. */
export function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? "127.0.0.1";
  const distDir = options.distDir ? resolve(options.distDir) : null;
  const controlSecret = options.testMode ? randomBytes(24).toString("hex") : "";
  const policy = policyOf(distDir);
  const media = StaticFiles.load(mediaDir);
  const app = distDir && existsSync(distDir) ? StaticFiles.load(distDir) : null;
  // Filled in once listening: addresses are built from this, never from the request's Host header.
  let base = new URL(`http://${host}/`);

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const target = req.url ?? "/";
    const hostHeader = req.headers.host;
    if (!target.startsWith("/") || target.startsWith("//") || (hostHeader && !hostPattern.test(hostHeader))) {
      return send(res, { status: 400, body: "Bad request", contentType: "text/plain" });
    }
    const url = new URL(target, base);
    const path = url.pathname;
    const origin = base.origin;
    if (req.method === "GET" && path === "/api/v1/app_payment_status") {
      return send(res, { status: 200, body: paymentStatusPage(url.searchParams), contentType: "text/html" });
    }
    if (req.method === "GET" && path === "/__hosted/pay") {
      // Served on the other loopback name; its links lead back to the app's origin.
      const body = hostedPaymentPage(origin, url.searchParams);
      return send(res, { status: 200, body, contentType: "text/html" });
    }
    if (path.startsWith("/api/v1/")) return handleApi(path.slice("/api/v1/".length), req, res, origin);
    if (path.startsWith("/maps/api/")) {
      const reply = req.method === "GET" ? mapsReply(path, url.searchParams, state()) : null;
      return send(res, reply ?? { status: 404, body: { status: "INVALID_REQUEST" } });
    }
    if (path === "/identity/v1/verify_code" && req.method === "POST") {
      const client = req.socket.remoteAddress ?? "";
      return withBody(req, maxBodyBytes, async (body) =>
        send(res, verifyCode(state(), parseJson(body.toString("utf8")) ?? {}, client)),
      );
    }
    if (path === "/__push/stream" && req.method === "GET") {
      return openPushStream(req, res, url.searchParams.get("token") ?? "");
    }
    if (path.startsWith("/__sandbox/")) {
      if (!options.testMode) return send(res, { status: 404, body: "Not found", contentType: "text/plain" });
      const from = req.headers.origin;
      if (!sameSecret(req.headers[controlSecretHeader], controlSecret) || (from && from !== origin)) {
        return send(res, { status: 403, body: { ok: false, message: "forbidden" } });
      }
      return withBody(req, maxBodyBytes, async (body) =>
        send(res, handleControl(path.slice("/__sandbox/".length), body.toString("utf8"), origin)),
      );
    }
    if (path.startsWith("/media/uploads/")) {
      // Pictures uploaded in this run live in memory only.
      const upload = state().uploads.get(decodeURIComponent(path.slice("/media/uploads/".length)));
      // A file that could run in the app's origin (HTML, SVG) is only ever downloaded.
      if (upload?.download) res.setHeader("content-disposition", "attachment");
      return upload
        ? send(res, { status: 200, body: upload.bytes, contentType: upload.type })
        : send(res, { status: 404, body: "Not found", contentType: "text/plain" });
    }
    if (path.startsWith("/media/")) {
      const file = media.find(path.slice("/media".length));
      return file
        ? serveStatic(req, res, file, "hour")
        : send(res, { status: 404, body: "Not found", contentType: "text/plain" });
    }
    if (!app) return send(res, { status: 404, body: "The app is not built", contentType: "text/plain" });
    const file = path === "/" ? null : app.find(path);
    if (file) {
      const hashed = path.startsWith("/assets/") && hashedName.test(path);
      return serveStatic(req, res, file, hashed ? "immutable" : "revalidate");
    }
    // Any other path (a shared link such as /provider/<id>) opens the app.
    if (extname(path) && !path.startsWith("/provider")) {
      return send(res, { status: 404, body: "Not found", contentType: "text/plain" });
    }
    const index = app.find("/index.html");
    return index
      ? serveStatic(req, res, index, "revalidate")
      : send(res, { status: 404, body: "Not found", contentType: "text/plain" });
  };

  const server: Server = createServer((req, res) => {
    res.setHeader("content-security-policy", policy);
    res.setHeader("x-content-type-options", "nosniff");
    res.setHeader("referrer-policy", "no-referrer");
    req.on("error", () => res.destroy());
    // The last resort: whatever a request does, it ends in a reply and never ends the server.
    const fault = (error: unknown) => {
      if (error instanceof BodyTooLarge || error instanceof ServerBusy) {
        if (res.headersSent) res.destroy();
        else if (error instanceof ServerBusy) refuseBusy(req, res);
        else refuseBody(req, res);
        return;
      }
      if (error instanceof URIError) {
        // A path with a broken escape names nothing.
        if (!res.headersSent) send(res, { status: 400, body: "Bad request", contentType: "text/plain" });
        return;
      }
      console.error("[sandbox] request failed:", error);
      if (!res.headersSent)
        send(res, { status: 500, body: { error: true, message: "Server error", data: [] } });
      else res.destroy();
    };
    try {
      handle(req, res).catch(fault);
    } catch (error) {
      fault(error);
    }
  });
  server.on("clientError", (_error, socket) => {
    if (socket.writable) socket.end("HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n");
    else socket.destroy();
  });
  return new Promise((resolvePromise, reject) => {
    server.once("error", reject);
    server.listen(options.port ?? 0, host, () => {
      const port = (server.address() as AddressInfo).port;
      const url = `http://${host.includes(":") ? `[${host}]` : host}:${port}/`;
      base = new URL(options.publicUrl ?? url);
      resolvePromise({
        url,
        port,
        controlSecret,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

function parseJson(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
