// @vitest-environment node
import { describe, expect, it } from "vitest";
import { NotificationDataModel } from "@/data/model/notificationModel";
import { postFormOk, sandboxPerFile, signedInToken } from "../testSandbox";

const sandbox = sandboxPerFile();

/**
 * Asks for ten entries from the offset and parses them with the app's own model, so the reply must
 * also fit what the app reads. The total stays as the text the endpoint sent.
 */
const listPage = async (token: string, offset: string) => {
  const body = await postFormOk(sandbox.current, "get_notifications", { limit: "10", offset }, token);
  return {
    total: body.total,
    entries: (body.data as Record<string, unknown>[]).map(NotificationDataModel.fromJson),
  };
};
/**
 * The endpoint acts only when `delete_notification` is "1", so the flag goes along with every id.
 */
const remove = (token: string, id: string) =>
  postFormOk(
    sandbox.current,
    "manage_notification",
    { notification_id: id, delete_notification: "1" },
    token,
  );

describe("sandbox notifications", () => {
  it("pages the verified customer's 25, deletes a personal one and refuses a broadcast one", async () => {
    const token = await signedInToken(sandbox.current, "101");
    const first = await listPage(token, "0");
    expect(first.total).toBe("25");
    expect(first.entries).toHaveLength(10);
    // Every third seeded entry is general, so the first ten hold 3, 6 and 9 next to seven personal
    // ones.
    expect(new Set(first.entries.map((entry) => entry.type))).toEqual(new Set(["personal", "general"]));
    // Some entries come without a picture.
    expect(first.entries.some((entry) => entry.image === "")).toBe(true);
    // Offset 20 of 25 leaves five entries, fewer than the limit of ten.
    expect((await listPage(token, "20")).entries).toHaveLength(5);
    const personal = first.entries.find((entry) => entry.type === "personal")!;
    const broadcast = first.entries.find((entry) => entry.type !== "personal")!;
    expect(await remove(token, personal.id)).toMatchObject({ error: false });
    expect(await remove(token, broadcast.id)).toMatchObject({ error: true });
    expect(await remove(token, "nope")).toMatchObject({ error: true });
    // Only the personal deletion counts, 25 less 1; the two failed calls must leave the list as it
    // was.
    expect((await listPage(token, "0")).total).toBe("24");
    expect((await listPage(await signedInToken(sandbox.current, "102"), "0")).total).toBe("0");
  });
});
