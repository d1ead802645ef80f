// @vitest-environment node
import { describe, expect, it } from "vitest";
import { control, postForm, sandboxPerFile, signedInToken } from "../testSandbox";

const sandbox = sandboxPerFile();

type Body = Record<string, unknown>;

/**
 * Hands back the reply with its body unread, since a body can be read only once and the invoice
 * test needs bytes where the others need JSON.
 */
async function call(name: string, token: string | null, fields: Record<string, string | File> = {}) {
  const reply = await postForm(sandbox.current, name, fields, token);
  return { status: reply.status, type: reply.headers.get("content-type"), reply };
}

async function json(name: string, token: string | null, fields: Record<string, string | File> = {}) {
  return (await (await call(name, token, fields)).reply.json()) as Body;
}

/**
 * Resets the sandbox before signing in, so bookings cancelled, moved or rated by one test do not
 * show up in the next.
 */
async function selam(): Promise<string> {
  await control(sandbox.current, "reset");
  return signedInToken(sandbox.current, "101");
}

/** A day in Addis Ababa, `offset` days from today. */
function addisDay(offset: number): string {
  // Addis Ababa is three hours ahead of UTC all year, so the time is shifted and its UTC date
  // read. At 22:30 UTC on the 5th it is 01:30 on the 6th there, and offset 0 gives the 6th. With
  // no clock changes, a day is a fixed number of milliseconds.
  return new Date(Date.now() + 3 * 3_600_000 + offset * 86_400_000).toISOString().slice(0, 10);
}

describe("get_orders", () => {
  it("pages the customer's bookings newest first, with the total as text", async () => {
    const token = await selam();
    // Two pages of ten must hold the whole list, so this test needs between 11 and 20 seeded
    // bookings; with more, the length would no longer equal the total.
    const first = await json("get_orders", token, { limit: "10", offset: "0", status: "" });
    const second = await json("get_orders", token, { limit: "10", offset: "10", status: "" });
    expect(first.error).toBe(false);
    expect(typeof first.total).toBe("string");
    const all = [...(first.data as Body[]), ...(second.data as Body[])];
    expect(all).toHaveLength(Number(first.total));
    expect(all.length).toBeGreaterThan(10);
    const made = all.map((order) => String(order.created_at));
    // Sorting as text gives the order in time only while created_at is written with its largest
    // unit first and a fixed width.
    expect(made).toEqual([...made].sort().reverse());
    expect(new Set(all.map((order) => order.status))).toEqual(
      new Set(["awaiting", "confirmed", "started", "rescheduled", "cancelled", "completed"]),
    );
  });

  it("filters by status and answers an unknown status with a refusal", async () => {
    const token = await selam();
    const completed = await json("get_orders", token, { limit: "10", offset: "0", status: "completed" });
    expect((completed.data as Body[]).every((order) => order.status === "completed")).toBe(true);
    // An unknown status has to be refused, not answered with an empty list that would look like a
    // customer without such bookings.
    expect(await json("get_orders", token, { status: "lost" })).toMatchObject({ error: true });
  });
});

describe("update_order_status", () => {
  // The last column tells whether the change is refused; only the first row may go through. The
  // date carries an empty time of day, with the real hour in its own field.
  it.each([
    ["8101", "cancelled", {}, false],
    ["8102", "cancelled", {}, true],
    ["8105", "cancelled", {}, true],
    ["8107", "cancelled", {}, true],
    ["8106", "rescheduled", { date: `${addisDay(1)} 00:00:00.000`, time: "10:00" }, true],
    ["404", "cancelled", {}, true],
  ])("booking %s to %s %j refused: %j", async (orderId, status, extra, refused) => {
    const token = await selam();
    const body = await json("update_order_status", token, { order_id: orderId, status, ...extra });
    expect(body.error).toBe(refused);
    // A refusal carries no booking to look at, so only its message is checked.
    if (refused) {
      expect(typeof body.message).toBe("string");
      return;
    }
    // The updated booking sits one level deeper than in get_orders: the envelope's data holds an
    // object whose own data is the list.
    const [order] = (body.data as { data: Body[] }).data;
    expect(order).toMatchObject({ id: orderId, status });
  });

  it("reschedules a confirmed booking to an open time, checked like a new booking", async () => {
    const token = await selam();
    // Begins with tomorrow and moves on past the weekend: on a Friday, tomorrow is Saturday, so
    // day goes from 1 to 3 and lands on Monday.
    let day = 1;
    // Bole Sparkle works from Monday to Friday.
    while ([0, 6].includes(new Date(`${addisDay(day)}T00:00:00Z`).getUTCDay())) day++;
    const date = addisDay(day);
    // Three in the morning lies outside the provider's working hours on a day that is otherwise
    // open.
    const closed = await json("update_order_status", token, {
      order_id: "8103",
      status: "rescheduled",
      date: `${date} 00:00:00.000`,
      time: "03:00",
    });
    expect(closed.error).toBe(true);
    // The start itself is within a working day, but four hours from 15:00 run until 19:00. The
    // exact message is checked so that a refusal for some other reason does not pass.
    const late = await json("update_order_status", token, {
      order_id: "8103",
      status: "rescheduled",
      date: `${date} 00:00:00.000`,
      time: "15:00",
    });
    expect(late).toMatchObject({
      error: true,
      message: "The booking would end after the provider's closing time.",
    });
    // The same booking and day with an earlier start: 13:00 plus four hours ends at 17:00, which
    // still fits.
    const moved = await json("update_order_status", token, {
      order_id: "8103",
      status: "rescheduled",
      date: `${date} 00:00:00.000`,
      time: "13:00",
    });
    expect(moved).toMatchObject({ error: false });
    // The four-hour booking keeps its length.
    expect((moved.data as { data: Body[] }).data[0]).toMatchObject({
      status: "rescheduled",
      date_of_service: date,
      starting_time: "13:00",
      ending_time: "17:00",
    });
  });
});

describe("invoice-download", () => {
  it("gives a completed booking a PDF and any other a JSON refusal", async () => {
    const token = await selam();
    const pdf = await call("invoice-download", token, { order_id: "9002" });
    expect([pdf.status, pdf.type]).toEqual([200, "application/pdf"]);
    // Latin-1 turns each byte into one character, so binary content survives and can be searched
    // as text. Finding the invoice number this way needs the PDF to hold its text uncompressed.
    const text = Buffer.from(await pdf.reply.arrayBuffer()).toString("latin1");
    expect(text.startsWith("%PDF")).toBe(true);
    expect(text).toContain("INV-9002");
    // Two kinds of refusal are told apart here: a booking that is not completed answers 200 with
    // the error envelope, while a call without a token gets 401.
    const refused = await call("invoice-download", token, { order_id: "9001" });
    expect(refused.status).toBe(200);
    expect(await refused.reply.json()).toEqual({
      error: true,
      message: "Invoice is available for completed bookings only",
      data: [],
    });
    expect((await call("invoice-download", null, { order_id: "9002" })).status).toBe(401);
  });
});

describe("add_rating", () => {
  // Serves as the picture that must be accepted; its counterpart in the refusal table below has a
  // .png name but plain text inside.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

  // The rating is sent for a service, not for a booking. Service 305 belongs to completed booking
  // 9002, so the mark must appear both in the service's ratings and on that booking's service
  // line.
  it("keeps the mark, comment and pictures of a completed booking's service and lists it", async () => {
    const token = await selam();
    const body = await json("add_rating", token, {
      comment: "Fixed fast",
      rating: "5",
      service_id: "305",
      "images[0]": new File([png], "a.png", { type: "image/png" }),
    });
    expect(body).toMatchObject({ error: false, data: { comment: "Fixed fast", rating: "5" } });
    expect((body.data as { images: string[] }).images).toHaveLength(1);
    // Read without a token, since ratings are open to visitors who are not signed in.
    const ratings = await json("get_ratings", null, { service_id: "305", limit: "5", offset: "0" });
    expect((ratings.data as Body[])[0]).toMatchObject({ comment: "Fixed fast", rating: "5" });
    const orders = await json("get_orders", token, { limit: "20", offset: "0", status: "completed" });
    const line = (orders.data as Body[]).find((order) => order.id === "9002")?.services as Body[];
    expect(line[0]).toMatchObject({ rating: "5", comment: "Fixed fast" });
  });

  // One fault per row: a mark above 5, a service that does not exist, and a file whose content is
  // no picture.
  it.each([
    [{ rating: "6", service_id: "305" }],
    [{ rating: "4", service_id: "999" }],
    [{ rating: "4", service_id: "305", "images[0]": new File(["not a picture"], "a.png") }],
  ])("refuses %j", async (fields) => {
    const token = await selam();
    expect(await json("add_rating", token, fields)).toMatchObject({ error: true });
  });
});

describe("get_handyman_location", () => {
  // The position moves on with the calls themselves, so the test needs no waiting or faked clock.
  it("moves a started booking's provider along its route with each call", async () => {
    const token = await selam();
    const first = await json("get_handyman_location", token, { order_id: "8105" });
    const second = await json("get_handyman_location", token, { order_id: "8105" });
    expect(first.error).toBe(false);
    const [a, b] = [first.data as Body, second.data as Body];
    expect(typeof a.latitude).toBe("string");
    expect(typeof a.username).toBe("string");
    // Compared as a pair, because a step straight north or east changes only one of the two
    // coordinates.
    expect([a.latitude, a.longitude]).not.toEqual([b.latitude, b.longitude]);
  });

  it.each([
    ["a booking not started", "8109"],
    ["an unknown booking", "nope"],
    ["no booking", ""],
  ])("refuses %s", async (_name, id) => {
    const token = await selam();
    // The "no booking" row leaves order_id out of the form entirely and must get the same message
    // as an unknown id.
    const reply = await json("get_handyman_location", token, id === "" ? {} : { order_id: id });
    expect(reply).toMatchObject({ error: true, message: "Provider location is not available" });
  });

  // Booking 8109 has both a picture and a video as proof, and each must come with its full address
  // so the app can load it without knowing the server's base.
  it("sends proof pictures as absolute addresses", async () => {
    const token = await selam();
    const { data } = await json("get_orders", token, { limit: "20", offset: "0", status: "completed" });
    const order = (data as Body[]).find((item) => item.id === "8109")!;
    expect(order.work_completed_proof).toEqual([
      expect.stringMatching(/^http.*\/media\/sample_photo_2\.png$/),
      expect.stringMatching(/^http.*\/media\/sample_video\.webm$/),
    ]);
  });
});
