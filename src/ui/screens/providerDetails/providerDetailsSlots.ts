import type { ReactNode } from "react";
import type { NavigatorHandle } from "@/app/navigator";
import type { Providers } from "@/data/model/providerModel";
import { defineSlots } from "@/utils/slots";

/** The conversation partner of a chat before any booking, as the chat feature's partner record needs it. */
export type PreBookingChatPartner = {
  /** The provider's partner id, "-" when it has none. */
  id: string;
  name: string;
  profile: string;
  /** "1": a provider. */
  receiverType: string;
  /** "0": no booking yet. */
  bookingId: string;
  providerId: string;
  /** The signed-in customer's id, "0" when unknown. */
  senderId: string;
  unReadChats: number;
};

/** What the provider screens show or do through other features. */
export type ProviderDetailsSlots = {
  /** The bookmark toggle of a provider (bookmarks feature). */
  bookMarkIcon: (provider: Providers) => ReactNode;
  /** The banner advertisement under the provider page (support feature's ads). */
  bannerAd: () => ReactNode;
  /** A small map of the provider's place, 160 high, in the about tab (location feature). */
  aboutMap: (place: { latitude: number; longitude: number; markerId: string }) => ReactNode;
  /** Opens the conversation with a provider before any booking (chat feature). */
  openPreBookingChat: (navigator: NavigatorHandle, partner: PreBookingChatPartner) => void;
};

export const providerDetailsSlots = defineSlots<ProviderDetailsSlots>("providerDetails", {
  bookMarkIcon: true,
  bannerAd: true,
  aboutMap: true,
  openPreBookingChat: true,
});
