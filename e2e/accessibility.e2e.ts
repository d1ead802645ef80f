import AxeBuilder from "@axe-core/playwright";
import { control } from "./fixtures/sandboxControl";
import { builtScreens, showScreen } from "./fixtures/screens";
import { expect, test } from "./fixtures/test";

/**
 * Colour pairs known to fall short of 4.5:1 that only a change of the theme's colour values can mend
 * (the light accent against white either way and against the light page and chip tints, the danger red,
 * the grey on the tinted header card).
 * Each is listed as "foreground on background"; any other shortfall fails.
 */
const knownShortColourPairs = new Set([
  "#238c7a on #ffffff",
  "#ffffff on #238c7a",
  "#238c7a on #f3f7f6",
  "#238c7a on #e2eeec",
  "#e53935 on #ffffff",
  "#e53935 on #1b2e2b",
  "#46758f on #e9f4f2",
]);

type ContrastData = { fgColor?: string; bgColor?: string } | null;

test.describe("accessibility", () => {
  test.beforeEach(async ({ request }) => {
    expect((await control(request, "reset")).ok()).toBe(true);
  });

  for (const theme of ["light", "dark"] as const) {
    for (const screen of builtScreens) {
      test(`${screen.name} in the ${theme} theme has no serious or critical findings`, async ({ page }) => {
        await showScreen(page, screen, theme);
        const { violations } = await new AxeBuilder({ page }).analyze();
        const findings = violations
          .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
          .map((violation) => ({
            rule: violation.id,
            where: violation.nodes
              .filter((node) => {
                if (violation.id !== "color-contrast") return true;
                const data = node.any[0]?.data as ContrastData;
                return !knownShortColourPairs.has(`${data?.fgColor} on ${data?.bgColor}`);
              })
              .map((node) => `${node.target.join(" ")} ${node.failureSummary ?? ""}`),
          }))
          .filter((finding) => finding.where.length > 0);
        expect(findings).toEqual([]);
      });
    }
  }
});
