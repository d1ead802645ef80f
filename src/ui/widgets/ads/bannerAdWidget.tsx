/*
 * Loads a banner after its slot is mounted and draws it at the ad's own height. The effect waits
 * for the next frame, stops if ads are switched off, then asks the service for a height that fits
 * the window's width and for the ad itself. A loaded ad goes to state, which draws it, and to
 * `held`, which the cleanup disposes.
 */
import { useEffect, useState } from "react";
import { readHolder } from "@/cubits/base";
import { SystemSettingCubit } from "@/cubits/systemSettingCubit";
import { type AdService, adService, type BannerAd } from "@/platform/ads";
import { adLog } from "@/platform/ads/adLog";
import "./ads.css";

const bannerKind = "BannerAd";

/** The ad switch and banner unit id, from the system settings. */
export type BannerAdSettings = { isAdEnabled: () => boolean; getBannerAdId: () => string };

function systemSettings(): BannerAdSettings {
  const settings = readHolder(SystemSettingCubit);
  return {
    isAdEnabled: () => settings.isAdEnabled(),
    getBannerAdId: () => settings.getBannerAdId(),
  };
}

/** A banner advertisement for the page's bottom; it takes no room until an ad has loaded. */
export function BannerAdWidget({
  settings = systemSettings,
  service = adService,
}: {
  settings?: () => BannerAdSettings;
  service?: () => Promise<AdService>;
}) {
  const [ad, setAd] = useState<BannerAd | null>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the slot is created.
  useEffect(() => {
    let alive = true;
    let held: BannerAd | null = null;
    const frame = requestAnimationFrame(() => {
      const adSettings = settings();
      if (!adSettings.isAdEnabled()) return;
      void (async () => {
        const ads = await service();
        const width = Math.floor(window.innerWidth);
        const height = await ads.bannerHeight(width);
        // Null means no banner height is available for this width, so nothing is requested and the
        // slot stays empty.
        if (height === null) {
          adLog("Unable to get height of anchored banner.");
          return;
        }
        try {
          const loaded = await ads.loadBanner(adSettings.getBannerAdId(), width, height);
          // The slot went away during the load: its cleanup already ran with `held` still null, so
          // the late ad must be disposed here.
          if (!alive) {
            loaded.dispose();
            return;
          }
          adLog(`${bannerKind} loaded`);
          held = loaded;
          setAd(loaded);
        } catch (error) {
          adLog(`${bannerKind} failedToLoad: `, error);
        }
      })();
    });
    return () => {
      alive = false;
      // A slot removed before its first frame never reads the settings or asks for an ad.
      cancelAnimationFrame(frame);
      held?.dispose();
    };
  }, []);

  if (ad === null) return null;
  return (
    <div className="banner-ad" style={{ height: ad.height }}>
      {ad.view()}
    </div>
  );
}
