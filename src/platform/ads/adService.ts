import type { ReactNode } from "react";

/** A loaded banner: its height in pixels and what draws it. */
export interface BannerAd {
  readonly height: number;
  view(): ReactNode;
  dispose(): void;
}

/** What a full-screen ad reports while it is shown. */
export type FullScreenCallbacks = {
  onDismissed: () => void;
  onFailedToShow: (error: unknown) => void;
  onShown?: () => void;
};

/** A loaded interstitial, shown at most once. */
export interface InterstitialAd {
  show(callbacks: FullScreenCallbacks): void;
  dispose(): void;
}

/** The advertising facility: started once, then banners and interstitials by unit id. */
export interface AdService {
  start(): Promise<void>;
  /** The height of an anchored banner for the width, or null when there is none. */
  bannerHeight(width: number): Promise<number | null>;
  /** Loads a banner; fails when no ad can be had for the unit. */
  loadBanner(unitId: string, width: number, height: number): Promise<BannerAd>;
  /** Loads an interstitial; fails when no ad can be had for the unit. */
  loadInterstitial(unitId: string): Promise<InterstitialAd>;
}

/** The failure of an ad load. */
export class AdLoadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "AdLoadError";
  }
}

/**
 * The form of builds without an ad network for the web: the server's unit ids are mobile ids, so every
 * load fails and the slots stay empty.
 */
export class NoAdService implements AdService {
  async start(): Promise<void> {}

  async bannerHeight(): Promise<number | null> {
    return null;
  }

  async loadBanner(unitId: string): Promise<BannerAd> {
    throw new AdLoadError(`No ad network for the unit "${unitId}"`);
  }

  async loadInterstitial(unitId: string): Promise<InterstitialAd> {
    throw new AdLoadError(`No ad network for the unit "${unitId}"`);
  }
}
