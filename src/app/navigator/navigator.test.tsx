/*
 * Exercises the navigator from two sides: most groups render a real Navigator and drive it by
 * clicks, keys, browser history and its handle, while the last one edits a bare controller and
 * reads its snapshot. In the rendered tests a map of names becomes the route generator, and the
 * handle that comes back from mounting opens the entries. Outcomes are read from the DOM and from
 * the promise a push returns, which settles when its entry leaves the stack. The tests share one
 * window and its history, so a tree has to be unmounted before the next test starts. The focus
 * group replaces the browser's frame signals with a queue emptied by hand.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  Navigator,
  type NavigatorHandle,
  type RouteGenerator,
  useBackHandler,
  useNavigator,
  withAnyRouteName,
} from ".";
import { NavigatorController } from "./navigatorController";
import { rootNavigatorKey } from "./rootNavigatorKey";

// Unmounting runs the Navigator's effect cleanup, which removes its popstate listener. A navigator
// left mounted would answer the next test's back presses too.
afterEach(cleanup);

/**
 * A name missing from the map, or a null name, falls back to the "unknown page" text, so an empty
 * map still gives a working generator.
 */
function generatorOf(pages: Record<string, (args: unknown) => ReactNode>): RouteGenerator {
  return ({ name, arguments: args }) => ({
    kind: "page",
    content: pages[name ?? ""]?.(args) ?? <p>unknown page</p>,
  });
}

/**
 * The count lives in component state, so the number in the label shows whether a page stayed
 * mounted: a remounted one would read 0 again.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

/**
 * Takes the navigator from context, so it also shows that the content of pages and sheets can
 * reach the handle that closes them.
 */
function PopButton({ value }: { value: unknown }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop(value)}>
      done
    </button>
  );
}

/**
 * Throws on every render, so drawing it again cannot succeed and the error boundary has to show
 * its replacement.
 */
function Broken(): ReactNode {
  throw new Error("broken part");
}

function BackHandled({ onBack, children }: { onBack: () => boolean; children: ReactNode }) {
  useBackHandler(onBack);
  return children;
}

/**
 * Uses a key of its own rather than the root key. The Navigator fills it in an effect, which
 * render has flushed by the time it returns, so the handle is there to read.
 */
function mount(pages: Record<string, (args: unknown) => ReactNode>) {
  const key: { current: NavigatorHandle | null } = { current: null };
  render(<Navigator initialRoute="/" onGenerateRoute={generatorOf(pages)} navigatorKey={key} />);
  return key.current!;
}

/**
 * Matches part of the text, so "home 1" or just "home" will do, but the text must occur once on
 * the whole screen: getByText throws on none or several.
 */
function entryOf(text: string): HTMLElement {
  return screen.getByText(text, { exact: false }).closest<HTMLElement>(".navigator__entry")!;
}

/**
 * history.back() only schedules the move and popstate arrives in a later task. The short wait
 * inside act lets the guard, the pop and the redraw finish before the caller looks at the screen.
 */
async function browserBack() {
  await act(async () => {
    history.back();
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

describe("Navigator stack", () => {
  it("keeps the covered page mounted with its state, inert and hidden, and completes push with the pop value", async () => {
    const navigator = mount({
      "/": () => <Counter label="home" />,
      "/pick": (args) => <PopButton value={`picked ${(args as { id: string }).id}`} />,
    });
    // Raises the count to 1 before the page is covered, so a page that kept its state can be told
    // from a fresh one.
    fireEvent.click(screen.getByText("home 0"));
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = withAnyRouteName(navigator).push("/pick", { id: "7" });
    });
    const home = entryOf("home 1");
    expect(home.querySelector(".navigator__blocker")).not.toBeNull();
    expect(home.getAttribute("aria-hidden")).toBe("true");
    // The blocker and aria-hidden come with the render itself, but inert is set only after the
    // next paint, hence the wait here and not above.
    await waitFor(() => expect(home.hasAttribute("inert")).toBe(true));
    expect(entryOf("done").hasAttribute("inert")).toBe(false);

    fireEvent.click(screen.getByText("done"));
    // The id travels the whole way: the arguments { id: "7" } reach the page builder, which makes
    // "picked 7", and the button pops with it.
    await expect(result).resolves.toBe("picked 7");
    expect(screen.queryByText("done")).toBeNull();
    // No wait is needed in this direction: a layout effect lifts inert in the same commit that
    // makes the page the top one again.
    expect(entryOf("home 1").hasAttribute("inert")).toBe(false);
    expect(navigator.canPop()).toBe(false);
  });

  it("replaces only a page or dialog that fails to draw with the error page, and the pages under it stay", async () => {
    const navigator = mount({ "/": () => <Counter label="home" />, "/broken": () => <Broken /> });
    // React reports the caught failure on the console; the test only looks at the screen.
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      act(() => {
        void withAnyRouteName(navigator).push("/broken");
      });
      expect(screen.getByRole("alert").closest(".navigator__entry--page")).not.toBeNull();
      expect(screen.getByText("home 0")).toBeTruthy();
      // The failed page is still an ordinary entry on the stack, so a back press closes it like
      // any other.
      await browserBack();
      fireEvent.click(screen.getByText("home 0"));
      expect(screen.getByText("home 1")).toBeTruthy();

      act(() => {
        void navigator.pushRoute({ kind: "dialog", content: <Broken /> });
      });
      // The boundary sits inside the dialog's frame, so the frame with its role survives and the
      // error page is drawn within it.
      expect(screen.getByRole("dialog").querySelector(".error-page")).not.toBeNull();
      expect(screen.getByText("home 1")).toBeTruthy();
    } finally {
      quiet.mockRestore();
    }
  });

  it("never pops the first page", () => {
    const navigator = mount({ "/": () => <p>home</p> });
    act(() => navigator.pop("x"));
    expect(screen.getByText("home")).toBeTruthy();
    // The history guard relies on this false: it then passes the back press on, and the browser
    // leaves the app.
    expect(navigator.maybePop()).toBe(false);
  });

  it("fills the root key while mounted and clears it after", () => {
    // Rendered without a navigatorKey, unlike mount, so that the default root key is the one being
    // filled.
    const { unmount } = render(<Navigator initialRoute="/" onGenerateRoute={generatorOf({})} />);
    expect(rootNavigatorKey.current).not.toBeNull();
    unmount();
    expect(rootNavigatorKey.current).toBeNull();
  });
});

describe("browser back", () => {
  it("pops the top page, one page per back press, and leaves no route in the address or history state", async () => {
    const navigator = mount({ "/": () => <p>home</p>, "/a": () => <p>page a</p>, "/b": () => <p>page b</p> });
    const address = location.href;
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = withAnyRouteName(navigator).push("/a", { secret: "x" });
      void withAnyRouteName(navigator).push("/b");
    });
    // There is one guard entry in the history, not one per page. Each press uses it up, closes one
    // page and puts it back, so two pages take two presses.
    await browserBack();
    expect(screen.queryByText("page b")).toBeNull();
    expect(screen.getByText("page a")).toBeTruthy();
    await browserBack();
    await expect(first).resolves.toBeUndefined();
    expect(screen.queryByText("page a")).toBeNull();
    expect(location.href).toBe(address);
    // The pushed arguments held the key "secret"; the history state should carry the guard's
    // marker alone.
    expect(JSON.stringify(history.state)).not.toContain("secret");
  });

  it("lets a page's back handler keep it open, again on every press, while pop still closes it", async () => {
    let requests = 0;
    const onBack = () => {
      requests++;
      // True means the press has been dealt with, so the entry stays open.
      return true;
    };
    const navigator = mount({
      "/": () => <p>home</p>,
      "/guarded": () => (
        <BackHandled onBack={onBack}>
          <PopButton value="closed" />
        </BackHandled>
      ),
    });
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = withAnyRouteName(navigator).push("/guarded");
    });
    await browserBack();
    await browserBack();
    // Two presses give two requests only if the guard entry was put back after the first one,
    // although no page was closed by it.
    expect(requests).toBe(2);
    expect(screen.getByText("done")).toBeTruthy();
    // The button calls pop, which does not ask the back handler, so the page closes even though
    // the handler would still refuse.
    fireEvent.click(screen.getByText("done"));
    await expect(result).resolves.toBe("closed");
  });

  it("a back handler with nothing to say lets the page close", async () => {
    const navigator = mount({
      "/": () => <p>home</p>,
      "/passive": () => (
        <BackHandled onBack={() => false}>
          <p>passive</p>
        </BackHandled>
      ),
    });
    // The void keeps the push promise from being returned to act, which would otherwise treat the
    // callback as asynchronous and wait for a page that has not closed yet.
    act(() => void withAnyRouteName(navigator).push("/passive"));
    await browserBack();
    expect(screen.queryByText("passive")).toBeNull();
  });
});

describe("dialogs and sheets on the stack", () => {
  it.each([
    ["dialog", { kind: "dialog" as const }],
    [
      "sheet",
      {
        kind: "sheet" as const,
        options: { enableDrag: false, isScrollControlled: false, useSafeArea: false },
      },
    ],
  ])("a %s closes on back with no value and leaves the page below drawn", async (_name, route) => {
    const navigator = mount({ "/": () => <p>home</p> });
    // Starts with a value other than the expected undefined, so the check below cannot pass on the
    // placeholder.
    let result: Promise<unknown> = Promise.resolve("not closed");
    act(() => {
      result = navigator.pushRoute({ ...route, content: <p>modal body</p> });
    });
    expect(screen.getByRole("dialog").textContent).toBe("modal body");
    // Drawn entries are counted from the top down to the nearest page. With a modal over home that
    // reaches home itself, so it stays visible, though it still turns inert.
    expect(entryOf("home").classList.contains("navigator__entry--covered")).toBe(false);
    await waitFor(() => expect(entryOf("home").hasAttribute("inert")).toBe(true));
    await browserBack();
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("a sheet closes with the value its body pops with, and with none on a barrier tap or Escape", async () => {
    const navigator = mount({ "/": () => <p>home</p> });
    const sheet = (content: ReactNode) =>
      navigator.pushRoute({
        kind: "sheet",
        content,
        options: { enableDrag: true, isScrollControlled: true, useSafeArea: true },
      });
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = sheet(<PopButton value={{ isSaved: true }} />);
    });
    fireEvent.click(screen.getByText("done"));
    await expect(result).resolves.toEqual({ isSaved: true });

    act(() => {
      result = sheet(<p>tap outside</p>);
    });
    // The sheet before it has already closed, so this is the only sheet barrier in the document.
    fireEvent.click(document.querySelector(".navigator__barrier--sheet")!);
    await expect(result).resolves.toBeUndefined();

    act(() => {
      result = sheet(<p>escape</p>);
    });
    // The key press bubbles from the text up to the entry's own element, which treats Escape as a
    // back request for dialogs and sheets but not for pages.
    fireEvent.keyDown(screen.getByText("escape"), { key: "Escape" });
    await expect(result).resolves.toBeUndefined();
    expect(navigator.canPop()).toBe(false);
  });

  it("a dialog's barrier does not close it, unless the dialog asks for it; then it closes with no value", async () => {
    const navigator = mount({ "/": () => <p>home</p> });
    act(() => void navigator.pushRoute({ kind: "dialog", content: <p>stay</p> }));
    // Without barrierDismissible the barrier gets no click handler, so the tap has no effect.
    fireEvent.click(document.querySelector(".navigator__barrier--dialog")!);
    expect(screen.getByText("stay")).toBeTruthy();
    let result: Promise<unknown> = Promise.resolve("not closed");
    act(() => {
      result = navigator.pushRoute({ kind: "dialog", barrierDismissible: true, content: <p>go</p> });
    });
    // Both dialogs are mounted by now and entries are rendered in stack order, so the last barrier
    // belongs to the top dialog.
    const barriers = document.querySelectorAll(".navigator__barrier--dialog");
    fireEvent.click(barriers[barriers.length - 1]!);
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText("go")).toBeNull();
    expect(screen.getByText("stay")).toBeTruthy();
  });
});

describe("focus after the paint", () => {
  // The frame's layout report, sent when the test draws a frame; jsdom draws none of its own.
  const frames: Array<() => void> = [];
  // Stands in for ResizeObserver: observing queues a report instead of measuring anything, and the
  // queue is what drawFrame plays back.
  class FrameObserver {
    constructor(private readonly report: ResizeObserverCallback) {}
    observe() {
      frames.push(() => this.report([], this as unknown as ResizeObserver));
    }
    /**
     * Leaves the queued report in place, so a wait that was cancelled still gets its report, and
     * afterNextPaint itself has to keep the task from running.
     */
    disconnect() {}
    unobserve() {}
  }
  // Lets tasks that are already queued run without drawing a frame, to show that something is
  // really waiting for the paint.
  const otherTasks = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Empties the queue before running the reports, so an observer added meanwhile waits for the
  // next frame. The reports only post a message; the work itself runs in a later task, so callers
  // wait once more after this.
  const drawFrame = () =>
    act(() => {
      for (const report of frames.splice(0)) report();
    });

  beforeEach(() => {
    vi.stubGlobal("ResizeObserver", FrameObserver);
    // Never calls back, which leaves the queued layout reports as the only sign of a frame.
    vi.stubGlobal("requestAnimationFrame", () => 0);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // Emptied in place because the observer class holds on to this same array; leftover reports
    // would fire in the next test's first frame.
    frames.length = 0;
  });

  it("moves the focus into the dialog once it is drawn, and back to the opener when it closes", async () => {
    const navigator = mount({ "/": () => <Counter label="opener" /> });
    const opener = screen.getByText("opener 0");
    opener.focus();
    act(() => void navigator.pushRoute({ kind: "dialog", content: <p>focus me</p> }));
    // Not inside the tap's own task: focusing there would force the styles before the first paint.
    await otherTasks();
    expect(document.activeElement).toBe(opener);
    await drawFrame();
    // The body holds nothing that took the focus, so it goes to the element with the dialog role,
    // which its tabIndex of -1 makes focusable.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole("dialog")));
    act(() => navigator.pop());
    // Giving the focus back waits for a paint as well, so closing needs a frame of its own.
    await drawFrame();
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it("a covered page takes no pointer input at once and turns inert after the new page's frame", async () => {
    const navigator = mount({ "/": () => <Counter label="home" />, "/next": () => <p>next</p> });
    act(() => void withAnyRouteName(navigator).push("/next"));
    const home = entryOf("home 0");
    expect(home.querySelector(".navigator__blocker")).not.toBeNull();
    await otherTasks();
    expect(home.hasAttribute("inert")).toBe(false);
    await drawFrame();
    await waitFor(() => expect(home.hasAttribute("inert")).toBe(true));
    // Uncovered, it takes input again in the same drawing.
    act(() => navigator.pop());
    expect(home.hasAttribute("inert")).toBe(false);
    expect(home.querySelector(".navigator__blocker")).toBeNull();
  });

  it("a dialog closed before its frame takes no focus, and a field focused meanwhile keeps it", async () => {
    const navigator = mount({ "/": () => <Counter label="home" /> });
    const home = screen.getByText("home 0");
    home.focus();
    act(() => void navigator.pushRoute({ kind: "dialog", content: <p>brief</p> }));
    // Closing cancels the dialog's pending focus move and starts one for home, which then finds
    // the focus already inside home and leaves it there.
    act(() => navigator.pop());
    await drawFrame();
    // A check that nothing happened needs time for it to happen: this lets the messages posted by
    // the frame run first.
    await otherTasks();
    expect(document.activeElement).toBe(home);

    act(() => void navigator.pushRoute({ kind: "dialog", content: <input aria-label="code" /> }));
    const field = screen.getByLabelText("code");
    // Focused before the frame, so the delayed move finds the focus inside the dialog and must not
    // pull it out to the dialog's frame.
    field.focus();
    await drawFrame();
    await otherTasks();
    expect(document.activeElement).toBe(field);
  });
});

describe("NavigatorController stack edits", () => {
  const names = (controller: NavigatorController) => controller.snapshot.entries.map((entry) => entry.name);
  // An empty page map is enough here, since these tests read entry names and not what the entries
  // draw.
  const make = () => new NavigatorController(generatorOf({}), "/");

  it("replace puts the new page in place of the top one, whose push completes with no value", async () => {
    const controller = make();
    const replaced = controller.push("/a");
    // The promise is dropped on purpose: "/b" stays open to the end of the test, so it would not
    // settle.
    void controller.replace("/b", { x: 1 });
    expect(names(controller)).toEqual(["/", "/b"]);
    await expect(replaced).resolves.toBeUndefined();
  });

  // Both cases start from "/", "/a", "/b". A predicate that is never true clears even the first
  // page and leaves "/home" alone; one that accepts "/a" removes just "/b". Either way "/b" goes,
  // so its push has to complete.
  it.each([
    ["removes everything for a predicate that is never true", () => false, ["/home"]],
    [
      "stops at the first entry the predicate accepts",
      (r: { name: string | null }) => r.name === "/a",
      ["/", "/a", "/home"],
    ],
  ])("pushNamedAndRemoveUntil %s", async (_case, predicate, expected) => {
    const controller = make();
    void controller.push("/a");
    const removed = controller.push("/b");
    void controller.pushNamedAndRemoveUntil("/home", predicate, {});
    expect(names(controller)).toEqual(expected);
    await expect(removed).resolves.toBeUndefined();
  });

  it("popUntil closes down to the accepted entry and never below the first page", () => {
    const controller = make();
    void controller.push("/a");
    void controller.push("/b");
    void controller.push("/c");
    controller.popUntil((route) => route.name === "/a");
    expect(names(controller)).toEqual(["/", "/a"]);
    // The predicate refuses every entry, yet "/" stays: unlike pushNamedAndRemoveUntil, no new
    // page follows to take its place.
    controller.popUntil(() => false);
    expect(names(controller)).toEqual(["/"]);
  });

  it("an overlay entry lives until removed, whatever the stack does", () => {
    const controller = make();
    const remove = controller.insertOverlay(<p>note</p>);
    void controller.push("/a");
    controller.pop();
    expect(controller.snapshot.overlay).toHaveLength(1);
    remove();
    // The second call must do nothing, so an owner may remove its overlay twice.
    remove();
    expect(controller.snapshot.overlay).toHaveLength(0);
  });
});
