import type { NavigatorHandle } from "@/app/navigator";
import { ChatUser } from "@/data/model/chat/chatUser";
import type { BookingChatPartner } from "@/ui/screens/bookingsDetails/bookingSlots";
import type { PreBookingChatPartner } from "@/ui/screens/providerDetails/providerDetailsSlots";

/** Opens the conversation with a booking's provider. */
export function openBookingChat(navigator: NavigatorHandle, partner: BookingChatPartner): Promise<unknown> {
  const chatUser = new ChatUser({
    id: partner.id,
    name: partner.name,
    profile: partner.profile,
    receiverType: partner.receiverType,
    bookingId: partner.bookingId,
    bookingStatus: partner.bookingStatus,
    senderId: partner.senderId,
    unReadChats: 0,
  });
  return navigator.push("/chatMessages", { chatUser });
}

/** Opens the enquiry with a provider before any booking. */
export function openPreBookingChat(
  navigator: NavigatorHandle,
  partner: PreBookingChatPartner,
): Promise<unknown> {
  const chatUser = new ChatUser({
    id: partner.id,
    name: partner.name,
    profile: partner.profile,
    receiverType: partner.receiverType,
    bookingId: partner.bookingId,
    providerId: partner.providerId,
    senderId: partner.senderId,
    unReadChats: partner.unReadChats,
  });
  return navigator.push("/chatMessages", { chatUser });
}
