// Types only: naming a factory loads none of the holders' code.
import type { AddAddressCubit } from "@/cubits/addressCubits/addAddressCubit";
import { pageHolderKey } from "@/cubits/base/pageHolders";
import type { AddServiceIntoCartCubit } from "@/cubits/cart/addServiceIntoCartCubit";
import type { PlaceOrderCubit } from "@/cubits/cart/placeOrderCubit";
import type { RemoveCartCubit } from "@/cubits/cart/removeCartCubit";
import type { RemoveServiceFromCartCubit } from "@/cubits/cart/removeServiceFromCartCubit";
import type { TimeSlotCubit } from "@/cubits/cart/timeSlotCubit";
import type { ValidateCustomTimeCubit } from "@/cubits/cart/validateCustomTimeCubit";
import type { ValidatePromocodeCubit } from "@/cubits/cart/validatePromocodeCubit";
import type { CategoryCubit } from "@/cubits/categoryCubit";
import type { ChangeBookingStatusCubit } from "@/cubits/changeBookingStatusCubit";
import type { ChatMessagesCubit } from "@/cubits/chat/chatMessagesCubit";
import type { CheckProviderAvailabilityCubit } from "@/cubits/checkProviderAvailabilityCubit";
import type {
  AcceptCustomJobBidCubit,
  CreateCustomJobRequestCubit,
  CustomJobBidsCubit,
  CustomJobRequestsCubit,
  UpdateCustomJobRequestStatusCubit,
} from "@/cubits/customJobRequest/customJobRequestCubits";
import type { DeleteUserAccountCubit } from "@/cubits/deleteUserAccountCubit";
import type { FandqsCubit } from "@/cubits/fandqsCubit";
import type { FetchUserCurrentLocationCubit } from "@/cubits/fetchUserCurrentLocationCubit";
import type { DeleteNotificationCubit } from "@/cubits/notificationCubits/removeNotificationsCubit";
import type { AddTransactionCubit } from "@/cubits/payment/addTransactionCubit";
import type { FetchUserPaymentDetailsCubit } from "@/cubits/payment/fetchUserPaymentDetailsCubit";
import type { ProviderCubit } from "@/cubits/providerCubit";
import type { ProviderDetailsAndServiceCubit } from "@/cubits/providerDetailsAndServiceCubit";
import type { SearchProviderCubit } from "@/cubits/searchProviderCubit";
import type { SearchServicesCubit } from "@/cubits/searchServicesCubit";
import type { SendQueryToAdminCubit } from "@/cubits/sendQueryToAdminCubit";
import type { ServiceReviewCubit } from "@/cubits/serviceReviewCubit";
import type { SubCategoryAndProviderCubit } from "@/cubits/subCategoryAndProviderCubit";
import type { SubmitReviewCubit } from "@/cubits/submitReviewCubit";
import type { UpdateFCMCubit } from "@/cubits/updateFCMCubit";

/**
 * Every factory of a holder that a page or a sheet makes for itself, with the arguments it takes. The
 * classes that are app-wide as well (category, status change, address, sub-category and provider) have
 * page factories named after their page.
 */
export const pageHolderKeys = {
  updateFCM: pageHolderKey<UpdateFCMCubit>("updateFCM"),
  deleteUserAccount: pageHolderKey<DeleteUserAccountCubit>("deleteUserAccount"),
  mapAddAddress: pageHolderKey<AddAddressCubit>("mapAddAddress"),
  fetchUserCurrentLocation: pageHolderKey<FetchUserCurrentLocationCubit>("fetchUserCurrentLocation"),
  checkProviderAvailability: pageHolderKey<CheckProviderAvailabilityCubit>("checkProviderAvailability"),
  providerDetailsAndService: pageHolderKey<ProviderDetailsAndServiceCubit>("providerDetailsAndService"),
  subCategoryScreenProviders: pageHolderKey<SubCategoryAndProviderCubit>("subCategoryScreenProviders"),
  subCategoryScreenProvider: pageHolderKey<ProviderCubit>("subCategoryScreenProvider"),
  searchServices: pageHolderKey<SearchServicesCubit>("searchServices"),
  searchProvider: pageHolderKey<SearchProviderCubit>("searchProvider"),
  validatePromocode: pageHolderKey<ValidatePromocodeCubit>("validatePromocode"),
  addServiceIntoCart: pageHolderKey<AddServiceIntoCartCubit>("addServiceIntoCart"),
  removeServiceFromCart: pageHolderKey<RemoveServiceFromCartCubit>("removeServiceFromCart"),
  removeCart: pageHolderKey<RemoveCartCubit>("removeCart"),
  addTransaction: pageHolderKey<AddTransactionCubit>("addTransaction"),
  fetchUserPaymentDetails: pageHolderKey<FetchUserPaymentDetailsCubit>("fetchUserPaymentDetails"),
  checkoutBookingStatus: pageHolderKey<ChangeBookingStatusCubit>("checkoutBookingStatus"),
  submitReview: pageHolderKey<SubmitReviewCubit>("submitReview"),
  serviceReview: pageHolderKey<
    ServiceReviewCubit,
    [providerId: string | null | undefined, serviceId: string]
  >("serviceReview"),
  chatMessages: pageHolderKey<ChatMessagesCubit>("chatMessages"),
  placeOrder: pageHolderKey<PlaceOrderCubit>("placeOrder"),
  validateCustomTime: pageHolderKey<ValidateCustomTimeCubit>("validateCustomTime"),
  timeSlot: pageHolderKey<TimeSlotCubit>("timeSlot"),
  customJobRequests: pageHolderKey<CustomJobRequestsCubit>("customJobRequests"),
  createCustomJobRequest: pageHolderKey<CreateCustomJobRequestCubit>("createCustomJobRequest"),
  jobRequestCategories: pageHolderKey<CategoryCubit>("jobRequestCategories"),
  customJobBids: pageHolderKey<CustomJobBidsCubit, [requestId: string]>("customJobBids"),
  acceptCustomJobBid: pageHolderKey<AcceptCustomJobBidCubit>("acceptCustomJobBid"),
  updateCustomJobRequestStatus: pageHolderKey<UpdateCustomJobRequestStatusCubit>(
    "updateCustomJobRequestStatus",
  ),
  deleteNotification: pageHolderKey<DeleteNotificationCubit>("deleteNotification"),
  sendQueryToAdmin: pageHolderKey<SendQueryToAdminCubit>("sendQueryToAdmin"),
  fandqs: pageHolderKey<FandqsCubit>("fandqs"),
};
