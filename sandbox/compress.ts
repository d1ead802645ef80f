import type { IncomingMessage } from "node:http";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

/** Replies shorter than this go out as they are: compressing them saves less than it costs. */
export const compressFromBytes = 1024;

export type Encoding = "br" | "gzip";

/** Whether the request's Accept-Encoding allows an encoding (a q of 0 refuses it). */
export function accepts(req: IncomingMessage | undefined, encoding: Encoding): boolean {
  const header = String(req?.headers["accept-encoding"] ?? "");
  return header.split(",").some((part) => {
    const [name = "", ...params] = part.trim().split(";");
    if (name.trim().toLowerCase() !== encoding && name.trim() !== "*") return false;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    return q === undefined || Number(q) > 0;
  });
}

/** The encoding a JSON reply goes out in: brotli when the client takes it, else gzip, else none. */
export function replyEncoding(req: IncomingMessage | undefined): Encoding | null {
  if (accepts(req, "br")) return "br";
  if (accepts(req, "gzip")) return "gzip";
  return null;
}

const isJson = (contentType: string) => /^application\/(?:[\w.+-]+\+)?json\b/i.test(contentType);

/**
 * A reply's bytes and the headers that describe them: a JSON body over the threshold compressed in the
 * encoding the client prefers. A fast brotli level: replies are compressed per request.
 */
export function encodeReply(
  req: IncomingMessage | undefined,
  contentType: string,
  payload: string | Uint8Array,
): { body: string | Uint8Array; headers: Record<string, string> } {
  if (!isJson(contentType)) return { body: payload, headers: {} };
  const headers: Record<string, string> = { vary: "Accept-Encoding" };
  const bytes = typeof payload === "string" ? Buffer.from(payload) : payload;
  const encoding = bytes.length > compressFromBytes ? replyEncoding(req) : null;
  if (!encoding) return { body: payload, headers };
  const body =
    encoding === "br"
      ? brotliCompressSync(bytes, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: 5,
            [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        })
      : gzipSync(bytes, { level: 6 });
  return { body, headers: { ...headers, "content-encoding": encoding } };
}
