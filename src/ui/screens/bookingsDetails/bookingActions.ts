import { readHolder } from "@/cubits/base";
import { ChangeBookingStatusCubit } from "@/cubits/changeBookingStatusCubit";
import type { Booking } from "@/data/model/bookingModel";
import { dateKey } from "@/utils/dateTimeExtensions";

/** The buttons a booking's status allows, on its card and its details page alike. */
export function bookingButtons(booking: Booking): { cancel: boolean; reschedule: boolean } {
  const status = booking.status ?? "";
  return {
    cancel: booking.isCancelable === "1" && status !== "cancelled",
    reschedule: status === "awaiting" || status === "confirmed",
  };
}

/** Midnight local time of a date's calendar day. */
export function calendarDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The day a reschedule sends: the local calendar day at midnight, "yyyy-MM-dd 00:00:00.000". */
export function rescheduleDateText(day: Date): string {
  return `${dateKey(day)} 00:00:00.000`;
}

/** Cancels a booking at once, without asking; the app-wide listener tells the outcome. */
export function cancelBooking(bookingId: string): void {
  void readHolder(ChangeBookingStatusCubit).changeBookingStatus(bookingId, "cancelled", "cancelBooking");
}

/**
 * Opens the date sheet for a booking and sends the saved choice as a reschedule. Whatever day the sheet
 * returns becomes `remember`'s day, the sheet's first day next time; closing it changes nothing.
 */
export async function rescheduleBooking(
  booking: Booking,
  bookingId: string,
  remembered: { current: Date | null },
): Promise<void> {
  const { openCalenderBottomSheet } = await import("@/ui/screens/checkout/calenderBottomSheet");
  const result = await openCalenderBottomSheet({
    providerId: booking.partnerId ?? "",
    advanceBookingDays: booking.advanceBookingDays ?? "",
    initialDate: remembered.current,
    orderId: bookingId,
  });
  if (!result) return;
  const day = calendarDay(result.selectedDate);
  remembered.current = day;
  if (!result.isSaved || !result.selectedTime) return;
  void readHolder(ChangeBookingStatusCubit).changeBookingStatus(bookingId, "rescheduled", "reschedule", {
    selectedDate: rescheduleDateText(day),
    selectedTime: result.selectedTime,
  });
}
