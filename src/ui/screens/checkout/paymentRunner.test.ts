/*
 * Checks what happens between a placed order and its confirmation. Two tables cover the pure
 * parts, the amount in minor units and the choice of the next step. The rest drives runPayment
 * with fake gateways and records two things: the outcomes sent to the confirmation page and the
 * warnings shown. A run may end with a success, a failure, a warning or nothing, and the cases
 * keep these endings apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PlaceOrderSuccess } from "@/cubits/cart";
import { PaymentGatewaysSettings } from "@/data/model/systemSettingsModel";
import { PaymentPlatformError, type PaymentService } from "@/platform/payments";
import { Api } from "@/utils/api";
import { minorUnits, paymentStep } from "./paymentRun";
import { type PaymentRunContext, runPayment } from "./paymentRunner";

describe("gateway amounts", () => {
  // 123.456 scales to 12345.6, so the two rules part at 12345 and 12346. 1.1 × 100 is slightly
  // above 110 in floating point, and without the rounding to 6 decimals it would go up to 111.
  // 0.001 gives 0.1, which truncates to 0 and so to null, yet rounds up to 1.
  it.each([
    [19.99, 1999, 1999],
    [10, 1000, 1000],
    [123.456, 12345, 12346],
    [1.1, 110, 110],
    [0.001, null, 1],
    [0, null, null],
    [-5, null, null],
  ])("%d gives %s truncated and %s rounded up", (amount, truncated, roundedUp) => {
    expect(minorUnits(amount, "truncate")).toBe(truncated);
    expect(minorUnits(amount, "roundUp")).toBe(roundedUp);
  });
});

describe("payment dispatch", () => {
  // No links and a ready Stripe; a row states only what it changes.
  const base = { chapaLink: "", paypalLink: "", isStripeReady: true, paymentMethodCode: "" };
  // A hosted gateway needs its own link: PayPal with only a Chapa link is unavailable, and so is
  // an unknown code even when a link is there.
  it.each([
    ["cbeBankTransfer", "cbe", {}, "instructions"],
    ["telebirr", "telebirr", {}, "instructions"],
    ["payOnService", "cod", {}, "confirm"],
    ["payNow", "chapa", { chapaLink: "https://pay.example/c" }, "hosted"],
    ["payNow", "chapa", {}, "unavailable"],
    ["payNow", "stripe", {}, "stripe"],
    ["payNow", "stripe", { isStripeReady: false }, "unavailable"],
    ["payNow", "razorpay", {}, "razorpay"],
    ["payNow", "paystack", {}, "paystack"],
    ["payNow", "paypal", { paypalLink: "https://pay.example/p" }, "hosted"],
    ["payNow", "paypal", { chapaLink: "https://pay.example/c" }, "unavailable"],
    ["payNow", "bitcoin", { chapaLink: "https://pay.example/c" }, "unavailable"],
  ])("%s sent as %s with %o: %s", (selectedPaymentMethod, paymentMethodCode, links, kind) => {
    // The row's links are spread after the base, so they replace its defaults.
    const step = paymentStep({ ...base, ...links, selectedPaymentMethod, paymentMethodCode });
    expect(step.kind).toBe(kind);
    // The kind alone would not show that the right link was taken, as Chapa and PayPal share
    // "hosted".
    if (step.kind === "hosted")
      expect(step.url).toBe(
        paymentMethodCode === "chapa" ? "https://pay.example/c" : "https://pay.example/p",
      );
  });
});

describe("payment run", () => {
  // One entry per call to the confirmation page, true for success; a run that ends quietly adds
  // none.
  let outcomes: boolean[];
  let warnings: string[];
  let payments: PaymentService;

  // A complete context for a Razorpay run of 19.99; each test overrides just the fields it is
  // about.
  function context(overrides: Partial<PaymentRunContext> = {}): PaymentRunContext {
    return {
      placed: new PlaceOrderSuccess(false, "Placed", "9003", "order_rzp_1", "", ""),
      paymentMethodCode: "razorpay",
      selectedPaymentMethod: "payNow",
      settings: new PaymentGatewaysSettings({
        razorpayKey: "rzp_key",
        razorpayCurrency: "INR",
        stripeStatus: "enable",
        stripePublishableKey: "pk_test",
        stripeCurrency: "ETB",
        paystackCurrency: "NGN",
      }),
      amount: 19.99,
      paystackKey: "pk_paystack",
      email: "selam@example.com",
      fallbackEmail: "payments@corvandel.example",
      // Reads the variable when called, so it hands out the fakes made for the current test. Being
      // a function, it can also be replaced by one that rejects, to act as a component that fails
      // to load.
      payments: async () => payments,
      showInstructions: async () => {},
      openHostedPage: async () => undefined,
      navigateToOrderConfirmation: (isSuccess) => outcomes.push(isSuccess),
      warn: (key) => warnings.push(key),
      ...overrides,
    };
  }

  // Fresh lists and fakes for every test, so recorded calls and outcomes do not leak from one to
  // the next.
  beforeEach(() => {
    outcomes = [];
    warnings = [];
    payments = {
      razorpay: vi.fn(async () => true),
      presentStripeSheet: vi.fn(async () => {}),
      paystack: vi.fn(async () => true),
    };
  });

  // Puts back the real Api.post after the tests that spy on it.
  afterEach(() => vi.restoreAllMocks());

  it("hands Razorpay its options and confirms its one outcome", async () => {
    // 19.99 must reach the gateway as 1999, and the order id goes in the notes beside the
    // gateway's own order reference.
    await runPayment(context());
    expect(payments.razorpay).toHaveBeenCalledWith({
      key: "rzp_key",
      amount: 1999,
      name: "Corvandel",
      description: "",
      currency: "INR",
      notes: { order_id: "9003" },
      orderId: "order_rzp_1",
    });
    vi.mocked(payments.razorpay).mockResolvedValueOnce(false);
    await runPayment(context());
    // A rejected call is treated like a refused payment: it leads to the failure confirmation, and
    // the error does not escape the run.
    vi.mocked(payments.razorpay).mockRejectedValueOnce(new Error("script blocked"));
    await runPayment(context());
    expect(outcomes).toEqual([true, false, false]);
  });

  // Three runs that differ only in the stored e-mail: present, null and blank. The last shows that
  // spaces count as no address.
  it("charges Paystack by card with the stored e-mail, else the configured one", async () => {
    await runPayment(context({ paymentMethodCode: "paystack" }));
    await runPayment(context({ paymentMethodCode: "paystack", email: null }));
    await runPayment(context({ paymentMethodCode: "paystack", email: "  " }));
    const charges = vi.mocked(payments.paystack).mock.calls.map(([charge]) => charge);
    expect(charges.map((charge) => charge.email)).toEqual([
      "selam@example.com",
      "payments@corvandel.example",
      "payments@corvandel.example",
    ]);
    expect(charges[0]).toMatchObject({ key: "pk_paystack", amount: 1999, currency: "NGN", orderId: "9003" });
    // The 13 digits are the current time in milliseconds, which has that length until the year
    // 2286.
    expect(charges[0]!.reference).toMatch(/^ChargedFromAndroid_\d{13}$/);
    expect(outcomes).toEqual([true, true, true]);
  });

  // The client secret is accepted either inside data or beside it; in the second row data is an
  // empty array instead of an object. With no secret in either place the run fails.
  it.each([
    ["an intent with the secret in data", { error: false, data: { client_secret: "pi_1" } }, [true]],
    ["an intent with the secret at the top", { error: false, client_secret: "pi_1", data: [] }, [true]],
    ["an intent without a secret", { error: false, data: [] }, [false]],
  ])("Stripe: %s", async (_name, reply, expected) => {
    const post = vi.spyOn(Api, "post").mockResolvedValue(reply);
    await runPayment(context({ paymentMethodCode: "stripe" }));
    // The amount is sent as a string of minor units, and the currency comes from the Stripe
    // settings.
    expect(post.mock.calls[0]![0]).toEqual({
      amount: "1999",
      currency: "ETB",
      description: "payment",
      order_id: "9003",
    });
    expect(outcomes).toEqual(expected);
    // Checked only where a secret exists, since the failing row has none to pass on.
    if (expected[0])
      expect(vi.mocked(payments.presentStripeSheet).mock.calls[0]![0].clientSecret).toBe("pi_1");
  });

  it("Stripe: a closed form or a declined payment is the failure path", async () => {
    vi.spyOn(Api, "post").mockResolvedValue({ error: false, data: { client_secret: "pi_1" } });
    // The rejections are used up in order: the first run meets the cancelled form, the second the
    // declined card.
    vi.mocked(payments.presentStripeSheet)
      .mockRejectedValueOnce(new PaymentPlatformError("cancelled"))
      .mockRejectedValueOnce(new PaymentPlatformError("card_declined"));
    await runPayment(context({ paymentMethodCode: "stripe" }));
    await runPayment(context({ paymentMethodCode: "stripe" }));
    expect(outcomes).toEqual([false, false]);
  });

  // These endings are neither success nor failure: no confirmation opens and no warning shows.
  // Compare the Razorpay call that rejects above, which does count as a failure.
  it.each([
    ["Paystack without a key", { paymentMethodCode: "paystack", paystackKey: null }],
    [
      "a Stripe run whose component cannot load",
      { paymentMethodCode: "stripe", payments: () => Promise.reject(new Error("offline")) },
    ],
    [
      "a hosted page closed without a status",
      {
        paymentMethodCode: "paypal",
        placed: new PlaceOrderSuccess(false, "", "9003", "", "https://pay.example/p", ""),
      },
    ],
  ])("%s ends quietly, and the run still ends", async (_name, overrides) => {
    // Answers the Stripe row with a usable intent, so that its failure comes from the component
    // and not from the request.
    vi.spyOn(Api, "post").mockResolvedValue({ error: false, data: { client_secret: "pi_1" } });
    // The promise must resolve even when loading rejects, so that a caller awaiting the run can
    // carry on.
    await expect(runPayment(context(overrides as Partial<PaymentRunContext>))).resolves.toBeUndefined();
    expect(outcomes).toEqual([]);
    expect(warnings).toEqual([]);
  });

  // An amount of 0 has no minor units to charge, so no gateway is called, yet each run still
  // reports a failure, unlike the quiet endings above.
  it("an amount not above 0 is never charged", async () => {
    for (const code of ["razorpay", "paystack", "stripe"]) {
      await runPayment(context({ paymentMethodCode: code, amount: 0 }));
    }
    expect(payments.razorpay).not.toHaveBeenCalled();
    expect(payments.paystack).not.toHaveBeenCalled();
    expect(payments.presentStripeSheet).not.toHaveBeenCalled();
    expect(outcomes).toEqual([false, false, false]);
  });

  it("manual methods confirm after the instructions close; hosted pages by their status", async () => {
    // One shared list for both callbacks, since the point is their order and not just that both
    // ran.
    const order: string[] = [];
    await runPayment(
      context({
        selectedPaymentMethod: "telebirr",
        paymentMethodCode: "telebirr",
        showInstructions: async () => {
          order.push("instructions");
        },
        // Replaces the default recorder, so this run adds nothing to outcomes and the later check
        // sees the hosted runs alone.
        navigateToOrderConfirmation: (isSuccess) => order.push(`confirm ${isSuccess}`),
      }),
    );
    expect(order).toEqual(["instructions", "confirm true"]);
    // The last argument is the Chapa link; the PayPal case above fills the one before it.
    const hosted = new PlaceOrderSuccess(false, "", "9003", "", "", "https://pay.example/c");
    // Of the two statuses, "Completed" confirms a success and "Failed" a failure.
    for (const status of ["Completed", "Failed"]) {
      await runPayment(
        context({ paymentMethodCode: "chapa", placed: hosted, openHostedPage: async () => status }),
      );
    }
    // The default order carries no Chapa link, so the step is "unavailable": it adds the warning
    // but no third outcome.
    await runPayment(context({ paymentMethodCode: "chapa" }));
    expect(outcomes).toEqual([true, false]);
    expect(warnings).toEqual(["onlinePaymentNotAvailableNow"]);
  });
});
