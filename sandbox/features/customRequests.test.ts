// @vitest-environment node
import { describe, expect, it } from "vitest";
import { type FormFields, postForm, sandboxPerFile, signedInToken } from "../testSandbox";

const sandbox = sandboxPerFile();

async function call(name: string, fields: FormFields = {}, token?: string) {
  const reply = await postForm(
    sandbox.current,
    name,
    fields,
    token ?? (await signedInToken(sandbox.current)),
  );
  return (await reply.json()) as { error: boolean; message: unknown; data: unknown };
}

type Row = Record<string, unknown>;

describe("sandbox job requests", () => {
  it("lists the customer's requests newest first, ids as numbers, every status seeded", async () => {
    const reply = await call("get_custom_requests");
    const rows = reply.data as Row[];
    expect(rows.map((row) => row.status)).toEqual([
      "canceled",
      "booked",
      "accepted",
      "requested",
      "requested",
    ]);
    expect(typeof rows[0]?.id).toBe("number");
    expect(new Set(rows.map((row) => row.category_id)).size).toBeGreaterThan(2);
  });

  it("creates a request for a known category with its dates, and refuses blank texts or unknown categories", async () => {
    const made = await call("create_custom_request", {
      category_id: "2",
      service_title: " Tap ",
      description: "Drips\nall night",
      requested_date: "2025-03-09 00:00:00",
      starts_at: "2025-03-09 00:00:00",
    });
    expect(made).toMatchObject({
      error: false,
      data: { service_title: "Tap", status: "requested", category_name: "Plumbing" },
    });
    // A form post carries line breaks as CR LF.
    expect((made.data as Row).description).toMatch(/^Drips\r?\nall night$/);
    expect((made.data as Row).starts_at).toBe("2025-03-09 00:00:00");
    for (const fields of <FormFields[]>[
      { category_id: "99", service_title: "a", description: "b" },
      { category_id: "2", service_title: "  ", description: "b" },
      { category_id: "2", service_title: "a", description: "" },
      { service_title: "a", description: "b" },
    ])
      expect((await call("create_custom_request", fields)).error).toBe(true);
  });

  it("accepting a bid accepts it, rejects the others and closes the request; a second accept is refused", async () => {
    expect(await call("accept_custom_request_bid", { bid_id: "2" })).toMatchObject({ error: false });
    const bids = (await call("get_custom_request_bids", { request_id: "1" })).data as Row[];
    expect(bids.map((bid) => [bid.id, bid.status])).toEqual([
      [1, "rejected"],
      [2, "accepted"],
      [3, "rejected"],
    ]);
    expect(typeof bids[0]?.bid_amount).toBe("number");
    expect(await call("accept_custom_request_bid", { bid_id: "1" })).toMatchObject({ error: true });
    const rows = (await call("get_custom_requests")).data as Row[];
    expect(rows.find((row) => row.id === 1)?.status).toBe("accepted");
  });

  it("cancels only an open request, and answers bad ids with an error", async () => {
    expect(await call("update_custom_request_status", { request_id: "2", status: "canceled" })).toMatchObject(
      {
        error: false,
        data: { id: 2, status: "canceled" },
      },
    );
    for (const fields of <FormFields[]>[
      { request_id: "2", status: "canceled" },
      { request_id: "3", status: "canceled" },
      { request_id: "1", status: "booked" },
      { request_id: "x" },
      {},
    ])
      expect((await call("update_custom_request_status", fields)).error).toBe(true);
    expect((await call("get_custom_request_bids", { request_id: "nope" })).error).toBe(true);
    expect((await call("accept_custom_request_bid", {})).error).toBe(true);
  });

  it("keeps one customer's requests from another", async () => {
    const other = await signedInToken(sandbox.current, "103");
    expect((await call("get_custom_requests", {}, other)).data).toEqual([]);
    expect((await call("get_custom_request_bids", { request_id: "1" }, other)).error).toBe(true);
    expect((await call("accept_custom_request_bid", { bid_id: "1" }, other)).error).toBe(true);
  });
});
