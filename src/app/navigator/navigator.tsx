import {
  createContext,
  type KeyboardEvent,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { ErrorBoundary } from "../errorPage";
import { attachHistoryGuard } from "./historyGuard";
import { DialogFrame, SheetFrame } from "./modalFrames";
import { NavigatorContext, useNavigatorOrNull } from "./navigatorContext";
import { NavigatorController, type StackEntry } from "./navigatorController";
import { rootNavigatorKey } from "./rootNavigatorKey";
import type { BackHandler, NavigatorHandle, RouteGenerator } from "./types";
import "./navigator.css";

export { useNavigatorOrNull };

const EntryContext = createContext<number | null>(null);

/** The navigator of the calling component (dialogs and sheets included). */
export function useNavigator(): NavigatorHandle {
  const controller = useContext(NavigatorContext);
  if (!controller) throw new Error("useNavigator() is used outside a <Navigator>");
  return controller;
}

/**
 * Registers a back handler on the page, dialog or sheet that holds the caller, for as long as the caller
 * is mounted. It answers browser and system back, Escape on dialogs and sheets, the app bar's back arrow
 * and `maybePop`; an explicit `pop` does not ask it.
 */
export function useBackHandler(handler: BackHandler): void {
  const controller = useContext(NavigatorContext);
  const entryId = useContext(EntryContext);
  const handlerRef = useRef(handler);
  handlerRef.current = handler;
  useEffect(() => {
    if (!controller || entryId === null) return;
    return controller.addBackHandler(entryId, () => handlerRef.current());
  }, [controller, entryId]);
}

/**
 * Whether the caller's page, dialog or sheet is the top entry of the stack, redrawing the caller when that
 * changes. Outside a navigator it is always true.
 */
export function useIsTopEntry(): boolean {
  return useEntryFact((entries, index) => index === entries.length - 1);
}

/** A fact about the caller's entry in the stack, read again whenever the stack changes; true outside one. */
function useEntryFact(fact: (entries: readonly StackEntry[], index: number) => boolean): boolean {
  const controller = useContext(NavigatorContext);
  const entryId = useContext(EntryContext);
  const subscribe = useCallback(
    (listener: () => void) => controller?.subscribe(listener) ?? (() => {}),
    [controller],
  );
  const read = () => {
    if (!controller || entryId === null) return true;
    const entries = controller.snapshot.entries;
    return fact(
      entries,
      entries.findIndex((entry) => entry.id === entryId),
    );
  };
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Whether the caller's page, dialog or sheet is drawn: the top entry, or one that shows through the dialogs
 * and sheets above it; false once a page covers it. Outside a navigator it is always true.
 */
export function useIsDrawnEntry(): boolean {
  return useEntryFact((entries, index) => index < 0 || (drawnFlags(entries)[index] ?? true));
}

/** Whether an entry is drawn: the top one, and whatever shows through the dialogs and sheets above it. */
function drawnFlags(entries: readonly StackEntry[]): boolean[] {
  const drawn = entries.map(() => false);
  for (let index = entries.length - 1; index >= 0; index--) {
    drawn[index] = true;
    if (entries[index]!.kind === "page") break;
  }
  return drawn;
}

/**
 * The app's stack of pages, dialogs and sheets. Every entry stays mounted while it is on the stack;
 * only the top one takes input, the ones below are inert (from the paint after they are covered) and
 * hidden from assistive technology.
 */
export function Navigator({
  initialRoute,
  onGenerateRoute,
  navigatorKey = rootNavigatorKey,
}: {
  initialRoute: string;
  onGenerateRoute: RouteGenerator;
  /** Filled with this navigator's handle while it is mounted; the root key unless told otherwise. */
  navigatorKey?: { current: NavigatorHandle | null };
}) {
  const [controller] = useState(() => new NavigatorController(onGenerateRoute, initialRoute));
  const subscribe = useCallback((listener: () => void) => controller.subscribe(listener), [controller]);
  const { entries, overlay } = useSyncExternalStore(
    subscribe,
    () => controller.snapshot,
    () => controller.snapshot,
  );

  useEffect(() => {
    navigatorKey.current = controller;
    const detach = attachHistoryGuard(controller);
    return () => {
      detach();
      if (navigatorKey.current === controller) navigatorKey.current = null;
    };
  }, [controller, navigatorKey]);

  const rootRef = useRef<HTMLDivElement>(null);
  useTopFocus(entries, rootRef);

  const drawn = drawnFlags(entries);
  const topIndex = entries.length - 1;
  return (
    <NavigatorContext.Provider value={controller}>
      <div className="navigator" ref={rootRef}>
        {entries.map((entry, index) => (
          <EntryView
            key={entry.id}
            entry={entry}
            controller={controller}
            isTop={index === topIndex}
            isDrawn={drawn[index] ?? false}
          />
        ))}
        {/* Only while it holds something: an empty layer over the page would still lie on top of it. */}
        {overlay.length > 0 ? (
          <div className="navigator__overlay">
            {overlay.map((item) => (
              <div key={item.id} className="navigator__overlay-entry">
                {item.content}
              </div>
            ))}
          </div>
        ) : null}
      </div>
    </NavigatorContext.Provider>
  );
}

function EntryView({
  entry,
  controller,
  isTop,
  isDrawn,
}: {
  entry: StackEntry;
  controller: NavigatorController;
  isTop: boolean;
  isDrawn: boolean;
}) {
  const route = entry.route;
  const onKeyDown = (event: KeyboardEvent) => {
    // Escape is the keyboard's back for dialogs and sheets.
    if (event.key === "Escape" && route.kind !== "page") {
      event.stopPropagation();
      controller.maybePop();
    }
  };
  // Below the top it takes no pointer input at once (a layer over it, which restyles nothing inside);
  // it turns inert, and a covered page starts leaving
  // the screen, once the new top has been painted: both restyle everything inside, work better done
  // after the frame that answers the tap. Uncovered, it is back in the same drawing.
  const boxRef = useRef<HTMLDivElement>(null);
  const [covered, setCovered] = useState(!isDrawn);
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    if (isTop) box.inert = false;
    if (isDrawn) setCovered(false);
    if (isTop && isDrawn) return;
    return afterNextPaint(box, () => {
      if (!isTop) box.inert = true;
      if (!isDrawn) setCovered(true);
    });
  }, [isTop, isDrawn]);
  const classes = [
    "navigator__entry",
    `navigator__entry--${route.kind}`,
    entry.animate ? "navigator__entry--enter" : "",
    covered ? "navigator__entry--covered" : "",
  ]
    .filter(Boolean)
    .join(" ");
  return (
    <EntryContext.Provider value={entry.id}>
      <div
        className={classes}
        ref={boxRef}
        data-entry-id={entry.id}
        aria-hidden={isTop ? undefined : true}
        tabIndex={-1}
        onKeyDown={onKeyDown}
      >
        {/* A part that fails to draw is replaced by the error page; the pages under it stay. */}
        {route.kind === "page" ? <ErrorBoundary>{route.content}</ErrorBoundary> : null}
        {route.kind === "dialog" ? (
          <DialogFrame onBarrierTap={route.barrierDismissible ? () => controller.pop() : undefined}>
            <ErrorBoundary>{route.content}</ErrorBoundary>
          </DialogFrame>
        ) : null}
        {route.kind === "sheet" ? (
          <SheetFrame options={route.options} controller={controller}>
            <ErrorBoundary>{route.content}</ErrorBoundary>
          </SheetFrame>
        ) : null}
        {isTop ? null : <div className="navigator__blocker" />}
      </div>
    </EntryContext.Provider>
  );
}

/**
 * Runs `task` in the first task after `box` is next painted, or in the next task when no frame comes (a
 * hidden page). A frame's callbacks and layout reports run inside it; the message they post runs once it
 * is on screen. The layout report stands in for the frame callback under a test's fake clock.
 */
export function afterNextPaint(box: Element, task: () => void): () => void {
  let live = true;
  let posted = false;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    if (live) task();
  };
  let observer: ResizeObserver | null = null;
  const post = () => {
    if (posted) return;
    posted = true;
    observer?.disconnect();
    channel.port2.postMessage(null);
  };
  if (document.visibilityState === "hidden") {
    post();
    return () => {
      live = false;
    };
  }
  const frame = requestAnimationFrame(post);
  if (typeof ResizeObserver !== "undefined") {
    observer = new ResizeObserver(post);
    observer.observe(box);
  }
  return () => {
    live = false;
    cancelAnimationFrame(frame);
    observer?.disconnect();
    channel.port1.close();
  };
}

/**
 * Moves the focus into a newly opened entry and, when an entry closes, back to where it was in the one
 * that is on top again. The move waits for the new entry's first paint: focusing forces the page's
 * styles, which would otherwise lengthen the tap's own task by as much again.
 */
function useTopFocus(entries: readonly StackEntry[], rootRef: { current: HTMLElement | null }) {
  const lastFocus = useRef(new Map<number, Element>());
  const previousTop = useRef<number | null>(null);
  const pendingFocus = useRef<(() => void) | null>(null);
  const top = entries[entries.length - 1];
  useLayoutEffect(() => {
    if (!top) return;
    const before = previousTop.current;
    previousTop.current = top.id;
    if (before === null || before === top.id) return;
    const focused = document.activeElement;
    const stillOpen = entries.some((entry) => entry.id === before);
    if (stillOpen && focused) lastFocus.current.set(before, focused);
    for (const id of lastFocus.current.keys()) {
      if (!entries.some((entry) => entry.id === id)) lastFocus.current.delete(id);
    }
    pendingFocus.current?.();
    pendingFocus.current = null;
    const container = rootRef.current?.querySelector<HTMLElement>(`:scope > [data-entry-id="${top.id}"]`);
    if (!container) return;
    const saved = lastFocus.current.get(top.id);
    lastFocus.current.delete(top.id);
    pendingFocus.current = afterNextPaint(container, () => {
      pendingFocus.current = null;
      if (!container.isConnected || previousTop.current !== top.id) return;
      const active = document.activeElement;
      // Something inside took the focus meanwhile (a tap, a field of its own): it stays there.
      if (active !== container && active instanceof Node && container.contains(active)) return;
      if (saved instanceof HTMLElement && saved.isConnected && container.contains(saved)) {
        saved.focus({ preventScroll: true });
        return;
      }
      const target = container.querySelector<HTMLElement>('[role="dialog"]') ?? container;
      if (!target.contains(document.activeElement)) target.focus({ preventScroll: true });
    });
  }, [entries, top, rootRef]);
  useLayoutEffect(
    () => () => {
      pendingFocus.current?.();
      pendingFocus.current = null;
    },
    [],
  );
}
