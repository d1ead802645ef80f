import type { NavigatorHandle } from "@/app/navigator";
import { ChatUser } from "@/data/model/chat/chatUser";
import type { BookingChatPartner } from "@/ui/screens/bookingsDetails/bookingSlots";
import type { PreBookingChatPartner } from "@/ui/screens/providerDetails/providerDetailsSlots";

/** Opens the conversation with a booking's provider. */
export function openBookingChat(navigator: NavigatorHandle, partner: BookingChatPartner): Promise<unknown> {
  return navigator.push("/chatMessages", {
    chatUser: new ChatUser({ ...partner, unReadChats: 0 }),
  });
}

/** Opens the enquiry with a provider before any booking. */
export function openPreBookingChat(
  navigator: NavigatorHandle,
  partner: PreBookingChatPartner,
): Promise<unknown> {
  return navigator.push("/chatMessages", { chatUser: new ChatUser(partner) });
}
