import { ScrollController } from "@/utils/scrollController";

/** The number of tabs of the bottom navigation. */
export const navigationTabCount = 5;

/**
 * The bottom navigation's state: the selected tab (read and set by other screens through
 * `UiUtils.bottomNavigationBarGlobalKey`) and one scroll controller per tab.
 */
export class CustomNavigationBarState {
  readonly scrollControllers: readonly ScrollController[] = Array.from(
    { length: navigationTabCount },
    () => new ScrollController(),
  );
  private index = 0;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  get selectedIndex(): number {
    return this.index;
  }

  /** Selects a tab and redraws the shell; an index outside the tabs is ignored. */
  set selectedIndex(value: number) {
    if (this.disposed || !Number.isInteger(value) || value < 0 || value >= navigationTabCount) return;
    if (value === this.index) return;
    this.index = value;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Releases the selected-tab value and the scroll controllers. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    for (const controller of this.scrollControllers) controller.dispose();
  }
}
