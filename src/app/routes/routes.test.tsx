/*
 * Checks how the route generator turns a name and raw arguments into a page, first with bare calls
 * and then under a mounted navigator. A small table stands in for the app's, and its screens store
 * what they were given in a shared variable, so argument reading can be checked without drawing
 * anything. The navigator tests read route names back from the live stack, so stack changes come
 * before each check. Later groups cover holders that belong to one page and rows whose module
 * loads on demand, where loads are held open or made to fail to fix the order of events.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  Navigator,
  type NavigatorHandle,
  type RouteName,
  rootNavigatorKey,
  withAnyRouteName,
} from "@/app/navigator";
import { AppHolders, Cubit, useCubitState, useHolder } from "@/cubits/base";
import {
  defineRoute,
  generateRoute,
  onDemandRoutes,
  prefetchOnDemandRoutes,
  RouteArgumentError,
  type RouteEntry,
  Routes,
  type RouteTable,
  routeRows,
  tableEntries,
} from ".";

/** A name only these tests give a row. */
const testName = (name: string) => name as RouteName;

/**
 * Has no fields, so two instances compare equal under `toEqual`, and the expected `new Reviews()`
 * matches the one the fallback makes. The class name matters: the failure messages print it, as in
 * "found a Reviews". `empty` is handed over unbound as a fallback, which works because it does not
 * use `this`.
 */
class Reviews {
  static empty(): Reviews {
    return new Reviews();
  }
}

/**
 * The start value marks the instance: a screen that shows 1 reads the app-wide holder, one that
 * shows 2 reads the page's own.
 */
class TallyCubit extends Cubit<number> {
  constructor(start: number) {
    super(start);
  }
}

/**
 * Holds the arguments of the latest `capture` call. `generateRoute` calls the row's screen
 * function while it builds, so this is set as soon as it returns, before any render.
 */
let captured: unknown;
const capture = (args: unknown) => {
  captured = args;
  return <p>{JSON.stringify(args)}</p>;
};

// Rows shaped like the app's table, to exercise every way of reading arguments.
const table: readonly RouteEntry[] = [
  defineRoute("/login", {
    // The strict form: missing arguments, a list or a record fail at `map()`, and `text` refuses
    // the number 5 instead of converting it.
    readArguments: (args) => ({ source: args.map().text("source") }),
    screen: capture,
  }),
  defineRoute("/register", {
    // The lenient form: no arguments at all count as an empty map, a null gives "login", and
    // `textForm` turns the number 12 into "12".
    readArguments: (args) => ({ source: args.mapOrNone().textForm("source", "login") }),
    screen: capture,
  }),
  defineRoute("/emailOtpVerification", {
    readArguments: (args) => {
      const map = args.mapOrNone();
      return { email: map.textForm("email", ""), source: map.textForm("source", "login") };
    },
    screen: capture,
  }),
  defineRoute("/googleMapScreen", {
    // A fallback covers an absent or null value, not one of the wrong kind: `defaultLatitude:
    // null` gives "0.0", while the number 9 is refused. `showAddressForm` has no fallback, and the
    // text "false" does not pass for a truth value.
    readArguments: (args) => {
      const map = args.map();
      return {
        showAddressForm: map.bool("showAddressForm"),
        details: map.recordOrNone("details", Reviews),
        defaultLatitude: map.textOr("defaultLatitude", "0.0"),
        defaultLongitude: map.textOr("defaultLongitude", "0.0"),
      };
    },
    screen: capture,
  }),
  defineRoute("/appSettings", { readArguments: (args) => args.bareText(), screen: capture }),
  defineRoute("/imagePreview", {
    readArguments: (args) => {
      const map = args.map();
      return {
        reviewDetails: map.recordOr("reviewDetails", Reviews, Reviews.empty),
        startFrom: map.whole("startFrom"),
        dataURL: map.list("dataURL"),
      };
    },
    screen: capture,
  }),
  defineRoute("/imagesFullScreenView", {
    // The date fallback is a function that gives a fixed moment, so the expected value can be
    // written down. A date has to arrive as a `Date`; the text "2024-01-01" is refused.
    readArguments: (args) => {
      const map = args.mapOrNone();
      return {
        images: map.textListOr("images", []),
        isFile: map.boolOr("isFile", false),
        initialPage: map.wholeOrNone("initialPage"),
        messageDateTime: map.dateOr("messageDateTime", () => new Date(0)),
      };
    },
    screen: capture,
  }),
  defineRoute("/searchScreen", { screen: () => <p>search</p> }),
  defineRoute("/providerRoute", {
    // `readArguments` may return something other than a map: the screen here receives the id
    // itself.
    readArguments: (args) => args.map().text("providerId"),
    screen: (id) => <p>provider {id}</p>,
  }),
];

const review = new Reviews();

// Clears the last capture, so a build that never reaches its screen can't pass on the value of an
// earlier test.
beforeEach(() => {
  captured = undefined;
});

// Unmounts the pages before the holders are reset, so no mounted screen is still using a holder at
// that point.
afterEach(() => {
  cleanup();
  AppHolders.reset();
});

describe("route arguments", () => {
  it.each<[string, unknown, unknown]>([
    ["/register", undefined, { source: "login" }],
    ["/register", { source: null }, { source: "login" }],
    ["/register", { source: 12 }, { source: "12" }],
    ["/emailOtpVerification", { email: 5 }, { email: "5", source: "login" }],
    [
      "/googleMapScreen",
      { showAddressForm: false },
      { showAddressForm: false, details: null, defaultLatitude: "0.0", defaultLongitude: "0.0" },
    ],
    [
      "/googleMapScreen",
      { showAddressForm: true, details: review, defaultLatitude: null, defaultLongitude: "9.1" },
      { showAddressForm: true, details: review, defaultLatitude: "0.0", defaultLongitude: "9.1" },
    ],
    ["/appSettings", "privacy_policy", "privacy_policy"],
    [
      "/imagePreview",
      { reviewDetails: null, startFrom: 2, dataURL: ["a.png"] },
      { reviewDetails: new Reviews(), startFrom: 2, dataURL: ["a.png"] },
    ],
    [
      "/imagesFullScreenView",
      null,
      { images: [], isFile: false, initialPage: null, messageDateTime: new Date(0) },
    ],
  ])("%s with %j", (name, args, expected) => {
    generateRoute(table, { name, arguments: args });
    expect(captured).toEqual(expected);
  });

  it.each<[string, unknown, RegExp]>([
    ["/login", undefined, /arguments must be a map, found nothing/],
    ["/login", ["source"], /arguments must be a map, found a list/],
    ["/login", review, /arguments must be a map, found a Reviews/],
    ["/login", {}, /"source" must be a text, found nothing/],
    ["/login", { source: 5 }, /"source" must be a text, found a number/],
    ["/googleMapScreen", { showAddressForm: "false" }, /"showAddressForm" must be a truth value/],
    ["/googleMapScreen", { showAddressForm: true, details: {} }, /"details" must be a Reviews or none/],
    ["/googleMapScreen", { showAddressForm: true, defaultLatitude: 9 }, /"defaultLatitude" must be a text/],
    ["/imagePreview", { startFrom: 1.5, dataURL: [] }, /"startFrom" must be a whole number/],
    ["/imagesFullScreenView", { images: ["a", 1] }, /"images" must be a list of texts/],
    ["/imagesFullScreenView", { messageDateTime: "2024-01-01" }, /"messageDateTime" must be a date/],
    ["/appSettings", { page: "terms" }, /argument must be a text, found a map/],
  ])("%s with %j cannot be built", (name, args, message) => {
    // Each `toThrow` checks one thing, so the route is built twice: once for the error's class and
    // once for its message.
    expect(() => generateRoute(table, { name, arguments: args })).toThrow(RouteArgumentError);
    expect(() => generateRoute(table, { name, arguments: args })).toThrow(message);
  });
});

// The root navigator, as the app mounts it: the route names are read from its stack.
function mount(entries: readonly RouteEntry[] = table): NavigatorHandle {
  render(<Navigator initialRoute="/" onGenerateRoute={(settings) => generateRoute(entries, settings)} />);
  // `render` flushes the mount before it returns, so the key is already filled here. `Routes`
  // reads its names through this same key.
  return rootNavigatorKey.current!;
}

describe("current and previous route", () => {
  it("are the initial defaults before any navigator runs", () => {
    expect([Routes.currentRoute, Routes.previousRoute]).toEqual(["/", ""]);
  });

  it("an unknown name shows the untranslated failure page and becomes the current route", () => {
    const navigator = mount();
    expect(Routes.currentRoute).toBe("/");
    // `void` makes the callback return undefined. If it returned a promise, `act` would turn
    // asynchronous and would have to be awaited before the checks below.
    act(() => void navigator.push("/searchScreen"));
    // The typed `push` accepts only names from the table, so the wrapper is needed to reach the
    // unknown-name branch. That branch returns before it reads the arguments, so the extra map
    // causes no failure.
    act(() => void withAnyRouteName(navigator).push("/nowhere", { any: 1 }));
    // "/" is not in this table either, so the first page is the failure page too.
    expect(screen.getAllByText("something went wrong")).toHaveLength(2);
    expect(Routes.currentRoute).toBe("/nowhere");
    expect(Routes.previousRoute).toBe("/searchScreen");
  });

  it("an unnamed page reads as the empty text", () => {
    const navigator = mount();
    // A route pushed as an object carries no name. It still counts as a page, so "/" moves down to
    // the previous place.
    act(() => void navigator.pushRoute({ kind: "page", content: <p>unnamed</p> }));
    expect([Routes.currentRoute, Routes.previousRoute]).toEqual(["", "/"]);
  });

  it("follow every pop, and dialogs and sheets leave the page under them current", () => {
    const navigator = mount();
    act(() => void navigator.push("/searchScreen"));
    act(() => void navigator.push("/providerRoute", { providerId: "12" }));
    act(() => void navigator.pushRoute({ kind: "dialog", content: <p>dialog</p> }));
    act(
      () =>
        void navigator.pushRoute({
          kind: "sheet",
          content: <p>sheet</p>,
          options: { enableDrag: false, isScrollControlled: false, useSafeArea: false },
        }),
    );
    // The stack now holds "/", "/searchScreen", "/providerRoute", the dialog and the sheet. The
    // last two are not pages and are skipped, so the three pops below remove the sheet, the dialog
    // and then the provider page.
    expect([Routes.currentRoute, Routes.previousRoute]).toEqual(["/providerRoute", "/searchScreen"]);
    act(() => navigator.pop());
    act(() => navigator.pop());
    act(() => navigator.pop());
    expect(screen.getByText("search")).toBeTruthy();
    expect([Routes.currentRoute, Routes.previousRoute]).toEqual(["/searchScreen", "/"]);
    // A replacement swaps the top page only, so "/" stays the previous route and "/searchScreen"
    // is gone.
    act(() => void navigator.replace("/providerRoute", { providerId: "13" }));
    expect([Routes.currentRoute, Routes.previousRoute]).toEqual(["/providerRoute", "/"]);
    // The test function never says stop, yet the first page stays on the stack.
    act(() => navigator.popUntil(() => false));
    expect([Routes.currentRoute, Routes.previousRoute]).toEqual(["/", ""]);
  });
});

function TallyScreen() {
  const tally = useCubitState(useHolder(TallyCubit));
  return <p>tally {tally}</p>;
}

describe("the registered table", () => {
  // The registered table is module state that outlives a test, so it is emptied again here.
  afterEach(() => Routes.registerTable([]));

  it("is what the generator builds from", () => {
    Routes.registerTable(table);
    const route = Routes.onGeneratedRoute({ name: "/login", arguments: { source: "profile" } });
    render(route.kind === "page" ? route.content : null);
    expect(captured).toEqual({ source: "profile" });
  });

  it("lists its rows in its own order, loaded or on demand, leaving out a test-only row without one", () => {
    const start = routeRows(defineRoute("/login", { screen: () => null }));
    const later = onDemandRoutes(async () => routeRows(defineRoute("/faqs", { screen: () => null })));
    // `tableEntries` returns without waiting for a load, so the name "/faqs" can't come from the
    // module's rows. The cast is needed because the object leaves out most of the app's names.
    const rows = { "/faqs": later, "/login": start, "/homeTab": null } as unknown as RouteTable<"/homeTab">;
    expect(tableEntries(rows).map((row) => row.name)).toEqual(["/faqs", "/login"]);
  });
});

describe("a page's own holders", () => {
  it("are made on first read, shadow the app-wide holder and close with the page while it lives on", async () => {
    const appWide = new TallyCubit(1);
    AppHolders.register(TallyCubit, () => appWide);
    const pageHolders: TallyCubit[] = [];
    const factory = vi.fn(() => {
      const holder = new TallyCubit(2);
      pageHolders.push(holder);
      return holder;
    });
    const entries = [
      defineRoute("/", { screen: () => <TallyScreen /> }),
      defineRoute(testName("/own"), {
        // Draws the same screen as "/", so the number shown depends only on which holder the page
        // provides.
        screen: () => <TallyScreen />,
        holders: () => [[TallyCubit, factory]],
      }),
      defineRoute(testName("/unread"), {
        screen: () => <p>unread</p>,
        holders: () => [[TallyCubit, factory]],
      }),
    ];
    const navigator = mount(entries);
    act(() => void navigator.push(testName("/unread")));
    // Opening a page does not run its holder factories; this one has a screen that reads no
    // holder.
    expect(factory).not.toHaveBeenCalled();
    act(() => navigator.pop());

    act(() => void navigator.push(testName("/own")));
    expect(screen.getByText("tally 2")).toBeTruthy();
    // The covered first page stays mounted and still reads the app-wide holder, so both numbers
    // are in the document together.
    expect(screen.getByText("tally 1")).toBeTruthy();
    // Awaited so that closing work which runs after the pop has finished before `isClosed` is
    // read.
    await act(async () => navigator.pop());
    expect(pageHolders).toHaveLength(1);
    expect(pageHolders[0]!.isClosed).toBe(true);
    expect(appWide.isClosed).toBe(false);
  });
});

/**
 * Keeps its count in component state, so a remount would show as a return to "taps 0".
 */
function Taps() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)}>
      taps {count}
    </button>
  );
}

describe("screens loaded on demand", () => {
  const later = defineRoute(testName("/later"), {
    readArguments: (args) => args.map().text("who"),
    screen: (who) => <p>later for {who}</p>,
  });
  const open = (row: RouteEntry) => generateRoute([row], { name: "/later", arguments: { who: "Selam" } });
  const draw = (row: RouteEntry) => {
    const route = open(row);
    if (route.kind !== "page") throw new Error("not a page");
    return render(<div>{route.content}</div>);
  };

  it("shows an empty page until the module arrives, then the screen; once loaded it builds at once", async () => {
    type Rows = ReturnType<typeof routeRows<[typeof later]>>;
    let arrive: (rows: Rows) => void = () => {};
    // `arrive` gets the real resolver only when `load` is called; until then it does nothing. The
    // row therefore has to be drawn before `arrive` is called.
    const load = vi.fn(() => new Promise<Rows>((resolve) => (arrive = resolve)));
    const row = onDemandRoutes(load).onDemand(later.name);
    draw(row);
    expect(document.querySelector(".route-loading")).not.toBeNull();
    await act(async () => arrive(routeRows(later)));
    expect(screen.getByText("later for Selam")).toBeTruthy();
    expect(document.querySelector(".route-loading")).toBeNull();
    cleanup();
    // Loaded: the page is built on the spot, so argument faults surface where the route opens.
    expect(() => generateRoute([row], { name: "/later", arguments: {} })).toThrow(RouteArgumentError);
    // Still one call after the second build: the rows that arrived are kept and reused.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("a page opened before its module arrived keeps its state when it is built again afterwards", async () => {
    const tapped = defineRoute(testName("/later"), { screen: () => <Taps /> });
    type Rows = ReturnType<typeof routeRows<[typeof tapped]>>;
    let arrive: (rows: Rows) => void = () => {};
    const row = onDemandRoutes(() => new Promise<Rows>((resolve) => (arrive = resolve))).onDemand(
      tapped.name,
    );
    // Builds from the same row on every call, inside the same `div`, so React can match the new
    // content to the old. The state survives only if the loaded build gives the same component
    // structure as the waiting one.
    const page = () => {
      const route = generateRoute([row], { name: "/later" });
      if (route.kind !== "page") throw new Error("not a page");
      return <div>{route.content}</div>;
    };
    const view = render(page());
    await act(async () => arrive(routeRows(tapped)));
    fireEvent.click(screen.getByRole("button", { name: "taps 0" }));
    // A redraw of the open pages (a language switch) builds the row again, now from the loaded module.
    view.rerender(page());
    expect(screen.getByRole("button", { name: "taps 1" })).toBeTruthy();
  });

  it("a failed load is tried again by the next fetch", async () => {
    const load = vi
      .fn<() => Promise<ReturnType<typeof routeRows<[typeof later]>>>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValueOnce(routeRows(later));
    const row = onDemandRoutes(load).onDemand(later.name);
    // The first fetch rejects, yet the prefetch itself resolves. The second calls `load` again and
    // gets the rows, so the draw below needs no waiting.
    await prefetchOnDemandRoutes();
    await prefetchOnDemandRoutes();
    expect(load).toHaveBeenCalledTimes(2);
    draw(row);
    expect(screen.getByText("later for Selam")).toBeTruthy();
  });
  it("the prefetch runs one group per task: the next starts only after the last has arrived and a task has passed", async () => {
    const steps: string[] = [];
    const group = (name: string) =>
      onDemandRoutes(async () => {
        steps.push(`start ${name}`);
        // Yields between the two steps, so groups that ran side by side would show up as "start
        // a", "start b".
        await Promise.resolve();
        steps.push(`arrived ${name}`);
        return routeRows(later);
      });
    group("a");
    group("b");
    await prefetchOnDemandRoutes(async () => void steps.push("task"));
    // The prefetch takes no list: it covers groups made anywhere in this module's run, including
    // those of earlier tests. These can add steps of their own in front, so only the last six are
    // compared.
    expect(steps.slice(-6)).toEqual(["task", "start a", "arrived a", "task", "start b", "arrived b"]);
  });
});
