/** Readiness of one payment gateway from its public settings. */
export const PaymentGateways = {
  /** "enable", "enabled" or "1", blanks and capitals ignored; anything else, and none, is off. */
  isEnabled(status: string | null | undefined): boolean {
    if (status === null || status === undefined) return false;
    const value = status.trim().toLowerCase();
    return value === "enable" || value === "enabled" || value === "1";
  },

  hasPublicCredential(key: string): boolean {
    return key.trim() !== "";
  },

  /** Enabled, and either no key is asked for (or the settings lack it) or the key is not blank. */
  isReady(status: string | null | undefined, { publicKey }: { publicKey?: string | null } = {}): boolean {
    if (!PaymentGateways.isEnabled(status)) return false;
    return publicKey === undefined || publicKey === null || PaymentGateways.hasPublicCredential(publicKey);
  },
};

/** The codes the pay-now method may resolve to, sent as "payment_method". */
export type OnlinePaymentCode = "chapa" | "stripe" | "razorpay" | "paystack" | "paypal";
