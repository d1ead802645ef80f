/*
 * Turns a cart into ready-to-draw charge rows and draws them. The calculation and the formatting
 * sit in chargeRows, which needs no rendering, while ChargeSummary only places the finished texts
 * and skips rows that are null.
 */
import { Fragment } from "react";
import type { Cart } from "@/data/model/cartModel";
import { decimalText, parseDecimal } from "@/utils/json";
import { priceFormat, translate } from "@/utils/stringExtension";
import { ChargesTile } from "./checkoutParts";

/**
 * The key identifies the line for React; the amount is the formatted price with tax.
 */
export type ChargeLine = { key: string; title: string; qty: string; amount: string };

/** The rows of the charge summary, each amount already formatted. */
export type ChargeRows = {
  lines: ChargeLine[];
  subTotal: string;
  /** None when no promo code is applied. */
  discount: string | null;
  /** None when there is no visiting charge to show. */
  visiting: string | null;
  total: string;
};

/**
 * The word "null" as text counts as missing too, just like an empty string.
 */
function isMissingAmount(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === "" || text === "null";
}

/**
 * The summary of a cart at the chosen place: the server's amounts, less the discount and, at the store,
 * the visiting charges. A total below zero is drawn as computed.
 */
export function chargeRows(
  cart: Cart | null,
  isFrom: string,
  selectedDeliverableOption: string,
  promoCodeDiscount: number,
): ChargeRows {
  const atStore = selectedDeliverableOption === "atStore";
  // A null cart gives no lines. A line without an id takes its position as key.
  const lines = (cart?.data ?? []).map((line, index) => ({
    key: line.id ?? `${index}`,
    title: line.servicDetails?.title ?? "",
    qty: line.qty ?? "",
    amount: priceFormat(line.servicDetails?.priceWithTax ?? ""),
  }));
  const visitingText = cart?.visitingCharges;
  // The row needs a known origin, a cart, a charge other than "0" and a place other than the
  // store. The deduction from the total below depends on the place alone.
  const showVisiting =
    (isFrom === "cart" || isFrom === "reOrder") &&
    cart !== null &&
    !isMissingAmount(visitingText) &&
    visitingText !== "0" &&
    !atStore;
  const overall = parseDecimal(cart?.overallAmount ?? "0") ?? 0;
  // The overall amount already contains the visiting charge, so it is taken off only at the store:
  // 500 with a charge of 30 and a discount of 50 gives 420.00 there and 450.00 at home. Text that
  // does not parse counts as 0.
  const visiting = atStore ? (parseDecimal(visitingText ?? "0") ?? 0) : 0;
  const total = overall - promoCodeDiscount - visiting;
  const subTotal = isMissingAmount(cart?.subTotal) ? "0" : (cart?.subTotal ?? "0");
  // A discount of exactly 0 gives null, which drops its row. The total is rounded to two decimals
  // before formatting.
  return {
    lines,
    subTotal: priceFormat(subTotal),
    discount: promoCodeDiscount !== 0 ? `- ${priceFormat(decimalText(promoCodeDiscount))}` : null,
    visiting: showVisiting ? `+ ${priceFormat(visitingText ?? "")}` : null,
    total: priceFormat(total.toFixed(2)),
  };
}

export function ChargeSummary({ rows }: { rows: ChargeRows }) {
  return (
    <section className="charge-summary" aria-label={translate("totalAmount")}>
      {rows.lines.map((line) => (
        <Fragment key={line.key}>
          <ChargesTile
            title={line.title}
            subtitle={`${translate("qty")}:${line.qty}`}
            amount={line.amount}
            fontSize={14}
          />
          <hr className="charge-summary__divider" />
        </Fragment>
      ))}
      <ChargesTile title={translate("subTotal")} subtitle="" amount={rows.subTotal} fontSize={14} />
      {rows.discount !== null ? (
        <ChargesTile title={translate("couponDiscount")} subtitle="" amount={rows.discount} fontSize={14} />
      ) : null}
      {rows.visiting !== null ? (
        <ChargesTile title={translate("visitingCharge")} subtitle="" amount={rows.visiting} fontSize={14} />
      ) : null}
      <hr className="charge-summary__divider" />
      <ChargesTile title={translate("totalAmount")} subtitle="" amount={rows.total} fontSize={18} isBold />
    </section>
  );
}
