import { describe, expect, it } from "vitest";
import type { NavigatorHandle } from "@/app/navigator";
import { Booking } from "@/data/model/bookingModel";
import { defineRoute, type RouteTable } from ".";

/** A navigator that records what it is asked to open; the calls below are checked by `tsc`. */
function recorder() {
  const opened: unknown[][] = [];
  const record = async (...args: unknown[]) => {
    opened.push(args);
    return undefined;
  };
  const navigator = {
    push: record,
    replace: record,
    pushNamedAndRemoveUntil: record,
  } as unknown as NavigatorHandle;
  return { navigator, opened };
}

describe("route names and arguments", () => {
  it("compile for the table's names and kinds, and fail for anything else", () => {
    const { navigator, opened } = recorder();
    void navigator.push("/faqs");
    void navigator.push("/register");
    void navigator.push("/login", { source: "dialog" });
    void navigator.push("/appSettings", "aboutUs");
    void navigator.push("/bookingDetails", { bookingDetails: Booking.fromJson({ id: "7" }) });
    void navigator.replace("/googleMapScreen", { showAddressForm: false });
    void navigator.pushNamedAndRemoveUntil("/navigationBar", () => false);

    // @ts-expect-error: no such route
    void navigator.push("/faq");
    // @ts-expect-error: a required argument map left out
    void navigator.push("/login");
    // @ts-expect-error: a required key left out
    void navigator.push("/providerRoute", {});
    // @ts-expect-error: a key of another kind
    void navigator.push("/appUpdateScreen", { isForceUpdate: "yes" });
    // @ts-expect-error: a key the route does not read
    void navigator.push("/providerRoute", { providerId: "1", partnerId: "1" });
    // @ts-expect-error: a map where the route takes a bare text
    void navigator.push("/maintenanceModeScreen", { message: "x" });
    // @ts-expect-error: arguments for a route that takes none
    void navigator.push("/faqs", { any: 1 });
    // @ts-expect-error: a plain map where a record is required
    void navigator.push("/bookingDetails", { bookingDetails: { id: "7" } });
    // @ts-expect-error: an unknown name in a replacement
    void navigator.replace("/nowhere");
    // @ts-expect-error: a row for no route
    defineRoute("/nowhere", { screen: () => null });

    expect(opened.map(([name]) => name)).toContain("/faq");
  });

  it("the table must name every route and no other", () => {
    // @ts-expect-error: every other name is missing
    const partial: RouteTable = { "/faqs": null };
    // @ts-expect-error: a row that is not a route source
    const wrong: Pick<RouteTable, "/faqs"> = { "/faqs": defineRoute("/faqs", { screen: () => null }) };
    expect([partial, wrong]).toHaveLength(2);
  });
});
