import { type ReactNode, useEffect, useRef } from "react";
import { useBackHandler } from "@/app/navigator";
import { HolderScope, readHolder, useHolder } from "@/cubits/base";
import { InterstitialAdCubit } from "@/cubits/interstitialAdCubit";
import { SystemSettingCubit } from "@/cubits/systemSettingCubit";
import { adService } from "@/platform/ads";

function makeCubit(): InterstitialAdCubit {
  // Without the settings holder ads count as off.
  const settings = readHolder(SystemSettingCubit);
  return new InterstitialAdCubit(
    {
      isAdEnabled: () => settings?.isAdEnabled() ?? false,
      getInterstitialAdId: () => settings?.getInterstitialAdId() ?? "",
    },
    adService,
  );
}

function InterstitialAds({ children }: { children: ReactNode }) {
  const cubit = useHolder(InterstitialAdCubit);
  const started = useRef<InterstitialAdCubit | null>(null);
  useEffect(() => {
    // Once per page, also when a development remount runs the effect again.
    if (started.current === cubit) return;
    started.current = cubit;
    void cubit.loadInterstitialAd();
  }, [cubit]);
  // Never blocks leaving: the ad shows once the page has gone.
  useBackHandler(() => {
    cubit.showAd();
    return false;
  });
  return children;
}

/** A page with an interstitial advertisement that loads when it opens and shows when it is left. */
export function InterstitialAdWidget({
  children,
  make = makeCubit,
}: {
  children: ReactNode;
  make?: () => InterstitialAdCubit;
}) {
  return (
    <HolderScope provide={[[InterstitialAdCubit, make]]}>
      <InterstitialAds>{children}</InterstitialAds>
    </HolderScope>
  );
}
