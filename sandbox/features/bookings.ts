/*
 * Serves a signed-in customer's bookings in the sandbox: listing, cancelling or moving them, a
 * simulated provider position, an invoice PDF and ratings. Handlers turn away a request without a
 * customer, then look only among that customer's own orders, so another customer's order id gets
 * the same answer as an unknown one. Changes are written into the order objects held in the shared
 * sandbox state, where later calls find them. Order replies are built from copies that carry
 * absolute picture addresses.
 */
import { randomUUID } from "node:crypto";
import { nowDate } from "../clock";
import { type FormFields, fail, ok, page, type Reply } from "../envelope";
import { endpoint } from "../registry";
import type { SeedOrder } from "../seedProviders";
import type { Customer, SandboxState } from "../state";
import { providerOf, slotProblem } from "./orders";
import { pictureKind, storedBytesOf, uploadQuotaBytes } from "./users";

/**
 * Filter values get_orders accepts; any other non-empty value is refused instead of giving an
 * empty page.
 */
const statuses = new Set(["awaiting", "confirmed", "started", "rescheduled", "cancelled", "completed"]);
/**
 * Counts pictures, so images[0] to images[9] are accepted and a file at images[10] refuses the
 * rating.
 */
const maxRatingPictures = 10;
const maxCommentLength = 1000;

/**
 * A missing field and a blank one both come back as "", so callers need a single test for either.
 */
function field(form: FormFields, name: string): string {
  return (form.get(name) ?? "").trim();
}

/**
 * Returns the stored object, not a copy: assigning to the result changes the booking in the state.
 */
function ownOrder(state: SandboxState, customer: Customer, id: string): SeedOrder | undefined {
  return state.orders.find((order) => order.id === id && order.user_id === customer.id);
}

/** A path under the sandbox made absolute; absolute addresses stay. */
function absolute(origin: string, path: unknown): string {
  // A value that is not text becomes "", which has no leading slash, so a missing picture does not
  // turn into the bare origin.
  const text = typeof path === "string" ? path : "";
  return text.startsWith("/") ? `${origin}${text}` : text;
}

/**
 * Anything but an array passes through unchanged, so an order without proofs keeps the value it
 * had.
 */
function proofList(origin: string, list: unknown): unknown {
  return Array.isArray(list) ? list.map((item) => absolute(origin, item)) : list;
}

/** An order as the server sends it: pictures as absolute addresses. */
function orderJson(order: SeedOrder, origin: string): Record<string, unknown> {
  const lines = Array.isArray(order.services) ? (order.services as Record<string, unknown>[]) : [];
  // The spread comes first so that the rewritten fields replace the stored ones. The order and its
  // service lines are both copied, which keeps the request's origin out of the state.
  return {
    ...order,
    profile_image: absolute(origin, order.profile_image),
    work_started_proof: proofList(origin, order.work_started_proof),
    work_completed_proof: proofList(origin, order.work_completed_proof),
    services: lines.map((line) => ({ ...line, image: absolute(origin, line.image) })),
  };
}

// The customer's bookings, newest first, by "status" ("" for all), paged; "total" is text.
endpoint("get_orders", "required", ({ form, customer, state, origin }) => {
  if (!customer) return fail("Unauthorized access");
  const status = field(form, "status");
  if (status !== "" && !statuses.has(status)) return fail("The status is not known.");
  // The filter makes a new array, so the in-place sort leaves state.orders alone. Dates are
  // compared as text, latest first; on a tie the higher numeric id wins, so 9002 comes before
  // 9001.
  const orders = state.orders
    .filter((order) => order.user_id === customer.id && (status === "" || order.status === status))
    .sort(
      (a, b) =>
        String(b.created_at ?? "").localeCompare(String(a.created_at ?? "")) ||
        (Number(b.id) || 0) - (Number(a.id) || 0),
    )
    .map((order) => orderJson(order, origin));
  // The message depends on all matches, not on the page asked for.
  return page(orders, form, orders.length > 0 ? "Orders fetched successfully" : "No orders found");
});

/**
 * Serialises the order as it is now, so callers must finish their assignments first.
 */
function changed(order: SeedOrder, origin: string, message: string): Reply {
  return ok({ data: [orderJson(order, origin)] }, message);
}

// Cancels or reschedules one of the customer's own bookings.
endpoint("update_order_status", "required", ({ form, customer, state, origin }) => {
  if (!customer) return fail("Unauthorized access");
  const order = ownOrder(state, customer, field(form, "order_id"));
  if (!order) return fail("Order not found");
  const status = field(form, "status");
  if (status === "cancelled") {
    // Compared as text, so a stored number 1 and a stored "1" both allow cancelling.
    if (String(order.is_cancelable) !== "1") return fail("This booking can not be cancelled.");
    if (["cancelled", "started", "completed"].includes(order.status)) {
      return fail(`A ${order.status} booking can not be cancelled.`);
    }
    order.status = "cancelled";
    // With the flag cleared, a second cancel already stops at the flag check above.
    order.is_cancelable = "0";
    return changed(order, origin, "Order cancelled successfully");
  }
  if (status === "rescheduled") {
    // A booking that was moved once has the status "rescheduled" and is refused here until that
    // status changes.
    if (order.status !== "awaiting" && order.status !== "confirmed") {
      return fail(`A ${order.status} booking can not be rescheduled.`);
    }
    const provider = providerOf(state, String(order.partner_id));
    if (!provider) return fail("Provider not found");
    // The app sends the day as "yyyy-MM-dd 00:00:00.000".
    const date = field(form, "date").slice(0, 10);
    const time = field(form, "time");
    // Minutes. A missing, zero or non-numeric duration counts as 60.
    const length = Number(order.duration) || 60;
    // Must come before the assignments below, because order is the stored object and a refused
    // move has to leave it as it was.
    const problem = slotProblem(state, provider, date, time, order.id, length);
    if (problem) return fail(problem);
    const [hours = 0, minutes = 0] = time.split(":").map(Number);
    // Counted in minutes from midnight: "09:30" with a length of 90 gives 570 + 90 = 660, written
    // below as "11:00".
    const end = hours * 60 + minutes + length;
    order.status = "rescheduled";
    order.date_of_service = date;
    order.starting_time = time.slice(0, 5);
    // The booking keeps its length: the end moves with the start.
    order.ending_time = `${String(Math.floor(end / 60)).padStart(2, "0")}:${String(end % 60).padStart(2, "0")}`;
    return changed(order, origin, "Order rescheduled successfully");
  }
  return fail("The status can only be cancelled or rescheduled.");
});

// A short drive through Addis Ababa: Meskel Square, Bole Road, Edna Mall, back again.
const trackingRoute: readonly [string, string][] = [
  ["9.0108", "38.7613"],
  ["9.0086", "38.7680"],
  ["9.0061", "38.7741"],
  ["9.0035", "38.7802"],
  ["9.0002", "38.7868"],
];
/**
 * Kept beside the order so the counter does not show up in order replies. The key is the object
 * itself, so a replaced order starts again at the first point, and a dropped one can be garbage
 * collected.
 */
const trackingSteps = new WeakMap<SeedOrder, number>();

// The provider's position for a started booking of the customer, one step along the route per call.
endpoint("get_handyman_location", "required", ({ form, customer, state }) => {
  if (!customer) return fail("Unauthorized access");
  const order = ownOrder(state, customer, field(form, "order_id"));
  // An unknown order and one that is not started get the same answer.
  if (order?.status !== "started") return fail("Provider location is not available");
  const step = trackingSteps.get(order) ?? 0;
  trackingSteps.set(order, step + 1);
  // The remainder keeps the index within the route: with five points, the sixth call has step 5
  // and returns to point 0.
  const [latitude, longitude] = trackingRoute[step % trackingRoute.length]!;
  return ok({ latitude, longitude, username: String(order.partner ?? "") }, "Location fetched");
});

/** PDF text: backslashes and brackets escaped, anything outside plain ASCII left out. */
function pdfText(text: string): string {
  // Unprintable characters, line breaks included, go first. One pass then escapes backslashes and
  // brackets together, so added backslashes are not escaped again: "Bole (A)" becomes "Bole
  // \(A\)". A bare bracket could end the PDF string early.
  return text.replace(/[^\x20-\x7e]/g, "").replace(/[\\()]/g, (c) => `\\${c}`);
}

/** A one-page PDF of an invoice. */
export function invoicePdf(order: SeedOrder): Uint8Array {
  const lines = Array.isArray(order.services) ? (order.services as Record<string, unknown>[]) : [];
  const rows = [
    `Invoice ${String(order.invoice_no ?? "")}`,
    `Booking ${order.id} - ${String(order.company_name ?? "")}`,
    `Date of service: ${String(order.date_of_service ?? "")}`,
    ...lines.map(
      (line) =>
        `${String(line.service_title ?? "")} x ${String(line.quantity ?? "1")}: ${String(line.sub_total ?? "")}`,
    ),
    `Total: ${String(order.final_total ?? "")}`,
  ];
  // Text starts 50 points from the left and 780 from the bottom. T* moves down by the leading that
  // 18 TL sets; without it the rows would print over each other.
  const content = [
    "BT /F1 14 Tf 50 780 Td 18 TL",
    ...rows.map((row) => `(${pdfText(row)}) Tj T*`),
    "ET",
  ].join("\n");
  // The position in this array fixes the object number, index 0 being object 1. References such as
  // "4 0 R" depend on it, so reordering means renumbering them.
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  let body = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so the offset points at its "obj" line.
    offsets.push(Buffer.byteLength(body));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes: 10 digits, a space, 5 digits, a space, "n",
  // then a space and a line feed.
  for (const offset of offsets) body += `${String(offset).padStart(10, "0")} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Offsets were measured as UTF-8 but the bytes are written as latin1. They agree because pdfText
  // lets only ASCII through; accented text would shift each later offset.
  return new Uint8Array(Buffer.from(body, "latin1"));
}

endpoint("invoice-download", "required", ({ form, customer, state }) => {
  if (!customer) return fail("Unauthorized access");
  const order = ownOrder(state, customer, field(form, "order_id"));
  if (order?.status !== "completed") return fail("Invoice is available for completed bookings only");
  return { status: 200, body: invoicePdf(order), contentType: "application/pdf" };
});

// Rates one service of a completed booking: "1" to "5", a comment and raster pictures "images[i]".
endpoint("add_rating", "required", async ({ form, customer, state, origin }) => {
  if (!customer) return fail("Unauthorized access");
  const serviceId = field(form, "service_id");
  const rating = field(form, "rating");
  if (!/^[1-5]$/.test(rating)) return fail("The rating must be a whole number from 1 to 5.");
  // Takes the first completed order holding the service, with ids compared as text.
  const order = state.orders.find(
    (item) =>
      item.user_id === customer.id &&
      item.status === "completed" &&
      Array.isArray(item.services) &&
      (item.services as Record<string, unknown>[]).some((line) => String(line.service_id) === serviceId),
  );
  if (!order) return fail("Only a service of a completed booking can be rated.");
  const comment = field(form, "comment");
  if (comment.length > maxCommentLength)
    return fail(`The comment can hold at most ${maxCommentLength} characters.`);
  // Adds up the files of the whole form, whatever their field names; reaching the quota exactly is
  // still allowed.
  const incoming = form.files.reduce((sum, [, file]) => sum + file.size, 0);
  if (storedBytesOf(state, customer.id) + incoming > uploadQuotaBytes)
    return fail("Your storage for files is full.");
  const pictures: string[] = [];
  // Reads images[0], images[1] and so on, and stops at the first missing index.
  for (let index = 0; ; index++) {
    const file = form.file(`images[${index}]`);
    if (!file) break;
    if (index >= maxRatingPictures) return fail(`At most ${maxRatingPictures} pictures can be sent.`);
    const bytes = new Uint8Array(await file.arrayBuffer());
    // The kind comes from the bytes, and it sets both the name's ending and the stored type, so
    // the two agree.
    const kind = pictureKind(bytes);
    if (!kind) return fail("Each picture must be a PNG, JPEG, WebP or GIF picture.");
    const name = `${customer.id}-${randomUUID()}.${kind.ending}`;
    state.uploads.set(name, { type: kind.type, bytes, owner: customer.id });
    pictures.push(`${origin}/media/uploads/${name}`);
  }
  // Writes into the stored lines, so get_orders shows the rating from now on.
  for (const line of order.services as Record<string, unknown>[]) {
    if (String(line.service_id) === serviceId) Object.assign(line, { rating, comment });
  }
  const partnerId = String(order.partner_id);
  const now = nowDate().toISOString().slice(0, 19).replace("T", " ");
  // Keeps one rating per customer and service: an earlier one is dropped and the new record takes
  // its place.
  const kept = state.ratings.filter(
    (item) => !(item.user_id === customer.id && item.service_id === serviceId),
  );
  const record = {
    id: `r-${randomUUID()}`,
    user_id: customer.id,
    user_name: customer.username,
    profile_image: customer.image,
    partner_id: partnerId,
    partner_name: String(providerOf(state, partnerId)?.record.company_name ?? ""),
    service_id: serviceId,
    rating,
    comment,
    images: pictures,
    rated_on: now,
    rate_updated_on: now,
  };
  // Replaces the contents in place, new record first, so other holders of this array see the
  // change.
  state.ratings.splice(0, state.ratings.length, record, ...kept);
  return ok({ comment, rating, images: pictures }, "Rating added successfully");
});
