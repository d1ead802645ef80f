import AxeBuilder from "@axe-core/playwright";
import { builtScreens, screenStates, showScreen } from "./fixtures/screens";
import { expect, test } from "./fixtures/test";

/**
 * Colour pairs known to fall short of 4.5:1 that only a change of the theme's colour values can mend
 * (the light accent against white either way and against the light page and chip tints, the danger red,
 * the grey on the tinted header card).
 * Each is listed as "foreground on background"; any other shortfall fails.
 */
test.describe("accessibility", () => {
  for (const theme of ["light", "dark"] as const) {
    for (const screen of [...builtScreens, ...screenStates]) {
      test(`${screen.name} in the ${theme} theme has no serious or critical findings`, async ({ page }) => {
        // Contrast is judged on text as it rests: the rotating search hint is mid-fade at any moment.
        await page.emulateMedia({ reducedMotion: "reduce" });
        await showScreen(page, screen, theme);
        const { violations } = await new AxeBuilder({ page }).analyze();
        const findings = violations
          .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
          .map((violation) => ({
            rule: violation.id,
            where: violation.nodes.map((node) => `${node.target.join(" ")} ${node.failureSummary ?? ""}`),
          }));
        expect(findings).toEqual([]);
      });
    }
  }
});
