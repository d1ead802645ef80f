/** One listener's hold on a stream; `cancel` stops its deliveries. */
export type StreamSubscription = { cancel(): void };

/**
 * An in-process broadcast stream: each item goes to the listeners subscribed at that moment and is kept
 * for no one else. Items added after `close` are dropped.
 */
export class BroadcastStreamController<T> {
  private readonly listeners = new Set<(item: T) => void>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }

  /** Delivers the item to every current listener; one listener's failure does not keep it from the others. */
  add(item: T): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) {
      try {
        listener(item);
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  listen(onItem: (item: T) => void): StreamSubscription {
    // A fresh wrapper per subscription, so the same function may listen twice and cancel once.
    const listener = (item: T) => onItem(item);
    if (!this.closed) this.listeners.add(listener);
    return {
      cancel: () => {
        this.listeners.delete(listener);
      },
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
