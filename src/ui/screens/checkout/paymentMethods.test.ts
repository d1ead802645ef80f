/*
 * Checks how the payment settings and the cart's terms decide what the checkout offers and sends.
 * The first group covers which online gateway is picked. The second follows one path: build the
 * methods from the settings, filter them by the cart, choose the default, and map a title to its
 * payment code.
 */
import { describe, expect, it } from "vitest";
import { PaymentGatewaysSettings } from "@/data/model/systemSettingsModel";
import { PaymentGateways } from "@/utils/paymentGateways";
import {
  buildPaymentMethods,
  defaultPaymentMethod,
  paymentCodeFor,
  visiblePaymentMethods,
} from "./paymentMethods";

describe("payment gateway readiness", () => {
  // Spaces and letter case are ignored, but the word "true" is not accepted, nor is a missing
  // status.
  it.each<[string | null, boolean]>([
    [" Enabled ", true],
    ["ENABLE", true],
    ["1", true],
    ["true", false],
    ["0", false],
    [null, false],
  ])("status %j is enabled: %s", (status, enabled) => {
    expect(PaymentGateways.isEnabled(status)).toBe(enabled);
  });

  // The rows pin the order of preference: Chapa before Stripe, Stripe before Razorpay, Razorpay
  // before Paystack. For Stripe, a key that is absent still counts as ready, while one that is
  // present but blank does not.
  it.each<[string, Partial<ConstructorParameters<typeof PaymentGatewaysSettings>[0]>, string | null]>([
    [
      "Chapa wins over Stripe",
      { chapaStatus: "enable", stripeStatus: "enable", stripePublishableKey: "pk" },
      "chapa",
    ],
    ["Stripe without a key is ready", { stripeStatus: "enable", razorpayApiStatus: "enable" }, "stripe"],
    [
      "Stripe with a blank key is skipped",
      { stripeStatus: "enable", stripePublishableKey: "  ", razorpayApiStatus: "enable" },
      "razorpay",
    ],
    [
      "Razorpay with a blank key falls to Paystack",
      { razorpayApiStatus: "1", razorpayKey: "", paystackStatus: "1" },
      "paystack",
    ],
    ["only PayPal", { paypalStatus: "enabled" }, "paypal"],
    ["none", { stripeStatus: "disable" }, null],
  ])("%s", (_name, fields, code) => {
    expect(new PaymentGatewaysSettings(fields).resolveOnlinePaymentMethod()).toBe(code);
  });
});

describe("checkout payment methods", () => {
  const both = { cbeAccountNumber: "1000123", telebirrNumber: "0911" };
  // After the name come the settings, whether online payment and paying later are allowed, the
  // titles shown and the default.
  it.each<
    [
      string,
      Partial<ConstructorParameters<typeof PaymentGatewaysSettings>[0]>,
      boolean,
      boolean,
      string[],
      string,
    ]
  >([
    ["settings not loaded", {}, true, false, ["payNow"], "payNow"],
    [
      "blank CBE number, Telebirr given",
      { cbeAccountNumber: " ", telebirrNumber: "0911" },
      true,
      true,
      ["payNow", "telebirr", "payOnService"],
      "payNow",
    ],
    ["nothing allowed, no manual details", {}, false, false, [], "payOnService"],
    [
      "only paying later, with CBE details",
      { cbeAccountNumber: "1000123" },
      false,
      true,
      ["cbeBankTransfer", "payOnService"],
      "cbeBankTransfer",
    ],
    ["everything", both, true, true, ["payNow", "cbeBankTransfer", "telebirr", "payOnService"], "payNow"],
  ])("%s", (_name, fields, online, later, visible, chosen) => {
    // With empty settings the list is payNow and payOnService; the cart in the first row forbids
    // paying later, which leaves payNow alone.
    const methods = buildPaymentMethods(new PaymentGatewaysSettings(fields));
    const shown = visiblePaymentMethods(methods, {
      isOnlinePaymentAllowed: online,
      isPayLaterAllowed: later,
    });
    // Compares order as well as content, because the default is taken from the first entry.
    expect(shown.map((method) => method.title)).toEqual(visible);
    // With an empty list the default is still "payOnService", as the row with nothing allowed
    // shows.
    expect(defaultPaymentMethod(shown)).toBe(chosen);
  });

  it("sends the manual codes, the resolved gateway, and nothing for pay-now without a gateway", () => {
    // Two gateways are enabled, so the payNow code below also depends on Stripe being preferred to
    // Razorpay.
    const stripe = new PaymentGatewaysSettings({ stripeStatus: "enable", razorpayApiStatus: "enable" });
    expect(
      ["payOnService", "cbeBankTransfer", "telebirr", "payNow"].map((title) => paymentCodeFor(title, stripe)),
    ).toEqual(["cod", "cbe", "telebirr", "stripe"]);
    // Two ways to the same empty code: settings with no ready gateway, and no settings at all.
    expect(paymentCodeFor("payNow", new PaymentGatewaysSettings())).toBe("");
    expect(paymentCodeFor("payNow", null)).toBe("");
  });
});
