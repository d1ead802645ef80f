import { constant } from "@/utils/constant";
import { launchExternalUrl } from "@/utils/launchUrl";
import { mapSearchUrl } from "@/utils/mapSearch";
import { shareWithMessage } from "@/utils/shareText";
import { translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";

/** The shared link of a provider page: the server's domain and "provider/<partner id>", one "/" between. */
export function providerShareLink(partnerId: string): string {
  return `${constant.domainURL.replace(/\/+$/, "")}/provider/${encodeURIComponent(partnerId)}`;
}

/** The text a provider is shared with: its name, a blank line and the link. */
export function providerShareText(companyName: string, partnerId: string): string {
  return `${companyName}\n\n${providerShareLink(partnerId)}`;
}

/** The map search of a provider's coordinates. */
export function providerMapUrl(latitude: string, longitude: string): string {
  return mapSearchUrl(latitude, longitude);
}

/**
 * Shares a provider through the browser's share sheet; where there is none, the text goes to the
 * clipboard and a message says so.
 */
export async function shareProvider(companyName: string, partnerId: string): Promise<void> {
  await shareWithMessage({ title: translate("shareApp"), text: providerShareText(companyName, partnerId) });
}

/** Opens the provider's place in the map service outside the app; a refusal shows a warning. */
export function openProviderMap(latitude: string, longitude: string): void {
  try {
    if (!launchExternalUrl(providerMapUrl(latitude, longitude)))
      void UiUtils.showMessage(translate("somethingWentWrong"), MessageType.warning);
  } catch (error) {
    void UiUtils.showMessage(String(error), MessageType.warning);
  }
}
