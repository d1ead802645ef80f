/*
 * Runs the profile tab inside the account test app and follows its rows to what they change: the
 * theme, the store and share links, the editor, logout and account deletion. renderProfile
 * replaces Api.post, registers the links and the logout step, fills the store for a signed-in
 * customer and only then opens the tab. Requests are noted together with the token held at the
 * moment of the call, which lets the sign-out tests prove that the server was reached before the
 * token was cleared.
 */
import { act, cleanup, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppTheme } from "@/app/appTheme";
import type { RouteName } from "@/app/navigator";
import { defineRoute } from "@/app/routes";
import { AppThemeCubit } from "@/cubits/appThemeCubit";
import { AuthenticationCubit, UnAuthenticatedState } from "@/cubits/authentication";
import { signOutSteps } from "@/cubits/authentication/signOut";
import { AppHolders, readHolder } from "@/cubits/base";
import { SystemSettingCubit } from "@/cubits/systemSettingCubit";
import { type UserDetails, UserDetailsCubit } from "@/cubits/userDetailsCubit";
import { TypesOfAppURLs } from "@/data/model/systemSettingsModel";
import { AuthenticationRepository } from "@/data/repository/authenticationRepository";
import { HiveRepository } from "@/data/repository/hiveRepository";
import {
  calls,
  messages,
  open,
  pageNames,
  renderAccountApp,
  settle,
  tearDownAccountApp,
} from "@/ui/screens/auth/accountScreens.testSupport";
import { Api } from "@/utils/api";
import { Profile } from "./profile";

/**
 * Looked up again on each call of the faked getAppURL, so a test can empty an entry after the tab
 * is on screen. A type that is not listed reads as an empty link, like the provider's.
 */
const links: Partial<Record<TypesOfAppURLs, string>> = {
  [TypesOfAppURLs.CUSTOMER_APP_PLAYSTORE_URL]: "https://play.example.com/customer",
  [TypesOfAppURLs.PROVIDER_APP_PLAYSTORE_URL]: "",
};

/**
 * One text per request, such as "logout token=tok"; renderProfile starts a new list.
 */
let posted: string[];

afterEach(() =>
  tearDownAccountApp(() => {
    cleanup();
    // Puts steps that do nothing in place, so a failing step from one test does not reach the
    // next.
    signOutSteps.fillForTests({
      logout: async () => {},
      signOutAuthService: async () => {},
      disposePushListeners: () => {},
    });
  }),
);

/**
 * The store is filled before the two cubits read their state, and both are ready before the tab
 * opens.
 */
async function renderProfile({ signedIn }: { signedIn: boolean }) {
  posted = [];
  vi.spyOn(Api, "post").mockImplementation(async (_fields, url) => {
    // The last part of the URL names the request. The token is read during the call, so a request
    // sent after the clearing would show an empty one.
    posted.push(`${url.split("/").pop()} token=${HiveRepository.userToken}`);
    return { error: false, message: "ok", data: [] };
  });
  await renderAccountApp(
    [["/profileTab", undefined]],
    [defineRoute("/profileTab" as RouteName, { screen: () => <Profile /> })],
  );
  // Only the one method the links need is given; the cast lets such a partial object pass as the
  // cubit.
  AppHolders.register(
    SystemSettingCubit,
    () => ({ getAppURL: (type: TypesOfAppURLs) => links[type] ?? "" }) as never,
  );
  // Uses the repository's own logout, so its request passes through the faked Api.post and appears
  // in posted.
  signOutSteps.fillForTests({ logout: () => new AuthenticationRepository().logout() });
  if (signedIn) {
    HiveRepository.setUserToken("tok");
    await HiveRepository.setUserLoggedIn(true);
    // The blanks around the name are deliberate: the editor must show them unchanged. The number
    // is stored without its calling code.
    await HiveRepository.putAllValue({
      id: "103",
      username: " Hana Girma ",
      phone: "5550192837",
      country_code: "+251",
      email: "hana@example.com",
      loginType: "phone",
      countryCodeName: "ET",
    });
    // A chosen place, so that the logout test can check that it outlives the session.
    await HiveRepository.setLatitude("8.99");
    await HiveRepository.setLocationName("Bole");
  }
  readHolder(UserDetailsCubit).loadUserDetails();
  readHolder(AuthenticationCubit).checkStatus();
  await open("/profileTab");
  // Emptied in place, as this is the helper's own array; calls made during the set-up do not
  // count.
  calls.length = 0;
}

/**
 * The search throws unless exactly one reachable button has this name.
 */
async function tap(name: string) {
  await act(async () => {
    screen.getByRole("button", { name }).click();
  });
  await settle();
}

describe("Profile", () => {
  it("shows a guest the sign-in entry and no account rows; both open the login screen from the profile", async () => {
    await renderProfile({ signedIn: false });
    expect(screen.getAllByText("login_or_signup")).toHaveLength(2);
    expect(screen.getByText("guest")).toBeTruthy();
    // Rows that belong to an account must be missing; the next test finds "content" for a
    // signed-in customer.
    expect(screen.queryByText("content")).toBeNull();
    expect(screen.queryByText("deleteAccount")).toBeNull();
    await tap("login_or_signup");
    expect(pageNames().at(-1)).toBe("welcomeBack");
  });

  it("shows the signed-in customer and opens the editor as a phone account", async () => {
    await renderProfile({ signedIn: true });
    expect(screen.getByText("Hana Girma")).toBeTruthy();
    // The tab joins code and number directly, whereas the editor puts a blank between them: "+251
    // 5550192837".
    expect(screen.getByText("+2515550192837")).toBeTruthy();
    expect(screen.getByText("content")).toBeTruthy();
    await tap("edit");
    const phone = screen.getByLabelText("phoneNumber") as HTMLInputElement;
    expect(phone.value).toBe("+251 5550192837");
    // The stored login type "phone" locks the phone field and leaves the e-mail open.
    expect(phone.getAttribute("aria-readonly")).toBe("true");
    expect(screen.getByLabelText("email").getAttribute("aria-readonly")).toBeNull();
    expect(screen.getByLabelText("username")).toHaveProperty("value", " Hana Girma ");
  });

  // The cubit, the store and the switch itself must agree as soon as the click has been handled,
  // without further settling.
  it("switches the theme at once and stores the choice", async () => {
    await renderProfile({ signedIn: false });
    const toggle = screen.getByRole("switch", { name: "darkMode" });
    await act(async () => toggle.click());
    expect(readHolder(AppThemeCubit).state.appTheme).toBe(AppTheme.dark);
    expect(HiveRepository.isDarkThemeUsing()).toBe(true);
    expect((toggle as HTMLInputElement).checked).toBe(true);
  });

  it("rates through the store link and says when there is none to open", async () => {
    // Keeps a window from opening. A browser also returns null when "noopener" is given, so null
    // must not count as a failure: the first tap shows no message.
    const opened = vi.spyOn(window, "open").mockReturnValue(null);
    await renderProfile({ signedIn: false });
    await tap("rateApp");
    expect(opened).toHaveBeenCalledWith("https://play.example.com/customer", "_blank", "noopener,noreferrer");
    links[TypesOfAppURLs.CUSTOMER_APP_PLAYSTORE_URL] = "";
    await tap("rateApp");
    expect(messages).toEqual(["error: unableToOpen"]);
    await tap("becomeProvider");
    // The list still holds the one message from the tap before.
    expect(messages).toEqual(["error: unableToOpen"]);
    // The table is shared by the whole file, and the share tests below expect this address again.
    links[TypesOfAppURLs.CUSTOMER_APP_PLAYSTORE_URL] = "https://play.example.com/customer";
  });

  it("treats a cancelled share as nothing, and copies the link when the sheet fails", async () => {
    // Browsers reject with AbortError when the customer closes the share sheet. The second
    // rejection is of another kind and leads to the copied link.
    const share = vi.fn().mockRejectedValueOnce(new DOMException("cancelled", "AbortError"));
    share.mockRejectedValueOnce(new Error("no share target"));
    const writeText = vi.fn(async () => {});
    // Being configurable is what lets the property be deleted at the end; left behind, it would
    // hide the case without a share sheet in the next test.
    Object.defineProperty(window.navigator, "share", { value: share, configurable: true });
    Object.defineProperty(window.navigator, "clipboard", { value: { writeText }, configurable: true });
    await renderProfile({ signedIn: false });
    await tap("shareApp");
    expect(share).toHaveBeenCalledWith({ text: "https://play.example.com/customer" });
    expect(messages).toEqual([]);
    await tap("shareApp");
    expect(writeText).toHaveBeenCalledWith("https://play.example.com/customer");
    expect(messages).toEqual(["success: linkCopied"]);
    Reflect.deleteProperty(window.navigator, "share");
    Reflect.deleteProperty(window.navigator, "clipboard");
  });

  // No share function is defined here, so the first tap goes straight to the clipboard.
  it("copies the link and says so where the browser has no share sheet", async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    Object.defineProperty(window.navigator, "clipboard", { value: { writeText }, configurable: true });
    await renderProfile({ signedIn: false });
    await tap("shareApp");
    expect(writeText).toHaveBeenCalledWith("https://play.example.com/customer");
    expect(messages).toEqual(["success: linkCopied"]);
    Reflect.deleteProperty(window.navigator, "clipboard");
  });
});

describe("logout", () => {
  // The row and the dialog's button share the name "logout". The first tap opens the dialog and
  // the second confirms it, which works only while the row is out of reach behind the dialog.
  async function confirmLogout() {
    await tap("logout");
    await tap("logout");
  }

  // Waits until the cart has been cleared, since the sign-out may still be running after the tap.
  // The checks that follow run once and rely on the earlier steps being done by then.
  async function expectSignedOut() {
    await waitFor(() => expect(calls).toContain("cart.clearCartCubit"));
    expect(HiveRepository.userToken).toBe("");
    expect(HiveRepository.isUserLoggedIn()).toBe(false);
    expect(readHolder(AuthenticationCubit).state).toBeInstanceOf(UnAuthenticatedState);
    // The state stays a UserDetails; an emptied record shows by its null id.
    expect((readHolder(UserDetailsCubit).state as UserDetails).userDetails.id).toBeNull();
    expect(calls).toContain("cart.clearCartCubit");
  }

  it("clears the push token on the server, then signs out keeping the chosen place; the tab turns guest", async () => {
    await renderProfile({ signedIn: true });
    await confirmLogout();
    // Both the order and the token count: the two requests go out while "tok" is still set.
    expect(posted).toEqual(["update_fcm token=tok", "logout token=tok"]);
    await expectSignedOut();
    expect(HiveRepository.getLatitude()).toBe("8.99");
    expect(HiveRepository.getLocationName()).toBe("Bole");
    expect(screen.getByText("guest")).toBeTruthy();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(messages).toEqual([]);
  });

  it("goes on when clearing the push token fails", async () => {
    await renderProfile({ signedIn: true });
    // Fails one call only, the push token request that comes first; later calls are recorded as
    // before.
    vi.mocked(Api.post).mockImplementationOnce(async () => {
      throw new Error("offline");
    });
    await confirmLogout();
    await expectSignedOut();
  });

  it("a clean-up failing after the token is gone still empties the holders, and says so", async () => {
    await renderProfile({ signedIn: true });
    // This step fails when the token is already gone, so there is no way back: the sign-out is
    // finished and the failure is only reported.
    signOutSteps.fillForTests({
      disposePushListeners: () => {
        throw new Error("listeners");
      },
    });
    await confirmLogout();
    await expectSignedOut();
    expect(messages).toEqual(["error: somethingWentWrong"]);
  });

  it("a clean-up failing before the token goes keeps the customer signed in and the dialog open", async () => {
    await renderProfile({ signedIn: true });
    // This step fails while the token is still there, so the session stays whole and the open
    // dialog allows another try.
    signOutSteps.fillForTests({ signOutAuthService: () => Promise.reject(new Error("auth")) });
    await confirmLogout();
    await waitFor(() => expect(messages).toEqual(["error: somethingWentWrong"]));
    expect(HiveRepository.userToken).toBe("tok");
    expect(screen.getByText("areYouSureYouWantToLogout")).toBeTruthy();
    expect(calls).not.toContain("cart.clearCartCubit");
  });
});

describe("account deletion", () => {
  it("deletes the account, then signs out with the token still sent to 'logout'", async () => {
    await renderProfile({ signedIn: true });
    await tap("deleteAccount");
    await tap("delete");
    await waitFor(() => expect(screen.getByText("guest")).toBeTruthy());
    // Unlike a plain logout, no push token request is sent. The token has to outlast the deletion
    // so that "logout" can still carry it.
    expect(posted).toEqual(["delete_user_account token=tok", "logout token=tok"]);
    expect(messages).toEqual(["success: accountDeletedSuccessfully"]);
    expect(HiveRepository.userToken).toBe("");
    expect(readHolder(AuthenticationCubit).state).toBeInstanceOf(UnAuthenticatedState);
    expect(screen.getByText("guest")).toBeTruthy();
  });

  it("a refusal shows its message and signs nobody out", async () => {
    await renderProfile({ signedIn: true });
    // Set on the prototype because the test does not hold the repository instance the tab uses.
    // The refusal is a normal reply with error set, not a rejection.
    vi.spyOn(AuthenticationRepository.prototype, "deleteUserAccount").mockResolvedValue({
      error: true,
      message: "pleaseReLoginAgainToDeleteAccount",
    });
    await tap("deleteAccount");
    await tap("delete");
    await waitFor(() => expect(messages).toEqual(["error: pleaseReLoginAgainToDeleteAccount"]));
    expect(HiveRepository.userToken).toBe("tok");
    // A refused deletion closes its dialog, while a failed logout leaves its own open.
    expect(screen.queryByText("deleteAccountWarning")).toBeNull();
    expect(screen.getByText("Hana Girma")).toBeTruthy();
  });
});
