import type { ReactNode } from "react";
import type { NavigatorHandle } from "@/app/navigator";
import type { Providers } from "@/data/model/providerModel";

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

/**
 * What the provider screens show or do through other modules. Each is absent (and nothing is drawn or
 * done for it) until it is put in with `registerProviderDetailsHooks`.
 */
export type ProviderDetailsHooks = {
  /** The bookmark toggle of a provider (bookmarks feature). */
  bookMarkIcon: ((provider: Providers) => ReactNode) | null;
  /** The banner advertisement under the provider page (ad feature). */
  bannerAd: (() => ReactNode) | null;
  /** A small map of the provider's place, 160 high, in the about tab (location feature). */
  aboutMap: ((place: { latitude: number; longitude: number; markerId: string }) => ReactNode) | null;
  /** Opens the conversation with a provider before any booking (chat feature). */
  openPreBookingChat: ((navigator: NavigatorHandle, partner: PreBookingChatPartner) => void) | null;
};

const defaults: ProviderDetailsHooks = {
  bookMarkIcon: null,
  bannerAd: null,
  aboutMap: null,
  openPreBookingChat: null,
};

/** The hooks in place now. */
export const providerDetailsHooks: ProviderDetailsHooks = { ...defaults };

/** Puts in the hooks a feature owns; hooks left out keep what they had. */
export function registerProviderDetailsHooks(hooks: Partial<ProviderDetailsHooks>): void {
  Object.assign(providerDetailsHooks, hooks);
}

/** For tests: every hook back to absent. */
export function resetProviderDetailsHooksForTests(): void {
  Object.assign(providerDetailsHooks, defaults);
}
