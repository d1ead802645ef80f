/*
 * Drives the settings cubit with a stubbed repository and checks the states it emits, the single
 * use of a reply handed to it, and what its accessors return. Most cases start from raw JSON that
 * goes through `SystemSettingsModel.fromJson`, so they exercise the model's parsing together with
 * the cubit's fallbacks. The accessor results are gathered into one object, which lets a test
 * compare them all with a shared set of defaults.
 */
import { describe, expect, it } from "vitest";
import {
  PaymentGatewaysSettings,
  SystemSettingsModel,
  TypesOfAppURLs,
} from "@/data/model/systemSettingsModel";
import type { SettingRepository } from "@/data/repository/settingRepository";
import { ApiException } from "@/utils/apiException";
import type { JsonMap } from "@/utils/json";
import {
  SystemSettingCubit,
  SystemSettingFetchFailure,
  SystemSettingFetchInProgress,
  SystemSettingFetchSuccess,
  type SystemSettingState,
} from "./systemSettingCubit";

/**
 * The object literal has to satisfy the whole repository type, so another required member there
 * stops this helper from compiling.
 */
function repositoryOf(fetch: () => Promise<SystemSettingsModel>): SettingRepository {
  return { getSystemSetting: fetch };
}

/**
 * The state is asserted here because `getSystemSettings` catches failures: without the check, JSON
 * that fails to parse would leave the accessors at their defaults, and a test expecting defaults
 * would pass for the wrong reason.
 */
async function fetched(data: JsonMap): Promise<SystemSettingCubit> {
  const cubit = new SystemSettingCubit(repositoryOf(async () => SystemSettingsModel.fromJson(data)));
  await cubit.getSystemSettings();
  expect(cubit.state).toBeInstanceOf(SystemSettingFetchSuccess);
  return cubit;
}

/**
 * The switches are the text "1", the one value the cubit reads as on. Currency and address are
 * left out on purpose of the expectations below: they stay "ETB" and "" even with these settings
 * loaded.
 */
const full: JsonMap = {
  web_settings: { social_media: [{ file: "/media/fb.svg", url: "https://facebook.com/c" }] },
  payment_gateways_settings: { stripe_status: "enable" },
  contact_us: { contact_us: "<p>contact</p>" },
  about_us: { about_us: "<p>about</p>" },
  customer_terms_conditions: { customer_terms_conditions: "<p>terms</p>" },
  customer_privacy_policy: { customer_privacy_policy: "<p>privacy</p>" },
  general_settings: {
    support_email: "help@example.com",
    phone: "+251 11 555",
    support_hours: "8-20",
    otp_system: "1",
    provider_location_in_provider_details: "1",
  },
  app_settings: {
    customer_appstore_url: "https://apps.example/c",
    android_google_ads_status: "1",
    android_google_banner_id: "banner-1",
    android_google_interstitial_id: "inter-1",
  },
};

/**
 * Payment is cut down to one field and social links to their URLs, so that expectations can be
 * written as plain values.
 */
function accessorsOf(cubit: SystemSettingCubit) {
  return {
    payment: cubit.getPaymentMethodSettings().stripeStatus,
    currency: cubit.getSystemCurrencyDetails(),
    appURL: cubit.getAppURL(TypesOfAppURLs.CUSTOMER_APP_APPSTORE_URL),
    otp: cubit.checkOTPSystemEnableOrNot(),
    providerAddress: cubit.showProviderAddressDetails(),
    ads: cubit.isAdEnabled(),
    banner: cubit.getBannerAdId(),
    interstitial: cubit.getInterstitialAdId(),
    contact: cubit.getContactUsDetails(),
    social: cubit.getSocialMediaLinks().map((link) => link.url),
    about: cubit.getAboutUs(),
    contactText: cubit.getContactUs(),
    terms: cubit.getTermCondition(),
    privacy: cubit.getPrivacyPolicy(),
  };
}

/**
 * `contact` is {} only while no settings are loaded; after a success it has four texts, so the
 * test of partial settings overrides that entry.
 */
const defaults = {
  payment: null,
  currency: { currencySymbol: "ETB", currencyCountryCode: "ETB", decimalPoints: "2" },
  appURL: "",
  otp: false,
  providerAddress: false,
  ads: false,
  banner: "",
  interstitial: "",
  contact: {},
  social: [],
  about: "",
  contactText: "",
  terms: "",
  privacy: "",
};

describe("SystemSettingCubit fetch", () => {
  it("emits progress then success, and progress then failure with the failure's text", async () => {
    const model = SystemSettingsModel.fromJson(full);
    // Read when the stub is called, so one cubit can go through a successful and then a failed
    // fetch.
    let fail = false;
    const cubit = new SystemSettingCubit(
      repositoryOf(async () => {
        if (fail) throw new ApiException("noInternetFound");
        return model;
      }),
    );
    // The expected list starts with the progress state, so subscribing must not deliver the
    // initial state.
    const seen: SystemSettingState[] = [];
    cubit.subscribe((state) => seen.push(state));
    await cubit.getSystemSettings();
    fail = true;
    await cubit.getSystemSettings();
    // Classes are compared rather than instances because `toEqual` ignores an object's class, and
    // states without fields would all look alike.
    expect(seen.map((state) => state.constructor)).toEqual([
      SystemSettingFetchInProgress,
      SystemSettingFetchSuccess,
      SystemSettingFetchInProgress,
      SystemSettingFetchFailure,
    ]);
    expect((seen[1] as SystemSettingFetchSuccess).systemSettingDetails).toBe(model);
    expect((seen[3] as SystemSettingFetchFailure).errorMessage).toBe("noInternetFound");
  });
});

describe("SystemSettingCubit with a reply handed from the page", () => {
  it.each([
    { title: "a settings reply", handed: "success", first: SystemSettingFetchSuccess },
    { title: "a failed request", handed: "failure", first: SystemSettingFetchFailure },
  ] as const)("takes $title once; the next fetch asks the server", async ({ handed, first }) => {
    const handedModel = SystemSettingsModel.fromJson(full);
    const serverModel = SystemSettingsModel.fromJson({});
    let serverCalls = 0;
    // The rejected promise gets its handler when `getSystemSettings` awaits it, in the same
    // synchronous run. An `await` placed between here and that call could get it reported as an
    // unhandled rejection.
    const reply =
      handed === "success"
        ? Promise.resolve(handedModel)
        : Promise.reject(new ApiException("noInternetFound"));
    const cubit = new SystemSettingCubit(
      repositoryOf(async () => {
        serverCalls += 1;
        return serverModel;
      }),
      reply,
    );

    await cubit.getSystemSettings();
    expect(cubit.state).toBeInstanceOf(first);
    // The conditions only narrow the type for the compiler; the `first` assertion above already
    // fixes which of the two checks runs.
    if (cubit.state instanceof SystemSettingFetchSuccess)
      expect(cubit.state.systemSettingDetails).toBe(handedModel);
    if (cubit.state instanceof SystemSettingFetchFailure)
      expect(cubit.state.errorMessage).toBe("noInternetFound");
    // Holds for the failed reply too: the cubit does not turn to the server by itself when the
    // handed promise rejects.
    expect(serverCalls).toBe(0);

    // The handed reply is used up, so this call reaches the stub. `toBe` compares identity, which
    // tells the server's model from the handed one.
    await cubit.getSystemSettings();
    expect(serverCalls).toBe(1);
    expect((cubit.state as SystemSettingFetchSuccess).systemSettingDetails).toBe(serverModel);
  });
});

describe("SystemSettingCubit accessors", () => {
  it("give the defaults before success, also while a new fetch is in progress", async () => {
    // This promise never settles, which keeps the cubit in progress; the call below is therefore
    // not awaited, as the test would hang.
    const cubit = new SystemSettingCubit(repositoryOf(() => new Promise(() => {})));
    expect(accessorsOf(cubit)).toEqual(defaults);
    void cubit.getSystemSettings();
    expect(cubit.state).toBeInstanceOf(SystemSettingFetchInProgress);
    expect(accessorsOf(cubit)).toEqual(defaults);
  });

  it("read the settings after success", async () => {
    expect(accessorsOf(await fetched(full))).toEqual({
      payment: "enable",
      currency: { currencySymbol: "ETB", currencyCountryCode: "ETB", decimalPoints: "2" },
      appURL: "https://apps.example/c",
      otp: true,
      providerAddress: true,
      ads: true,
      banner: "banner-1",
      interstitial: "inter-1",
      contact: { email: "help@example.com", mobile: "+251 11 555", address: "", supportHours: "8-20" },
      social: ["https://facebook.com/c"],
      about: "<p>about</p>",
      contactText: "<p>contact</p>",
      terms: "<p>terms</p>",
      privacy: "<p>privacy</p>",
    });
  });

  it("fall back part by part when the settings leave parts out", async () => {
    // A section that is present with a null text has to read like a missing one: `about` is still
    // "".
    const cubit = await fetched({ about_us: { about_us: null } });
    expect(accessorsOf(cubit)).toEqual({
      ...defaults,
      contact: { email: "", mobile: "", address: "", supportHours: "" },
    });
    // Payment settings come back as an object even when the reply has none. The count covers the
    // object's own keys, so a field added to the class changes it, and the strict comparison fails
    // for a field left undefined.
    const payment = cubit.getPaymentMethodSettings();
    expect(payment).toBeInstanceOf(PaymentGatewaysSettings);
    expect(Object.keys(payment)).toHaveLength(15);
    expect(Object.values(payment).every((value) => value === null)).toBe(true);
  });
});

describe("SystemSettingCubit currency", () => {
  // Each row gives a title, the JSON, then the expected symbol, code and decimal places. In the
  // "kes" row the symbol ₹ becomes "ETB", the code is dropped whatever its case, and the replaced
  // symbol serves as the code. In the "ksh" row nothing matches exactly, so the text passes
  // through and also fills in for the missing code.
  it.each<[string, JsonMap, string, string, string]>([
    ["app $ with no code", { app_settings: { currency: "$" } }, "ETB", "ETB", "2"],
    [
      "app Br with code USD",
      { app_settings: { currency: "Br", country_currency_code: "USD" } },
      "Br",
      "ETB",
      "2",
    ],
    [
      "app € with code EUR",
      { app_settings: { currency: " € ", country_currency_code: " EUR " } },
      "€",
      "EUR",
      "2",
    ],
    [
      "app ₹ with code kes",
      { app_settings: { currency: "₹", country_currency_code: "kes" } },
      "ETB",
      "ETB",
      "2",
    ],
    ["app usd", { app_settings: { currency: "usd" } }, "ETB", "ETB", "2"],
    ["app ksh (not the exact KSh)", { app_settings: { currency: "ksh" } }, "ksh", "ksh", "2"],
    ["app € with no code", { app_settings: { currency: "€" } }, "€", "€", "2"],
    ["blank decimal places", { app_settings: { currency: "Br", decimal_point: "  " } }, "Br", "ETB", "2"],
    ["decimal places as the number 0", { app_settings: { decimal_point: 0 } }, "ETB", "ETB", "0"],
    [
      "blank app currency over the general one",
      { app_settings: { currency: "  " }, general_settings: { currency: "ብር" } },
      "ብር",
      "ብር",
      "2",
    ],
    ["no app settings: general currency", { general_settings: { currency: "€" } }, "€", "€", "2"],
    [
      "no app settings: general currency_symbol",
      { general_settings: { currency_symbol: "Br" } },
      "Br",
      "ETB",
      "2",
    ],
    ["nothing at all", {}, "ETB", "ETB", "2"],
  ])("%s", async (_name, data, currencySymbol, currencyCountryCode, decimalPoints) => {
    // The whole object is compared, so a row about the symbol also guards the code and the decimal
    // places against side effects.
    expect((await fetched(data)).getSystemCurrencyDetails()).toEqual({
      currencySymbol,
      currencyCountryCode,
      decimalPoints,
    });
  });
});
