/** The ease-in-out curve of the toolkit's scroll animations. */
export function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/**
 * A handle on a screen's scrolling area, created by the owner (the bottom navigation, one per tab) and
 * attached by whatever element scrolls: the tab's panel through `attach`, and the screen's own list,
 * which may take the controller as its element ref (`current`).
 */
export class ScrollController {
  private readonly elements = new Set<HTMLElement>();
  private own: HTMLDivElement | null = null;
  private animation: number | null = null;

  /**
   * The screen's own scrolling element, when it has one; setting it (as a ref) attaches it. An own
   * property, as an element ref must be.
   */
  declare current: HTMLDivElement | null;

  constructor() {
    Object.defineProperty(this, "current", {
      enumerable: true,
      get: () => this.own,
      set: (element: HTMLDivElement | null) => {
        if (this.own) this.elements.delete(this.own);
        this.own = element;
        if (element) this.elements.add(element);
      },
    });
  }

  /** A ref callback: attaches the element while it is mounted. */
  readonly attach = (element: HTMLElement | null): (() => void) | undefined => {
    if (!element) return undefined;
    this.elements.add(element);
    return () => {
      this.elements.delete(element);
    };
  };

  detach(element: HTMLElement): void {
    this.elements.delete(element);
  }

  /** Whether a scrolling element is attached (the list is on screen). */
  get hasClients(): boolean {
    return this.elements.size > 0;
  }

  /** The largest scroll offset among the attached elements. */
  get offset(): number {
    let offset = 0;
    for (const element of this.elements) offset = Math.max(offset, element.scrollTop);
    return offset;
  }

  jumpTo(offset: number): void {
    this.stop();
    for (const element of this.elements) element.scrollTop = offset;
  }

  /** Scrolls every attached element to the offset over the duration; completes when done. */
  animateTo(offset: number, { durationMs }: { durationMs: number }): Promise<void> {
    this.stop();
    const starts = [...this.elements].map((element) => [element, element.scrollTop] as const);
    if (starts.length === 0 || durationMs <= 0 || typeof requestAnimationFrame !== "function") {
      this.jumpTo(offset);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const began = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - began) / durationMs);
        const eased = easeInOut(t);
        for (const [element, from] of starts) element.scrollTop = from + (offset - from) * eased;
        if (t < 1) this.animation = requestAnimationFrame(step);
        else {
          this.animation = null;
          resolve();
        }
      };
      this.animation = requestAnimationFrame(step);
    });
  }

  dispose(): void {
    this.stop();
    this.elements.clear();
    this.own = null;
  }

  private stop(): void {
    if (this.animation !== null) cancelAnimationFrame(this.animation);
    this.animation = null;
  }
}
