import type { GetAddressModel } from "@/data/model/addressModel";
import type { Booking } from "@/data/model/bookingModel";
import type { CategoryType } from "@/data/model/categoryModel";
import type { ChatUser, ChatUserFields } from "@/data/model/chat/chatUser";
import type { CustomJobRequestModel } from "@/data/model/customJobRequestModel";
import type { LogInType } from "@/data/model/logInType";
import type { Providers } from "@/data/model/providerModel";
import type { Reviews } from "@/data/model/reviewModel";

/** The sub-category screen's arguments; "type" travels along and the screen does not read it. */
type SubCategoryArgs = {
  categoryId: string;
  appBarTitle: string;
  subCategoryId?: string | null;
  type?: CategoryType;
};

type EditProfileArgs = {
  phoneNumberWithOutCountryCode?: string | null;
  countryCode?: string | null;
  countryCodeName?: string | null;
  source?: string | null;
  uid?: string | null;
  userEmail?: string | null;
  userName?: string | null;
  loginType?: LogInType | null;
  isNewUser: boolean;
};

type ImagesFullScreenArgs = {
  images?: readonly string[];
  isFile?: boolean;
  initialPage?: number | null;
  userName?: string;
  messageDateTime?: Date;
};

declare module "@/app/navigator/routeArgs" {
  /**
   * The one list of route names, each with the arguments its page reads: the route table, its rows and
   * every opening are checked against it. A key with `?` has a default; `undefined` means none.
   */
  interface RouteArgs {
    "/navigationBar": undefined;
    "/": undefined;
    "/onboarding": undefined;
    "/login": { source: string };
    "/register": { source?: string } | undefined;
    "/forgotPassword": undefined;
    "/emailOtpVerification": { email?: string; source?: string } | undefined;
    "/liveTracking": { bookingDetails: Booking };
    "/countryCodePicker": undefined;
    "/login/OtpVerification": {
      countryCode: string;
      phoneNumberWithOutCountryCode: string;
      phoneNumberWithCountryCode: string;
      source: string;
    };
    "/subCategoryScreen": SubCategoryArgs;
    "/notifications": undefined;
    "/faqs": undefined;
    "/allowLocationScreenRoute": undefined;
    "//profile/editProfile": EditProfileArgs;
    "/googleMapScreen": {
      showAddressForm: boolean;
      details?: GetAddressModel | null;
      defaultLatitude?: string;
      defaultLongitude?: string;
    };
    "/scheduleScreen": {
      orderID?: string | null;
      companyName: string | null;
      isFrom: string;
      providerName: string;
      providerId: string;
      providerAdvanceBookingDays: string | null;
    };
    /** The provider card also passes its record, which the page does not read. */
    "/providerRoute": { providerId: string; providers?: Providers };
    "/bookmarkRoute": undefined;
    "/orderConfirmation": { isSuccess: boolean; orderId: string };
    "/promocodeScreen": { isFrom: string; providerID: string; isAtStoreOptionSelected: string };
    "/notAvailable": undefined;
    "/manageAddressScreen": { appBarTitle: string };
    /** The page key. */
    "/appSettings": string;
    "/contactUs": undefined;
    "/paypalPaymentScreen": { paymentURL: string };
    "/searchScreen": undefined;
    "/bookingDetails": { bookingDetails: Booking };
    "/paymentDetailsScreen": undefined;
    /** The maintenance message. */
    "/maintenanceModeScreen": string;
    "/appUpdateScreen": { isForceUpdate: boolean };
    "/imagePreview": {
      reviewDetails?: Reviews | null;
      startFrom: number;
      isReviewType: boolean;
      dataURL: readonly string[];
    };
    /** The partner, or its fields as a plain map. */
    "/chatMessages": { chatUser?: ChatUser | Partial<ChatUserFields> };
    "/chatUsersList": undefined;
    "/imagesFullScreenView": ImagesFullScreenArgs | undefined;
    "/myJobRequests": undefined;
    "/createJobRequest": undefined;
    "/jobRequestDetails": { request: CustomJobRequestModel };
    /** Test builds only: the home and categories tabs as pages of their own. */
    "/homeTab": undefined;
    "/categoryTab": undefined;
  }
}

/** The names only test builds put in the table. */
export type TestRouteName = "/homeTab" | "/categoryTab";
