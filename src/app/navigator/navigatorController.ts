/*
 * Holds the navigation stack and the overlay in memory and shows them to the view as one snapshot
 * object. A named route goes through the generator and becomes an entry, while a ready-built route
 * skips the generator; both are then added with a promise that settles when the entry leaves the
 * stack. Changes build new arrays, publish the snapshot, and only then settle the promises of
 * removed entries. Back requests take a separate path that asks the top entry's handlers before
 * popping.
 */
import type { ReactNode } from "react";
import type {
  BackHandler,
  NavigatorHandle,
  NavigatorRoute,
  RouteGenerator,
  RouteInfo,
  RoutePredicate,
} from "./types";

/** One entry of the stack; it stays mounted until it is removed. */
export type StackEntry = RouteInfo & {
  readonly id: number;
  readonly route: NavigatorRoute;
  /** Pushed over an existing entry (so it slides in), as opposed to the initial page. */
  readonly animate: boolean;
};

export type OverlayItem = { readonly id: number; readonly content: ReactNode };

/** What the view draws; replaced as a whole on every change. */
export type NavigatorSnapshot = {
  readonly entries: readonly StackEntry[];
  readonly overlay: readonly OverlayItem[];
};

/**
 * The value's type is erased here, so the T a caller gives to a push is not checked against what
 * pop passes at run time.
 */
type Completion = (value: unknown) => void;

/** The in-memory stack behind `<Navigator>`: pages, dialogs and sheets, each with its completion. */
export class NavigatorController implements NavigatorHandle {
  /**
   * Shared by stack entries and overlay items, so an id is never reused within one controller and
   * can key the maps below.
   */
  private nextId = 1;
  private entries: StackEntry[] = [];
  private overlay: OverlayItem[] = [];
  /**
   * The initial page has no resolver here, because the constructor does not go through add.
   */
  private readonly completions = new Map<number, Completion>();
  private readonly backHandlers = new Map<number, BackHandler[]>();
  private readonly listeners = new Set<() => void>();
  /**
   * The same object must be returned between changes: useSyncExternalStore compares snapshots by
   * identity, and building one in the getter would make it redraw endlessly.
   */
  private current: NavigatorSnapshot = { entries: [], overlay: [] };

  constructor(
    private readonly generate: RouteGenerator,
    initialRoute: string,
  ) {
    this.entries = [this.makeEntry(initialRoute, undefined, generate({ name: initialRoute }), false)];
    this.publish();
  }

  get snapshot(): NavigatorSnapshot {
    return this.current;
  }

  /** Called on every change of the stack or the overlay. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  push<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    // The generator runs before the stack is touched, so if it throws, the push throws at once and
    // the stack stays as it was.
    const entry = this.makeEntry(name, args, this.generate({ name, arguments: args }), true);
    return this.add(entry, []);
  }

  pushRoute<T = unknown>(route: NavigatorRoute): Promise<T | undefined> {
    return this.add(this.makeEntry(null, undefined, route, true), []);
  }

  pop(value?: unknown): void {
    if (!this.canPop()) return;
    const top = this.entries[this.entries.length - 1]!;
    this.entries = this.entries.slice(0, -1);
    this.publish();
    this.complete(top.id, value);
  }

  maybePop(value?: unknown): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    // The handler registered last (the innermost component) answers first.
    const handlers = [...(this.backHandlers.get(top.id) ?? [])].reverse();
    for (const handler of handlers) if (handler()) return true;
    // False tells the caller that no handler took the request and only the first page is left.
    if (!this.canPop()) return false;
    this.pop(value);
    return true;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  stack(): readonly RouteInfo[] {
    return this.entries.map((entry) => this.info(entry));
  }

  replace<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const entry = this.makeEntry(name, args, this.generate({ name, arguments: args }), true);
    const top = this.entries[this.entries.length - 1];
    // The shortened stack is not published on its own; add publishes once, so listeners never see
    // the gap. This also works on a lone first page, where pop would do nothing.
    if (top) this.entries = this.entries.slice(0, -1);
    return this.add(entry, top ? [top] : []);
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<T | undefined> {
    const entry = this.makeEntry(name, args, this.generate({ name, arguments: args }), true);
    const removed: StackEntry[] = [];
    // Unlike popUntil this may empty the stack, since a new entry follows. With A, B, C and a
    // predicate accepting A, C and B go and the result is A, new; if nothing is accepted, only the
    // new entry remains.
    while (this.entries.length > 0 && !predicate(this.info(this.entries[this.entries.length - 1]!))) {
      removed.push(this.entries[this.entries.length - 1]!);
      this.entries = this.entries.slice(0, -1);
    }
    return this.add(entry, removed);
  }

  popUntil(predicate: RoutePredicate): void {
    const removed: StackEntry[] = [];
    // The first page is kept without asking the predicate: A, B, C with one that accepts nothing
    // ends as A.
    while (this.entries.length > 1 && !predicate(this.info(this.entries[this.entries.length - 1]!))) {
      removed.push(this.entries[this.entries.length - 1]!);
      this.entries = this.entries.slice(0, -1);
    }
    if (removed.length === 0) return;
    this.publish();
    for (const entry of removed) this.complete(entry.id, undefined);
  }

  insertOverlay(content: ReactNode): () => void {
    const item = { id: this.nextId++, content };
    this.overlay = [...this.overlay, item];
    this.publish();
    return () => {
      // Calling the removal a second time changes nothing and wakes no listener.
      if (!this.overlay.includes(item)) return;
      this.overlay = this.overlay.filter((other) => other !== item);
      this.publish();
    };
  }

  /** Registers a back handler on an entry; returns its removal. */
  addBackHandler(entryId: number, handler: BackHandler): () => void {
    this.backHandlers.set(entryId, [...(this.backHandlers.get(entryId) ?? []), handler]);
    // Listeners are told, but the snapshot object is unchanged, so a view that compares snapshots
    // does not redraw.
    this.notify();
    return () => {
      const left = (this.backHandlers.get(entryId) ?? []).filter((other) => other !== handler);
      if (left.length > 0) this.backHandlers.set(entryId, left);
      else this.backHandlers.delete(entryId);
    };
  }

  private makeEntry(name: string | null, args: unknown, route: NavigatorRoute, animate: boolean): StackEntry {
    return { id: this.nextId++, name, arguments: args, kind: route.kind, route, animate };
  }

  private info(entry: StackEntry): RouteInfo {
    return { name: entry.name, arguments: entry.arguments, kind: entry.kind };
  }

  private add<T>(entry: StackEntry, removed: readonly StackEntry[]): Promise<T | undefined> {
    // The promise executor runs synchronously, so the resolver is stored before publishing, and a
    // listener that closes the entry straight away still settles it.
    const done = new Promise<T | undefined>((resolve) => {
      this.completions.set(entry.id, resolve as Completion);
    });
    this.entries = [...this.entries, entry];
    this.publish();
    for (const old of removed) this.complete(old.id, undefined);
    return done;
  }

  private complete(entryId: number, value: unknown): void {
    this.backHandlers.delete(entryId);
    const resolve = this.completions.get(entryId);
    // Removed before resolving, so each entry completes at most once.
    this.completions.delete(entryId);
    resolve?.(value);
  }

  private publish(): void {
    this.current = { entries: this.entries, overlay: this.overlay };
    this.notify();
  }

  private notify(): void {
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being called.
    for (const listener of [...this.listeners]) listener();
  }
}
