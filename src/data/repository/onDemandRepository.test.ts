import { describe, expect, it, vi } from "vitest";
import { onDemandRepository } from "./onDemandRepository";

class Orders {
  private readonly prefix = "order";
  async find(id: string): Promise<string> {
    return `${this.prefix} ${id}`;
  }
  async count(): Promise<number> {
    return 2;
  }
}

describe("onDemandRepository", () => {
  it("loads the code on the first call, once, and runs every call on the repository made", async () => {
    const load = vi.fn(async () => new Orders());
    const orders = onDemandRepository(load);
    expect(load).not.toHaveBeenCalled();
    // Awaiting the stand-in itself neither loads nor waits on a call.
    expect(await orders).toBe(orders);
    expect(load).not.toHaveBeenCalled();

    await expect(Promise.all([orders.find("7"), orders.count(), orders.find("8")])).resolves.toEqual([
      "order 7",
      2,
      "order 8",
    ]);
    expect(load).toHaveBeenCalledTimes(1);
    // The proxy keeps the function it made for a name, so two reads of `find` give the same one.
    expect(orders.find).toBe(orders.find);
  });

  it("fails the calls of a failed load and loads again on the next call", async () => {
    const load = vi
      .fn<() => Promise<Orders>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue(new Orders());
    const orders = onDemandRepository(load);
    // Both calls wait on the same rejected load, hence one run; the rejection clears the stored
    // promise, which lets the next `find` load again.
    await expect(Promise.all([orders.find("7"), orders.count()])).rejects.toThrow("Failed to fetch");
    expect(load).toHaveBeenCalledTimes(1);
    await expect(orders.find("7")).resolves.toBe("order 7");
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("fails a call the loaded code has no method for", async () => {
    // The cast gets an object without methods past the type check, so the lookup by name fails
    // only once the load is done.
    const orders = onDemandRepository(async () => ({}) as Orders);
    await expect(orders.count()).rejects.toThrow('no method "count"');
  });

  it("takes only repositories whose public members are all methods giving a promise", () => {
    class WithField {
      readonly cache = new Map<string, string>();
      async find(): Promise<string> {
        return "";
      }
    }
    class WithPlainMethod {
      find(): string {
        return "";
      }
    }
    // @ts-expect-error a field can't wait for the code
    onDemandRepository(async () => new WithField());
    // @ts-expect-error a method giving no promise can't wait for the code
    onDemandRepository(async () => new WithPlainMethod());
  });
});
