/** How long the video controls take to fade in or out. */
export const controlsFadeMs = 500;

/**
 * The fade of the video controls: where it is heading and whether it has arrived at fully shown.
 * The drawing follows with a CSS transition of the same length; gestures only count once fully shown.
 */
export class ControlsFade {
  private shownTarget = false;
  private completed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly durationMs = controlsFadeMs) {}

  /** Heading towards shown (the opacity target is 1). */
  get isShowing(): boolean {
    return this.shownTarget;
  }

  /** Fully shown: the fade has reached the end. */
  get isCompleted(): boolean {
    return this.completed;
  }

  forward(): void {
    if (this.shownTarget) return;
    this.shownTarget = true;
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.completed = true;
      this.notify();
    }, this.durationMs);
    this.notify();
  }

  reverse(): void {
    if (!this.shownTarget && !this.completed) return;
    this.shownTarget = false;
    this.completed = false;
    this.clearTimer();
    this.notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Stops the pending end of a fade; nothing is reported afterwards. */
  dispose(): void {
    this.clearTimer();
    this.listeners.clear();
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
