/*
 * Checks what a customer sees when a page throws while it renders. A real Navigator is mounted
 * over a small map of pages, one of which fails, and the back button is then pressed in both
 * situations: with a page underneath and with none. Each test runs with a small Amharic table as
 * the current language, which is cleared afterwards because it is shared static state.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { withAnyRouteName } from "@/app/navigator";
import { AppLocalization } from "./appLocalization";
import { errorPageHomeRoute } from "./errorPage";
import { Navigator, type NavigatorHandle } from "./navigator";

/**
 * Throws during render, which is what an error boundary catches. The message imitates internal
 * details so that a test can prove they stay off the screen.
 */
function Broken(): ReactNode {
  throw new Error("secret internals at /srv/app.ts:12");
}

/**
 * Draws the page whose name is in the map, or "unknown" for any other name, and returns the
 * navigator's handle.
 */
function mount(pages: Record<string, () => ReactNode>): NavigatorHandle {
  const key: { current: NavigatorHandle | null } = { current: null };
  render(
    <Navigator
      initialRoute="/"
      navigatorKey={key}
      onGenerateRoute={({ name }) => ({ kind: "page", content: pages[name ?? ""]?.() ?? <p>unknown</p> })}
    />,
  );
  // The Navigator fills the key while `render` runs, so it is set by this point.
  return key.current!;
}

describe("error page", () => {
  let logged: { mock: { calls: unknown[][] }; mockRestore(): void };
  beforeEach(() => {
    AppLocalization.setCurrent(
      new AppLocalization(
        "am",
        new Map([
          ["somethingWentWrong", "የሆነ ችግር ተፈጥሯል"],
          ["back", "ተመለስ"],
        ]),
      ),
    );
    // Keeps the expected failure out of the test output while still recording the calls for the
    // assertion.
    logged = vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => {
    cleanup();
    logged.mockRestore();
    AppLocalization.setCurrent(null);
  });

  it("says what went wrong in the current language, logs the failure and goes back to the page below", () => {
    const navigator = mount({ "/": () => <p>first page</p>, "/broken": () => <Broken /> });
    act(() => {
      void withAnyRouteName(navigator).push("/broken");
    });

    const page = screen.getByRole("alert");
    expect(page.textContent).toContain("የሆነ ችግር ተፈጥሯል");
    expect(page.textContent).not.toContain("secret internals");
    // Looks through every argument, because the boundary logs a text first and the error second.
    expect(logged.mock.calls.some((call) => call.some((arg) => arg instanceof Error))).toBe(true);

    fireEvent.click(screen.getByRole("button", { name: "ተመለስ" }));
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByText("first page")).toBeTruthy();
    // Shows that back popped the failed page; opening a new page on top would have left something
    // to pop.
    expect(navigator.canPop()).toBe(false);
  });

  it("opens the home when the failed page is the only one", () => {
    // The first page fails at once, so `canPop()` is false and back must replace the whole stack
    // with the home route.
    mount({ "/": () => <Broken />, [errorPageHomeRoute]: () => <p>home</p> });
    fireEvent.click(screen.getByRole("button", { name: "ተመለስ" }));
    expect(screen.getByText("home")).toBeTruthy();
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
