/*
 * Drives the phone code screen through the account app with a fake repository and a fake clock.
 * openCodeScreen puts one fakeRepository behind the four holders the screen reads, then opens the
 * route and hands back the list of recorded calls. Tests type with typeCode and move time with
 * pass, then compare that list, the shown messages and the page stack. The holders must be
 * registered before the route opens, because the screen picks them up on its first render.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AccountRequests } from "@/cubits/authentication/accountRequests";
import {
  CheckIsUserExistsCubit,
  ResendOtpCubit,
  VerifyOtpCubit,
  VerifyOtpInitial,
} from "@/cubits/authentication/phoneSignInCubits";
import { AppHolders, readHolder } from "@/cubits/base";
import { UserDetailsModel } from "@/data/model/userDetailsModel";
import type { AuthenticationRepository } from "@/data/repository/authenticationRepository";
import { AuthServiceError } from "@/platform/auth";
import { ApiException } from "@/utils/apiException";
import {
  messages,
  open,
  pageNames,
  renderAccountApp,
  tearDownAccountApp,
} from "./accountScreens.testSupport";

// Real timers return first, since an await in the teardown that depends on a timer would hang on a
// fake clock nobody advances.
afterEach(async () => {
  vi.useRealTimers();
  await tearDownAccountApp(cleanup);
});

type FakeOptions = {
  /** The code the service accepts; null: no code was requested in this run. */
  goodCode?: string | null;
  /**
   * Picks the screen's branch after a good code: "101" signs in, "103" is refused as deactivated,
   * and other values lead to the profile form.
   */
  statusCode?: string;
  loginFails?: boolean;
};

/** A stand-in repository that records its calls. */
function fakeRepository({ goodCode = "123456", statusCode = "101", loginFails = false }: FakeOptions) {
  // Each method records its call before it fails or answers, so refused attempts show up in the
  // list too.
  const calls: string[] = [];
  const fake = {
    async verifyOtp(code: string, onSignedIn: (credential: unknown) => void) {
      calls.push(`verifyOtp ${code}`);
      // Resolves without calling onSignedIn, so the holder gets neither a credential nor an
      // exception.
      if (goodCode === null) return;
      if (code !== goodCode) throw new AuthServiceError("invalid-verification-code");
      onSignedIn({ user: { uid: "uid-7", phoneNumber: "+2519" } });
    },
    async verifyPhoneNumber(phone: string, onCodeSent: (id: string) => void) {
      calls.push(`verifyPhoneNumber ${phone}`);
      // The id arrives on a later timer turn, after this method's promise has resolved, so a test
      // has to advance the clock to see the resend succeed.
      setTimeout(() => onCodeSent("v-2"), 0);
    },
    async isUserExists(args: { countryCode: string; mobile: string; uid: string | null }) {
      calls.push(`isUserExists ${args.countryCode} ${args.mobile} ${args.uid}`);
      return { error: false, status_code: statusCode };
    },
    async loginUser(args: { uid: string; loginType: string }) {
      calls.push(`loginUser ${args.uid} ${args.loginType}`);
      if (loginFails) throw new ApiException("The sign-in could not be verified.");
      return new UserDetailsModel({ id: "103" });
    },
  };
  // The cast hides that only four methods exist; a call to another one fails at run time, not in
  // the type check.
  return { calls, repository: fake as unknown as AuthenticationRepository };
}

const args = (mobile: string, source = "login") => ({
  countryCode: "+251",
  phoneNumberWithOutCountryCode: mobile,
  phoneNumberWithCountryCode: `+251${mobile}`,
  source,
});

async function openCodeScreen(options: FakeOptions = {}, mobile = "911223344", source = "login") {
  const { calls, repository } = fakeRepository(options);
  await renderAccountApp([["/login/OtpVerification", args(mobile, source)]]);
  AppHolders.register(VerifyOtpCubit, () => new VerifyOtpCubit(repository));
  AppHolders.register(ResendOtpCubit, () => new ResendOtpCubit(repository));
  AppHolders.register(CheckIsUserExistsCubit, () => new CheckIsUserExistsCubit(repository));
  AppHolders.register(AccountRequests, () => new AccountRequests(repository));
  // The fake clock starts before the screen opens, so the countdown and the delays the screen
  // creates all run on it.
  vi.useFakeTimers();
  await open("/login/OtpVerification");
  return calls;
}

/**
 * The cast covers a null result: with the screen gone this returns null, which is what the
 * toBeTruthy check on it detects.
 */
function codeField(): HTMLInputElement {
  return document.querySelector<HTMLInputElement>('input[autocomplete="one-time-code"]') as HTMLInputElement;
}

async function typeCode(text: string) {
  await act(async () => {
    fireEvent.change(codeField(), { target: { value: text } });
  });
  // Runs the zero-delay timers, among them the one that empties the field after a refused code.
  await pass(0);
}

/**
 * The async advance lets promises settle between timers, and act applies the React updates they
 * cause.
 */
async function pass(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe("OtpVerificationScreen", () => {
  it("fills the demo code and checks it without typing", async () => {
    // Passes only while the number and code here equal the demo values in appSettings.
    const calls = await openCodeScreen({ goodCode: "480917", statusCode: "102" }, "5550192837");
    await pass(10);
    expect(calls[0]).toBe("verifyOtp 480917");
    expect(calls[1]).toBe("isUserExists +251 5550192837 uid-7");
  });

  it("checks on the sixth digit; a wrong code empties the field and the holder resets after a second", async () => {
    const calls = await openCodeScreen();
    // Five digits stay below the field's length of six, so no check starts.
    await typeCode("12345");
    expect(calls).toEqual([]);
    await typeCode("999999");
    expect(calls).toEqual(["verifyOtp 999999"]);
    expect(messages).toContain("error: invalid_verification_code");
    expect(codeField().value).toBe("");
    expect(readHolder(VerifyOtpCubit).state).not.toBeInstanceOf(VerifyOtpInitial);
    await pass(1000);
    expect(readHolder(VerifyOtpCubit).state).toBeInstanceOf(VerifyOtpInitial);
  });

  it("fails a check when no code was requested, leaving the field usable", async () => {
    const calls = await openCodeScreen({ goodCode: null });
    await typeCode("123456");
    expect(calls).toEqual(["verifyOtp 123456"]);
    expect(messages).toContain("error: somethingWentWrong");
    expect(codeField().readOnly).toBe(false);
  });

  it("resends only after 30 s, then empties the field and locks again", async () => {
    const calls = await openCodeScreen();
    const resend = () => screen.getByRole("button", { name: /resend_otp/ });
    // Clicks at 0 s and 29 s are both ignored; the further 1000 ms below completes the 30 s.
    await act(async () => resend().click());
    await pass(29_000);
    await act(async () => resend().click());
    expect(calls).toEqual([]);
    await pass(1000);
    // Two digits make the later emptying visible without reaching six and starting a check.
    await typeCode("12");
    await act(async () => resend().click());
    await pass(10);
    expect(calls).toEqual(["verifyPhoneNumber +251911223344"]);
    expect(codeField().value).toBe("");
    expect(screen.getByText("otp_sent")).toBeTruthy();
    expect(resend().textContent).toContain("resend_otp_in");
    // Matches the 3000 ms for which the screen keeps its "otp_sent" line.
    await pass(3000);
    expect(screen.queryByText("otp_sent")).toBeNull();
  });

  it.each([
    ["login", ["opener page", "shell page"]],
    ["dialog", ["opener page"]],
  ])("an existing account from %s signs in and leaves", async (source, stack) => {
    const calls = await openCodeScreen({}, "911223344", source);
    await typeCode("123456");
    await pass(10);
    expect(calls).toContain("loginUser uid-7 phone");
    // An exact comparison: the sign-in adds no second success message after "verified".
    expect(messages).toEqual(["success: verified"]);
    if (source === "login") expect(pageNames().slice(-1)).toEqual(["shell page"]);
    else expect(pageNames()).toEqual(stack);
  });

  it("shows a failed sign-in of an existing account and stays", async () => {
    await openCodeScreen({ loginFails: true });
    await typeCode("123456");
    await pass(10);
    expect(messages).toContain("error: The sign-in could not be verified.");
    expect(codeField()).toBeTruthy();
  });

  it("warns of a deactivated account and closes", async () => {
    await openCodeScreen({ statusCode: "103" });
    await typeCode("123456");
    await pass(10);
    expect(messages).toContain("warning: yourAccountIsDeActive");
    expect(pageNames()).toEqual(["opener page"]);
  });
});
