/*
 * Shows one of four HTML texts from the system settings as a scrolling page. The page key does two
 * jobs: it picks the settings getter and, run through translate, becomes the app bar title. The
 * text is read from the settings holder on each render, and the page sits inside the interstitial
 * ad widget with a banner under the scroll area.
 */
import { useHolder } from "@/cubits/base";
import type { SystemSettingCubit as Settings } from "@/cubits/systemSettingCubit";
import { SystemSettingCubit } from "@/cubits/systemSettingCubit";
import { BannerAdWidget } from "@/ui/widgets/ads/bannerAdWidget";
import { InterstitialAdWidget } from "@/ui/widgets/ads/interstitialAdWidget";
import { HtmlContent } from "@/ui/widgets/htmlContent";
import { translate } from "@/utils/stringExtension";
import { UiUtils } from "@/utils/uiUtils";
import "./supportScreens.css";

/** The HTML text of a page key; an unknown key has none. */
export function pageText(settings: Settings, pageKey: string): string {
  // Keys match by exact spelling and case, so "termsOfService" with a capital O would fall to the
  // default and leave the body blank under its title.
  switch (pageKey) {
    case "aboutUs":
      return settings.getAboutUs();
    case "termsofservice":
      return settings.getTermCondition();
    case "privacyAndPolicy":
      return settings.getPrivacyPolicy();
    case "contactUs":
      return settings.getContactUs();
    default:
      return "";
  }
}

/** One information page of the system settings, chosen by its key. */
export function AppSettingsScreen({ pageKey }: { pageKey: string }) {
  const settings = useHolder(SystemSettingCubit);
  return (
    <InterstitialAdWidget>
      <div className="support-page">
        {UiUtils.getSimpleAppBar(translate(pageKey))}
        <div className="support-page__scroll app-settings">
          <HtmlContent html={pageText(settings, pageKey)} />
        </div>
        <BannerAdWidget />
      </div>
    </InterstitialAdWidget>
  );
}
