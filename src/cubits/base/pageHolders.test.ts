/*
 * Checks the registry of page factories: a registered factory builds with the page's arguments and
 * is provided under its class, while a repeated name and an unknown one throw. The registry is
 * module state shared by both cases, so each key here has a name of its own.
 */
import { afterEach, describe, expect, it } from "vitest";
import { PageHolders, pageHolderKey } from "./pageHolders";

class Bids {
  constructor(readonly requestId: string) {}
}

// The second case turns replacing off, and that flag outlives a case, so it goes back to true
// here.
afterEach(() => PageHolders.setReplaceableForTests(true));

describe("page holder factories", () => {
  it("build with the page's arguments, under the class the scope reads", () => {
    const key = pageHolderKey<Bids, [requestId: string]>("bids.build");
    PageHolders.register(key, Bids, (requestId) => new Bids(requestId));
    expect(PageHolders.make(key, "7").requestId).toBe("7");
    const [cls, make] = PageHolders.provide(key, "8");
    expect(cls).toBe(Bids);
    expect(make().requestId).toBe("8");
    // @ts-expect-error: the factory takes a request id.
    expect(() => PageHolders.make(key)).not.toThrow();
  });

  it("refuse a second registration of one name and name the one never registered", () => {
    PageHolders.setReplaceableForTests(false);
    const key = pageHolderKey<Bids, [string]>("bids.twice");
    PageHolders.register(key, Bids, (id) => new Bids(id));
    expect(() => PageHolders.register(key, Bids, (id) => new Bids(id))).toThrow(
      'Page holder "bids.twice" was registered twice',
    );
    expect(() => PageHolders.provide(pageHolderKey<Bids>("bids.never"))).toThrow(
      'Page holder "bids.never" was never registered',
    );
  });
});
