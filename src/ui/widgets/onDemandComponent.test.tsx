/*
 * These tests drive `onDemandComponent` through its three paths: drawn before its code arrives,
 * preloaded first, and loaded again after a failure. Each one hands it a loader the test controls
 * and reads the outcome from the screen. `Counter` stands in for the loaded part because its count
 * is local state, which would fall back to 0 if the part were mounted anew.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { onDemandComponent } from "./onDemandComponent";

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)}>
      {label} {count}
    </button>
  );
}

/**
 * A promise settled from outside. The Promise constructor runs its callback at once, so the real
 * `resolve` and `reject` have replaced the empty ones before the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("onDemandComponent", () => {
  it("shows the fallback until the code arrives, then keeps the part's state across later draws", async () => {
    const code = deferred<typeof Counter>();
    const Shown = onDemandComponent(() => code.promise, <p>loading</p>);
    const view = render(<Shown label="taps" />);
    expect(screen.getByText("loading")).toBeTruthy();
    // The async `act` lets the promise callbacks and the draw they cause finish before the button
    // is looked up.
    await act(async () => code.resolve(Counter));
    fireEvent.click(screen.getByRole("button", { name: "taps 0" }));
    // Drawn again now that the code is here: the same tree, so the count stays.
    view.rerender(<Shown label="taps" />);
    expect(screen.getByRole("button", { name: "taps 1" })).toBeTruthy();
  });

  it("draws at once, without a fallback frame, once preloaded; the code is fetched once", async () => {
    const load = vi.fn(async () => Counter);
    const Shown = onDemandComponent(load, <p>loading</p>);
    await Shown.preload();
    render(<Shown label="ready" />);
    expect(screen.queryByText("loading")).toBeNull();
    expect(screen.getByRole("button", { name: "ready 0" })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("tries a failed load again on the next preload and draw", async () => {
    const load = vi
      .fn<() => Promise<typeof Counter>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue(Counter);
    const Shown = onDemandComponent(load);
    await expect(Shown.preload()).rejects.toThrow(TypeError);
    await Shown.preload();
    render(<Shown label="again" />);
    expect(screen.getByRole("button", { name: "again 0" })).toBeTruthy();
    // One rejected call and one good one; the draw itself adds no third.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
