import { afterEach, describe, expect, it } from "vitest";
import { AppHolders } from "@/cubits/base";
import { holderStep, runAll, startInOrder } from "./accountFollowUps";

class First {}
class Missing {}
class Failing {}
class Last {}

afterEach(() => AppHolders.reset());

function steps(order: string[]) {
  return [
    holderStep(First, () => order.push("first")),
    holderStep(Missing, () => order.push("missing")),
    holderStep(Failing, () => {
      order.push("failing");
      throw new Error("cannot start");
    }),
    holderStep(Last, () => order.push("last")),
  ];
}

describe("the follow-up steps", () => {
  it("start in order, pass over a holder nobody registered, and stop at one that fails to start", () => {
    for (const cls of [First, Failing, Last]) AppHolders.register(cls, () => new cls());
    const order: string[] = [];
    startInOrder(steps(order));
    expect(order).toEqual(["first", "failing"]);
  });

  it("go on past a missing holder to the end when none fails", () => {
    AppHolders.register(First, () => new First());
    AppHolders.register(Last, () => new Last());
    const order: string[] = [];
    startInOrder(steps(order));
    expect(order).toEqual(["first", "last"]);
  });

  it("are not waited for: a load that fails later stays with its holder", async () => {
    AppHolders.register(First, () => new First());
    AppHolders.register(Last, () => new Last());
    const order: string[] = [];
    startInOrder([
      holderStep(First, () => Promise.reject(new Error("offline"))),
      holderStep(Last, () => order.push("last")),
    ]);
    expect(order).toEqual(["last"]);
  });

  it("as resets all run, whatever one of them does", () => {
    for (const cls of [First, Failing, Last]) AppHolders.register(cls, () => new cls());
    const order: string[] = [];
    runAll(steps(order));
    expect(order).toEqual(["first", "failing", "last"]);
  });
});
