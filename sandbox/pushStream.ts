import type { IncomingMessage, ServerResponse } from "node:http";

/** A push as the push service hands it over: its data texts and an optional display part. */
export type SandboxPush = { data: Record<string, string>; notification?: { title?: string; body?: string } };

// Push token -> the open pages listening with it.
const streams = new Map<string, Set<ServerResponse>>();

/** Opens a server-sent event stream for a page's push token; pushes for that token arrive on it. */
export function openPushStream(req: IncomingMessage, res: ServerResponse, token: string): void {
  if (!/^sbx-push-[0-9a-f-]{36}$/.test(token)) {
    res.writeHead(400, { "content-type": "text/plain" });
    res.end("Bad token");
    return;
  }
  res.writeHead(200, { "content-type": "text/event-stream", "cache-control": "no-store" });
  res.write(": open\n\n");
  let listeners = streams.get(token);
  if (!listeners) {
    listeners = new Set();
    streams.set(token, listeners);
  }
  listeners.add(res);
  req.on("close", () => {
    listeners.delete(res);
    if (listeners.size === 0) streams.delete(token);
  });
}

/** Sends a push to the pages of a token; the number of pages it reached. */
export function sendPush(token: string, push: SandboxPush): number {
  const listeners = token ? streams.get(token) : undefined;
  if (!listeners) return 0;
  const line = `data: ${JSON.stringify(push)}\n\n`;
  for (const res of listeners) res.write(line);
  return listeners.size;
}

/** Reads a push from a control body: the data as texts, the display part only when it is an object. */
export function pushOf(input: Record<string, unknown>): SandboxPush | null {
  const data = input.data;
  if (typeof data !== "object" || data === null || Array.isArray(data)) return null;
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) texts[key] = String(value);
  const notification = input.notification;
  if (typeof notification !== "object" || notification === null) return { data: texts };
  const { title, body } = notification as { title?: unknown; body?: unknown };
  return {
    data: texts,
    notification: {
      ...(title === undefined ? {} : { title: String(title) }),
      ...(body === undefined ? {} : { body: String(body) }),
    },
  };
}
