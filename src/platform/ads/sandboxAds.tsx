/*
 * Builds placeholder ads out of React and DOM elements. A load checks the unit id first and
 * rejects with an `AdLoadError` when it is refused; otherwise it resolves to an object whose state
 * lives in its own closure. A banner only hands back a view for the caller to render, while an
 * interstitial attaches itself to the document body and reports through the callbacks passed to
 * `show`.
 */
import { translate } from "@/utils/stringExtension";
import { AdLoadError, type AdService, type BannerAd, type InterstitialAd } from "./adService";
import "./sandboxAds.css";

/** An empty id or one starting "fail" gives no ad, so tests can make a load fail. */
function refuses(unitId: string): boolean {
  // A blank id counts as empty, but the prefix test sees the untrimmed text: "fail-1" is refused,
  // " fail-1" is not.
  return unitId.trim() === "" || unitId.startsWith("fail");
}

/** The drawing stand-in of test builds: a labelled banner and a full-screen interstitial with a close button. */
export class SandboxAdService implements AdService {
  async start(): Promise<void> {}

  async bannerHeight(width: number): Promise<number | null> {
    return width > 0 ? 50 : null;
  }

  async loadBanner(unitId: string, _width: number, height: number): Promise<BannerAd> {
    await Promise.resolve();
    if (refuses(unitId)) throw new AdLoadError(`No fill for "${unitId}"`);
    return {
      height,
      view: () => (
        <div className="sandbox-ad-banner" role="img" aria-label={translate("advertisement")}>
          {`${translate("advertisement")} · ${unitId}`}
        </div>
      ),
      dispose: () => {},
    };
  }

  async loadInterstitial(unitId: string): Promise<InterstitialAd> {
    await Promise.resolve();
    if (refuses(unitId)) throw new AdLoadError(`No fill for "${unitId}"`);
    let shown: HTMLElement | null = null;
    let used = false;
    // Serves both the close button and `dispose`; clearing `shown` makes a repeated call do
    // nothing. Disposing does not report a dismissal.
    const remove = () => {
      shown?.remove();
      shown = null;
    };
    return {
      show(callbacks) {
        if (used) {
          callbacks.onFailedToShow(new AdLoadError("The ad was shown already"));
          return;
        }
        // Never reset, so a second `show` fails even after the first was closed.
        used = true;
        const box = document.createElement("div");
        box.className = "sandbox-ad-interstitial";
        box.setAttribute("role", "dialog");
        box.setAttribute("aria-modal", "true");
        box.setAttribute("aria-label", translate("advertisement"));
        const label = document.createElement("p");
        label.textContent = `${translate("advertisement")} · ${unitId}`;
        const close = document.createElement("button");
        close.type = "button";
        close.className = "sandbox-ad-interstitial__close";
        close.textContent = "×";
        close.setAttribute("aria-label", translate("closeAd"));
        close.addEventListener("click", () => {
          // The overlay is already gone when `onDismissed` runs.
          remove();
          callbacks.onDismissed();
        });
        box.append(label, close);
        document.body.append(box);
        shown = box;
        close.focus();
        callbacks.onShown?.();
      },
      dispose: remove,
    };
  }
}
