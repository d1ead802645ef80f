/*
 * Mounts a tiny component under StrictMode with mock functions and counts their calls, so the
 * hook's start and stop are seen only through how often they run.
 */
import { act, render } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it, vi } from "vitest";
import { useMountEffect } from "./useMountEffect";

function Starter({ start }: { start: () => () => void }) {
  useMountEffect(start);
  return null;
}

describe("useMountEffect", () => {
  it("starts once and stops once under StrictMode, stopping only after the real unmount", async () => {
    const stop = vi.fn();
    const start = vi.fn(() => stop);
    const view = render(
      <StrictMode>
        <Starter start={start} />
      </StrictMode>,
    );
    await act(async () => {});
    expect(start).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();
    view.unmount();
    // The hook defers its stop to a microtask, so this empty async act lets it run before the
    // count.
    await act(async () => {});
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
