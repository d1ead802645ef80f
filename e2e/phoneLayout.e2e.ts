import type { Page } from "@playwright/test";
import { builtScreens, showScreen } from "./fixtures/screens";
import { expect, test } from "./fixtures/test";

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

type TapArea = { label: string; width: number; height: number };

/**
 * The area a finger can hit for each visible control of the top page (or of the controls named), found by
 * probing the points around it: a larger tap area drawn by a pseudo-element counts, a neighbour laid over
 * it does not. A field's label counts for the field.
 */
function tapAreas(page: Page, names?: readonly string[]): Promise<TapArea[]> {
  return page.evaluate((names) => {
    const selector =
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="switch"], [role="tab"], [role="checkbox"], [role="radio"], [role="link"]';
    const top = [...document.querySelectorAll(".navigator__entry:not([inert])")].at(-1);
    if (!top) return [];
    const reach = 40;
    const step = 1;
    return [...top.querySelectorAll<HTMLElement>(selector)].flatMap((element) => {
      const label = element.getAttribute("aria-label") || element.textContent?.trim().slice(0, 30) || "";
      if (names && !names.includes(label)) return [];
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) return [];
      const parts: Element[] = [element, ...((element as HTMLInputElement).labels ?? [])];
      const hits = (x: number, y: number) => {
        const found = document.elementFromPoint(x, y);
        return found !== null && parts.some((part) => part.contains(found));
      };
      let left = Infinity;
      let right = -Infinity;
      let upper = Infinity;
      let lower = -Infinity;
      // Probe the row and the column through the centre: tap areas are boxes.
      const x0 = box.left + box.width / 2;
      const y0 = box.top + box.height / 2;
      for (let x = box.left - reach; x <= box.right + reach; x += step)
        if (hits(x, y0)) {
          left = Math.min(left, x);
          right = Math.max(right, x);
        }
      for (let y = box.top - reach; y <= box.bottom + reach; y += step)
        if (hits(x0, y)) {
          upper = Math.min(upper, y);
          lower = Math.max(lower, y);
        }
      // Hidden behind another layer (a file input behind its button): not a control the finger meets.
      if (left === Infinity || upper === Infinity) return [];
      return [
        { label: label || element.className, width: right - left + step, height: lower - upper + step },
      ];
    });
  }, names);
}

test.describe("phone layout", () => {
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

  for (const screen of builtScreens) {
    test(`${screen.name}: every control offers a tap area of at least 24 by 24`, async ({ page }) => {
      await showScreen(page, screen);
      const small = (await tapAreas(page)).filter((area) => area.width < 24 || area.height < 24);
      expect(small).toEqual([]);
    });
  }

  test("back, share, the cart's delete and the quantity stepper offer at least 44 by 44", async ({
    page,
  }) => {
    await showScreen(page, builtScreens.find((screen) => screen.name === "provider page")!);
    await page.getByRole("button", { name: "Add", exact: true }).first().click();
    const stepper = page.getByRole("group", { name: "Quantity" }).first();
    await expect(stepper).toBeVisible();
    await stepper.getByRole("button", { name: "Increase quantity" }).click();
    await expect(stepper).toContainText("2");
    await expect(page.getByRole("button", { name: "Delete cart" })).toBeVisible();

    const names = ["Back", "Share", "Delete cart", "Decrease quantity", "Increase quantity"];
    const areas = await tapAreas(page, names);
    expect(new Set(areas.map((area) => area.label))).toEqual(new Set(names));
    expect(areas.filter((area) => area.width < 44 || area.height < 44)).toEqual([]);
  });
});
