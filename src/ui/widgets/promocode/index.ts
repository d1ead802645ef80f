export { PromocodeContainer } from "./promocodeContainer";
export { PromocodeDetailsBottomSheet } from "./promocodeDetailsBottomSheet";
export { type PromocodeTerm, PromocodeTerms, promocodeTerms } from "./promocodeTerms";
