// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import packageJson from "../../package.json";
import { type Sandbox, startSandbox } from "../../sandbox/server";
import { allowSandboxTime } from "../../sandbox/testSandbox";

/**
 * One server serves both tests; it is assigned before the first of them and closed after the last.
 */
let sandbox: Sandbox;

allowSandboxTime();

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address is known only once the server has
  // started, and the tests take it from sandbox.url.
  sandbox = await startSandbox({ port: 0, testMode: true });
});

afterAll(async () => {
  // Undoes the stubbed VITE_DOMAIN_URL, which would otherwise keep pointing at a server that is
  // about to close.
  vi.unstubAllEnvs();
  await sandbox.close();
});

/** The keys the app reads of each part of the settings; every one must be in the sandbox's reply. */
const publicKeys: Record<string, string[]> = {
  payment_gateways_settings: [
    "razorpayApiStatus",
    "razorpay_currency",
    "razorpay_key",
    "paystack_status",
    "paystack_currency",
    "paystack_key",
    "stripe_status",
    "stripe_mode",
    "stripe_currency",
    "stripe_publishable_key",
    "paypal_status",
    "chapa_status",
    "cbe_account_number",
    "cbe_account_name",
    "telebirr_number",
    "cod_setting",
    "payment_gateway_setting",
    "razorpay_mode",
    "paystack_mode",
  ],
  contact_us: ["contact_us"],
  about_us: ["about_us"],
  customer_terms_conditions: ["customer_terms_conditions"],
  customer_privacy_policy: ["customer_privacy_policy"],
  terms_conditions: ["terms_conditions"],
  privacy_policy: ["privacy_policy"],
  general_settings: [
    "company_title",
    "support_name",
    "support_email",
    "phone",
    "max_serviceable_distance",
    "address",
    "short_description",
    "copyright_details",
    "support_hours",
    "otp_system",
    "provider_location_in_provider_details",
    "maxCharactersInATextMessage",
    "maxFileSizeInMBCanBeSent",
    "maxFilesOrImagesInOneMessage",
    "demo_mode",
    "currency",
  ],
  app_settings: [
    "customer_current_version_android_app",
    "customer_current_version_ios_app",
    "customer_compulsary_update_force_update",
    "provider_current_version_android_app",
    "provider_current_version_ios_app",
    "provider_compulsary_update_force_update",
    "message_for_customer_application",
    "customer_app_maintenance_mode",
    "message_for_provider_application",
    "provider_app_maintenance_mode",
    "country_currency_code",
    "currency",
    "decimal_point",
    "customer_playstore_url",
    "customer_appstore_url",
    "provider_playstore_url",
    "provider_appstore_url",
    "android_google_ads_status",
    "android_google_banner_id",
    "android_google_interstitial_id",
    "ios_google_ads_status",
    "ios_google_interstitial_id",
    "ios_google_banner_id",
  ],
};

describe("the sandbox's settings", () => {
  it("carry every public key the app reads and no secret", async () => {
    const reply = await fetch(`${sandbox.url}api/v1/get_settings`, { method: "POST", body: new FormData() });
    // Read as text and parsed separately because a response body can be consumed only once, and
    // the raw form is needed for the last check.
    const text = await reply.text();
    const data = JSON.parse(text).data as Record<string, Record<string, unknown>>;
    // The label names the part and key in a failure, such as "app_settings.currency". Only
    // presence is checked, so a key with an empty or null value passes.
    for (const [part, keys] of Object.entries(publicKeys))
      for (const key of keys) expect(data[part], `${part}.${key}`).toHaveProperty(key);
    // Asks for a list with at least one object in it; the optional chaining turns a missing
    // web_settings into a failed expectation and not a TypeError.
    expect(data.web_settings?.social_media).toEqual(expect.arrayContaining([expect.any(Object)]));
    // Searches the whole reply in any letter case, keys and values alike, so even a harmless text
    // containing one of these words fails the test.
    expect(text).not.toMatch(/secret|chapa_public_key|encryption/i);
  });

  it("are fetched by SystemSettingCubit through the backend client", async () => {
    // The order matters: the address is stubbed, the module cache is cleared, and only then are
    // the modules imported, so they are evaluated with the stubbed address in place. A static
    // import at the top would run before the stub.
    vi.stubEnv("VITE_DOMAIN_URL", sandbox.url);
    vi.resetModules();
    // The state classes have to come from this import too. After the reset, a class from an
    // earlier load is a different object, and the instanceof checks below would not match it.
    const { SystemSettingCubit, SystemSettingFetchFailure, SystemSettingFetchSuccess } = await import(
      "./systemSettingCubit"
    );
    const { SettingRepository } = await import("@/data/repository/settingRepository");
    const { TypesOfAppURLs } = await import("@/data/model/systemSettingsModel");

    const cubit = new SystemSettingCubit(new SettingRepository());
    await cubit.getSystemSettings();

    const state = cubit.state;
    // The cubit puts a failed fetch in its state and doesn't reject, so the reason is thrown here
    // to appear in the test output. The next check also narrows the type for the lines after it.
    if (state instanceof SystemSettingFetchFailure) throw new Error(`fetch failed: ${state.errorMessage}`);
    if (!(state instanceof SystemSettingFetchSuccess)) throw new Error("fetch did not end");
    const { appSetting, generalSettings } = state.systemSettingDetails;
    // Ties the sandbox to package.json: the Android version it reports must equal the app's own
    // version.
    expect(appSetting?.customerCurrentVersionAndroidApp).toBe(packageJson.version);
    expect(appSetting?.customerCompulsaryUpdateForceUpdate).toBe("0");
    expect(appSetting?.customerAppMaintenanceMode).toBe("0");
    expect(generalSettings?.maxFilesOrImagesInOneMessage).toBe("5");
    expect(cubit.getSystemCurrencyDetails()).toEqual({
      currencySymbol: "Br",
      currencyCountryCode: "ETB",
      decimalPoints: "2",
    });
    expect(cubit.getPaymentMethodSettings().stripeStatus).toBe("enable");
    expect(cubit.getAppURL(TypesOfAppURLs.CUSTOMER_APP_PLAYSTORE_URL)).toMatch(/^https:\/\//);
    expect(cubit.getContactUsDetails().email).toBe("support@corvandel.example");
    expect(cubit.getSocialMediaLinks()).toHaveLength(2);
  });
});
