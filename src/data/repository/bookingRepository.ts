import { Booking } from "@/data/model/bookingModel";
import { Api } from "@/utils/api";
import { ApiException } from "@/utils/apiException";
import { isJsonMap, type JsonMap, JsonParseError, parseWhole, readObjectList } from "@/utils/json";

/** One page of bookings and the whole count. */
export type BookingPage = { bookingDetails: Booking[]; totalBookings: number };

/** The list form of "get_orders", in the order the server reads it. */
export type BookingListForm = { limit: string; offset: string; status: string };

/** The reply of a status change: the updated booking (empty when refused), "error" and "message". */
export type BookingStatusReply = { bookingData: JsonMap; error: boolean; message: unknown };

function readError(reply: JsonMap): boolean {
  if (typeof reply.error !== "boolean") throw new JsonParseError('"error" should be a truth value');
  return reply.error;
}

/** The customer's bookings: the list, status changes, invoices and ratings; always with the sign-in header. */
export class BookingRepository {
  /** Posts the list form; a refusal ("error" true) is an empty page with a total of 0. */
  async fetchBookingDetails(form: BookingListForm): Promise<BookingPage> {
    try {
      const reply = await Api.post(
        { limit: form.limit, offset: form.offset, status: form.status },
        Api.getOrderBooking,
        true,
      );
      if (readError(reply)) return { bookingDetails: [], totalBookings: 0 };
      if (!Array.isArray(reply.data)) throw new JsonParseError('"data" should be a list of bookings');
      const bookingDetails = readObjectList(reply, "data", Booking.fromJson);
      // The total must come as text; a number or a missing total is a reply of the wrong kind.
      const total = typeof reply.total === "string" ? parseWhole(reply.total) : null;
      if (total === null) throw new JsonParseError('"total" should be a whole number as text');
      return { bookingDetails, totalBookings: total };
    } catch (error) {
      throw new ApiException(String(error));
    }
  }
}
