/*
 * Checks the version gate from text to verdict: `isNewerVersion` parses both sides, then compares
 * them, and answers false when either side is not a version. The installed version itself must
 * parse, or no update would ever be announced.
 */
import { describe, expect, it } from "vitest";
import packageJson from "../../package.json";
import { installedAppVersion, isNewerVersion, parseAppVersion } from "./appVersion";

describe("the version gate's comparison", () => {
  it.each([
    // [server, installed, newer?]
    ["1.2.1", "1.2.0", true],
    ["1.2.0", "1.2.0", false],
    ["1.1.9", "1.2.0", false],
    ["1.10.0", "1.2.0", true],
    ["2", "1.9.9", true],
    ["1.2", "1.2.0", false],
    ["1.3", "1.2.9", true],
    ["1.2.0", "1.2", false],
    ["1.2.0-beta", "1.2.0", false],
    ["1.2.0", "1.2.0-beta", true],
    ["1.2.0-beta.2", "1.2.0-beta.11", false],
    ["1.2.0-beta.11", "1.2.0-beta.2", true],
    ["1.2.0-rc", "1.2.0-beta", true],
    ["1.2.0-alpha.1", "1.2.0-alpha", true],
    ["1.2.0-1", "1.2.0-alpha", false],
    ["1.2.0+build.9", "1.2.0+build.1", false],
    ["1.2.1+5", "1.2.0", true],
    [" 1.2.1 ", "1.2.0", true],
    ["99999999999999999999.0.0", "99999999999999999998.0.0", true],
    ["latest", "1.2.0", false],
    ["v1.3.0", "1.2.0", false],
    ["1.3.0.1", "1.2.0", false],
    ["1..3", "1.2.0", false],
    ["", "1.2.0", false],
    ["1.3.0", "not a version", false],
  ])("server %j over installed %j: %s", (server, installed, newer) => {
    // Numeric identifiers compare as numbers: `beta.2` ranks below `beta.11`, though as text "11"
    // sorts before "2". The twenty-digit majors differ by 1, which `bigint` keeps apart and a
    // plain number would round away.
    expect(isNewerVersion(server, installed)).toBe(newer);
  });

  it("reads the parts, a missing minor and patch as 0 and the build part dropped", () => {
    // Pre-release identifiers stay text, so "1" is a string here.
    expect(parseAppVersion("3-rc.1+abc")).toEqual({
      major: 3n,
      minor: 0n,
      patch: 0n,
      preRelease: ["rc", "1"],
    });
  });

  it("takes the installed version from the package", () => {
    expect(installedAppVersion).toBe(packageJson.version);
    expect(parseAppVersion(installedAppVersion)).not.toBeNull();
  });
});
