import { useRef } from "react";
import type { Booking } from "@/data/model/bookingModel";
import {
  bookingButtons,
  cancelBooking,
  rescheduleBooking,
} from "@/ui/screens/bookingsDetails/bookingActions";
import { CancelAndRescheduleButton } from "./cancelAndRescheduleBookingButton";
import { DownloadInvoiceButton } from "./downloadInvoiceButton";
import { ReOrderButton, type ReOrderOrigin } from "./reOrderButton";

/**
 * Cancel and reschedule, as the booking's status allows, on its card and its details page alike. The day
 * last returned by the reschedule sheet is kept for as long as the row is drawn. With neither button the
 * row is left out, unless `keepEmpty` asks for the empty row.
 */
export function CancelAndRescheduleRow({
  booking,
  className,
  keepEmpty = false,
}: {
  booking: Booking;
  className: string;
  keepEmpty?: boolean;
}) {
  const rescheduleDay = useRef<Date | null>(null);
  const id = booking.id ?? "0";
  const buttons = bookingButtons(booking);
  if (!buttons.cancel && !buttons.reschedule && !keepEmpty) return null;
  return (
    <div className={className}>
      {buttons.cancel ? (
        <CancelAndRescheduleButton
          buttonName="cancelBooking"
          bookingId={id}
          onTap={() => cancelBooking(id)}
        />
      ) : null}
      {buttons.reschedule ? (
        <CancelAndRescheduleButton
          buttonName="reschedule"
          bookingId={id}
          onTap={() => void rescheduleBooking(booking, id, rescheduleDay)}
        />
      ) : null}
    </div>
  );
}

/** A completed booking's row: re-order (when allowed), then the invoice; nothing for other statuses. */
export function CompletedBookingRow({
  booking,
  className,
  reOrderFrom,
  invoiceOrigin,
}: {
  booking: Booking;
  className: string;
  reOrderFrom: ReOrderOrigin;
  invoiceOrigin: string;
}) {
  if (booking.status !== "completed") return null;
  const id = booking.id ?? "0";
  return (
    <div className={className}>
      {booking.isReorderAllowed === "1" ? (
        <ReOrderButton bookingId={id} isReorderFrom={reOrderFrom} bookingDetails={booking} />
      ) : null}
      <DownloadInvoiceButton bookingId={id} origin={invoiceOrigin} />
    </div>
  );
}
