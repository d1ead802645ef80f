/*
 * Drives the e-mail sign-in screens through the rendered app and checks what a customer would see.
 * Each test replaces single methods of a fresh repository, opens a route, types and presses, then
 * compares three records: the stack of pages, the messages shown and the loads started. Texts are
 * matched by their translation keys. The page lists run from the bottom of the stack to the top,
 * so "opener page" comes first wherever it survives.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { rootNavigatorKey, withAnyRouteName } from "@/app/navigator";
import { AuthenticatedState, AuthenticationCubit } from "@/cubits/authentication";
import { readHolder } from "@/cubits/base";
import { UserDetailsModel } from "@/data/model/userDetailsModel";
import { AuthenticationRepository, AuthFlowException } from "@/data/repository/authenticationRepository";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { ApiException } from "@/utils/apiException";
import {
  calls,
  fieldByHint,
  messages,
  open,
  pageNames,
  renderAccountApp,
  settle,
  tearDownAccountApp,
} from "./accountScreens.testSupport";

// Runs after each test, so the next one starts from a newly rendered app.
afterEach(() => tearDownAccountApp(cleanup));

/**
 * The account that `storedSignIn` writes and returns as the answer of the mocked requests.
 */
const selam = new UserDetailsModel({ id: "101", username: "Selam", email: "selam@example.com" });

/** A stored sign-in, as the repository's storing step leaves it. */
async function storedSignIn(): Promise<UserDetailsModel> {
  // A mocked request skips the repository's own storing, so token and user record are written
  // here; the screens go on to decide from the stored values whether someone is signed in.
  HiveRepository.setUserToken("token-101");
  await HiveRepository.putAllValue(selam.toMap());
  return selam;
}

/**
 * Sets the whole value in one change event, so a second call replaces the earlier text instead of
 * adding to it.
 */
function type(hint: string, text: string) {
  fireEvent.change(fieldByHint(hint), { target: { value: text } });
}

/**
 * Clicks inside `act` and then lets the pending work settle, so the push token wait, the request
 * and the navigation are over before the test looks. A string `name` has to match the button's
 * full accessible name.
 */
async function press(name: string) {
  await act(async () => {
    screen.getByRole("button", { name }).click();
  });
  await settle();
}

async function signInWith(email = "selam@example.com", password = "x") {
  type("email", email);
  type("password", password);
  await press("login");
}

// The account requests' repository; each test sets its answers on a fresh one.
let authentication = new AuthenticationRepository();
// Spies sit on the instance, so a new one per test keeps one test's answers and call counts out of
// the next.
beforeEach(() => {
  authentication = new AuthenticationRepository();
});

describe("LogInScreen", () => {
  // Four sources that aren't "dialog" and so have to end alike.
  it.each([["splashScreen"], ["introSliderScreen"], ["profileScreen"], ["login"]])(
    "from %s opens the shell alone, with the flags set and the loads started in order",
    async (source) => {
      const login = vi.spyOn(authentication, "loginWithEmail").mockImplementation(storedSignIn);
      await renderAccountApp([["/login", { source }]], [], authentication);
      await open("/login");
      // The leading space makes the form invalid, so this first press must not reach the
      // repository.
      await signInWith(" selam@example.com", "p");

      // The e-mail as typed fails the check; trimmed it is sent.
      expect(login).not.toHaveBeenCalled();
      type("email", "selam@example.com");
      await press("login");
      expect(login).toHaveBeenCalledWith({ email: "selam@example.com", pushToken: "", password: "p" });
      // The opener is gone too: the shell is pushed with a predicate that keeps no earlier route.
      expect(pageNames()).toEqual(["shell page"]);
      expect(HiveRepository.isUserLoggedIn()).toBe(true);
      expect(HiveRepository.isUserFirstTimeInApp()).toBe(false);
      expect(readHolder(AuthenticationCubit).state).toBeInstanceOf(AuthenticatedState);
      expect(messages).toContain("success: userLoggedInSuccessfully");
      // The order counts as well as the set: home feed, cart, then user record.
      expect(calls).toEqual(["home.fetchHomeScreenData", "cart.getCartDetails", "user.loadUserDetails"]);
    },
  );

  it("from the dialog returns to the screen that opened it", async () => {
    vi.spyOn(authentication, "loginWithEmail").mockImplementation(storedSignIn);
    await renderAccountApp([["/login", { source: "dialog" }]], [], authentication);
    await open("/login");
    await signInWith();
    // Only the login screen is closed; no shell is opened, and the opener is on top again.
    expect(pageNames()).toEqual(["opener page"]);
  });

  it("shows the validation messages and sends nothing", async () => {
    const login = vi.spyOn(authentication, "loginWithEmail");
    await renderAccountApp([["/login", { source: "login" }]], [], authentication);
    await open("/login");
    // Pressed with both fields untouched, so each validator reports its own message in the same
    // pass.
    await press("login");
    expect(screen.getByText("pleaseEnterValidEmail")).toBeTruthy();
    expect(screen.getByText("fieldMustNotBeEmpty")).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
  });

  it("shows a refusal and stays with the fields kept", async () => {
    // A plain `ApiException` is not an `AuthFlowException`, so the login takes the message path
    // and opens no code screen.
    vi.spyOn(authentication, "loginWithEmail").mockRejectedValue(
      new ApiException("Invalid email or password."),
    );
    await renderAccountApp([["/login", { source: "login" }]], [], authentication);
    await open("/login");
    await signInWith();
    // The exact list also proves that no success message came along, and the server's text is
    // shown unchanged.
    expect(messages).toEqual(["error: Invalid email or password."]);
    expect(pageNames()).toEqual(["opener page", "welcomeBack"]);
    expect(fieldByHint("email").value).toBe("selam@example.com");
  });

  it("opens the code screen when the e-mail needs verifying; from the dialog both screens close after it", async () => {
    // The error carries the address that the code screen then uses for its own request.
    vi.spyOn(authentication, "loginWithEmail").mockRejectedValue(
      new AuthFlowException("verify first", true, "dawit@example.com"),
    );
    const verify = vi.spyOn(authentication, "verifyRegistrationOtp").mockImplementation(storedSignIn);
    await renderAccountApp([["/login", { source: "dialog" }]], [], authentication);
    await open("/login");
    await signInWith("dawit@example.com");
    expect(pageNames()).toEqual(["opener page", "welcomeBack", "verifyYourEmail"]);
    expect(screen.getByText("enterOtpSentToEmail")).toBeTruthy();

    // Five digits are refused even with spaces around them, so the spaces don't count towards the
    // length.
    type("otp", " 12345 ");
    await press("verifyOtp");
    expect(screen.getByText("enterValidOtp")).toBeTruthy();
    type("otp", " 123456 ");
    await press("verifyOtp");
    // The six digits arrive without the spaces typed around them.
    expect(verify).toHaveBeenCalledWith({ email: "dawit@example.com", pushToken: "", otp: "123456" });
    expect(messages).toContain("success: emailVerifiedSuccessfully");
    // Two screens close, code and login, since the dialog's sign-in was begun below both.
    expect(pageNames()).toEqual(["opener page"]);
  });

  // The page under the login screen decides: the shell is closed back to, anything else is replaced.
  it.each<[string, string[], string[]]>([
    ["dialog", [], ["opener page"]],
    ["splashScreen", ["/navigationBar"], ["opener page", "shell page"]],
    ["splashScreen", [], ["opener page", "shell page"]],
    [
      "introSliderScreen",
      ["/navigationBar", "/onboarding"],
      ["opener page", "shell page", "something went wrong", "shell page"],
    ],
  ])("skip from %s over %j leaves %j", async (source, under, expected) => {
    await renderAccountApp([], [], authentication);
    await act(async () => {
      // The pages are pushed first and the login last, so the final name in `under` is the login's
      // previous route when skip is pressed.
      for (const name of under) void withAnyRouteName(rootNavigatorKey.current!).push(name);
      void rootNavigatorKey.current!.push("/login", { source });
    });
    await press("skip");
    expect(HiveRepository.isUserSkippedTheLoginBefore()).toBe(true);
    // In the second case the shell lies directly below and skip just closes the login. In the
    // fourth "/onboarding" lies between them, so the login is replaced by another shell although
    // one is already deeper in the stack.
    expect(pageNames()).toEqual(expected);
  });
});

describe("RegisterScreen", () => {
  async function openRegister(source = "login") {
    await renderAccountApp([["/register", { source }]], [], authentication);
    await open("/register");
  }

  function fillForm(fields: { password?: string; confirmation?: string; mobile?: string } = {}) {
    const { password = "Secret@12", mobile = "+251 911-223344" } = fields;
    // The confirmation follows the password unless a case sets it, so a case with a short password
    // fails on its length alone and not on a mismatch as well.
    const confirmation = fields.confirmation ?? password;
    type("username", "  Abebe  ");
    type("email", "abebe@example.com");
    type("mobileNumber", mobile);
    type("password", password);
    type("confirmPassword", confirmation);
  }

  // One field is wrong per case: 7 characters, a trailing space that makes the confirmation
  // differ, 5 digits where 6 to 15 are wanted, and an empty number, which has a message of its
  // own.
  it.each([
    [{ password: "Secret1" }, "passwordMustBe8Characters"],
    [{ confirmation: "Secret@12 " }, "passwordDoesNotMatch"],
    [{ mobile: "12345" }, "mobileNumberShouldBeBetween6And15Numbers"],
    [{ mobile: "" }, "fieldMustNotBeEmpty"],
  ])("refuses %j with %s", async (fields, message) => {
    const register = vi.spyOn(authentication, "registerWithEmail");
    await openRegister();
    fillForm(fields);
    await press("createAccount");
    expect(screen.getByText(message)).toBeTruthy();
    expect(register).not.toHaveBeenCalled();
  });

  it("sends the digits, the trimmed name and +251 while no country is loaded, then opens the shell even from the dialog", async () => {
    const register = vi.spyOn(authentication, "registerWithEmail").mockImplementation(storedSignIn);
    await openRegister("dialog");
    fillForm();
    await press("createAccount");
    // The typed number loses its plus, space and hyphen, and the name its outer spaces. The
    // calling code is the fallback, as no country list has been loaded.
    expect(register).toHaveBeenCalledWith({
      countryCode: "+251",
      email: "abebe@example.com",
      pushToken: "",
      password: "Secret@12",
      phone: "251911223344",
      username: "Abebe",
    });
    // The source is "dialog", yet the opener is gone: a finished registration goes to the shell in
    // either case.
    expect(pageNames()).toEqual(["shell page"]);
    expect(messages).toEqual(["success: userLoggedInSuccessfully"]);
    // Only the user record and the home feed.
    expect(calls).toEqual(["user.loadUserDetails", "home.fetchHomeScreenData"]);
  });

  it("sends the selected country's calling code", async () => {
    // The refusal keeps the filled form open, so the same form can be submitted twice with
    // different countries.
    const register = vi
      .spyOn(authentication, "registerWithEmail")
      .mockRejectedValue(new ApiException("The email has already been taken."));
    await openRegister();
    const { CountryCodeCubit } = await import("@/cubits/countryCodeCubit");
    await readHolder(CountryCodeCubit).loadAllCountryCode();
    fillForm();
    await press("createAccount");
    // First submit: the list is loaded but nothing has been chosen by the test, and the code sent
    // is "+251".
    expect(register.mock.calls[0]?.[0].countryCode).toBe("+251");
    const kenya = await readHolder(CountryCodeCubit).getCountryDetailsFromCountryLocale("KE");
    readHolder(CountryCodeCubit).selectCountryCode(kenya!);
    await press("createAccount");
    // Second submit, with only the country changed: the code is read at each press and not kept
    // from the first.
    expect(register.mock.calls[1]?.[0].countryCode).toBe("+254");
  });

  it("goes to the code screen after 'otpSentToEmail'; from the dialog the code closes it and leaves the login screen", async () => {
    vi.spyOn(authentication, "registerWithEmail").mockRejectedValue(
      new AuthFlowException("check your mail", true, "abebe@example.com"),
    );
    vi.spyOn(authentication, "verifyRegistrationOtp").mockImplementation(storedSignIn);
    // Starts at the login screen instead of "/register", so that the stack is the one a customer
    // builds up from the dialog.
    await renderAccountApp([["/login", { source: "dialog" }]], [], authentication);
    await open("/login");
    // The button's name joins the prompt and the link text, as both belong to the same button.
    await press("dontHaveAccount createAccount");
    expect(pageNames()).toEqual(["opener page", "welcomeBack", "createAccount"]);
    fillForm();
    await press("createAccount");
    expect(messages).toEqual(["success: otpSentToEmail"]);
    expect(pageNames()).toEqual(["opener page", "welcomeBack", "createAccount", "verifyYourEmail"]);
    type("otp", "123456");
    await press("verifyOtp");
    // A verified code closes two screens for the dialog. Here these are the code and registration
    // screens, so the login stays; when the login itself opened the code screen, the same two
    // closings reach the opener.
    expect(pageNames()).toEqual(["opener page", "welcomeBack"]);
  });
});

describe("EmailOtpVerificationScreen", () => {
  const args = { email: "dawit@example.com", source: "login" };

  it("shows a wrong code's refusal and stays; resend shows 'otpSentToEmail' or the refusal", async () => {
    vi.spyOn(authentication, "verifyRegistrationOtp").mockRejectedValue(
      new ApiException("Invalid or expired OTP."),
    );
    // The answers are used up in order: the first resend succeeds, the second is refused.
    const resend = vi
      .spyOn(authentication, "resendRegistrationOtp")
      .mockResolvedValueOnce()
      .mockRejectedValueOnce(new ApiException("No pending registration for this email."));
    await renderAccountApp([["/emailOtpVerification", args]], [], authentication);
    await open("/emailOtpVerification");
    type("otp", "000000");
    await press("verifyOtp");
    expect(messages).toEqual(["error: Invalid or expired OTP."]);
    expect(pageNames()).toEqual(["opener page", "verifyYourEmail"]);

    await press("didNotReceiveOtp resendOtp");
    await press("didNotReceiveOtp resendOtp");
    expect(resend).toHaveBeenCalledWith("dawit@example.com");
    // The first message belongs to the refused code above, so the comparison starts after it.
    expect(messages.slice(1)).toEqual([
      "success: otpSentToEmail",
      "error: No pending registration for this email.",
    ]);
  });

  it("after a verified code from any source but the dialog opens the shell alone", async () => {
    vi.spyOn(authentication, "verifyRegistrationOtp").mockImplementation(storedSignIn);
    await renderAccountApp([["/emailOtpVerification", args]], [], authentication);
    await open("/emailOtpVerification");
    type("otp", "123456");
    await press("verifyOtp");
    expect(pageNames()).toEqual(["shell page"]);
    // The same loads in the same order as after a password login.
    expect(calls).toEqual(["home.fetchHomeScreenData", "cart.getCartDetails", "user.loadUserDetails"]);
  });
});

describe("ForgotPasswordScreen", () => {
  it("sends the code, then resets with the code and a new password and closes", async () => {
    const send = vi.spyOn(authentication, "sendPasswordResetOtp").mockResolvedValue();
    // The first reset is refused and the second succeeds, which lets one test cover both the retry
    // and the ending.
    const reset = vi
      .spyOn(authentication, "resetPasswordWithOtp")
      .mockRejectedValueOnce(new ApiException("Invalid or expired OTP."))
      .mockResolvedValueOnce();
    await renderAccountApp([["/forgotPassword", undefined]], [], authentication);
    await open("/forgotPassword");
    expect(screen.getByText("weWillEmailYouVerificationCodeToResetYourPassword")).toBeTruthy();
    type("email", "selam@example.com");
    await press("sendOtp");
    expect(send).toHaveBeenCalledWith("selam@example.com");
    expect(messages).toEqual(["success: otpSentToEmail"]);
    expect(screen.getByText("enterEmailOtpAndNewPassword")).toBeTruthy();

    // Once the code is sent the address is fixed: the change is ignored, so the reset goes to the
    // address that received the code.
    type("email", "other@example.com");
    expect(fieldByHint("email").value).toBe("selam@example.com");
    // A one-character code passes this form; the press below is stopped by the 5-character
    // password alone.
    type("otp", "1");
    type("newPassword", "short");
    await press("resetPassword");
    expect(screen.getByText("passwordMustBe8Characters")).toBeTruthy();
    type("newPassword", "NewSecret@1");
    await press("resetPassword");
    expect(messages.at(-1)).toBe("error: Invalid or expired OTP.");
    expect(pageNames()).toEqual(["opener page", "forgotPassword"]);
    // Pressed again without typing: the refusal has kept the fields, and the same values are sent
    // a second time.
    await press("resetPassword");
    expect(reset).toHaveBeenLastCalledWith({
      email: "selam@example.com",
      newPassword: "NewSecret@1",
      otp: "1",
    });
    expect(messages.at(-1)).toBe("success: passwordResetSuccessfully");
    // Success closes the screen and returns to the opener; no sign-in follows from a reset.
    expect(pageNames()).toEqual(["opener page"]);
  });
});
