/*
 * Draws a provider's promo codes as one of four bodies: a failure with a retry, an empty panel, a
 * list of tiles, or shimmer placeholders. The cubit's state first passes through
 * `promocodeResultFor`, and the body is chosen from that result alone. Nothing here starts the
 * first load; codes are requested only when the retry is tapped. Tapping a tile opens the details
 * sheet with that tile's own code.
 */
import { tokenColor } from "@/app/tokens";
import { useCubitState, useHolder } from "@/cubits/base";
import {
  CartCubit,
  FetchPromocodeFailure,
  FetchPromocodeSuccess,
  GetPromocodeCubit,
  promocodeResultFor,
} from "@/cubits/cart";
import type { Promocode } from "@/data/model/promocodeModel";
import { CustomShimmerLoadingContainer } from "@/ui/widgets/customShimmerLoadingContainer";
import { CustomText } from "@/ui/widgets/customText";
import { ErrorContainer } from "@/ui/widgets/errorContainer";
import { keyedByIds } from "@/ui/widgets/listKeys";
import { translate } from "@/utils/stringExtension";
import { UiUtils } from "@/utils/uiUtils";
import { PromocodeDetailsBottomSheet } from "./promocodeDetailsBottomSheet";
import "./promocode.css";

// Material "local_offer" and "chevron_right", on a 24 by 24 grid.
const offerPath =
  "M21.41 11.58l-9-9C12.05 2.22 11.55 2 11 2H4c-1.1 0-2 .9-2 2v7c0 .55.22 1.05.59 1.42l9 9c.36.36.86.58 1.41.58.55 0 1.05-.22 1.41-.59l7-7c.37-.36.59-.86.59-1.41 0-.55-.23-1.06-.59-1.42zM5.5 7C4.67 7 4 6.33 4 5.5S4.67 4 5.5 4 7 4.67 7 5.5 6.33 7 5.5 7z";
const chevronPath = "M9.3 5.3 16 12l-6.7 6.7-1.4-1.4 5.3-5.3-5.3-5.3z";

/**
 * Decorative and hidden from assistive technology, so a text beside it has to carry the meaning,
 * as in both the tile and the empty panel.
 */
function OfferIcon({ size }: { size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <path d={offerPath} fill={tokenColor.accent} />
    </svg>
  );
}

/**
 * The whole row is one button. A missing code or message is drawn as an empty text, so the tile
 * still opens its sheet. The code keeps to one line and the message to two.
 */
function PromocodeTile({ promocode }: { promocode: Promocode }) {
  return (
    <button
      type="button"
      className="promocode-tile surface-card surface-card--outlined"
      onClick={() => void UiUtils.showBottomSheet(<PromocodeDetailsBottomSheet promocode={promocode} />)}
    >
      <span className="promocode-tile__icon">
        <OfferIcon size={22} />
      </span>
      <span className="promocode-tile__text">
        <CustomText text={promocode.promoCode ?? ""} fontWeight={800} maxLines={1} />
        <CustomText
          text={promocode.message ?? ""}
          fontSize={12}
          color="var(--light-grey-color)"
          maxLines={2}
        />
      </span>
      <svg className="promocode-tile__chevron" viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
        <path d={chevronPath} fill="var(--light-grey-color)" />
      </svg>
    </button>
  );
}

/**
 * The provider page's promo codes tab, from the app-wide codes: only codes loaded for this provider are
 * shown; another provider's wait behind the placeholder until the page asks again.
 */
export function PromocodeContainer({ providerId }: { providerId: string }) {
  const promocodeCubit = useHolder(GetPromocodeCubit);
  const cartCubit = useHolder(CartCubit);
  const state = useCubitState(promocodeCubit);
  // The returned state is dropped on purpose: the call makes this component draw again when the
  // cart changes, which the bottom padding below depends on.
  useCubitState(cartCubit);
  // Narrows the app-wide state to this provider. Everything below must read `result`, not `state`,
  // or another provider's codes could be listed here.
  const result = promocodeResultFor(state, providerId);
  let body: React.ReactNode;
  if (result instanceof FetchPromocodeFailure) {
    body = (
      <ErrorContainer
        errorMessage={translate(result.errorMessage)}
        onTapRetry={() => promocodeCubit.getPromocodes(providerId)}
      />
    );
  } else if (result instanceof FetchPromocodeSuccess && result.promocodeList.length === 0) {
    // The empty case has to be tested before the general success case, which would otherwise draw
    // a list without any rows.
    body = (
      <div className="promocode-container__empty">
        <span className="promocode-container__empty-icon">
          <OfferIcon size={28} />
        </span>
        <CustomText text={translate("couponsAndOffers")} fontSize={16} fontWeight={700} />
        <CustomText text={translate("noPromoCodeAvailable")} fontSize={13} color="var(--light-grey-color)" />
      </div>
    );
  } else if (result instanceof FetchPromocodeSuccess) {
    // `keyedByIds` pairs each code with the React key for its row, made from the code's id.
    body = (
      <ul className="promocode-container__list plain-column-list">
        {keyedByIds(result.promocodeList, (code) => code.id).map(([key, code]) => (
          <li key={key}>
            <PromocodeTile promocode={code} />
          </li>
        ))}
      </ul>
    );
  } else {
    // Whatever is neither a failure nor a success for this provider ends here, so waiting looks
    // the same whether a load is running or not yet asked for. `aria-busy` marks the region as
    // still loading.
    body = (
      <div className="promocode-container__list plain-column-list" aria-busy="true">
        {[0, 1, 2].map((index) => (
          <CustomShimmerLoadingContainer key={index} width="100%" height={72} borderRadius={14} />
        ))}
      </div>
    );
  }
  // The bottom padding grows from 20 to 66 while the cart's provider id is anything but "0", which
  // leaves room under the last row when the cart holds something.
  return (
    <div
      className="promocode-container"
      style={{ paddingBottom: cartCubit.getProviderIDFromCartData() !== "0" ? 66 : 20 }}
    >
      {body}
    </div>
  );
}
