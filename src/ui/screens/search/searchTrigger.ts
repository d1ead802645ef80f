/** How long the field must rest before a search starts. */
export const searchDebounceMs = 500;

/**
 * The search field's debounce. Every change restarts a 500 ms timer; when it fires on a non-empty text,
 * the searching flag turns on and, when the text differs from the last searched one (blanks count, so
 * "ab " differs from "ab"), a search starts. An emptied field turns the flag off at once and searches
 * nothing; the results of the last search stay.
 */
export class SearchTrigger {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private lastSearchedText = "";

  constructor(
    private readonly onSearch: (text: string) => void,
    private readonly onSearchingChanged: (isSearching: boolean) => void,
    private readonly delayMs = searchDebounceMs,
  ) {}

  /** Runs on every change of the field's text. */
  textChanged(text: string): void {
    this.cancel();
    if (text === "") {
      this.onSearchingChanged(false);
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      this.onSearchingChanged(true);
      if (text === this.lastSearchedText) return;
      this.lastSearchedText = text;
      this.onSearch(text);
    }, this.delayMs);
  }

  /** Cancels the pending timer; for the screen's disposal. */
  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
