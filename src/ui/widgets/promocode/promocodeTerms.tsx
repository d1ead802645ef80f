import type { Promocode } from "@/data/model/promocodeModel";
import { AnimationFromBottomSide } from "@/ui/widgets/animationFromBottomSide";
import { CustomText } from "@/ui/widgets/customText";
import { parseWhole } from "@/utils/json";
import { formatDate, priceFormat, translate } from "@/utils/stringExtension";
import "./promocode.css";

/** One term of a code, with the delay its line waits before rising into the details sheet. */
export type PromocodeTerm = { key: string; text: string; delay: number };

function present(text: string | null): text is string {
  return text !== null && text.trim() !== "";
}

/** A date the record holds as "null" or an unreadable text counts as missing. */
function presentDate(text: string): boolean {
  return present(text) && text !== "null";
}

/**
 * A code's terms in their order: its message, the minimum order, the maximum discount, the validity and
 * the repeat usage. A term whose values the code lacks is left out.
 */
export function promocodeTerms(code: Promocode): PromocodeTerm[] {
  const terms: PromocodeTerm[] = [];
  if (present(code.message)) terms.push({ key: "message", text: code.message, delay: 50 });
  if (present(code.minimumOrderAmount))
    terms.push({
      key: "minimum",
      text: `${translate("offerIsApplicableOnMinimumValueOf")} ${priceFormat(code.minimumOrderAmount)}`,
      delay: 60,
    });
  if (present(code.maxDiscountAmount))
    terms.push({
      key: "maximum",
      text: `${translate("maximumInstantDiscountOf")} ${priceFormat(code.maxDiscountAmount)}`,
      delay: 70,
    });
  if (presentDate(code.startDate) && presentDate(code.endDate))
    terms.push({
      key: "validity",
      text: `${translate("offerValidFrom")} ${formatDate(code.startDate)} ${translate("to")} ${formatDate(code.endDate)}`,
      delay: 80,
    });
  const repeat = parseWhole(code.noOfRepeatUsage);
  if (repeat !== null && repeat > 1)
    terms.push({
      key: "repeat",
      text: `${translate("applicableMaximum")} ${repeat} ${translate("timesDuringCampaignPeriod")}`,
      delay: 90,
    });
  else if (repeat === 1)
    terms.push({
      key: "repeat",
      text: translate("offerValidOncePerCustomerDuringCampaignPeriod"),
      delay: 100,
    });
  return terms;
}

function TermContent({ text }: { text: string }) {
  return (
    <span className="promocode-terms__line">
      <span className="promocode-terms__dash" aria-hidden="true">
        -
      </span>
      <CustomText text={text} fontSize={12} />
    </span>
  );
}

/** A code's terms as a list of small lines; in the details sheet each line rises in after its delay. */
export function PromocodeTerms({ code, animated = false }: { code: Promocode; animated?: boolean }) {
  return (
    <ul className="promocode-terms">
      {promocodeTerms(code).map(({ key, text, delay }) => (
        <li key={key}>
          {animated ? (
            <AnimationFromBottomSide delay={delay}>
              <TermContent text={text} />
            </AnimationFromBottomSide>
          ) : (
            <TermContent text={text} />
          )}
        </li>
      ))}
    </ul>
  );
}
