// @vitest-environment node
import { describe, expect, it } from "vitest";
import { Providers } from "@/data/model/providerModel";
import { postFormOk, sandboxPerFile, signedInToken } from "../testSandbox";

const sandbox = sandboxPerFile();
const addis = { latitude: "9.03", longitude: "38.74" };

type Body = Record<string, unknown>;

/**
 * Rows go through the app's own Providers.fromJson, so the tests check what the app would read.
 * The total is left raw because the server sends it as text.
 */
async function listPage(token: string, offset: string) {
  const body = await postFormOk(
    sandbox.current,
    "book_mark",
    { type: "list", limit: "10", offset, ...addis },
    token,
  );
  return { total: body.total, providers: (body.data as Body[]).map((json) => Providers.fromJson(json)) };
}

const change = (token: string, type: string, partnerId: string) =>
  postFormOk(sandbox.current, "book_mark", { type, partner_id: partnerId }, token);

describe("sandbox bookmarks", () => {
  it("pages the verified customer's twelve bookmarks newest first, each as sent for the position", async () => {
    const token = await signedInToken(sandbox.current, "101");
    const first = await listPage(token, "0");
    expect(first.total).toBe("12");
    expect(first.providers).toHaveLength(10);
    expect(first.providers[0]).toMatchObject({ partnerId: "203", isAvailableAtLocation: "1" });
    expect(first.providers[1]).toMatchObject({ partnerId: "251", isAvailableAtLocation: "0" });
    const second = await listPage(token, "10");
    // With a limit of 10, an offset of 10 leaves the last two of the twelve.
    expect(second.providers.map((provider) => provider.partnerId)).toEqual(["258", "259"]);
    // A second customer sees an empty list, which shows that bookmarks are kept per customer.
    expect((await listPage(await signedInToken(sandbox.current, "102"), "0")).total).toBe("0");
  });

  it("adds a provider first once, removes it, and refuses an unknown one", async () => {
    const token = await signedInToken(sandbox.current, "103");
    expect(await change(token, "add", "202")).toMatchObject({ error: false });
    await change(token, "add", "201");
    // Provider 202 is already listed behind 201 at this point, so adding it again must neither
    // duplicate it nor move it to the front.
    await change(token, "add", "202");
    expect((await listPage(token, "0")).providers.map((provider) => provider.partnerId)).toEqual([
      "201",
      "202",
    ]);
    await change(token, "remove", "201");
    expect((await listPage(token, "0")).providers.map((provider) => provider.partnerId)).toEqual(["202"]);
    // Removing an unknown provider is refused too, rather than passing silently as a removal of
    // nothing.
    for (const type of ["add", "remove"]) {
      expect(await change(token, type, "999")).toMatchObject({ error: true, message: "Provider not found" });
    }
    // The refused calls must not have touched the list, so 202 is still its one entry.
    expect((await listPage(token, "0")).total).toBe("1");
  });

  it("keeps the distant providers out of the lists of the served area", async () => {
    // The position is the one used for the bookmark lists, where 251 came back as not available.
    // Such providers may appear among bookmarks but must not raise this count.
    const body = await postFormOk(sandbox.current, "get_providers", addis);
    expect(body.total).toBe("3");
  });
});
