// What the app uses of the Paystack inline checkout package, which ships no types.
declare module "@paystack/inline-js" {
  export type PaystackTransaction = {
    key: string;
    email: string;
    /** Whole minor units. */
    amount: number;
    currency?: string;
    reference?: string;
    channels?: string[];
    metadata?: Record<string, unknown>;
    onSuccess?: (transaction: { reference?: string; status?: string }) => void;
    onCancel?: () => void;
    onError?: (error: { message?: string }) => void;
  };

  export default class PaystackPop {
    newTransaction(transaction: PaystackTransaction): unknown;
  }
}
