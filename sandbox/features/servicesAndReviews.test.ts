// @vitest-environment node
import { describe, expect, it } from "vitest";
import { Reviews } from "@/data/model/reviewModel";
import { Services } from "@/data/model/serviceModel";
import type { JsonMap } from "@/utils/json";
import { postFormOk, sandboxPerFile, signedInToken } from "../testSandbox";

const sandbox = sandboxPerFile();

/**
 * A call without a token goes out as a guest's; passing the token from signIn makes it a
 * customer's.
 */
const call = (name: string, fields: Record<string, string>, token: string | null = null) =>
  postFormOk(sandbox.current, name, fields, token);

const signIn = () => signedInToken(sandbox.current, "101");

const location = { latitude: "9.03", longitude: "38.74" };

describe("sandbox services", () => {
  it("pages a provider's services ten at a time with the whole count, in a form the app reads", async () => {
    const first = await call("get_services", { ...location, partner_id: "201", limit: "10", offset: "0" });
    const second = await call("get_services", { ...location, partner_id: "201", limit: "10", offset: "10" });
    // The total counts the provider's services before paging, so both pages report 13 although
    // they carry ten and three. It is text, not a number.
    expect([first.total, second.total]).toEqual(["13", "13"]);
    const services = [...(first.data as JsonMap[]), ...(second.data as JsonMap[])].map(Services.fromJson);
    // The expected ids are 301 to 304, then 309 + index for the rest: index 4 gives 313 and index
    // 12 gives 321. Joining the pages before comparing catches an item repeated or lost where the
    // first page ends and the second begins.
    expect(services.map((service) => service.id)).toEqual(
      Array.from({ length: 13 }, (_, index) => String([301, 302, 303, 304][index] ?? 309 + index)),
    );
    const deepCleaning = services[0]!;
    expect(deepCleaning.files).toEqual([`${sandbox.current.url}media/services/cleaning-checklist.pdf`]);
    expect(deepCleaning.faqs).toHaveLength(2);
    expect(deepCleaning.totalRatings).toBe("36");
    // The checklist is there to open.
    const pdf = await fetch(deepCleaning.files[0]!);
    expect(pdf.headers.get("content-type")).toBe("application/pdf");
  });

  it("tells a signed-in customer how many of each service the cart holds", async () => {
    const token = await signIn();
    // The cart must be filled before the list is asked for, because get_services takes the
    // quantity from the cart line with the same service id. A service without a line, such as 301,
    // gets "0".
    await call("manage_cart", { qty: "2", service_id: "302" }, token);
    const reply = await call(
      "get_services",
      { ...location, partner_id: "201", limit: "10", offset: "0" },
      token,
    );
    const quantities = (reply.data as JsonMap[]).map((service) => [service.id, service.in_cart_quantity]);
    expect(quantities.slice(0, 3)).toEqual([
      ["301", "0"],
      ["302", "2"],
      ["303", "0"],
    ]);
  });
});

describe("sandbox ratings", () => {
  const form = { order: "DESC", sort: "created_at", offset: "0", limit: "100" };

  it("lists a provider's ratings newest first, or one service's, with media addresses", async () => {
    const provider = await call("get_ratings", { ...form, partner_id: "201" });
    const reviews = (provider.data as JsonMap[]).map(Reviews.fromJson);
    expect(provider.total).toBe("4");
    expect(reviews.map((review) => review.id)).toEqual(["1", "2", "3", "4"]);
    expect(reviews[0]!.images).toEqual([
      `${sandbox.current.url}media/sample_photo_1.jpg`,
      `${sandbox.current.url}media/sample_video.webm`,
    ]);
    const service = await call("get_ratings", { ...form, partner_id: "201", service_id: "301" });
    // Adding service_id narrows the provider's four reviews to two, still in the order of the
    // whole list.
    expect((service.data as JsonMap[]).map((review) => review.id)).toEqual(["1", "3"]);
    // A service without ratings gets an empty list and the total "0".
    const none = await call("get_ratings", { ...form, partner_id: "201", service_id: "304" });
    expect([none.data, none.total]).toEqual([[], "0"]);
  });
});
