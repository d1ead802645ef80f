export {
  AddServiceIntoCartCubit,
  AddServiceIntoCartFailure,
  AddServiceIntoCartInitial,
  AddServiceIntoCartInProgress,
  AddServiceIntoCartState,
  AddServiceIntoCartSuccess,
} from "./addServiceIntoCartCubit";
export { numberText } from "./amountText";
export {
  CartCubit,
  CartFetchFailure,
  CartFetchInProgress,
  CartFetchSuccess,
  type CartFetchSuccessFields,
  CartInitial,
  type CartOrigin,
  CartState,
  type GetCartDetailsOptions,
  lastGoodCart,
} from "./cartCubit";
export {
  FetchPromocodeFailure,
  FetchPromocodeInProgress,
  FetchPromocodeSuccess,
  GetPromocodeCubit,
  GetPromocodeInitial,
  GetPromocodeState,
  promocodeResultFor,
  promocodeStateProviderId,
} from "./getPromocodeCubit";
export {
  PlaceOrderCubit,
  PlaceOrderFailure,
  PlaceOrderInitial,
  PlaceOrderInProgress,
  PlaceOrderState,
  PlaceOrderSuccess,
} from "./placeOrderCubit";
export {
  RemoveCartCubit,
  RemoveCartFailure,
  RemoveCartInitial,
  RemoveCartInProgress,
  RemoveCartState,
  RemoveCartSuccess,
} from "./removeCartCubit";
export {
  RemoveServiceFromCartCubit,
  RemoveServiceFromCartFailure,
  RemoveServiceFromCartInitial,
  RemoveServiceFromCartInProgress,
  RemoveServiceFromCartState,
  RemoveServiceFromCartSuccess,
} from "./removeServiceFromCartCubit";
export {
  TimeSlotCubit,
  TimeSlotFetchFailure,
  TimeSlotFetchInProgress,
  TimeSlotFetchSuccess,
  TimeSlotInitial,
  TimeSlotState,
} from "./timeSlotCubit";
export {
  ValidateCustomTimeCubit,
  ValidateCustomTimeFailure,
  ValidateCustomTimeInitial,
  ValidateCustomTimeInProgress,
  ValidateCustomTimeState,
  ValidateCustomTimeSuccess,
} from "./validateCustomTimeCubit";
export {
  ValidatePromoCodeFailure,
  ValidatePromoCodeInitial,
  ValidatePromoCodeInProgress,
  ValidatePromoCodeState,
  ValidatePromoCodeSuccess,
  ValidatePromocodeCubit,
} from "./validatePromocodeCubit";
