import { readFileSync } from "node:fs";
import { bookingsSeed } from "./seedBookings";
import { bookmarksSeed, distantProvidersSeed } from "./seedBookmarks";
import { promoCodesSeed, type SandboxCart, servicesSeed } from "./seedCatalog";
import { chatSeed } from "./seedChat";
import { customBidsSeed, customRequestsSeed } from "./seedJobRequests";
import { placesSeed } from "./seedPlaces";
import { seedProviders } from "./seedProviders";
import { ratingsSeed } from "./seedReviews";
import { transactionsSeed } from "./seedTransactions";

/** A customer of the sandbox marketplace, as the server stores it (every value as text). */
export type Customer = {
  id: string;
  username: string;
  email: string;
  phone: string;
  country_code: string;
  password: string;
  image: string;
  latitude: string;
  longitude: string;
  city_id: string;
  fcm_id: string;
  platform: string;
  /** "phone", "google" or "apple"; none for an e-mail account. */
  loginType?: string;
  /** The sign-in service's user id of a phone or social account. */
  uid?: string;
  /** Two-letter country of the calling code. */
  countryCodeName?: string;
  /** False while an e-mail account waits for its code; none counts as verified. */
  emailVerified?: boolean;
  /** Set by the control API: the account may no longer sign in. */
  deactivated?: boolean;
};

const appVersion: string = JSON.parse(
  readFileSync(new URL("../package.json", import.meta.url), "utf8"),
).version;

/** Addis Ababa marketplace: the seeded customers, settings and catalog. */
export function seed() {
  const customers: Customer[] = [
    {
      id: "101",
      username: "Selam Tesfaye",
      email: "selam@example.com",
      phone: "911000000",
      country_code: "+251",
      password: "Selam@123",
      image: "",
      latitude: "9.03",
      longitude: "38.74",
      city_id: "1",
      fcm_id: "",
      platform: "android",
    },
    {
      // Registered, still waiting for the e-mail code.
      id: "102",
      username: "Dawit Bekele",
      email: "dawit@example.com",
      phone: "922000000",
      country_code: "+251",
      password: "Dawit@123",
      image: "",
      latitude: "9.01",
      longitude: "38.76",
      city_id: "1",
      fcm_id: "",
      platform: "android",
      emailVerified: false,
    },
    {
      // Signs in with the demo phone number; no password.
      id: "103",
      username: "Hana Girma",
      email: "",
      phone: "5550192837",
      country_code: "+251",
      password: "",
      image: "",
      latitude: "9.03",
      longitude: "38.74",
      city_id: "1",
      fcm_id: "",
      platform: "android",
      loginType: "phone",
      uid: "sandbox-2515550192837",
      countryCodeName: "ET",
    },
  ];
  const catalog = seedProviders();
  return {
    customers,
    /** login token -> its customer and when it stops working (ms since the epoch) */
    tokens: new Map<string, { customerId: string; expiresAt: number }>(),
    /** "registration:<e-mail>" or "reset:<e-mail>" -> the code last sent, its expiry and the tries left */
    emailCodes: new Map<string, { code: string; expiresAt: number; triesLeft: number }>(),
    /** throttle key -> the times of its recent attempts */
    attempts: new Map<string, number[]>(),
    /** uploaded files by file name, served under /media/uploads/; `download` ones only as downloads */
    uploads: new Map<string, { type: string; bytes: Uint8Array; download?: boolean; owner?: string }>(),
    settings: settingsSeed(),
    ...catalog,
    /** the customers' bookings: the two the home feed names, then the rest of Selam's */
    orders: [...catalog.orders, ...bookingsSeed()],
    /** the catalog's providers, then the distant ones that only bookmarks show */
    providers: [...catalog.providers, ...distantProvidersSeed()],
    /** the services of the seeded providers, ids "301" to "321" */
    services: servicesSeed(),
    /** customer id -> the customer's cart (services of one provider); every customer starts without one */
    carts: new Map<string, SandboxCart>(),
    /** the providers' promo codes */
    promoCodes: promoCodesSeed(),
    /** the customers' ratings of the services, newest first */
    ratings: ratingsSeed(),
    /** customer id -> the partner ids bookmarked, newest first */
    bookmarks: bookmarksSeed(),
    /** the customers' saved addresses, in the order they were added */
    addresses: addressesSeed(),
    /** the next id of a saved address */
    nextAddressId: 3,
    /** each placed order with every form field it was placed with, for the control API */
    placedOrders: [] as { order_id: number; user_id: string; fields: Record<string, string> }[],
    /** queries sent through the contact form */
    contactQueries: [] as { name: string; email: string; subject: string; message: string }[],
    /** the map service's places */
    places: placesSeed(),
    /** the customers' payment transactions, newest first */
    transactions: transactionsSeed(),
    /** the customers' conversations and the next message id */
    chat: chatSeed(),
    /** the customers' job requests, oldest first */
    customRequests: customRequestsSeed(),
    /** the providers' bids on the job requests */
    customBids: customBidsSeed(),
    /** the next id of a job request */
    nextCustomRequestId: 6,
  };
}

/** A saved address as the server stores and sends it: ids as numbers, the latitude under "lattitude". */
export type SeedAddress = {
  id: number;
  user_id: string;
  type: string;
  address: string;
  area: string;
  city_id: string;
  city_name: string;
  mobile: string;
  alternate_mobile: string;
  landmark: string;
  pincode: string;
  state: string;
  country: string;
  country_code: string;
  lattitude: string;
  longitude: string;
  is_default: string;
};

/** Selam's two addresses: "Home" at Bole (id 1, the address of order 9001) and "Office" at Kazanchis. */
export function addressesSeed(): SeedAddress[] {
  const selam = {
    user_id: "101",
    city_id: "1",
    city_name: "Addis Ababa",
    mobile: "911000000",
    alternate_mobile: "",
    landmark: "",
    pincode: "1000",
    state: "Addis Ababa",
    country: "Ethiopia",
    country_code: "+251",
  };
  return [
    {
      id: 1,
      type: "Home",
      address: "Atlas area, House 12",
      area: "Bole,",
      lattitude: "8.9956",
      longitude: "38.7867",
      is_default: "1",
      ...selam,
    },
    {
      id: 2,
      type: "Office",
      address: "Kazanchis Business Center, 4th floor",
      area: "Kazanchis,",
      lattitude: "9.0179",
      longitude: "38.7689",
      is_default: "0",
      ...selam,
    },
  ];
}

/** The public settings, in the shape the server sends (no secrets). */
export function settingsSeed(): Record<string, unknown> {
  return {
    web_settings: {
      social_media: [
        { file: "/media/social_facebook.svg", url: "https://www.facebook.com/corvandel" },
        { file: "/media/social_instagram.svg", url: "https://www.instagram.com/corvandel" },
      ],
    },
    payment_gateways_settings: {
      cod_setting: "1",
      payment_gateway_setting: "1",
      razorpayApiStatus: "disable",
      razorpay_mode: "test",
      razorpay_currency: "INR",
      razorpay_key: "",
      paystack_status: "disable",
      paystack_currency: "NGN",
      paystack_key: "",
      paystack_mode: "test",
      stripe_status: "enable",
      stripe_mode: "test",
      stripe_currency: "ETB",
      stripe_publishable_key: "pk_test_sandbox",
      paypal_status: "disable",
      chapa_status: "enable",
      cbe_account_number: "1000123456789",
      cbe_account_name: "Corvandel PLC",
      telebirr_number: "0911223344",
    },
    contact_us: { contact_us: "<p>Reach the Corvandel support desk any day from 8:00 to 20:00.</p>" },
    about_us: { about_us: "<h2>About Corvandel</h2><p>Trusted home services across Addis Ababa.</p>" },
    customer_terms_conditions: {
      customer_terms_conditions: "<p>Bookings are subject to provider availability.</p>",
    },
    customer_privacy_policy: { customer_privacy_policy: "<p>We keep only what a booking needs.</p>" },
    terms_conditions: { terms_conditions: "<p>Provider terms.</p>" },
    privacy_policy: { privacy_policy: "<p>Provider privacy.</p>" },
    general_settings: {
      company_title: "Corvandel",
      support_name: "Corvandel Support",
      support_email: "support@corvandel.example",
      phone: "+251 11 555 0100",
      max_serviceable_distance: "50",
      address: "Bole Road, Addis Ababa",
      short_description: "Home services marketplace",
      copyright_details: "Corvandel",
      support_hours: "08:00 - 20:00",
      otp_system: "1",
      provider_location_in_provider_details: "1",
      maxCharactersInATextMessage: "500",
      maxFileSizeInMBCanBeSent: "10",
      maxFilesOrImagesInOneMessage: "5",
      demo_mode: "0",
      currency: "Br",
      currency_symbol: "Br",
    },
    app_settings: {
      customer_current_version_android_app: appVersion,
      customer_current_version_ios_app: appVersion,
      customer_compulsary_update_force_update: "0",
      provider_current_version_android_app: "1.0.0",
      provider_current_version_ios_app: "1.0.0",
      provider_compulsary_update_force_update: "0",
      message_for_customer_application: "We are improving Corvandel. Please come back soon.",
      customer_app_maintenance_mode: "0",
      message_for_provider_application: "",
      provider_app_maintenance_mode: "0",
      country_currency_code: "ETB",
      currency: "Br",
      decimal_point: "2",
      customer_playstore_url: "https://play.google.com/store/apps/details?id=com.corvandel.customer",
      customer_appstore_url: "https://apps.apple.com/app/corvandel/id000000000",
      provider_playstore_url: "https://play.google.com/store/apps/details?id=com.corvandel.provider",
      provider_appstore_url: "https://apps.apple.com/app/corvandel-provider/id000000001",
      android_google_ads_status: "0",
      android_google_banner_id: "",
      android_google_interstitial_id: "",
      ios_google_ads_status: "0",
      ios_google_interstitial_id: "",
      ios_google_banner_id: "",
    },
  };
}
