/*
 * Checks that Payment.fromJson turns a server record into all-text fields, comparing whole Payment
 * objects by value.
 */
import { describe, expect, it } from "vitest";
import { Payment } from "./paymentModel";

describe("a payment transaction", () => {
  it("reads numbers as text and keeps the server's texts", () => {
    expect(
      Payment.fromJson({
        id: 4,
        order_id: 17,
        txn_id: "T-9",
        amount: 250.5,
        status: "SUCCESS",
        message: "Paid",
      }),
    ).toEqual(new Payment("4", "17", "T-9", "250.5", "SUCCESS", "Paid"));
  });

  // Here order_id, txn_id and status are absent while message is an explicit null; both cases must
  // end as "", and the numeric id 5 as "5".
  it("reads a missing or null text as empty, never as the word null", () => {
    const payment = Payment.fromJson({ id: 5, amount: "100", message: null });
    expect(payment).toEqual(new Payment("5", "", "", "100", "", ""));
    expect(Object.values(payment).join(" ")).not.toMatch(/null|undefined/);
  });
});
