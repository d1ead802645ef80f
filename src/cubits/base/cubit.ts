/** Listener of a holder's state; called once per emission. */
export type CubitListener<S> = (state: S) => void;

/**
 * A small state holder: one current state, emitted anew on change.
 * Emitting a state equal to the current one (by `equals`) is dropped, so screens redraw only on a real change.
 */
export abstract class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<CubitListener<S>>();
  private closed = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Replaces the state and tells every listener; ignored once closed. */
  protected emit(next: S): void {
    if (this.closed) return;
    if (this.equals(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Whether two states are the same for the screen; identity by default, states may override by kind. */
  protected equals(a: S, b: S): boolean {
    return Object.is(a, b);
  }

  /** Registers a listener for later emissions; returns the unsubscribe function. */
  subscribe(listener: CubitListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Releases the listeners; later emissions are dropped. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
