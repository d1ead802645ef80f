/*
 * Loads the app-wide settings and answers questions about them without waiting. A fetch emits
 * progress, then either a success holding the model or a failure holding the error's text. The
 * accessors read the current state through one private getter, so settings from an earlier success
 * are no longer visible once a new fetch starts or fails.
 */
import { Cubit } from "@/cubits/base";
import {
  PaymentGatewaysSettings,
  type SocialMediaURL,
  type SystemSettingsModel,
  type TypesOfAppURLs,
} from "@/data/model/systemSettingsModel";
import type { SettingRepository } from "@/data/repository/settingRepository";

/** The state of the system settings fetch. */
export abstract class SystemSettingState {}

export class SystemSettingFetchInitial extends SystemSettingState {}

export class SystemSettingFetchInProgress extends SystemSettingState {}

export class SystemSettingFetchSuccess extends SystemSettingState {
  constructor(readonly systemSettingDetails: SystemSettingsModel) {
    super();
  }
}

export class SystemSettingFetchFailure extends SystemSettingState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The currency values the price texts use. */
export type SystemCurrencyDetails = {
  currencySymbol: string;
  currencyCountryCode: string;
  decimalPoints: string;
};

/** The support contacts of the contact page: "email", "mobile", "address", "supportHours". */
export type ContactUsDetails = Partial<Record<"email" | "mobile" | "address" | "supportHours", string>>;

/**
 * Stands in for the symbol as well as the code.
 */
const defaultCurrency = "ETB";

/** The app-wide system settings; the accessors give fixed defaults until a fetch has succeeded. */
export class SystemSettingCubit extends Cubit<SystemSettingState> {
  /**
   * Not null only until the first fetch takes it.
   */
  private handedReply: Promise<SystemSettingsModel> | null;

  /**
   * `handedReply` is a fetch the page started before the app ran: the first `getSystemSettings` takes
   * it instead of asking again; every later one (a retry) asks the server.
   */
  constructor(
    private readonly repository: SettingRepository,
    handedReply?: Promise<SystemSettingsModel>,
  ) {
    super(new SystemSettingFetchInitial());
    this.handedReply = handedReply ?? null;
  }

  /** Fetches the settings anew; the accessors fall back to their defaults meanwhile. */
  async getSystemSettings(): Promise<void> {
    this.emit(new SystemSettingFetchInProgress());
    // Taken and cleared before the first `await`, so a second call made while this one waits asks
    // the server, and a rejected reply is not used again.
    const handed = this.handedReply;
    this.handedReply = null;
    try {
      // The `await` has to stay inside the `try`: a rejection of either promise then becomes a
      // failure state instead of reaching the caller.
      this.emit(new SystemSettingFetchSuccess(await (handed ?? this.repository.getSystemSetting())));
    } catch (error) {
      this.emit(new SystemSettingFetchFailure(String(error)));
    }
  }

  /**
   * Successes are equal only when they hold the same model object, so a refetch that brings
   * identical content in a new model still differs. The initial and progress states carry no data,
   * so the same class is enough.
   */
  protected override equals(a: SystemSettingState, b: SystemSettingState): boolean {
    if (a.constructor !== b.constructor) return false;
    if (a instanceof SystemSettingFetchSuccess && b instanceof SystemSettingFetchSuccess)
      return a.systemSettingDetails === b.systemSettingDetails;
    if (a instanceof SystemSettingFetchFailure && b instanceof SystemSettingFetchFailure)
      return a.errorMessage === b.errorMessage;
    return true;
  }

  private get settings(): SystemSettingsModel | null {
    return this.state instanceof SystemSettingFetchSuccess ? this.state.systemSettingDetails : null;
  }

  getPaymentMethodSettings(): PaymentGatewaysSettings {
    return this.settings?.paymentGatewaysSettings ?? new PaymentGatewaysSettings();
  }

  /**
   * `||` is used where a blank text must fall through: an app currency of "  " trims to "" and
   * gives way to the general one. Decimal places of "0" are a non-empty text and are kept; only
   * blank or missing ones become "2".
   */
  getSystemCurrencyDetails(): SystemCurrencyDetails {
    const settings = this.settings;
    if (settings === null)
      return { currencySymbol: defaultCurrency, currencyCountryCode: defaultCurrency, decimalPoints: "2" };
    const app = settings.appSetting;
    const appCurrency = app?.currency?.trim() ?? "";
    const symbol = appCurrency || (settings.generalSettings?.currency?.trim() ?? "");
    const code = app?.countryCurrencyCode?.trim() ?? "";
    const decimalPoints = app?.decimalPoint.trim() ?? "";
    return {
      currencySymbol: this._normalizedCurrencySymbol(symbol),
      currencyCountryCode: this._normalizedCurrencyCode(code, symbol),
      decimalPoints: decimalPoints || "2",
    };
  }

  /** Symbols the server may still send from its defaults stand for the local currency. */
  private _normalizedCurrencySymbol(text: string): string {
    // "USD" and "KES" match in any case, "KSh" only as written, so "ksh" is returned unchanged.
    const symbol = text.trim();
    const upper = symbol.toUpperCase();
    if (
      symbol === "" ||
      symbol === "$" ||
      upper === "USD" ||
      upper === "KES" ||
      symbol === "KSh" ||
      symbol === "₹"
    )
      return defaultCurrency;
    return symbol;
  }

  /**
   * A usable code wins. When it is blank, USD or KES, the code is derived from the symbol: "Br"
   * gives "ETB", while "€" has no mapping and is returned as the code itself.
   */
  private _normalizedCurrencyCode(code: string, symbol: string): string {
    const trimmed = code.trim();
    const upper = trimmed.toUpperCase();
    if (trimmed !== "" && upper !== "USD" && upper !== "KES") return trimmed;
    const normalizedSymbol = this._normalizedCurrencySymbol(symbol);
    return normalizedSymbol.toUpperCase() === "BR" ? defaultCurrency : normalizedSymbol;
  }

  getAppURL(type: TypesOfAppURLs): string {
    return this.settings?.appSetting?.appURL(type) ?? "";
  }

  /**
   * Only the exact text "1" counts as on; a missing section or any other value is off. The two
   * switches below follow the same rule.
   */
  checkOTPSystemEnableOrNot(): boolean {
    return this.settings?.generalSettings?.otpSystem === "1";
  }

  showProviderAddressDetails(): boolean {
    return this.settings?.generalSettings?.providerLocationInProviderDetails === "1";
  }

  isAdEnabled(): boolean {
    return this.settings?.appSetting?.androidGoogleAdsStatus === "1";
  }

  getBannerAdId(): string {
    return this.settings?.appSetting?.androidGoogleBannerId ?? "";
  }

  getInterstitialAdId(): string {
    return this.settings?.appSetting?.androidGoogleInterstitialId ?? "";
  }

  /**
   * Returns {} before a success but all four keys afterwards, with "" for what is missing, so
   * callers must allow for absent keys.
   */
  getContactUsDetails(): ContactUsDetails {
    const settings = this.settings;
    if (settings === null) return {};
    const general = settings.generalSettings;
    return {
      email: general?.supportEmail ?? "",
      mobile: general?.phone ?? "",
      address: general?.address ?? "",
      supportHours: general?.supportHours ?? "",
    };
  }

  getSocialMediaLinks(): readonly SocialMediaURL[] {
    return this.settings?.socialMediaURL ?? [];
  }

  /**
   * A missing section and a null text both end as "", as in the page texts below.
   */
  getAboutUs(): string {
    return this.settings?.aboutUs?.aboutUs ?? "";
  }

  getContactUs(): string {
    return this.settings?.contactUs?.contactUs ?? "";
  }

  getTermCondition(): string {
    return this.settings?.customerTermsConditions?.customerTermsConditions ?? "";
  }

  getPrivacyPolicy(): string {
    return this.settings?.customerPrivacyPolicy?.customerPrivacyPolicy ?? "";
  }
}
