import { dateAndTimeSetting } from "./dateAndTimeSetting";
import { formatDateTimePattern } from "./dateTimeExtensions";

/** The chat's one time format: "hh:mm a", or hours 1 to 24 ("kk:mm") in 24-hour mode. */
export function formatTimeWithDateTime(date: Date): string {
  if (dateAndTimeSetting.use24HourFormat) {
    const hour = date.getHours() === 0 ? 24 : date.getHours();
    return `${String(hour).padStart(2, "0")}:${String(date.getMinutes()).padStart(2, "0")}`;
  }
  return formatDateTimePattern(date, "hh:mm a");
}

/** Quick messages, as language keys; each is sent translated. */
export const chatPredefineMessagesForAdmin = [1, 2, 3, 4, 5, 6].map(
  (n) => `chatPreDefineMessageForAdmin${n}`,
);
export const chatPredefineMessagesForProvider = [1, 2, 3, 4, 5, 6].map(
  (n) => `chatPreDefineMessageForProvider${n}`,
);
export const chatPreBookingMessageForProvider = [1, 2, 3, 4, 5].map(
  (n) => `chatPreBookingMessageForProvider${n}`,
);
