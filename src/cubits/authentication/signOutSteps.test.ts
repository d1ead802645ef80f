/*
 * Checks the sign-out clean-up with the real account steps plugged in and only the server call and
 * the sign-in service's sign-out replaced. The replacements write to a shared log what the session
 * looked like when they ran, which proves the order of the steps. The storage is then read to see
 * what was cleared and what was kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { signOutSteps } from "@/cubits/authentication/signOut";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { AuthServiceError } from "@/platform/auth";
import { SandboxAuthService } from "@/platform/auth/sandboxAuth";
import { Api } from "@/utils/api";
import { UiUtils } from "@/utils/uiUtils";
import { registerAuthenticationSignOutSteps } from "./signOutSteps";

let auth: SandboxAuthService;
let order: string[];

beforeEach(async () => {
  await HiveRepository.resetForTests();
  await HiveRepository.init();
  order = [];
  auth = new SandboxAuthService("+251911000000");
  registerAuthenticationSignOutSteps(async () => auth);
  // A signed-in customer with a chosen place.
  await HiveRepository.setUserLoggedIn(true);
  await HiveRepository.putAllValue({ id: "101", username: "Selam", email: "s@example.com" });
  await HiveRepository.setLatitude("8.99");
  await HiveRepository.setLongitude("38.79");
  await HiveRepository.setLocationName("Bole");
  HiveRepository.setUserToken("tok");
  vi.spyOn(Api, "post").mockImplementation(async (_fields, url) => {
    // Records the token at the moment of the call: the server can only be told while the token is
    // still held, so clearing it first would show up here.
    order.push(`post ${url.split("/").pop()} with token ${HiveRepository.userToken}`);
    return { error: false };
  });
});
afterEach(async () => {
  // The slots are shared module state, so harmless steps replace the ones bound to this test's
  // service.
  signOutSteps.fillForTests({ logout: async () => {}, signOutAuthService: async () => {} });
  await HiveRepository.resetForTests();
});

describe("the sign-out clean-up with the account steps plugged in", () => {
  it("tells the server, signs out of the sign-in service, then clears the user but keeps the place", async () => {
    vi.spyOn(auth, "signOut").mockImplementation(async () => {
      order.push(`auth sign-out, signed in: ${HiveRepository.isUserLoggedIn()}`);
    });
    expect(await UiUtils.clearUserData()).toBe(true);
    // The flag is still true at the second step, so local clearing starts only after both outside
    // steps are done.
    expect(order).toEqual(["post logout with token tok", "auth sign-out, signed in: true"]);
    expect(HiveRepository.isUserLoggedIn()).toBe(false);
    expect(HiveRepository.userToken).toBe("");
    // The whole box is emptied and the three location values, read beforehand, are written back;
    // id, username and email are gone.
    expect(HiveRepository.getAllValueOf()).toEqual({
      latitude: "8.99",
      longitude: "38.79",
      locationName: "Bole",
    });
  });

  it("leaves the user data untouched and answers false when the sign-in service's sign-out fails", async () => {
    // This is the second step, so the failure stops the clean-up before the flag, the token or the
    // box is touched.
    vi.spyOn(auth, "signOut").mockRejectedValue(new AuthServiceError("auth/network-request-failed"));
    expect(await UiUtils.clearUserData()).toBe(false);
    expect(HiveRepository.isUserLoggedIn()).toBe(true);
    expect(HiveRepository.userToken).toBe("tok");
    expect(HiveRepository.getUsername()).toBe("Selam");
  });
});
