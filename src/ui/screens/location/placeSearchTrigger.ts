/** How long typing must pause before a place search starts. */
export const placeSearchDebounceMs = 500;

/**
 * When typing in the location sheet starts a place search: an empty field clears the search; three or
 * more characters (re)start a 500 ms timer; when it fires, the text then in the field is searched unless
 * it is empty or the text searched last. One or two characters leave a pending timer running.
 */
export class PlaceSearchTrigger {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private lastSearched = "";

  constructor(
    private readonly currentText: () => string,
    private readonly search: (text: string) => void,
    private readonly clear: () => void,
  ) {}

  textChanged(text: string): void {
    const length = Array.from(text).length;
    if (length === 0) {
      this.reset();
      return;
    }
    if (length > 2) {
      this.cancel();
      this.timer = setTimeout(() => this.fire(), placeSearchDebounceMs);
    }
  }

  /** Cancels the timer and clears the search; the next text is searched even if it was searched before. */
  reset(): void {
    this.cancel();
    this.lastSearched = "";
    this.clear();
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private fire(): void {
    this.timer = null;
    const text = this.currentText();
    if (text === "" || text === this.lastSearched) return;
    this.lastSearched = text;
    this.search(text);
  }
}
