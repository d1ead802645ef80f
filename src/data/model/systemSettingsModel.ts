/*
 * Turns the settings reply into typed, read-only records. `SystemSettingsModel.fromJson` is the
 * entry: it hands each named part to `readPart`, which takes out the object and passes it to that
 * part's own `fromJson`, while the social links go through `readSocialMedia`. Each `fromJson`
 * reads its keys with the JSON helpers and calls a constructor, which fills in the defaults. A
 * `JsonParseError` from a part ends the whole parse and gains the part's name on its way up. Some
 * records also answer questions from their fields, such as which gateway serves online payments.
 */
import {
  isJsonMap,
  type JsonMap,
  JsonParseError,
  readObject,
  readText,
  readTextOr,
  textFormOrNull,
} from "@/utils/json";
import { type OnlinePaymentCode, PaymentGateways } from "@/utils/paymentGateways";

/** The data fields of a record, as its constructor takes them. */
type FieldsOf<T> = {
  /**
   * Mapping a key to `never` removes it, so methods such as `toJson` drop out and a plain object
   * literal can be passed to a constructor. Getters stay, because their type is that of the value
   * they give; `Partial` at the constructors makes them optional.
   */
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/** Reads an optional object part and parses it, naming the part in any type failure. */
function readPart<T>(json: JsonMap, key: string, parse: (part: JsonMap) => T): T | null {
  // Stands outside the `try`, so a failure thrown by `readObject` itself passes on without the
  // prefix added below.
  const part = readObject(json, key);
  // A missing part is not an error: `parse` is not run and the caller gets null.
  if (part === null) return null;
  try {
    return parse(part);
  } catch (error) {
    // Puts the part's name before the inner message, so a bad field inside "about_us" is reported
    // as `"about_us": ` followed by the field's own message. Without it, keys that occur in
    // several parts, such as "currency", could not be told apart.
    if (error instanceof JsonParseError) throw new JsonParseError(`"${key}": ${error.message}`);
    // Any other error is not about the reply's shape and goes on unchanged.
    throw error;
  }
}

/** One social link of the marketplace: its icon picture and its address. */
export class SocialMediaURL {
  /**
   * Both values may be null. An entry lacking one of them still keeps its place in the list, so a
   * reader of the list has to handle null.
   */
  constructor(
    readonly file: string | null = null,
    readonly url: string | null = null,
  ) {}

  /**
   * The arguments are positional and of the same type, so swapping them would compile and put the
   * address where the picture belongs.
   */
  static fromJson(json: JsonMap): SocialMediaURL {
    return new SocialMediaURL(readText(json, "file"), readText(json, "url"));
  }
}

/** The "social_media" list inside "web_settings"; empty when either has another shape. */
function readSocialMedia(json: JsonMap): SocialMediaURL[] {
  // Read directly and not through `readPart`, because a wrong shape here must give an empty list
  // and not an error.
  const web = json.web_settings;
  // Tolerance ends at the list itself: "web_settings" sent as a text, or "social_media" sent as an
  // object, gives [], but a bad entry inside a real list throws below.
  if (!isJsonMap(web) || !Array.isArray(web.social_media)) return [];
  return web.social_media.map((item, index) => {
    // One entry that is not an object fails the whole settings parse; entries are not skipped. The
    // index counts from 0, so the third entry is reported as [2].
    if (!isJsonMap(item))
      throw new JsonParseError(`"web_settings": "social_media"[${index}] should be an object`);
    // The same rewrapping as in `readPart`, with the list position added: a bad "file" in the
    // second entry gives a message starting with `"web_settings": "social_media"[1]: `.
    try {
      return SocialMediaURL.fromJson(item);
    } catch (error) {
      if (error instanceof JsonParseError)
        throw new JsonParseError(`"web_settings": "social_media"[${index}]: ${error.message}`);
      throw error;
    }
  });
}

/**
 * The public side of the payment gateways. The reply also carries the gateways' secrets; they are
 * never read, so no secret is held in memory or can be shown.
 */
export class PaymentGatewaysSettings {
  /**
   * The status fields keep the reply's text as it is. Whether a text means ready is decided by
   * `PaymentGateways.isReady`, so compare them through it and not by hand.
   */
  readonly razorpayApiStatus: string | null;
  readonly razorpayCurrency: string | null;
  readonly razorpayKey: string | null;
  readonly paystackStatus: string | null;
  readonly paystackCurrency: string | null;
  readonly paystackKey: string | null;
  readonly stripeStatus: string | null;
  readonly stripeMode: string | null;
  readonly stripeCurrency: string | null;
  readonly stripePublishableKey: string | null;
  readonly paypalStatus: string | null;
  /**
   * This field and the three below are read with `textFormOrNull`, so a reply may send them as
   * numbers; an account number sent as 1000123 is held as "1000123".
   */
  readonly chapaStatus: string | null;
  readonly cbeAccountNumber: string | null;
  readonly cbeAccountName: string | null;
  readonly telebirrNumber: string | null;

  /** Every field none by default: the record used whenever the part is missing. */
  constructor(fields: Partial<FieldsOf<PaymentGatewaysSettings>> = {}) {
    // `??` replaces only null and undefined, so an empty text given here is kept as an empty text.
    // Code that asks whether a value is filled in has to test for that as well, as the getters
    // below do.
    this.razorpayApiStatus = fields.razorpayApiStatus ?? null;
    this.razorpayCurrency = fields.razorpayCurrency ?? null;
    this.razorpayKey = fields.razorpayKey ?? null;
    this.paystackStatus = fields.paystackStatus ?? null;
    this.paystackCurrency = fields.paystackCurrency ?? null;
    this.paystackKey = fields.paystackKey ?? null;
    this.stripeStatus = fields.stripeStatus ?? null;
    this.stripeMode = fields.stripeMode ?? null;
    this.stripeCurrency = fields.stripeCurrency ?? null;
    this.stripePublishableKey = fields.stripePublishableKey ?? null;
    this.paypalStatus = fields.paypalStatus ?? null;
    this.chapaStatus = fields.chapaStatus ?? null;
    this.cbeAccountNumber = fields.cbeAccountNumber ?? null;
    this.cbeAccountName = fields.cbeAccountName ?? null;
    this.telebirrNumber = fields.telebirrNumber ?? null;
  }

  /**
   * True when the account number has at least one character that is not white space: null, "" and
   * "  " all give false. The account name is not looked at, so it can still be null when this is
   * true.
   */
  get hasCbeDetails(): boolean {
    return (this.cbeAccountNumber ?? "").trim() !== "";
  }

  /**
   * The same test as for the CBE number: null and blank text both count as not given.
   */
  get hasTelebirrDetails(): boolean {
    return (this.telebirrNumber ?? "").trim() !== "";
  }

  /**
   * Judged by the status alone; no public key is handed over, unlike Stripe, Razorpay and Paystack
   * in `resolveOnlinePaymentMethod`.
   */
  get isChapaReady(): boolean {
    return PaymentGateways.isReady(this.chapaStatus);
  }

  /** The one gateway that serves the pay-now method, first ready one in this order; none when none is. */
  resolveOnlinePaymentMethod(): OnlinePaymentCode | null {
    // The order of these lines is the priority, and each returns at once. With Chapa not ready but
    // both Stripe and Paystack ready, the result is "stripe"; moving a line changes which gateway
    // customers get.
    if (this.isChapaReady) return "chapa";
    // The publishable key goes along with the status, so `isReady` can take both into account. The
    // next two gateways pass theirs the same way.
    if (PaymentGateways.isReady(this.stripeStatus, { publicKey: this.stripePublishableKey })) return "stripe";
    if (PaymentGateways.isReady(this.razorpayApiStatus, { publicKey: this.razorpayKey })) return "razorpay";
    if (PaymentGateways.isReady(this.paystackStatus, { publicKey: this.paystackKey })) return "paystack";
    // Comes last and passes only the status, so PayPal is chosen only when the four gateways above
    // are not ready.
    if (PaymentGateways.isReady(this.paypalStatus)) return "paypal";
    return null;
  }

  /**
   * Two readers are used on purpose of kind: `readText` refuses a value of another kind, while
   * `textFormOrNull` turns numbers and truth values into text. Changing one for the other changes
   * which replies are accepted.
   */
  static fromJson(json: JsonMap): PaymentGatewaysSettings {
    // Checked for their kind, then dropped.
    for (const key of ["csrf_test_name", "razorpay_mode", "paystack_mode"]) readText(json, key);
    return new PaymentGatewaysSettings({
      razorpayApiStatus: readText(json, "razorpayApiStatus"),
      razorpayCurrency: readText(json, "razorpay_currency"),
      razorpayKey: readText(json, "razorpay_key"),
      paystackStatus: readText(json, "paystack_status"),
      paystackCurrency: readText(json, "paystack_currency"),
      paystackKey: readText(json, "paystack_key"),
      stripeStatus: readText(json, "stripe_status"),
      stripeMode: readText(json, "stripe_mode"),
      stripeCurrency: readText(json, "stripe_currency"),
      stripePublishableKey: readText(json, "stripe_publishable_key"),
      paypalStatus: readText(json, "paypal_status"),
      chapaStatus: textFormOrNull(json.chapa_status),
      cbeAccountNumber: textFormOrNull(json.cbe_account_number),
      cbeAccountName: textFormOrNull(json.cbe_account_name),
      telebirrNumber: textFormOrNull(json.telebirr_number),
    });
  }
}

/** The contact page's HTML text. */
export class ContactUs {
  constructor(readonly contactUs: string | null = null) {}

  /**
   * The key occurs twice in the reply, once for the part and once inside it: {"contact_us":
   * {"contact_us": "text"}}. `readPart` takes off the outer level, and this reads the inner one.
   */
  static fromJson(json: JsonMap): ContactUs {
    return new ContactUs(readText(json, "contact_us"));
  }
}

/** The about page's HTML text. */
export class AboutUs {
  constructor(readonly aboutUs: string | null = null) {}

  /**
   * Gets the inner object, already taken out of the outer "about_us" by `readPart`.
   */
  static fromJson(json: JsonMap): AboutUs {
    return new AboutUs(readText(json, "about_us"));
  }
}

/** The customer terms' HTML text. */
export class CustomerTermsConditions {
  constructor(readonly customerTermsConditions: string | null = null) {}

  /**
   * Expects the inner object, in which the text stands under the same key as the part itself.
   */
  static fromJson(json: JsonMap): CustomerTermsConditions {
    return new CustomerTermsConditions(readText(json, "customer_terms_conditions"));
  }
}

/** The customer privacy policy's HTML text. */
export class CustomerPrivacyPolicy {
  constructor(readonly customerPrivacyPolicy: string | null = null) {}

  /**
   * Nested like the terms above: the part and the text inside it share one key.
   */
  static fromJson(json: JsonMap): CustomerPrivacyPolicy {
    return new CustomerPrivacyPolicy(readText(json, "customer_privacy_policy"));
  }
}

/** The marketplace's general settings: support contacts, switches, chat limits and currency. */
export class GeneralSettings {
  readonly companyTitle: string | null;
  readonly supportName: string | null;
  readonly supportEmail: string | null;
  readonly phone: string | null;
  readonly maxServiceableDistance: string | null;
  readonly address: string | null;
  readonly shortDescription: string | null;
  readonly copyrightDetails: string | null;
  readonly supportHours: string | null;
  readonly otpSystem: string | null;
  /**
   * Never null, unlike the other text settings here: both the constructor and `fromJson` fall back
   * to "0".
   */
  readonly providerLocationInProviderDetails: string;
  /**
   * The three chat limits are held as text. Code that compares them with a length or a size has to
   * convert them and handle null first.
   */
  readonly maxCharactersInATextMessage: string | null;
  readonly maxFileSizeInMBCanBeSent: string | null;
  readonly maxFilesOrImagesInOneMessage: string | null;
  readonly demoMode: boolean;
  /** "currency", or "currency_symbol" when that is missing. */
  readonly currency: string | null;

  constructor(fields: Partial<FieldsOf<GeneralSettings>> = {}) {
    this.companyTitle = fields.companyTitle ?? null;
    this.supportName = fields.supportName ?? null;
    this.supportEmail = fields.supportEmail ?? null;
    this.phone = fields.phone ?? null;
    this.maxServiceableDistance = fields.maxServiceableDistance ?? null;
    this.address = fields.address ?? null;
    this.shortDescription = fields.shortDescription ?? null;
    this.copyrightDetails = fields.copyrightDetails ?? null;
    this.supportHours = fields.supportHours ?? null;
    this.otpSystem = fields.otpSystem ?? null;
    // Repeats the fallback used in `fromJson`, so a record built without a reply gives the same
    // value as a reply that lacks the key. Change both together.
    this.providerLocationInProviderDetails = fields.providerLocationInProviderDetails ?? "0";
    this.maxCharactersInATextMessage = fields.maxCharactersInATextMessage ?? null;
    this.maxFileSizeInMBCanBeSent = fields.maxFileSizeInMBCanBeSent ?? null;
    this.maxFilesOrImagesInOneMessage = fields.maxFilesOrImagesInOneMessage ?? null;
    this.demoMode = fields.demoMode ?? false;
    this.currency = fields.currency ?? null;
  }

  /**
   * `demoMode` is true only for the exact text "1". The number 1, true or a missing key all give
   * false, and none of them throws, since the value is compared and not read through `readText`.
   */
  static fromJson(json: JsonMap): GeneralSettings {
    return new GeneralSettings({
      companyTitle: readText(json, "company_title"),
      supportName: readText(json, "support_name"),
      supportEmail: readText(json, "support_email"),
      phone: readText(json, "phone"),
      maxServiceableDistance: readText(json, "max_serviceable_distance"),
      address: readText(json, "address"),
      shortDescription: readText(json, "short_description"),
      copyrightDetails: readText(json, "copyright_details"),
      supportHours: readText(json, "support_hours"),
      otpSystem: readText(json, "otp_system"),
      providerLocationInProviderDetails: readTextOr(json, "provider_location_in_provider_details", "0"),
      maxCharactersInATextMessage: readText(json, "maxCharactersInATextMessage"),
      maxFileSizeInMBCanBeSent: readText(json, "maxFileSizeInMBCanBeSent"),
      maxFilesOrImagesInOneMessage: readText(json, "maxFilesOrImagesInOneMessage"),
      demoMode: json.demo_mode === "1",
      currency: textFormOrNull(json.currency) ?? textFormOrNull(json.currency_symbol),
    });
  }

  /**
   * Uses the reply's key names. `demoMode` goes back to "1" or "0", the form `fromJson` compares
   * against, so true survives being written and read again.
   */
  toJson(): JsonMap {
    return {
      company_title: this.companyTitle,
      support_name: this.supportName,
      support_email: this.supportEmail,
      phone: this.phone,
      max_serviceable_distance: this.maxServiceableDistance,
      address: this.address,
      short_description: this.shortDescription,
      copyright_details: this.copyrightDetails,
      support_hours: this.supportHours,
      otp_system: this.otpSystem,
      demo_mode: this.demoMode ? "1" : "0",
    };
  }
}

/** Which store link `SystemSettingCubit.getAppURL` gives; the value is the link's key. */
export enum TypesOfAppURLs {
  /**
   * These values are also the keys `AppSetting.fromJson` reads, so changing one changes which
   * reply key fills the link. `AppSetting.toJson` writes the same keys as literals and has to be
   * kept in step.
   */
  CUSTOMER_APP_PLAYSTORE_URL = "customer_playstore_url",
  CUSTOMER_APP_APPSTORE_URL = "customer_appstore_url",
  PROVIDER_APP_PLAYSTORE_URL = "provider_playstore_url",
  PROVIDER_APP_APPSTORE_URL = "provider_appstore_url",
}

/** The apps' settings: versions, maintenance, currency, store links and ads. */
export class AppSetting {
  readonly customerCurrentVersionAndroidApp: string | null;
  readonly customerCurrentVersionIosApp: string | null;
  readonly customerCompulsaryUpdateForceUpdate: string | null;
  readonly providerCurrentVersionAndroidApp: string | null;
  readonly providerCurrentVersionIosApp: string | null;
  readonly providerCompulsaryUpdateForceUpdate: string | null;
  readonly messageForCustomerApplication: string | null;
  readonly customerAppMaintenanceMode: string | null;
  readonly messageForProviderApplication: string | null;
  readonly providerAppMaintenanceMode: string | null;
  readonly countryCurrencyCode: string | null;
  readonly currency: string | null;
  /**
   * From here on the fields are never null: the number of decimals falls back to "2", the links
   * and ad settings to an empty text. Test those for emptiness, not for null.
   */
  readonly decimalPoint: string;
  readonly customerPlaystoreUrl: string;
  readonly customerAppstoreUrl: string;
  readonly providerPlaystoreUrl: string;
  readonly providerAppstoreUrl: string;
  readonly androidGoogleAdsStatus: string;
  readonly androidGoogleBannerId: string;
  readonly androidGoogleInterstitialId: string;

  /**
   * Without an argument this gives a complete record of defaults, so it can stand in where no
   * settings have been read.
   */
  constructor(fields: Partial<FieldsOf<AppSetting>> = {}) {
    this.customerCurrentVersionAndroidApp = fields.customerCurrentVersionAndroidApp ?? null;
    this.customerCurrentVersionIosApp = fields.customerCurrentVersionIosApp ?? null;
    this.customerCompulsaryUpdateForceUpdate = fields.customerCompulsaryUpdateForceUpdate ?? null;
    this.providerCurrentVersionAndroidApp = fields.providerCurrentVersionAndroidApp ?? null;
    this.providerCurrentVersionIosApp = fields.providerCurrentVersionIosApp ?? null;
    this.providerCompulsaryUpdateForceUpdate = fields.providerCompulsaryUpdateForceUpdate ?? null;
    this.messageForCustomerApplication = fields.messageForCustomerApplication ?? null;
    this.customerAppMaintenanceMode = fields.customerAppMaintenanceMode ?? null;
    this.messageForProviderApplication = fields.messageForProviderApplication ?? null;
    this.providerAppMaintenanceMode = fields.providerAppMaintenanceMode ?? null;
    this.countryCurrencyCode = fields.countryCurrencyCode ?? null;
    this.currency = fields.currency ?? null;
    // Replaces only null and undefined. A blank text is caught in `fromJson`, not here, so code
    // calling the constructor directly must not pass one.
    this.decimalPoint = fields.decimalPoint ?? "2";
    this.customerPlaystoreUrl = fields.customerPlaystoreUrl ?? "";
    this.customerAppstoreUrl = fields.customerAppstoreUrl ?? "";
    this.providerPlaystoreUrl = fields.providerPlaystoreUrl ?? "";
    this.providerAppstoreUrl = fields.providerAppstoreUrl ?? "";
    this.androidGoogleAdsStatus = fields.androidGoogleAdsStatus ?? "";
    this.androidGoogleBannerId = fields.androidGoogleBannerId ?? "";
    this.androidGoogleInterstitialId = fields.androidGoogleInterstitialId ?? "";
  }

  static fromJson(json: JsonMap): AppSetting {
    // The iOS ad settings are checked for their kind, then dropped.
    for (const key of ["ios_google_ads_status", "ios_google_interstitial_id", "ios_google_banner_id"])
      readText(json, key);
    // Taken out first because it is used twice below. Null, "" and "  " all give "2", while a
    // number 0 becomes "0", which is a non-empty text and therefore kept. Trimming serves only the
    // test: " 3 " is stored with its spaces.
    const decimalPoint = textFormOrNull(json.decimal_point);
    return new AppSetting({
      customerCurrentVersionAndroidApp: readText(json, "customer_current_version_android_app"),
      customerCurrentVersionIosApp: readText(json, "customer_current_version_ios_app"),
      customerCompulsaryUpdateForceUpdate: readText(json, "customer_compulsary_update_force_update"),
      providerCurrentVersionAndroidApp: readText(json, "provider_current_version_android_app"),
      providerCurrentVersionIosApp: readText(json, "provider_current_version_ios_app"),
      providerCompulsaryUpdateForceUpdate: readText(json, "provider_compulsary_update_force_update"),
      messageForCustomerApplication: readText(json, "message_for_customer_application"),
      customerAppMaintenanceMode: readText(json, "customer_app_maintenance_mode"),
      messageForProviderApplication: readText(json, "message_for_provider_application"),
      providerAppMaintenanceMode: readText(json, "provider_app_maintenance_mode"),
      countryCurrencyCode: textFormOrNull(json.country_currency_code),
      currency: textFormOrNull(json.currency),
      decimalPoint: decimalPoint?.trim() ? decimalPoint : "2",
      customerPlaystoreUrl: readTextOr(json, TypesOfAppURLs.CUSTOMER_APP_PLAYSTORE_URL, ""),
      customerAppstoreUrl: readTextOr(json, TypesOfAppURLs.CUSTOMER_APP_APPSTORE_URL, ""),
      providerPlaystoreUrl: readTextOr(json, TypesOfAppURLs.PROVIDER_APP_PLAYSTORE_URL, ""),
      providerAppstoreUrl: readTextOr(json, TypesOfAppURLs.PROVIDER_APP_APPSTORE_URL, ""),
      androidGoogleAdsStatus: readTextOr(json, "android_google_ads_status", ""),
      androidGoogleBannerId: readTextOr(json, "android_google_banner_id", ""),
      androidGoogleInterstitialId: readTextOr(json, "android_google_interstitial_id", ""),
    });
  }

  /** The store link of the given kind. */
  appURL(type: TypesOfAppURLs): string {
    // Covers each enum member and has no default, so under strict checking a new member without a
    // case is a compile error here. The result may be an empty text when the reply had no such
    // link.
    switch (type) {
      case TypesOfAppURLs.CUSTOMER_APP_PLAYSTORE_URL:
        return this.customerPlaystoreUrl;
      case TypesOfAppURLs.CUSTOMER_APP_APPSTORE_URL:
        return this.customerAppstoreUrl;
      case TypesOfAppURLs.PROVIDER_APP_PLAYSTORE_URL:
        return this.providerPlaystoreUrl;
      case TypesOfAppURLs.PROVIDER_APP_APPSTORE_URL:
        return this.providerAppstoreUrl;
    }
  }

  /**
   * Writes the reply's key names, so `fromJson` can read the result. Null fields are written as
   * null, not left out.
   */
  toJson(): JsonMap {
    return {
      customer_current_version_android_app: this.customerCurrentVersionAndroidApp,
      customer_current_version_ios_app: this.customerCurrentVersionIosApp,
      customer_compulsary_update_force_update: this.customerCompulsaryUpdateForceUpdate,
      provider_current_version_android_app: this.providerCurrentVersionAndroidApp,
      provider_current_version_ios_app: this.providerCurrentVersionIosApp,
      provider_compulsary_update_force_update: this.providerCompulsaryUpdateForceUpdate,
      message_for_customer_application: this.messageForCustomerApplication,
      customer_app_maintenance_mode: this.customerAppMaintenanceMode,
      message_for_provider_application: this.messageForProviderApplication,
      provider_app_maintenance_mode: this.providerAppMaintenanceMode,
      country_currency_code: this.countryCurrencyCode,
      currency: this.currency,
      decimal_point: this.decimalPoint,
      customer_playstore_url: this.customerPlaystoreUrl,
      customer_appstore_url: this.customerAppstoreUrl,
      provider_playstore_url: this.providerPlaystoreUrl,
      provider_appstore_url: this.providerAppstoreUrl,
    };
  }
}

/** The server's system settings; each part is none when the reply leaves it out. */
export class SystemSettingsModel {
  /**
   * The parameters are positional, and `fromJson` below passes its parts in this same order, so a
   * new part is best added at the end of both. The list alone has a non-null default, so it can be
   * looped over without a check.
   */
  constructor(
    readonly socialMediaURL: readonly SocialMediaURL[] = [],
    readonly paymentGatewaysSettings: PaymentGatewaysSettings | null = null,
    readonly contactUs: ContactUs | null = null,
    readonly aboutUs: AboutUs | null = null,
    readonly generalSettings: GeneralSettings | null = null,
    readonly customerTermsConditions: CustomerTermsConditions | null = null,
    readonly customerPrivacyPolicy: CustomerPrivacyPolicy | null = null,
    readonly appSetting: AppSetting | null = null,
  ) {}

  /** Parses the "data" object of the settings reply; a part or field of the wrong kind throws `JsonParseError`. */
  static fromJson(json: JsonMap): SystemSettingsModel {
    // The provider-side texts share the shape of the customer ones; checked, then dropped.
    readPart(json, "terms_conditions", (part) => readText(part, "terms_conditions"));
    // The result is unused, but the call still matters: a text of the wrong kind throws and stops
    // the parse, even though nothing of this part is kept. A missing part passes quietly.
    readPart(json, "privacy_policy", (part) => readText(part, "privacy_policy"));
    // The arguments are evaluated from top to bottom and the first failure ends the parse, so a
    // half-filled model is never returned. The static `fromJson` methods can be passed as bare
    // functions because they name their class and do not use `this`.
    return new SystemSettingsModel(
      readSocialMedia(json),
      readPart(json, "payment_gateways_settings", PaymentGatewaysSettings.fromJson),
      readPart(json, "contact_us", ContactUs.fromJson),
      readPart(json, "about_us", AboutUs.fromJson),
      readPart(json, "general_settings", GeneralSettings.fromJson),
      readPart(json, "customer_terms_conditions", CustomerTermsConditions.fromJson),
      readPart(json, "customer_privacy_policy", CustomerPrivacyPolicy.fromJson),
      readPart(json, "app_settings", AppSetting.fromJson),
    );
  }
}
