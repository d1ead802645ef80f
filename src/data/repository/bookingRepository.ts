import { Booking } from "@/data/model/bookingModel";
import { Api } from "@/utils/api";
import { ApiException } from "@/utils/apiException";
import { isJsonMap, type JsonMap, JsonParseError, parseWhole, readObjectList } from "@/utils/json";

/** What "add_transaction" answers, as the server sent it. */
export type TransactionReport = { message: unknown; error: unknown };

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

  /**
   * Cancels ("cancelled") or reschedules ("rescheduled") a booking; a cancel sends an empty date and time.
   * An accepted change must carry the updated booking first in its list "data" of "data".
   */
  async changeBookingStatus(
    orderId: string,
    status: string,
    date: string | null = null,
    time: string | null = null,
  ): Promise<BookingStatusReply> {
    try {
      const reply = await Api.post(
        { order_id: orderId, status, date: date ?? "", time: time ?? "" },
        Api.changeBookingStatus,
        true,
      );
      const error = readError(reply);
      let bookingData: JsonMap = {};
      if (!error) {
        const data = isJsonMap(reply.data) ? reply.data.data : undefined;
        const first: unknown = Array.isArray(data) ? data[0] : undefined;
        // A booking without values is no booking: the screens need its fields.
        if (!isJsonMap(first) || Object.keys(first).length === 0) {
          throw new JsonParseError('"data"."data" should start with the updated booking');
        }
        bookingData = first;
      }
      return { bookingData, error, message: reply.message };
    } catch (error) {
      throw new ApiException(String(error));
    }
  }

  /**
   * Where the provider of a booking is now ("latitude", "longitude", "username"); an "error" reply is a
   * failure with its message.
   */
  async getHandymanLocation(orderId: string): Promise<JsonMap> {
    const reply = await Api.post({ order_id: orderId }, Api.getHandymanLocation, true);
    if (reply.error === true) {
      const message = reply.message;
      throw new ApiException(
        message === undefined || message === null ? "somethingWentWrong" : String(message),
      );
    }
    return isJsonMap(reply.data) ? reply.data : {};
  }

  /** The invoice of a booking as the server sends it. */
  async downloadInvoice(bookingId: string): Promise<Uint8Array> {
    try {
      return await Api.downloadAPI({ order_id: bookingId }, Api.downloadInvoice);
    } catch (error) {
      throw new ApiException(String(error));
    }
  }

  /**
   * Rates a service: "comment", "rating", "service_id", then each picture as "images[i]" with the media
   * type its name gives. A picture whose name gives no type fails the whole call before anything is sent.
   */
  async submitReviewToService(
    rating: string,
    comment: string,
    images: readonly File[],
    serviceId: string,
  ): Promise<{ error: unknown; message: unknown; data: unknown }> {
    try {
      const form: Record<string, unknown> = { comment: comment.trim(), rating, service_id: serviceId };
      // The media-type table is large: it loads with the first picture, not with the app.
      const { mediaTypeOf } =
        images.length > 0 ? await import("@/utils/mediaType") : { mediaTypeOf: () => null };
      images.forEach((image, index) => {
        const type = mediaTypeOf(image.name);
        if (type === null) throw new ApiException("somethingWentWrong");
        const baseName = image.name.split(/[\\/]/).pop() ?? image.name;
        const subtype = type.split("/")[1]?.toLowerCase() ?? "";
        form[`images[${index}]`] = new File([image], baseName, { type: `image/${subtype}` });
      });
      const reply = await Api.post(form, Api.addRating, true);
      return { error: reply.error, message: reply.message, data: reply.data };
    } catch (error) {
      throw new ApiException(String(error));
    }
  }

  /** Reports a payment's outcome for an order. */
  async addOnlinePaymentTransaction(fields: Record<string, string>): Promise<TransactionReport> {
    try {
      const reply = await Api.post(fields, Api.addTransaction, true);
      return { message: reply.message, error: reply.error };
    } catch (error) {
      throw error instanceof ApiException ? error : new ApiException(String(error));
    }
  }
}
