import { type AdService, NoAdService } from "./adService";

export type { AdService, BannerAd, FullScreenCallbacks, InterstitialAd } from "./adService";
export { AdLoadError, NoAdService } from "./adService";

let service: Promise<AdService> | null = null;

/** The ad service of the build: the drawing stand-in in test builds, else the form that fills nothing. */
export function adService(): Promise<AdService> {
  service ??=
    import.meta.env.VITE_TEST_HOOKS === "true"
      ? import("./sandboxAds").then(({ SandboxAdService }) => new SandboxAdService())
      : Promise.resolve(new NoAdService());
  return service;
}

/** Replaces the service; for tests. */
export function setAdServiceForTests(replacement: AdService | null): void {
  service = replacement ? Promise.resolve(replacement) : null;
}
