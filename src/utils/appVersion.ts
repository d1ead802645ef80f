import { version } from "../../package.json";

/** The version of this build, as the package names it. */
export const installedAppVersion: string = version;

/** A version of the form major[.minor[.patch]][-pre-release][+build]; a missing minor or patch is 0. */
export type AppVersion = {
  readonly major: bigint;
  readonly minor: bigint;
  readonly patch: bigint;
  /** The dot-separated pre-release identifiers; empty for a release. */
  readonly preRelease: readonly string[];
};

const identifier = "[0-9A-Za-z-]+";
const versionPattern = new RegExp(
  `^(\\d+)(?:\\.(\\d+))?(?:\\.(\\d+))?(?:-(${identifier}(?:\\.${identifier})*))?(?:\\+${identifier}(?:\\.${identifier})*)?$`,
);

/** Reads a version text; null when it has another form. The build part is read and dropped. */
export function parseAppVersion(text: string): AppVersion | null {
  const match = versionPattern.exec(text.trim());
  if (!match) return null;
  return {
    major: BigInt(match[1]!),
    minor: BigInt(match[2] ?? "0"),
    patch: BigInt(match[3] ?? "0"),
    preRelease: match[4] ? match[4].split(".") : [],
  };
}

function compareNumbers(a: bigint, b: bigint): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

const numeric = /^\d+$/;

function compareIdentifiers(a: string, b: string): number {
  const aNumeric = numeric.test(a);
  const bNumeric = numeric.test(b);
  if (aNumeric && bNumeric) return compareNumbers(BigInt(a), BigInt(b));
  // Numeric identifiers rank below alphanumeric ones.
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Semantic Versioning precedence: negative when a ranks below b, 0 when equal, positive above. */
export function compareAppVersions(a: AppVersion, b: AppVersion): number {
  const core =
    compareNumbers(a.major, b.major) || compareNumbers(a.minor, b.minor) || compareNumbers(a.patch, b.patch);
  if (core !== 0) return core;
  // A pre-release ranks below its release.
  const aIsRelease = a.preRelease.length === 0;
  const bIsRelease = b.preRelease.length === 0;
  if (aIsRelease || bIsRelease) return aIsRelease === bIsRelease ? 0 : aIsRelease ? 1 : -1;
  const length = Math.min(a.preRelease.length, b.preRelease.length);
  for (let index = 0; index < length; index++) {
    const order = compareIdentifiers(a.preRelease[index]!, b.preRelease[index]!);
    if (order !== 0) return order;
  }
  return a.preRelease.length - b.preRelease.length;
}

/**
 * Whether the server announces a newer version than the installed one. A server text that is not a
 * version (or an installed one that is not) announces nothing.
 */
export function isNewerVersion(serverVersion: string, installed: string = installedAppVersion): boolean {
  const server = parseAppVersion(serverVersion);
  const own = parseAppVersion(installed);
  if (!server || !own) return false;
  return compareAppVersions(server, own) > 0;
}
