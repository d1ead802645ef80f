import type { NavigatorHandle } from "@/app/navigator";
import { pushIfEntered } from "@/app/routes/enteredRoutes";
import { ChatUser } from "@/data/model/chat/chatUser";
import type { BookingChatPartner } from "@/ui/screens/bookingsDetails/bookingHooks";
import type { PreBookingChatPartner } from "@/ui/screens/providerDetails/providerDetailsHooks";

/** Opens the conversation with a booking's provider. */
export function openBookingChat(navigator: NavigatorHandle, partner: BookingChatPartner): Promise<unknown> {
  return pushIfEntered(navigator, "/chatMessages", {
    chatUser: new ChatUser({ ...partner, unReadChats: 0 }),
  });
}

/** Opens the enquiry with a provider before any booking. */
export function openPreBookingChat(
  navigator: NavigatorHandle,
  partner: PreBookingChatPartner,
): Promise<unknown> {
  return pushIfEntered(navigator, "/chatMessages", { chatUser: new ChatUser(partner) });
}
