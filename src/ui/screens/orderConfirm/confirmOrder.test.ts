/*
 * Pins down the follow-up work after a payment: the report first, then the bookings refresh, then
 * the cart reload. A real AddTransactionCubit runs over a fake repository, so its handling of
 * replies and failures is exercised too, while the cart is a bare stub. Both fakes and the
 * bookings handle write into one shared list of steps, and the tests compare that list to prove
 * the order.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { CartCubit } from "@/cubits/cart";
import { AddTransactionCubit, AddTransactionFailure, AddTransactionSuccess } from "@/cubits/payment";
import type { BookingRepository } from "@/data/repository/bookingRepository";
import { ApiException } from "@/utils/apiException";
import { UiUtils } from "@/utils/uiUtils";
import { confirmOrder } from "./confirmOrder";

/**
 * Builds fresh fakes for one test; `report` decides how the payment call ends, with a reply or a
 * rejection.
 */
function setUp(report: () => Promise<unknown>) {
  const steps: string[] = [];
  const repository = {
    addOnlinePaymentTransaction: vi.fn(async (fields: Record<string, string>) => {
      // Logged before `report` runs, so a rejected call still leaves its entry at the head of the
      // list.
      steps.push(`report ${JSON.stringify(fields)}`);
      return report();
    }),
  };
  const transactions = new AddTransactionCubit(repository as unknown as BookingRepository);
  const cart = {
    getCartDetails: vi.fn(async (isReOrder: boolean) => {
      steps.push(`cart ${isReOrder}`);
    }),
  };
  return { steps, transactions, cart: cart as unknown as CartCubit, repository };
}

afterEach(() => {
  // The handle is global and outlives a test; left set, it would push into the steps of a test
  // already finished.
  UiUtils.bookingScreenGlobalKey.current = null;
});

describe("order confirmation", () => {
  it("reports once, then refreshes the bookings tab when it exists, then reloads the cart", async () => {
    const { steps, transactions, cart } = setUp(async () => ({ error: false, message: "Recorded" }));
    UiUtils.bookingScreenGlobalKey.current = { fetchBookingDetails: () => steps.push("bookings") };
    await confirmOrder(transactions, cart, "9003");
    expect(steps).toEqual(['report {"status":"success","order_id":"9003"}', "bookings", "cart false"]);
    expect(transactions.state).toEqual(new AddTransactionSuccess("Recorded"));
  });

  it.each([
    ["a failed call", () => Promise.reject(new ApiException("noInternetFound"))],
    ["a reply of the wrong shape", async () => ({ error: "no", message: 5 })],
  ])("after %s the tab refresh and the cart reload still follow", async (_name, report) => {
    const { steps, transactions, cart } = setUp(report);
    UiUtils.bookingScreenGlobalKey.current = { fetchBookingDetails: () => steps.push("bookings") };
    await confirmOrder(transactions, cart, "9003");
    // Index 0 is the report itself, checked in full by the first test; the slice keeps what
    // follows it.
    expect(steps.slice(1)).toEqual(["bookings", "cart false"]);
    // The cubit has to turn both the rejection and the malformed reply into this state instead of
    // throwing, because a throw would end confirmOrder before the refresh and the reload.
    expect(transactions.state).toBeInstanceOf(AddTransactionFailure);
  });

  it("without a bookings tab only the cart reloads", async () => {
    const { steps, transactions, cart } = setUp(async () => ({ error: false, message: "" }));
    UiUtils.bookingScreenGlobalKey.current = null;
    await confirmOrder(transactions, cart, "9003");
    expect(steps.slice(1)).toEqual(["cart false"]);
  });
});
