import { describe, expect, it } from "vitest";
import { AppHolders, PageHolders } from "@/cubits/base";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import { clearAllSlotsForTests, unfilledSlots } from "@/utils/slots";
import { createAppRepositories, registerAppHolders } from "./appHolders";
import { loadCheckoutHolders, loadJobRequestHolders, loadNotificationHolders } from "./featureHolders";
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

  it("register every page holder factory once its screens load", async () => {
    registerAppHolders(createAppRepositories());
    await Promise.all([loadJobRequestHolders(), loadCheckoutHolders(), loadNotificationHolders()]);
    const missing = Object.values(pageHolderKeys).filter((key) => !PageHolders.isRegistered(key));
    expect(missing.map((key) => key.name)).toEqual([]);
    AppHolders.reset();
  });

  it("name each feature once", () => {
    const names = features.map((feature) => feature.name);
    expect(new Set(names).size).toBe(names.length);
  });
});
