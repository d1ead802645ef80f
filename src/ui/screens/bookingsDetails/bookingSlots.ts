import type { NavigatorHandle } from "@/app/navigator";
import { defineSlots } from "@/utils/slots";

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

/** What the booking screens do through other features. */
export type BookingSlots = {
  /** Opens the conversation with a booking's provider (chat feature). */
  openBookingChat: (navigator: NavigatorHandle, partner: BookingChatPartner) => void;
};

export const bookingSlots = defineSlots<BookingSlots>("booking", { openBookingChat: true });
