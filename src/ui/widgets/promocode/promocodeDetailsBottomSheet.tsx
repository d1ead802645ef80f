/*
 * Heads the sheet with the code's picture, name and message, then hands the whole record to
 * `PromocodeTerms`, which leaves out the terms it lacks. A null image, code or message becomes an
 * empty text.
 */
import type { Promocode } from "@/data/model/promocodeModel";
import { CustomCachedNetworkImage } from "@/ui/widgets/customCachedNetworkImage";
import { CustomText } from "@/ui/widgets/customText";
import { PromocodeTerms } from "./promocodeTerms";
import "./promocode.css";

/** One code's picture and terms, the terms rising in one after another. */
export function PromocodeDetailsBottomSheet({ promocode }: { promocode: Promocode }) {
  // A message that is not blank shows twice: under the code, and as the first term. `animated`
  // makes each term wait its own delay, from 50 for the message upwards.
  return (
    <div className="promocode-sheet">
      <div className="promocode-sheet__head">
        <CustomCachedNetworkImage
          className="promocode-sheet__picture"
          imageURL={promocode.image ?? ""}
          width={50}
          height={50}
          fit="cover"
        />
        <div className="promocode-sheet__names">
          <CustomText text={promocode.promoCode ?? ""} as="h2" fontWeight={700} maxLines={1} />
          <CustomText text={promocode.message ?? ""} fontSize={12} color="var(--light-grey-color)" />
        </div>
      </div>
      <PromocodeTerms code={promocode} animated />
    </div>
  );
}
