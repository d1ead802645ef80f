import { describe, expect, it } from "vitest";
import { AppHolders } from "@/cubits/base";
import { clearAllSlotsForTests, unfilledSlots } from "@/utils/slots";
import { createAppRepositories, registerAppHolders } from "./appHolders";
import { features } from "./features";

describe("the feature registrations", () => {
  it("fill every slot and every tab, each once", () => {
    clearAllSlotsForTests();
    AppHolders.reset();
    expect(unfilledSlots()).not.toEqual([]);
    // A slot filled by two features throws here.
    registerAppHolders(createAppRepositories());
    expect(unfilledSlots()).toEqual([]);
    AppHolders.reset();
  });

  it("name each feature once", () => {
    const names = features.map((feature) => feature.name);
    expect(new Set(names).size).toBe(names.length);
  });
});
