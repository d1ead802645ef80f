/** What one tab tells the app's other open tabs: a customer signed in or out there. */
export type SessionChange = "signedIn" | "signedOut";

const channelName = "corvandel-session";

let channel: BroadcastChannel | null | undefined;

function openChannel(): BroadcastChannel | null {
  if (channel === undefined) {
    // Browsers without the channel have no way to reach other tabs; each tab then stands alone.
    channel = typeof BroadcastChannel === "undefined" ? null : new BroadcastChannel(channelName);
  }
  return channel;
}

function isSessionChange(value: unknown): value is SessionChange {
  return value === "signedIn" || value === "signedOut";
}

/** Tells the other tabs of this origin; this tab does not hear its own news. */
export function announceSessionChange(change: SessionChange): void {
  try {
    openChannel()?.postMessage(change);
  } catch {
    // A closed channel: the other tabs catch up on their next start.
  }
}

/** Calls `handler` for each change another tab announces; returns the function that stops listening. */
export function onSessionChange(handler: (change: SessionChange) => void): () => void {
  const target = openChannel();
  if (!target) return () => {};
  const listener = (event: MessageEvent) => {
    if (isSessionChange(event.data)) handler(event.data);
  };
  target.addEventListener("message", listener);
  return () => target.removeEventListener("message", listener);
}

/** For tests: drops the channel so the next use opens a fresh one. */
export function closeSessionChannelForTests(): void {
  channel?.close();
  channel = undefined;
}
