// @vitest-environment node
import { describe, expect, it } from "vitest";
import { postFormOk, sandboxPerFile, signedInToken } from "../testSandbox";

/**
 * Each test starts from the seeded state: the delete test expects only address 1 to be left,
 * although tests before it add addresses.
 */
const sandbox = sandboxPerFile();

/**
 * Also expects status 200 for searches that find nothing, since the map service reports those in
 * the body's status field.
 */
async function mapsGet(path: string): Promise<Record<string, unknown>> {
  const reply = await fetch(`${sandbox.current.url}maps/api/${path}`);
  expect(reply.status).toBe(200);
  return (await reply.json()) as Record<string, unknown>;
}

/**
 * The two positions are used as opposites below: the availability check serves this one and
 * refuses the next. They are text because they are sent as form fields.
 */
const kazanchis = { latitude: "9.0179", longitude: "38.7689" };
const adama = { latitude: "8.54", longitude: "39.27" };

describe("sandbox saved addresses", () => {
  it('seeds Selam\'s Home and Office with number ids and "lattitude"; the phone customer has none', async () => {
    const selam = await postFormOk(
      sandbox.current,
      "get_address",
      {},
      await signedInToken(sandbox.current, "101"),
    );
    const addresses = selam.data as Record<string, unknown>[];
    expect(addresses.map((address) => [address.id, address.type, address.is_default])).toEqual([
      [1, "Home", "1"],
      [2, "Office", "0"],
    ]);
    expect(addresses[0]).toHaveProperty("lattitude");
    const hana = await postFormOk(
      sandbox.current,
      "get_address",
      {},
      await signedInToken(sandbox.current, "103"),
    );
    expect(hana.data).toEqual([]);
  });

  it("adds, updates by id, keeps one default and refuses a bad mobile or an unknown id", async () => {
    const token = await signedInToken(sandbox.current, "101");
    const address = {
      mobile: "911223344",
      address: "Edna Mall",
      area: "Bole,",
      type: "Other",
      is_default: "1",
      ...kazanchis,
    };
    // An empty address_id means a new address, which takes id 3 after the two seeded ones.
    const added = await postFormOk(sandbox.current, "add_address", { ...address, address_id: "" }, token);
    expect(added.error).toBe(false);
    const id = ((added.data as Record<string, unknown>[])[0] as Record<string, unknown>).id;
    expect(id).toBe(3);
    // Fetches the list again on every call, so the checks see what was stored and not just what
    // add_address answered.
    const list = async () =>
      ((await postFormOk(sandbox.current, "get_address", {}, token)).data as Record<string, unknown>[]).map(
        (item) => [item.id, item.is_default, item.address],
      );
    expect(await list()).toEqual([
      [1, "0", "Atlas area, House 12"],
      [2, "0", "Kazanchis Business Center, 4th floor"],
      [3, "1", "Edna Mall"],
    ]);
    // The spread still carries is_default "1", so this edit also takes the default back from
    // address 3, which the next two checks rely on.
    await postFormOk(
      sandbox.current,
      "add_address",
      { ...address, address_id: "1", address: "House 14" },
      token,
    );
    expect((await list())[0]).toEqual([1, "1", "House 14"]);
    expect((await list()).filter(([, isDefault]) => isDefault === "1")).toHaveLength(1);

    // One number too short with 5 digits, one too long with 16, and one of the accepted length
    // with a letter in it. The second argument of expect names the number that failed.
    for (const mobile of ["12345", "1234567890123456", "91122a344"]) {
      const refused = await postFormOk(sandbox.current, "add_address", { ...address, mobile }, token);
      expect(refused.error, mobile).toBe(true);
    }
    expect(
      await postFormOk(sandbox.current, "add_address", { ...address, address_id: "77" }, token),
    ).toMatchObject({
      error: true,
    });
    // Still three: neither the refused numbers nor the unknown id 77 left an address behind.
    expect(await list()).toHaveLength(3);
  });

  it("names the city, state, country and postal code the form never sends from the position", async () => {
    const token = await signedInToken(sandbox.current, "101");
    // join writes a missing value as empty text, so an absent postal code and an empty one compare
    // as equal.
    const parts = (address: Record<string, unknown> | undefined) =>
      [address?.city_name, address?.state, address?.country, address?.pincode].join("|");
    // The given fields are spread last, so a case can replace the blank state, country or postal
    // code that stand for what the form leaves empty.
    const save = async (fields: Record<string, string>) => {
      const reply = await postFormOk(
        sandbox.current,
        "add_address",
        {
          mobile: "911223344",
          address: "Edna Mall",
          area: "Bole,",
          state: "",
          country: "",
          pincode: "",
          ...fields,
        },
        token,
      );
      expect(reply.error).toBe(false);
      return (reply.data as Record<string, unknown>[])[0];
    };
    // Read before any save, so the later comparisons use the seeded values even after address 2
    // has been edited.
    const seeded = (await postFormOk(sandbox.current, "get_address", {}, token)).data as Record<
      string,
      unknown
    >[];
    const other = await save({ type: "Other", city_name: "Addis Ababa", ...kazanchis });
    expect(parts(other)).toBe(parts(seeded[0]));
    // The trailing bar is an empty postal code: the position gives Adama a state and a country but
    // no code.
    expect(parts(await save({ type: "Other", city_name: "", ...adama }))).toBe("Adama|Oromia|Ethiopia|");
    // An edit sends them empty too: the stored ones stay when the position names nothing.
    const edited = await save({
      type: "Office",
      address_id: "2",
      city_name: "Addis Ababa",
      latitude: "0",
      longitude: "0",
    });
    // Position 0,0 matches no place, so the state, country and postal code must come from the
    // stored Office address.
    expect(parts(edited)).toBe(parts(seeded[1]));
    // Sent values win over the position: the state and city stay Oromia and Adama although the
    // coordinates lie in Addis Ababa, and only the blank country and postal code are filled in
    // from there.
    expect(parts(await save({ type: "home", state: "Oromia", city_name: "Adama", ...kazanchis }))).toBe(
      "Adama|Oromia|Ethiopia|1000",
    );
  });

  it("deletes and answers the rest; an unknown id is refused", async () => {
    const token = await signedInToken(sandbox.current, "101");
    const deleted = await postFormOk(sandbox.current, "delete_address", { address_id: "2" }, token);
    expect(deleted).toMatchObject({ error: false });
    expect((deleted.data as Record<string, unknown>[]).map((item) => item.id)).toEqual([1]);
    // The same id is now the unknown one, so this also shows that the first delete was kept.
    const unknown = await postFormOk(sandbox.current, "delete_address", { address_id: "2" }, token);
    expect(unknown.error).toBe(true);
  });
});

describe("sandbox availability check", () => {
  it("serves Addis Ababa and not Adama", async () => {
    // Sends no token: outside checkout the check must answer without a signed-in customer.
    const check = (at: typeof kazanchis) =>
      postFormOk(sandbox.current, "provider_check_availability", {
        ...at,
        is_checkout_process: "0",
        order_id: "",
      });
    expect((await check(kazanchis)).error).toBe(false);
    expect((await check(adama)).error).toBe(true);
  });

  it("at checkout only the order's provider, else the cart's, decides", async () => {
    const token = await signedInToken(sandbox.current, "101");
    const checkout = (at: typeof kazanchis, orderId: string) =>
      postFormOk(
        sandbox.current,
        "provider_check_availability",
        { ...at, is_checkout_process: "1", order_id: orderId },
        token,
      );
    // No cart: nothing decides.
    expect((await checkout(kazanchis, "")).error).toBe(true);
    // The same order is tried at both positions, so the differing answers come from where its
    // provider works. Order 4242 does not exist and is refused even at the served position.
    expect((await checkout(kazanchis, "9001")).error).toBe(false);
    expect((await checkout(adama, "9001")).error).toBe(true);
    expect((await checkout(kazanchis, "4242")).error).toBe(true);
    // Repeats the first call of this test with a service in the cart. Only the cart has changed,
    // so it alone turns the refusal into a yes.
    await postFormOk(sandbox.current, "manage_cart", { service_id: "301", qty: "1" }, token);
    expect((await checkout(kazanchis, "")).error).toBe(false);
  });
});

describe("sandbox map service", () => {
  it("suggests places with their types and gives a place's coordinates", async () => {
    const found = await mapsGet("place/autocomplete/json?key=k&input=Kazan");
    const predictions = found.predictions as Record<string, unknown>[];
    expect(predictions.map((item) => item.description)).toEqual(["Kazanchis, Addis Ababa, Ethiopia"]);
    expect(predictions[0]?.types).toEqual(expect.any(Array));
    // Uses the place_id from the suggestion, so the test follows the same two steps as an address
    // search and fails if the two answers disagree on ids.
    const details = await mapsGet(`place/details/json?key=k&placeid=${String(predictions[0]?.place_id)}`);
    expect(details).toMatchObject({ result: { geometry: { location: { lat: 9.0179, lng: 38.7689 } } } });
    expect(await mapsGet("place/autocomplete/json?key=k&input=Atlantis")).toEqual({
      predictions: [],
      status: "ZERO_RESULTS",
    });
  });

  it("names a position near a place and finds nothing at sea", async () => {
    const bole = await mapsGet("geocode/json?latlng=8.9957,38.7866");
    // The fallback to an empty list makes a missing result fail at the name check below instead of
    // throwing here.
    const parts = ((bole.results as Record<string, unknown>[])[0]?.address_components ?? []) as {
      long_name: string;
    }[];
    expect(parts.map((part) => part.long_name)).toContain("Bole");
    expect(await mapsGet("geocode/json?latlng=0,0")).toEqual({ results: [], status: "ZERO_RESULTS" });
  });
});
