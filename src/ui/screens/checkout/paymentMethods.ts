import type { PaymentGatewaysSettings } from "@/data/model/systemSettingsModel";

/** One way of paying: localization keys and a picture name. */
export type PaymentMethod = {
  title: "payNow" | "cbeBankTransfer" | "telebirr" | "payOnService";
  /** Shown when the service is at home. */
  description: string;
  /** Shown when the service is at the store. */
  optionDescription: string;
  image: string;
};

export type PaymentMethodTitle = PaymentMethod["title"];

/** What the visibility filter asks of the cart the checkout was opened for. */
export type CartPaymentTerms = { isOnlinePaymentAllowed: boolean; isPayLaterAllowed: boolean };

/** The methods the checkout lists, in their order; the manual transfers only with their details. */
export function buildPaymentMethods(settings: PaymentGatewaysSettings): PaymentMethod[] {
  const methods: PaymentMethod[] = [
    { title: "payNow", description: "payOnlineNow", optionDescription: "payOnlineNow", image: "card" },
  ];
  if (settings.hasCbeDetails) {
    methods.push({
      title: "cbeBankTransfer",
      description: "payWithCbe",
      optionDescription: "payWithCbe",
      image: "card",
    });
  }
  if (settings.hasTelebirrDetails) {
    methods.push({
      title: "telebirr",
      description: "payWithTelebirr",
      optionDescription: "payWithTelebirr",
      image: "card",
    });
  }
  methods.push({
    title: "payOnService",
    description: "payWithServiceAtYourHome",
    optionDescription: "payWithServiceAtStore",
    image: "payOnService",
  });
  return methods;
}

/** The listed methods the cart allows, as a new list. */
export function visiblePaymentMethods(
  methods: readonly PaymentMethod[],
  cart: CartPaymentTerms,
): PaymentMethod[] {
  return methods.filter((method) => {
    if (method.title === "payNow") return cart.isOnlinePaymentAllowed;
    if (method.title === "payOnService") return cart.isPayLaterAllowed;
    return true;
  });
}

/** The first visible method; "payOnService" when none is (it is then sent although not shown). */
export function defaultPaymentMethod(visible: readonly PaymentMethod[]): PaymentMethodTitle {
  return visible[0]?.title ?? "payOnService";
}

export function isManualPaymentMethod(title: string): boolean {
  return title === "payOnService" || title === "cbeBankTransfer" || title === "telebirr";
}

/** The "payment_method" code of a method; empty when pay-now finds no ready gateway. */
export function paymentCodeFor(title: string, settings: PaymentGatewaysSettings | null): string {
  switch (title) {
    case "payOnService":
      return "cod";
    case "cbeBankTransfer":
      return "cbe";
    case "telebirr":
      return "telebirr";
    default:
      return settings?.resolveOnlinePaymentMethod() ?? "";
  }
}
