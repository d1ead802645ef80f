import type { NavigatorHandle } from "@/app/navigator";

/** The conversation partner of a booking, as the chat feature's partner record needs it; all texts. */
export type BookingChatPartner = {
  /** The provider's partner id, "-" when it has none. */
  id: string;
  name: string;
  profile: string;
  /** "1": a provider. */
  receiverType: string;
  bookingId: string;
  /** The booking's status word as the server sent it. */
  bookingStatus: string;
  /** The signed-in customer's id, "0" when unknown. */
  senderId: string;
};

/** What the booking screens do through other modules; each is absent until its feature puts it in. */
export type BookingHooks = {
  /** Opens the conversation with a booking's provider (chat feature). */
  openBookingChat: ((navigator: NavigatorHandle, partner: BookingChatPartner) => void) | null;
};

const defaults: BookingHooks = { openBookingChat: null };

/** The hooks in place now. */
export const bookingHooks: BookingHooks = { ...defaults };

/** Puts in the hooks a feature owns; hooks left out keep what they had. */
export function registerBookingHooks(hooks: Partial<BookingHooks>): void {
  Object.assign(bookingHooks, hooks);
}

/** For tests: every hook back to absent. */
export function resetBookingHooksForTests(): void {
  Object.assign(bookingHooks, defaults);
}
