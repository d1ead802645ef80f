/*
 * Spawns dependency-cruiser with the project's own config on pairs of fixture files and judges its
 * exit status and printed report: one pair must trip the cycle rule, the other must pass.
 */
import { spawnSync } from "node:child_process";
import { describe, expect, it } from "vitest";

// Runs the layer check's rules over a few files of the fixture folder.
function cruise(...files: string[]): { status: number | null; output: string } {
  // No cwd is set, so the config and fixture paths resolve from the folder the tests start in.
  const result = spawnSync(
    "npx",
    ["depcruise", "--config", ".dependency-cruiser.cjs", "--output-type", "err", ...files],
    { encoding: "utf8" },
  );
  return { status: result.status, output: result.stdout + result.stderr };
}

describe("the layer check", () => {
  it("fails on a loop made only of type imports", () => {
    const { status, output } = cruise(
      "scripts/fixtures/typeCycle/order.ts",
      "scripts/fixtures/typeCycle/customer.ts",
    );
    // A broken config would also exit non-zero, so the rule name and file path below tie the
    // failure to the loop.
    expect(status).not.toBe(0);
    expect(output).toContain("no-cycles");
    expect(output).toContain("scripts/fixtures/typeCycle/customer.ts");
  }, 60_000);

  it("passes type imports that run one way", () => {
    const { status, output } = cruise(
      "scripts/fixtures/typeCycle/invoice.ts",
      "scripts/fixtures/typeCycle/money.ts",
    );
    expect(output).not.toContain("no-cycles");
    expect(status).toBe(0);
  }, 60_000);
});
