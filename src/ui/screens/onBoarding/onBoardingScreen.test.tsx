/*
 * Plays the introduction on a fake clock and reads the outcome from the DOM. The generator draws
 * the real screen for "/onboarding" and, for other names, a paragraph carrying the route name and
 * its arguments as JSON, from which stack() rebuilds the navigator's pages. pager() reports the
 * page shown and the pages whose progress bar runs. Time moves through wait alone, so the 3000 ms
 * display and the 400 ms slide can be checked to the millisecond.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator, type NavigatorHandle, type RouteGenerator } from "@/app/navigator";
import { startUpSlots } from "../startUpSlots";
import { onBoardingPageDurationMs } from "./customOnBoarding";
import { OnBoardingScreen, onBoardingSlideMs } from "./onBoardingScreen";

const generator: RouteGenerator = ({ name, arguments: args }) => ({
  kind: "page",
  content:
    name === "/onboarding" ? (
      <OnBoardingScreen />
    ) : (
      <p data-route={name ?? ""} data-args={args === undefined ? undefined : JSON.stringify(args)}>
        {name}
      </p>
    ),
});

/**
 * Handed to the Navigator, which fills current, so a test can push from outside the component
 * tree.
 */
const navigatorKey: { current: NavigatorHandle | null } = { current: null };
let countryCodeLoads = 0;

/** The pages on the stack, bottom first; the onboarding reads "/onboarding". */
function stack(): unknown[] {
  // A page without arguments reads as its bare name, such as "/", and one with arguments as a
  // pair, such as ["/login", { source: "introSliderScreen" }].
  return [...document.querySelectorAll<HTMLElement>(".navigator__entry")].map((entry) => {
    const page = entry.querySelector<HTMLElement>("[data-route]");
    if (!page) return entry.querySelector(".on-boarding-screen") ? "/onboarding" : "?";
    const args = page.dataset.args;
    return args === undefined ? page.dataset.route : [page.dataset.route, JSON.parse(args)];
  });
}

/** The page the pager shows, 1-based, and the pages whose progress runs. */
function pager() {
  // running is a list, so two bars filling at the same time would show up as two numbers and fail
  // the comparison.
  const pages = [...document.querySelectorAll(".on-boarding-screen__page")];
  return {
    shown: screen.getByRole("region").getAttribute("aria-label"),
    running: pages.flatMap((page, index) =>
      page.querySelector(".custom-on-boarding__progress-fill--running") ? [index + 1] : [],
    ),
  };
}

async function wait(ms: number): Promise<void> {
  // The async advance lets promises settle between timers, and act applies the resulting React
  // updates before the test reads the DOM.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function openOnBoarding(): Promise<void> {
  // The introduction is pushed over "/", so the tests can see that leaving it removes the page
  // below as well.
  render(<Navigator initialRoute="/" onGenerateRoute={generator} navigatorKey={navigatorKey} />);
  await act(async () => {
    void navigatorKey.current?.push("/onboarding");
  });
}

beforeEach(() => {
  // Must come before the screen is rendered, or its first page timer would be set on the real
  // clock.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  countryCodeLoads = 0;
  // The screen calls this slot as it mounts, so it has to be filled before any render.
  startUpSlots.fillForTests({ loadAllCountryCode: () => void countryCodeLoads++ });
});

afterEach(() => {
  // Unmounting comes first, while the fake clock is in place, so the screens clear their timers on
  // the clock that set them.
  cleanup();
  vi.useRealTimers();
  startUpSlots.clearForTests();
});

describe("OnBoardingScreen", () => {
  it("shows each page for 3 s with a 400 ms slide between, then opens the sign-in alone", async () => {
    await openOnBoarding();
    expect(countryCodeLoads).toBe(1);
    expect(pager()).toEqual({ shown: "1-3", running: [1] });

    // At 2999 ms the first page still stands; the single millisecond that follows completes it and
    // starts the slide.
    await wait(onBoardingPageDurationMs - 1);
    expect(pager()).toEqual({ shown: "1-3", running: [1] });
    await wait(1);
    // Sliding: no page's progress runs until the next one is current.
    expect(pager()).toEqual({ shown: "2-3", running: [] });
    await wait(onBoardingSlideMs);
    expect(pager()).toEqual({ shown: "2-3", running: [2] });

    // 3000 + 400 = 3400 ms carries page 2 through its full display and the slide to page 3.
    await wait(onBoardingPageDurationMs + onBoardingSlideMs);
    expect(pager()).toEqual({ shown: "3-3", running: [3] });
    await wait(onBoardingPageDurationMs - 1);
    expect(stack()).toEqual(["/", "/onboarding"]);
    await wait(1);
    // The last page has no slide after it: the sign-in replaces the whole stack, "/" included.
    expect(stack()).toEqual([["/login", { source: "introSliderScreen" }]]);
  });

  it("draws the counter of each page", async () => {
    await openOnBoarding();
    const counters = [...document.querySelectorAll(".custom-on-boarding__counter")].map((c) => c.textContent);
    expect(counters).toEqual(["1-3", "2-3", "3-3"]);
  });

  it("skip opens the sign-in at once, with nothing to go back to", async () => {
    await openOnBoarding();
    await act(async () => screen.getByRole("button", { name: "skip_here" }).click());
    expect(stack()).toEqual([["/login", { source: "introSliderScreen" }]]);
    // The closed pages' timers do nothing more.
    await wait(4 * onBoardingPageDurationMs);
    expect(stack()).toEqual([["/login", { source: "introSliderScreen" }]]);
  });

  it("a swipe moves on, and the new page's progress starts from 0 while the old one stops", async () => {
    await openOnBoarding();
    // Page 1 has used 2000 of its 3000 ms when the swipe begins.
    await wait(2000);
    const region = screen.getByRole("region");
    // The pointer goes from 300 to 100, an offset of -200, and a drag to the left means the next
    // page. In a test DOM without layout the pager's width is 0 and counts as 1, so the threshold
    // is a mere 0.2 px.
    fireEvent.pointerDown(region, { pointerId: 1, button: 0, clientX: 300 });
    fireEvent.pointerMove(region, { pointerId: 1, clientX: 100 });
    fireEvent.pointerUp(region, { pointerId: 1, clientX: 100 });
    await wait(onBoardingSlideMs);
    expect(pager()).toEqual({ shown: "2-3", running: [2] });
    // Page 1's timer would have ended here; page 2 has its own full 3 s.
    await wait(onBoardingPageDurationMs - 1);
    expect(pager()).toEqual({ shown: "2-3", running: [2] });
    await wait(1);
    expect(pager().shown).toBe("3-3");
  });

  it("the arrow keys page back and forth, and the first page stays the first", async () => {
    await openOnBoarding();
    const region = screen.getByRole("region");
    // This asks for page index -1, which is refused without starting a slide, so no wait is needed
    // before the check.
    fireEvent.keyDown(region, { key: "ArrowLeft" });
    expect(pager().shown).toBe("1-3");
    fireEvent.keyDown(region, { key: "ArrowRight" });
    await wait(onBoardingSlideMs);
    expect(pager()).toEqual({ shown: "2-3", running: [2] });
    fireEvent.keyDown(region, { key: "ArrowLeft" });
    await wait(onBoardingSlideMs);
    expect(pager()).toEqual({ shown: "1-3", running: [1] });
  });
});
