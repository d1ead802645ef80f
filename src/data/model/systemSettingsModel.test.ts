// @vitest-environment node
import { describe, expect, it } from "vitest";
import { settingsSeed } from "../../../sandbox/seed";
import {
  AppSetting,
  GeneralSettings,
  PaymentGatewaysSettings,
  SystemSettingsModel,
  TypesOfAppURLs,
} from "./systemSettingsModel";

describe("SystemSettingsModel.fromJson", () => {
  it("reads every part of a full reply", () => {
    // The expected values below repeat texts held in the sandbox seed, so a change to the seed's
    // links, key, page texts or support address needs the same change here.
    const model = SystemSettingsModel.fromJson(settingsSeed());
    expect(model.socialMediaURL.map((link) => link.url)).toEqual([
      "https://www.facebook.com/corvandel",
      "https://www.instagram.com/corvandel",
    ]);
    // Each part may be missing, hence the `?.`. A part that was not read gives undefined, which
    // fails the assertion rather than skipping it.
    expect(model.paymentGatewaysSettings?.stripePublishableKey).toBe("pk_test_sandbox");
    expect(model.aboutUs?.aboutUs).toContain("About Corvandel");
    expect(model.contactUs?.contactUs).toContain("support desk");
    expect(model.customerTermsConditions?.customerTermsConditions).toContain("provider availability");
    expect(model.customerPrivacyPolicy?.customerPrivacyPolicy).toContain("booking needs");
    expect(model.generalSettings?.supportEmail).toBe("support@corvandel.example");
    expect(model.generalSettings?.demoMode).toBe(false);
    expect(model.appSetting?.appURL(TypesOfAppURLs.PROVIDER_APP_APPSTORE_URL)).toContain(
      "corvandel-provider",
    );
  });

  it("leaves out missing and null parts", () => {
    // Null and a bare text both count as a part that was not given, so neither throws. The list
    // for "app_settings" in the failure table below does throw.
    const model = SystemSettingsModel.fromJson({ general_settings: null, web_settings: "none" });
    expect(model).toEqual(new SystemSettingsModel());
    // A part that is present with a null text still makes its object. Were the part itself
    // dropped, `?.` would give undefined and `toBeNull` would fail.
    expect(SystemSettingsModel.fromJson({ about_us: { about_us: null } }).aboutUs?.aboutUs).toBeNull();
  });

  // The patterns pin the path in the message as well as the failure: the outer key comes first,
  // then the inner one, and a list entry shows its index, as in "social_media"[0]. The rows for
  // dropped keys show that a value can fail the parse by its kind even though the record keeps
  // nothing of it.
  it.each([
    [
      "a text field as a number",
      { general_settings: { phone: 911 } },
      /"general_settings": "phone" should be a text/,
    ],
    ["a part as a list", { app_settings: [] }, /"app_settings" should be an object/],
    ["an inner text as an object", { contact_us: { contact_us: {} } }, /"contact_us": "contact_us"/],
    ["a provider-side text as a number", { privacy_policy: { privacy_policy: 1 } }, /"privacy_policy"/],
    ["a social link that is not an object", { web_settings: { social_media: ["x"] } }, /"social_media"\[0\]/],
    ["a store link as a number", { app_settings: { customer_playstore_url: 1 } }, /customer_playstore_url/],
    [
      "a dropped iOS ad key as a number",
      { app_settings: { ios_google_banner_id: 0 } },
      /ios_google_banner_id/,
    ],
    [
      "a dropped gateway mode as a truth value",
      { payment_gateways_settings: { razorpay_mode: true } },
      /razorpay_mode/,
    ],
  ])("fails the whole parse on %s", (_name, json, message) => {
    // A pattern given to `toThrow` is matched against the message only, so the class of the error
    // is not checked here.
    expect(() => SystemSettingsModel.fromJson(json)).toThrow(message);
  });

  it("keeps no gateway secret, whatever its kind", () => {
    // The last entry is an object, not a text, to show that a secret is passed over without a
    // check of its kind, whereas "razorpay_mode" above fails on a wrong one.
    const secrets = {
      razorpay_secret: "rzp_secret_value",
      paystack_secret: "sk_paystack_value",
      stripe_secret_key: "sk_live_stripe_value",
      stripe_webhook_secret_key: "whsec_stripe_value",
      webhook_secret_key: "whsec_value",
      chapa_secret_key: "CHASECK-value",
      chapa_public_key: "CHAPUBK-value",
      other_gateway_secret_key: { nested: "FLWSECK-value" },
    };
    // The key after the spread replaces the seed's whole gateway part instead of merging with it,
    // so "stripe_status" below can come only from this object.
    const model = SystemSettingsModel.fromJson({
      ...settingsSeed(),
      payment_gateways_settings: { stripe_status: "enable", csrf_test_name: "csrf-value", ...secrets },
    });
    // Searching the serialized model for pieces of the values, not for key names, finds a secret
    // kept under any field name. One piece may cover several values: "whsec" matches both webhook
    // secrets.
    const kept = JSON.stringify(model);
    for (const value of [
      "rzp_secret",
      "sk_paystack",
      "sk_live",
      "whsec",
      "CHASECK",
      "CHAPUBK",
      "FLWSECK",
      "csrf-value",
    ])
      expect(kept).not.toContain(value);
    // Proves the gateway part was really read; without this, a model that dropped the whole part
    // would pass the loop above.
    expect(model.paymentGatewaysSettings?.stripeStatus).toBe("enable");
  });
});

describe("PaymentGatewaysSettings", () => {
  it("keeps the public fields, taking any kind for the bank and wallet numbers", () => {
    const gateways = PaymentGatewaysSettings.fromJson({
      razorpayApiStatus: "enable",
      paystack_key: "pk_paystack",
      chapa_status: 1,
      cbe_account_number: 1000123456789,
      telebirr_number: null,
      cod_setting: 1,
    });
    // The number 1 becomes "1", while a null or missing value stays null and never turns into the
    // text "null". `toMatchObject` compares the listed fields only.
    expect(gateways).toMatchObject({
      razorpayApiStatus: "enable",
      paystackKey: "pk_paystack",
      chapaStatus: "1",
      cbeAccountNumber: "1000123456789",
      telebirrNumber: null,
      stripeStatus: null,
    });
  });
});

describe("GeneralSettings", () => {
  // "currency" wins when both keys are given; "currency_symbol" is the fallback for a null or
  // missing one, and its number 12 becomes "12". With neither key the result is null, not an empty
  // text.
  it.each([
    [{ currency: "Br", currency_symbol: "$" }, "Br"],
    [{ currency: null, currency_symbol: "ብር" }, "ብር"],
    [{ currency_symbol: 12 }, "12"],
    [{}, null],
  ])("takes the currency from %j", (json, currency) => {
    expect(GeneralSettings.fromJson(json).currency).toBe(currency);
  });

  // Only the text "1" turns demo mode on. The number 1 reads as false and does not throw, unlike a
  // number for "phone".
  it.each([
    ["1", true],
    [1, false],
    ["", false],
    [null, false],
  ])("reads demo_mode %j as %s", (value, demoMode) => {
    expect(GeneralSettings.fromJson({ demo_mode: value }).demoMode).toBe(demoMode);
  });

  it("defaults the provider address switch and writes back its listed keys", () => {
    const general = GeneralSettings.fromJson({
      phone: "+251 11",
      demo_mode: "1",
      maxFileSizeInMBCanBeSent: "10",
    });
    expect(general.providerLocationInProviderDetails).toBe("0");
    // `toEqual` rejects extra keys that hold a value, so this also shows that the file size limit
    // and the provider address switch are not written back. Unset texts come out as null, and demo
    // mode returns to the text "1".
    expect(general.toJson()).toEqual({
      company_title: null,
      support_name: null,
      support_email: null,
      phone: "+251 11",
      max_serviceable_distance: null,
      address: null,
      short_description: null,
      copyright_details: null,
      support_hours: null,
      otp_system: null,
      demo_mode: "1",
    });
  });
});

describe("AppSetting", () => {
  // Blank text and null fall back to "2", but the number 0 is a real value and gives "0". Spaces
  // matter only for the blank test: " 3 " is kept untrimmed.
  it.each([
    ["  ", "2"],
    [0, "0"],
    [null, "2"],
    [" 3 ", " 3 "],
  ])("reads decimal_point %j as %j", (value, decimalPoint) => {
    expect(AppSetting.fromJson({ decimal_point: value }).decimalPoint).toBe(decimalPoint);
  });

  it("takes any kind for the currency values, empty texts for missing links, and writes back its keys", () => {
    const app = AppSetting.fromJson({
      country_currency_code: 230,
      currency: "Br",
      customer_playstore_url: null,
    });
    expect(app.countryCurrencyCode).toBe("230");
    expect(app.appURL(TypesOfAppURLs.CUSTOMER_APP_PLAYSTORE_URL)).toBe("");
    expect(app.androidGoogleBannerId).toBe("");
    // Adding or removing a written key means updating this count.
    expect(Object.keys(app.toJson())).toHaveLength(17);
    expect(app.toJson()).toMatchObject({ country_currency_code: "230", currency: "Br", decimal_point: "2" });
    expect(app.toJson()).not.toHaveProperty("android_google_ads_status");
  });
});
