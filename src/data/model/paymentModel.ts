import type { JsonMap } from "@/utils/json";
import { textFormOrNull } from "@/utils/json";

/** The text form of a value, empty for a missing or null one, so no screen shows "null". */
function textForm(json: JsonMap, key: string): string {
  return textFormOrNull(Object.hasOwn(json, key) ? json[key] : null) ?? "";
}

/** One payment transaction of the customer. */
export class Payment {
  constructor(
    readonly id: string,
    readonly orderId: string,
    readonly txnId: string,
    readonly amount: string,
    readonly status: string,
    readonly message: string,
  ) {}

  static fromJson(json: JsonMap): Payment {
    return new Payment(
      textForm(json, "id"),
      textForm(json, "order_id"),
      textForm(json, "txn_id"),
      textForm(json, "amount"),
      textForm(json, "status"),
      textForm(json, "message"),
    );
  }
}
