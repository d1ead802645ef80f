import { expect, type Page, test } from "@playwright/test";
import { builtScreens, showScreen } from "./fixtures/screens";

const insets = { top: 47, bottom: 34 };

/** Makes the browser report a notch and a home indicator, as a phone does through env(safe-area-inset-*). */
async function emulateNotch(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send("Emulation.setSafeAreaInsetsOverride", { insets: { ...insets, left: 0, right: 0 } });
}

type Control = { label: string; top: number; bottom: number; width: number; height: number; bar: boolean };

/** The visible controls of the top page, with their boxes and whether they sit in a fixed or sticky bar. */
function visibleControls(page: Page): Promise<Control[]> {
  return page.evaluate(() => {
    const selector =
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="switch"], [role="tab"], [role="checkbox"], [role="radio"], [role="link"]';
    const top = [...document.querySelectorAll(".navigator__entry:not([inert])")].at(-1);
    if (!top) return [];
    const inBar = (element: Element): boolean => {
      for (let node: Element | null = element; node && node !== top; node = node.parentElement) {
        const position = getComputedStyle(node).position;
        if (position === "fixed" || position === "sticky") return true;
      }
      return false;
    };
    return [...top.querySelectorAll(selector)].flatMap((element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (box.width === 0 || box.height === 0 || style.visibility === "hidden") return [];
      // A control laid under another one (a file input behind its button) is not what the finger meets.
      const probe = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (
        box.bottom <= 0 ||
        box.top >= innerHeight ||
        !probe ||
        !(element.contains(probe) || probe.contains(element))
      )
        return [];
      const label =
        element.getAttribute("aria-label") ||
        element.textContent?.trim().slice(0, 30) ||
        `${element.tagName.toLowerCase()}.${element.className}`;
      return [
        {
          label,
          top: box.top,
          bottom: box.bottom,
          width: box.width,
          height: box.height,
          bar: inBar(element),
        },
      ];
    });
  });
}

test.describe("phone layout", () => {
  test.beforeEach(async ({ request }) => {
    expect((await request.post("/__sandbox/reset")).ok()).toBe(true);
  });

  for (const screen of builtScreens) {
    test(`${screen.name}: with a notch and a home indicator no control sits under either`, async ({
      page,
    }) => {
      await emulateNotch(page);
      await showScreen(page, screen);
      const controls = await visibleControls(page);
      const viewport = page.viewportSize()!;
      const underNotch = controls.filter((control) => control.top < insets.top - 0.5);
      const underIndicator = controls.filter(
        (control) => control.bar && control.bottom > viewport.height - insets.bottom + 0.5,
      );
      expect({ underNotch, underIndicator }).toEqual({ underNotch: [], underIndicator: [] });
    });
  }
});
