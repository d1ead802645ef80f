import { formatDateTimePattern } from "@/utils/dateTimeExtensions";

/** How many days ahead a preferred date may lie. */
export const preferredDateDaysAhead = 365;

/** The first and last day the customer may choose: today and a year ahead, as local calendar days. */
export function preferredDateBounds(now: Date = new Date()): { first: Date; last: Date } {
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const last = new Date(now.getFullYear(), now.getMonth(), now.getDate() + preferredDateDaysAhead);
  return { first, last };
}

/** "yyyy-MM-dd" as the start of that local day; none for any other text or a day that does not exist. */
export function readLocalDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** The date picker's answer: a day within the bounds, or none when the answer is to be ignored. */
export function pickedDate(text: string, now: Date = new Date()): Date | null {
  const date = readLocalDate(text);
  if (!date) return null;
  const { first, last } = preferredDateBounds(now);
  return date < first || date > last ? null : date;
}

export function dayText(date: Date): string {
  return formatDateTimePattern(date, "yyyy-MM-dd");
}

/** What the server is sent: the chosen day at midnight. */
export function preferredDateText(date: Date): string {
  return formatDateTimePattern(date, "yyyy-MM-dd HH:mm:ss");
}
