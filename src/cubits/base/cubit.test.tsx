/*
 * Checks the state holder, the hooks that tie it to a component, and the scopes that create and
 * close holders. `Counter` is the one holder used throughout, and its static `made` count shows
 * when a factory really ran. Small components pass the holder or its states out through callbacks,
 * so a test can act on the same instance the screen drew.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Cubit } from "./cubit";
import { AppHolders, HolderScope, useHolder } from "./holderScope";
import { useCubitListener, useCubitState } from "./hooks";

class Counter extends Cubit<number> {
  static made = 0;
  constructor(start = 0) {
    super(start);
    Counter.made++;
  }
  add(): void {
    this.emit(this.state + 1);
  }
  set(value: number): void {
    this.emit(value);
  }
}

afterEach(() => {
  // The registry is shared by the whole module, so a holder left from one test would otherwise be
  // read by the next.
  AppHolders.reset();
  Counter.made = 0;
});

describe("Cubit", () => {
  it("tells listeners of real changes only and stops after close", () => {
    const counter = new Counter();
    const seen = vi.fn();
    counter.subscribe(seen);
    counter.add();
    // The state is already 1 after `add`, so this equal value is dropped and the listener hears a
    // single 1.
    counter.set(1);
    counter.close();
    // Emissions after `close` are ignored altogether: the state stays 1 rather than going to 2.
    counter.add();
    expect(seen.mock.calls).toEqual([[1]]);
    expect(counter.state).toBe(1);
  });
});

function View({ counter, onState }: { counter: Counter; onState: (state: number) => void }) {
  const value = useCubitState(counter);
  useCubitListener(counter, onState);
  return <output>{value}</output>;
}

function Probe({ onHolder }: { onHolder: (counter: Counter) => void }) {
  onHolder(useHolder(Counter));
  return null;
}

function Tally({ onHolder }: { onHolder: (counter: Counter) => void }) {
  const counter = useHolder(Counter);
  onHolder(counter);
  return <output>{useCubitState(counter)}</output>;
}

describe("hooks", () => {
  it("redraws from the state and runs the listener only for emissions after mount", () => {
    const counter = new Counter(5);
    const heard: number[] = [];
    render(<View counter={counter} onState={(state) => heard.push(state)} />);
    expect(screen.getByRole("status").textContent).toBe("5");
    act(() => counter.add());
    expect(screen.getByRole("status").textContent).toBe("6");
    // The 5 current at mount is drawn but not passed to the listener, which hears just the later
    // 6.
    expect(heard).toEqual([6]);
  });
});

describe("holder scope", () => {
  it("creates an app-wide holder on first read only, once", () => {
    AppHolders.register(Counter, () => new Counter());
    // Asking whether a holder exists must not create it, hence the count of 0 that follows.
    expect(AppHolders.isCreated(Counter)).toBe(false);
    expect(Counter.made).toBe(0);
    const first = AppHolders.read(Counter);
    expect(AppHolders.read(Counter)).toBe(first);
    expect(Counter.made).toBe(1);
  });

  it("lets a scope shadow the app-wide holder and closes its own on unmount", async () => {
    AppHolders.register(Counter, () => new Counter(1));
    let inner: Counter | null = null;
    const view = render(
      <HolderScope provide={[[Counter, () => new Counter(100)]]}>
        <Probe
          onHolder={(counter) => {
            inner = counter;
          }}
        />
      </HolderScope>,
    );
    // The assignment happens inside a callback, which TypeScript's flow analysis doesn't follow;
    // it still takes `inner` for null, so the cast goes through unknown.
    const own = inner as unknown as Counter;
    expect(own.state).toBe(100);
    expect(own).not.toBe(AppHolders.read(Counter));
    view.unmount();
    // The scope closes its holders in a microtask queued on unmount; awaiting here lets that run
    // before the check.
    await act(async () => {});
    expect(own.isClosed).toBe(true);
    expect(AppHolders.read(Counter).isClosed).toBe(false);
  });

  it("keeps its holders open and drawn through StrictMode's effect re-run", async () => {
    let own: Counter | null = null;
    const view = render(
      <StrictMode>
        <HolderScope provide={[[Counter, () => new Counter(1)]]}>
          <Tally
            onHolder={(counter) => {
              own = counter;
            }}
          />
        </HolderScope>
      </StrictMode>,
    );
    // StrictMode takes the mount count from 1 to 0 and back to 1; the queued microtask then sees 1
    // and leaves the holder open.
    await act(async () => {});
    act(() => own!.add());
    expect(own!.isClosed).toBe(false);
    // Going from 1 to 2 on screen shows that the drawn component is still subscribed to this same
    // holder.
    expect(view.container.textContent).toBe("2");
    view.unmount();
    await act(async () => {});
    expect(own!.isClosed).toBe(true);
  });
});
