/*
 * Exercises the box store both from memory and after a reload from IndexedDB. Writes are
 * deliberately left unawaited: `reopened` closes the store, which flushes pending writes before
 * the next open reads them back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { closeBoxStoreForTests, deleteBoxStoreForTests, openBox } from "./index";

// Tests reuse the box name "b", so stored entries would otherwise leak from one into the next.
afterEach(deleteBoxStoreForTests);

/** Opens the box again from the device, as after a reload. */
async function reopened(name: string) {
  // Closing also forgets the cached boxes; without it `openBox` would return the same object and
  // prove nothing about the device.
  await closeBoxStoreForTests();
  return openBox(name);
}

describe("box store", () => {
  it("reads a write back at once, before the device has it", async () => {
    const box = await openBox("b");
    void box.put("k", "v");
    expect(box.get("k")).toBe("v");
    expect(box.containsKey("k")).toBe(true);
  });

  it("applies writes to the device in the order issued", async () => {
    const box = await openBox("b");
    void box.put("a", 1);
    void box.put("a", 2);
    void box.put("gone", true);
    void box.delete("gone");
    void box.putAll({ b: [1, { c: "x" }], n: null });
    const again = await reopened("b");
    expect(again.toMap()).toEqual({ a: 2, b: [1, { c: "x" }], n: null });
    expect(again.containsKey("gone")).toBe(false);
  });

  it("clears one box and leaves the others", async () => {
    const one = await openBox("one");
    const two = await openBox("two");
    void one.put("k", "1");
    void two.put("k", "2");
    void one.clear();
    expect(one.keys).toEqual([]);
    expect((await reopened("one")).keys).toEqual([]);
    // `reopened("one")` closed both boxes, so "two" is loaded from the device here as well.
    expect((await openBox("two")).get("k")).toBe("2");
  });

  it("keeps the value as it was when put, whatever the caller changes later", async () => {
    const box = await openBox("b");
    const list = ["a"];
    void box.put("list", list);
    // Changes the list while the device write is still pending, so both the memory copy and the
    // stored copy are tested.
    list.push("b");
    expect(box.get("list")).toEqual(["a"]);
    expect((await reopened("b")).get("list")).toEqual(["a"]);
  });

  it("gives the same box to every opener", async () => {
    expect(await openBox("b")).toBe(await openBox("b"));
  });
});
