import { appSettings } from "@/utils/buildSettings";
import type { PaymentService, SheetPresenter } from "./paymentService";

export type {
  PaymentService,
  PaystackCharge,
  RazorpayCheckoutOptions,
  SheetPresenter,
  StripeSheetOptions,
} from "./paymentService";
export { PaymentPlatformError } from "./paymentService";

let service: Promise<PaymentService> | null = null;

/** The gateways the build chose: the vendors' components, or the sandbox's stand-in sheet. */
export function paymentService(presentSheet: SheetPresenter): Promise<PaymentService> {
  if (!service) {
    service =
      appSettings.paymentProvider === "gateways"
        ? import("./gatewayPayments").then(
            ({ GatewayPaymentService }) => new GatewayPaymentService(presentSheet),
          )
        : import("./sandboxPayments").then(
            ({ SandboxPaymentService }) => new SandboxPaymentService(presentSheet),
          );
    // A failed load is tried again on the next use.
    service.catch(() => {
      service = null;
    });
  }
  return service;
}

/** Puts a service in place for tests. */
export function setPaymentServiceForTesting(next: PaymentService | null): void {
  service = next ? Promise.resolve(next) : null;
}
