import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { handleControl } from "./control";
import { FormFields, type Reply } from "./envelope";
import "./features";
import { mapsReply } from "./features/maps";
import { findEndpoint, nextReplies } from "./registry";
import { customerOfToken, state } from "./state";

export type SandboxOptions = {
  port?: number;
  host?: string;
  /** Folder of the built app; nothing is served at "/" when absent. */
  distDir?: string | null;
  /** Turns on the /__sandbox/ control API. */
  testMode?: boolean;
};

export type Sandbox = { url: string; port: number; close: () => Promise<void> };

const mediaDir = fileURLToPath(new URL("./media", import.meta.url));

const mimeTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".pdf": "application/pdf",
  ".webm": "video/webm",
  ".ico": "image/x-icon",
  ".txt": "text/plain; charset=utf-8",
};

function send(res: ServerResponse, reply: Reply): void {
  const isBytes = reply.body instanceof Uint8Array;
  const contentType = reply.contentType ?? (isBytes ? "application/octet-stream" : "application/json");
  const payload =
    isBytes || typeof reply.body === "string"
      ? (reply.body as string | Uint8Array)
      : JSON.stringify(reply.body);
  // API replies are never cached by the browser or a service worker.
  res.writeHead(reply.status, { "content-type": contentType, "cache-control": "no-store" });
  res.end(payload);
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** Parses a multipart (or url-encoded) body with the platform's own form reader. */
async function readForm(req: IncomingMessage): Promise<FormFields> {
  const body = await readBody(req);
  const contentType = req.headers["content-type"] ?? "";
  if (body.length === 0 || !/multipart\/form-data|application\/x-www-form-urlencoded/.test(contentType)) {
    return new FormFields([], []);
  }
  const form = await new Request("http://sandbox.local/", {
    method: "POST",
    headers: { "content-type": contentType },
    body: new Uint8Array(body),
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
  const form = await readForm(req);
  const override = nextReplies.get(name);
  if (override) {
    nextReplies.delete(name);
    send(res, override);
    return;
  }
  send(res, await found.handle({ form, customer, state: state(), origin, token }));
}

function serveFile(res: ServerResponse, file: string, cache: boolean): void {
  const type = mimeTypes[extname(file).toLowerCase()] ?? "application/octet-stream";
  res.writeHead(200, { "content-type": type, "cache-control": cache ? "public, max-age=3600" : "no-cache" });
  createReadStream(file).pipe(res);
}

/** Resolves a URL path inside a folder; null when it would leave the folder or names no file. */
function fileInside(root: string, urlPath: string): string | null {
  const target = resolve(root, `.${normalize(decodeURIComponent(urlPath))}`);
  if (target !== root && !target.startsWith(root + sep)) return null;
  return existsSync(target) && statSync(target).isFile() ? target : null;
}

/** Starts the sandbox; resolves once it listens. */
export function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? "127.0.0.1";
  const distDir = options.distDir ? resolve(options.distDir) : null;
  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", `http://${req.headers.host ?? host}`);
    const path = url.pathname;
    const run = async () => {
      if (path.startsWith("/api/v1/")) return handleApi(path.slice("/api/v1/".length), req, res, url.origin);
      if (path.startsWith("/maps/api/")) {
        const reply = req.method === "GET" ? mapsReply(path, url.searchParams, state()) : null;
        return send(res, reply ?? { status: 404, body: { status: "INVALID_REQUEST" } });
      }
      if (path.startsWith("/__sandbox/")) {
        if (!options.testMode)
          return send(res, { status: 404, body: "Not found", contentType: "text/plain" });
        const form = await readBody(req);
        return send(res, handleControl(path.slice("/__sandbox/".length), form.toString("utf8"), url.origin));
      }
      if (path.startsWith("/media/uploads/")) {
        // Pictures uploaded in this run live in memory only.
        const upload = state().uploads.get(decodeURIComponent(path.slice("/media/uploads/".length)));
        return upload
          ? send(res, { status: 200, body: upload.bytes, contentType: upload.type })
          : send(res, { status: 404, body: "Not found", contentType: "text/plain" });
      }
      if (path.startsWith("/media/")) {
        const file = fileInside(mediaDir, path.slice("/media".length));
        return file
          ? serveFile(res, file, true)
          : send(res, { status: 404, body: "Not found", contentType: "text/plain" });
      }
      if (!distDir)
        return send(res, { status: 404, body: "The app is not built", contentType: "text/plain" });
      const file = path === "/" ? null : fileInside(distDir, path);
      if (file) return serveFile(res, file, path.startsWith("/assets/") && /-[\w-]{8}\.\w+$/.test(path));
      // Any other path (a shared link such as /provider/<id>) opens the app.
      if (extname(path) && !path.startsWith("/provider")) {
        return send(res, { status: 404, body: "Not found", contentType: "text/plain" });
      }
      return serveFile(res, join(distDir, "index.html"), false);
    };
    run().catch((error: unknown) => {
      if (!res.headersSent)
        send(res, { status: 500, body: { error: true, message: String(error), data: [] } });
      else res.end();
    });
  });
  return new Promise((resolvePromise, reject) => {
    server.once("error", reject);
    server.listen(options.port ?? 0, host, () => {
      const port = (server.address() as AddressInfo).port;
      resolvePromise({
        url: `http://${host}:${port}/`,
        port,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
