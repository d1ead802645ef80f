/*
 * Fixes how an address reached by the hosted payment window is judged against the return address,
 * and when a second back request leaves the page. Both functions work on their arguments alone,
 * the clock included, so plain tables of inputs and results are enough, without a window or
 * timers.
 */
import { describe, expect, it } from "vitest";
import { decideHostedNavigation, isSecondBackRequest } from "./hostedNavigation";

/**
 * Rows append to this: `-other` and `/more` change the path, so they load, while `?` and `#` leave
 * it intact and go on to the status check.
 */
const base = "https://api.corvandel.example/api/v1/app_payment_status";

describe("hosted page navigation", () => {
  it.each([
    [`${base}?payment_status=Success`, "completed"],
    [`${base}?order_id=1&payment_status=COMPLETED`, "completed"],
    [`${base}?payment_status=failed`, "failed"],
    [`${base}?payment_status=cancelled`, "failed"],
    [`${base}?payment_status=canceled`, "failed"],
    [`${base}?payment_status=pending`, "block"],
    [base, "block"],
    ["https://pay.example/return?payment_status=completed", "load"],
    // Compared exactly: another scheme or host is not the return address.
    [`${base.replace("https", "http")}?payment_status=completed`, "load"],
    ["https://checkout.example/pay", "load"],
    // Only the return address itself, and only its own status parameter, decide.
    [`${base}-other?payment_status=Completed`, "load"],
    [`${base}/more?payment_status=completed`, "load"],
    [`${base}?payment_status=Failed&note=payment_status=completed`, "failed"],
    [`${base}?payment_status=completedNOT`, "block"],
    [`${base}?status=payment_status=completed`, "block"],
    [`${base}#payment_status=completed`, "block"],
    [`${base}?payment_status=failed&payment_status=completed`, "block"],
    ["not an address", "load"],
  ])("%s: %s", (url, decision) => {
    // In `?status=payment_status=completed` the parameter is called `status`, so no
    // "payment_status" is found and the result is "block".
    expect(decideHostedNavigation(url, base)).toBe(decision);
  });

  it.each([
    ["the first request", null, 0, false],
    ["1.5 s after the last", 0, 1500, true],
    ["2.0 s after the last", 0, 2000, true],
    ["2.5 s after the last", 0, 2500, false],
  ])("a back request %s leaves the page: %s", (_name, last, now, leaves) => {
    // The limit is inclusive: 2000 - 0 still leaves, 2500 - 0 does not.
    expect(isSecondBackRequest(last, now)).toBe(leaves);
  });
});
