/*
 * Guards the contract between the feature list and the places it fills: slots, page holder
 * factories and the route table. The tests run the real registration on the real features, except
 * the duplicate-route one, which builds two small features of its own. Slots and holders are
 * module-wide state, so tests reset them around their work.
 */
import { describe, expect, it } from "vitest";
import type { RouteName } from "@/app/navigator";
import { defineRoute, onDemandRoutes, routeRows } from "@/app/routes/routeEntry";
import { AppHolders, PageHolders } from "@/cubits/base";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import { defineFeature } from "@/ui/screens/feature";
import { clearAllSlotsForTests, unfilledSlots } from "@/utils/slots";
import { createAppRepositories, registerAppHolders } from "./appHolders";
import { features } from "./features";
import { assembleRouteTable, routeTable } from "./routes/routeTable";

describe("the feature registrations", () => {
  it("fill every slot, tab, sign-in load and sign-out reset, each once", () => {
    clearAllSlotsForTests();
    AppHolders.reset();
    // Proves the slots really start empty; without it the later check could pass though
    // registration filled nothing.
    expect(unfilledSlots()).not.toEqual([]);
    // A slot filled by two features throws here.
    registerAppHolders(createAppRepositories());
    expect(unfilledSlots()).toEqual([]);
    AppHolders.reset();
  });

  it("register every page holder factory once its screens load", async () => {
    registerAppHolders(createAppRepositories());
    // A feature without a loader gives undefined here, which `Promise.all` accepts as already
    // done.
    await Promise.all(features.map((feature) => feature.loadPageHolders?.()));
    const missing = Object.values(pageHolderKeys).filter((key) => !PageHolders.isRegistered(key));
    // Compares names, so a failure lists the missing keys.
    expect(missing.map((key) => key.name)).toEqual([]);
    AppHolders.reset();
  });

  it("fill every route name, each in exactly one feature or the shell", () => {
    // Maps each route name to the features that fill it; a name with two owners gives a list of
    // length 2 and fails below.
    const owners = new Map<string, string[]>();
    for (const feature of features) {
      for (const [name, source] of Object.entries(feature.routes ?? {})) {
        // A test-only name has no row outside test builds.
        if (!source) continue;
        owners.set(name, [...(owners.get(name) ?? []), feature.name]);
      }
    }
    expect([...owners].filter(([, names]) => names.length > 1)).toEqual([]);
    // The test build keeps the test-only rows too, so the table has every name.
    const names = routeTable.map((entry) => entry.name);
    // A repeated name makes the set smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    // One direction only: the table may also hold the shell's own routes, which have no feature as
    // owner.
    expect([...owners.keys()].every((name) => names.includes(name as RouteName))).toBe(true);
  });

  it("refuse a route that two features fill", () => {
    const faqs = onDemandRoutes(async () => routeRows(defineRoute("/faqs", { screen: () => null })));
    const twice = [
      defineFeature({ name: "one", routes: { "/faqs": faqs } }),
      defineFeature({ name: "two", routes: { "/faqs": faqs } }),
    ];
    // The message names the second feature, the one that met a route already taken.
    expect(() => assembleRouteTable({}, twice)).toThrow('Route "/faqs" is filled twice (again by "two")');
  });

  it("name each feature once", () => {
    const names = features.map((feature) => feature.name);
    expect(new Set(names).size).toBe(names.length);
  });
});
