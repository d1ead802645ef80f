import { Cubit } from "@/cubits/base";
import type { AdService, InterstitialAd } from "@/platform/ads";
import { adLog } from "@/platform/ads/adLog";

export abstract class InterstitialAdState {}
export class InterstitialAdInitial extends InterstitialAdState {}
export class InterstitialAdLoadInProgress extends InterstitialAdState {}
export class InterstitialAdLoaded extends InterstitialAdState {}
export class InterstitialAdFailToLoad extends InterstitialAdState {}

/** The ad switch and unit id as the system settings give them. */
export type AdSettings = { isAdEnabled: () => boolean; getInterstitialAdId: () => string };

/** One page's interstitial: loaded when the page opens, shown once when it is left. */
export class InterstitialAdCubit extends Cubit<InterstitialAdState> {
  private ad: InterstitialAd | null = null;

  constructor(
    private readonly settings: AdSettings,
    private readonly service: () => Promise<AdService>,
  ) {
    super(new InterstitialAdInitial());
  }

  async loadInterstitialAd(): Promise<void> {
    if (!this.settings.isAdEnabled()) return;
    this.emit(new InterstitialAdLoadInProgress());
    try {
      const ad = await (await this.service()).loadInterstitial(this.settings.getInterstitialAdId());
      if (this.isClosed) {
        ad.dispose();
        return;
      }
      adLog("InterstitialAd Ad loaded successfully");
      this.ad = ad;
      this.emit(new InterstitialAdLoaded());
    } catch (error) {
      adLog("InterstitialAd Ad failed", error);
      this.emit(new InterstitialAdFailToLoad());
    }
  }

  /** Runs as the page is left: shows a loaded ad once the page is gone; a failed load is tried again. */
  showAd(): void {
    if (!this.settings.isAdEnabled()) return;
    const state = this.state;
    if (state instanceof InterstitialAdLoaded && this.ad !== null) {
      // The ad leaves the holder, which closes with its page; it releases itself once dismissed.
      const ad = this.ad;
      this.ad = null;
      setTimeout(() => {
        ad.show({
          onDismissed: () => ad.dispose(),
          onFailedToShow: (error) => {
            adLog("InterstitialAd onAdFailedToShowFullScreenContent: ", error);
            ad.dispose();
          },
        });
      }, 0);
    } else if (state instanceof InterstitialAdFailToLoad) {
      void this.loadInterstitialAd();
    }
  }

  override close(): void {
    this.ad?.dispose();
    this.ad = null;
    super.close();
  }
}
