/*
 * Checks how slots are read, filled, listed and replaced; each test defines its own set, so no
 * filled value passes between them.
 */
import { describe, expect, it } from "vitest";
import { defineSlots } from "./slots";

type Steps = { open: () => string; close: () => void };

describe("slots", () => {
  it("throws on reading a slot nobody filled, and lists it as unfilled until it is", () => {
    const steps = defineSlots<Steps>("sheet", { open: true, close: true });
    expect(() => steps.get("open")).toThrow('Slot "sheet.open" was never filled');
    expect(steps.unfilled()).toEqual(["sheet.open", "sheet.close"]);
    steps.fill({ open: () => "opened" });
    expect(steps.get("open")()).toBe("opened");
    expect(steps.unfilled()).toEqual(["sheet.close"]);
  });

  it("refuses a second fill of one slot, but lets a feature replace a test's stand-in", () => {
    const steps = defineSlots<Steps>("dialog", { open: true, close: true });
    steps.fill({ open: () => "first" });
    // The error is thrown before the new value is stored, so the first one stays readable.
    expect(() => steps.fill({ open: () => "second" })).toThrow('Slot "dialog.open" was filled twice');
    expect(steps.get("open")()).toBe("first");
    steps.stubForTests({ close: () => {} });
    expect(() => steps.fill({ close: () => {} })).not.toThrow();
    expect(() => steps.fill({ close: () => {} })).toThrow("filled twice");
  });
});
