import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join, posix, relative, sep } from "node:path";
import { accepts, type Encoding } from "./compress";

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

/** Encodings written next to a built file at build time, best first. */
const precompressed = [
  { encoding: "br", suffix: ".br" },
  { encoding: "gzip", suffix: ".gz" },
] as const satisfies readonly { encoding: Encoding; suffix: string }[];

export type CachePolicy = "immutable" | "hour" | "revalidate";

const cacheControl: Record<CachePolicy, string> = {
  immutable: "public, max-age=31536000, immutable",
  hour: "public, max-age=3600",
  revalidate: "no-cache",
};

type Representation = { bytes: Buffer; etag: string; encoding?: Encoding };

/** One file with its stored compressed copies, best first. */
export type StaticFile = { type: string; plain: Representation; variants: Representation[] };

/** A strong validator of one representation, from its bytes. */
function etagOf(bytes: Buffer, encoding?: Encoding): string {
  const digest = createHash("sha256").update(bytes).digest("base64url").slice(0, 22);
  return `"${digest}${encoding ? `-${encoding}` : ""}"`;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : entry.isFile() ? [path] : [];
  });
}

/** The files of a folder, read once: requests are answered from memory, never from the disk. */
export class StaticFiles {
  private constructor(private readonly files: ReadonlyMap<string, StaticFile>) {}

  static load(root: string): StaticFiles {
    const read = new Map<string, Buffer>();
    for (const file of filesUnder(root))
      read.set(`/${relative(root, file).split(sep).join("/")}`, readFileSync(file));
    const files = new Map<string, StaticFile>();
    for (const [path, bytes] of read) {
      const variants = precompressed.flatMap(({ encoding, suffix }) => {
        const copy = read.get(path + suffix);
        return copy ? [{ bytes: copy, etag: etagOf(copy, encoding), encoding }] : [];
      });
      files.set(path, {
        type: mimeTypes[extname(path).toLowerCase()] ?? "application/octet-stream",
        plain: { bytes, etag: etagOf(bytes) },
        variants,
      });
    }
    return new StaticFiles(files);
  }

  /** The file a URL path names; null for none (a path that climbs out of the folder names none). */
  find(urlPath: string): StaticFile | null {
    return this.files.get(posix.normalize(`/${decodeURIComponent(urlPath)}`)) ?? null;
  }
}

/** Sends a stored file in the best encoding the client takes, or 304 to a validator it holds. */
export function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  file: StaticFile,
  cache: CachePolicy,
): void {
  const variant = file.variants.find(({ encoding }) => encoding && accepts(req, encoding));
  const sent = variant ?? file.plain;
  const headers: Record<string, string> = {
    "content-type": file.type,
    "cache-control": cacheControl[cache],
    // Each encoding is its own representation, so it has its own validator.
    etag: sent.etag,
  };
  if (sent.encoding) headers["content-encoding"] = sent.encoding;
  if (file.variants.length > 0) headers.vary = "Accept-Encoding";
  const known = String(req.headers["if-none-match"] ?? "")
    .split(",")
    .map((tag) => tag.trim());
  if (known.includes(sent.etag) || known.includes("*")) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  res.writeHead(200, { ...headers, "content-length": String(sent.bytes.length) });
  res.end(req.method === "HEAD" ? undefined : sent.bytes);
}
