import type { ChatMessage } from "@/data/model/chat/chatMessage";
import { formatTimeWithDateTime } from "@/utils/chatTimeFormat";
import { formatDateTimePattern, isSameAs, isToday, isYesterday } from "@/utils/dateTimeExtensions";
import { formatDate } from "@/utils/stringExtension";

export { formatTimeWithDateTime };

import {
  chatPreBookingMessageForProvider,
  chatPredefineMessagesForAdmin,
  chatPredefineMessagesForProvider,
} from "@/utils/chatTimeFormat";

type Partner = { readonly receiverType: string; readonly bookingId: string | null };

/** The quick messages offered in an empty conversation with this partner. */
export function quickMessagesFor(partner: Partner): readonly string[] {
  if (partner.receiverType === "0") return chatPredefineMessagesForAdmin;
  if (partner.receiverType === "1")
    return partner.bookingId === "0" ? chatPreBookingMessageForProvider : chatPredefineMessagesForProvider;
  return [];
}

/** The heading key of an empty conversation. */
export function emptyChatHeadingFor(partner: Partner): string {
  if (partner.receiverType !== "1") return "adminChatEmptyScreenHeading";
  return partner.bookingId === "0"
    ? "providerPreBookingChatEmptyScreenHeading"
    : "providerChatEmptyScreenHeading";
}

/** A finished booking takes no more messages; the word is compared in lower case. */
export function isChatLocked(bookingStatus: string | null): boolean {
  const status = (bookingStatus ?? "").toLowerCase();
  return status === "cancelled" || status === "completed";
}

/**
 * The date label above message `index` of a newest-first list: a key ("today", "yesterday") or a date
 * text; none when the next older message is on the same day. The oldest loaded message always has one.
 */
export function dateLabelAt(
  messages: readonly ChatMessage[],
  index: number,
): { key: string } | { text: string } | null {
  const message = messages[index];
  if (!message) return null;
  const older = messages[index + 1];
  if (older && isSameAs(older.sendOrReceiveDateTime, message.sendOrReceiveDateTime)) return null;
  const at = message.sendOrReceiveDateTime;
  if (isToday(at)) return { key: "today" };
  if (isYesterday(at)) return { key: "yesterday" };
  return { text: formatDate(formatDateTimePattern(at, "yyyy-MM-dd")) };
}

/**
 * Whether message `index` of a newest-first list shows its time: a run of one sender's messages in one
 * shown minute shows it once, under the newest.
 */
export function showsTimeAt(messages: readonly ChatMessage[], index: number): boolean {
  if (index === 0) return true;
  const message = messages[index];
  const newer = messages[index - 1];
  if (!message || !newer) return true;
  return !(
    formatTimeWithDateTime(message.sendOrReceiveDateTime) ===
      formatTimeWithDateTime(newer.sendOrReceiveDateTime) && message.senderId === newer.senderId
  );
}

/** Whether a profile address is worth drawing: not blank and not the word "null" in any case. */
export function hasProfilePicture(profile: string | null | undefined): profile is string {
  const trimmed = (profile ?? "").trim();
  return trimmed !== "" && trimmed.toLowerCase() !== "null";
}
