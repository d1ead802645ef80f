/*
 * Checks how the settings fetch turns a reply into a model or into an ApiException with a readable
 * message, using a mocked `Api.post`. Success depends on `data` being an object; the error flag
 * matters only when it is not. The mock is reset before each test, and the failure cases go
 * through one helper that queues the reply and hands back the error.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Api } from "@/utils/api";
import { ApiException } from "@/utils/apiException";
import { SettingRepository } from "./settingRepository";

vi.mock("@/utils/api", () => ({
  Api: { post: vi.fn(), getSystemSettings: "https://server.example/api/v1/get_settings" },
}));

const post = vi.mocked(Api.post);

/**
 * Queues the reply, or a rejection when given an Error, and turns the outcome into a value. A
 * fetch that succeeds gives null, so the caller's `toBeInstanceOf` check fails instead of passing
 * unnoticed.
 */
async function failureOf(reply: Record<string, unknown> | Error): Promise<unknown> {
  if (reply instanceof Error) post.mockRejectedValueOnce(reply);
  else post.mockResolvedValueOnce(reply);
  return new SettingRepository().getSystemSetting().then(
    () => null,
    (error: unknown) => error,
  );
}

beforeEach(() => {
  // Drops recorded calls and queued replies that were not used, so one test's reply can't answer
  // the next test's call.
  post.mockReset();
});

describe("SettingRepository.getSystemSetting", () => {
  it("posts an empty form without the token and parses the data, whatever the error flag", async () => {
    // The flag says error, yet `data` is an object, so it is parsed and the message is never
    // looked at.
    post.mockResolvedValueOnce({
      error: true,
      message: "ignored",
      data: { about_us: { about_us: "<p>a</p>" } },
    });
    const model = await new SettingRepository().getSystemSetting();
    expect(post).toHaveBeenCalledWith({}, "https://server.example/api/v1/get_settings", false);
    expect(model.aboutUs?.aboutUs).toBe("<p>a</p>");
  });

  // Two rows share `data: []` and differ in the flag: with false the text names the kind found,
  // "list"; with true the server's own message wins. A message object is joined one text a line,
  // so "One" and "Two" give "One\nTwo", and with no usable text the general key is left.
  it.each<[string, Record<string, unknown> | Error, string | RegExp]>([
    [
      "a phone sent as a number",
      { error: false, data: { general_settings: { phone: 911 } } },
      /^Invalid settings reply: "general_settings": "phone" should be a text/,
    ],
    [
      "data as a list",
      { error: false, message: "ok", data: [] },
      'Invalid settings reply: "data" should be an object, found list',
    ],
    ["no data", { error: false }, 'Invalid settings reply: "data" should be an object, found nothing'],
    [
      "a refusal without data",
      { error: true, message: "Settings are not available", data: [] },
      "Settings are not available",
    ],
    ["a refusal with messages per field", { error: true, message: { a: "One", b: "Two" } }, "One\nTwo"],
    ["a refusal without a message", { error: true, data: null }, "somethingWentWrong"],
    ["a transport failure", new ApiException("noInternetFound"), "noInternetFound"],
  ])("fails on %s with an ApiException of a clear message", async (_name, reply, message) => {
    const error = await failureOf(reply);
    expect(error).toBeInstanceOf(ApiException);
    // A text must match in full. The pattern fixes only the start, so the end of the parser's
    // wording may vary.
    if (typeof message === "string") expect(String(error)).toBe(message);
    else expect(String(error)).toMatch(message);
  });

  it("never lets a secret into a failure's text", async () => {
    // The numeric `stripe_status` makes the parse fail while a key value lies beside it in the
    // same object, where a message quoting its input would expose it.
    const error = await failureOf({
      error: false,
      data: { payment_gateways_settings: { stripe_secret_key: "sk_live_value", stripe_status: 1 } },
    });
    // Proves that the parse failed at the intended field. Without this, a fetch that succeeded
    // would give "null" and pass the next check for the wrong reason.
    expect(String(error)).toMatch(/stripe_status/);
    expect(String(error)).not.toContain("sk_live");
  });
});
