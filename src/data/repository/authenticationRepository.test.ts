/*
 * Runs the account calls against a mocked Api.post and checks three things: the fields sent, the
 * value or exception that comes back, and what is left in HiveRepository. That storage is static
 * and shared, so it is reset around every test, and a null or blank reading afterwards proves that
 * nothing was stored. Typically a test sets a reply with answer(), calls a new repository built on
 * the sandbox sign-in service, and compares. The e-mail calls that end in a stored sign-in share
 * one table, so each rule of the storing step runs against all of them. The phone verification id
 * lives in a module variable instead of the repository, so its test imports the module anew.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AuthenticatedState, AuthenticationCubit, UnAuthenticatedState } from "@/cubits/authentication";
import { LogInType } from "@/data/model/logInType";
import { type AuthService, AuthServiceError } from "@/platform/auth";
import { SandboxAuthService } from "@/platform/auth/sandboxAuth";
import { setPushServiceForTests } from "@/platform/push";
import type { PushService } from "@/platform/push/pushService";
import { Api } from "@/utils/api";
import { ApiException } from "@/utils/apiException";
import type { JsonMap } from "@/utils/json";
import { AuthenticationRepository, AuthFlowException } from "./authenticationRepository";
import { HiveRepository } from "./hiveRepository";

// The reset precedes init so that values left by an earlier test cannot be read back once storage
// is opened.
beforeEach(async () => {
  await HiveRepository.resetForTests();
  await HiveRepository.init();
});
afterEach(async () => {
  // The fake push service and the stubbed Notification live outside HiveRepository, so its reset
  // would leave them in place for later tests.
  setPushServiceForTests(null);
  vi.unstubAllGlobals();
  await HiveRepository.resetForTests();
});

/** Makes every post answer the given reply and records what was sent. */
function answer(reply: JsonMap | Error) {
  // The arguments are ignored, so the reply is the same for every endpoint. A second answer() in
  // one test replaces the first reply, and the returned spy exposes the fields, path and flag of
  // each post.
  return vi.spyOn(Api, "post").mockImplementation(async () => {
    // Throwing inside the async function gives the caller a rejected promise, just as a failed
    // request would.
    if (reply instanceof Error) throw reply;
    return reply;
  });
}

/**
 * The id is a number, although storage and the model give it back as the text "7". The location
 * 1.5 / 2.5 differs from every location the tests store beforehand, so a check can tell which of
 * the two won.
 */
const record = {
  id: 7,
  username: "Selam",
  email: "s@example.com",
  latitude: "1.5",
  longitude: "2.5",
  image: null,
};
/**
 * The constructor takes an async factory, not a service, so each account call that needs the
 * sign-in service builds a new sandbox instance.
 */
const repository = () => new AuthenticationRepository(async () => new SandboxAuthService("+251911000000"));

/** The three e-mail calls that end in the storing step, each with a reply it stores. */
const storingCalls: Array<[string, (r: AuthenticationRepository) => Promise<unknown>]> = [
  ["loginWithEmail", (r) => r.loginWithEmail({ email: "s@example.com", pushToken: "", password: "x" })],
  [
    "registerWithEmail",
    (r) =>
      r.registerWithEmail({
        countryCode: "+251",
        email: "s@example.com",
        pushToken: "",
        password: "secret123",
        phone: "911",
        username: "Selam",
      }),
  ],
  [
    "verifyRegistrationOtp",
    (r) => r.verifyRegistrationOtp({ email: "s@example.com", pushToken: "", otp: "123456" }),
  ],
];

describe("the storing step of the e-mail calls", () => {
  // Each pair is spread over the test's parameters: the name fills %s in the title, and the
  // function runs the call on whichever repository it is given.
  it.each(storingCalls)(
    "%s stores the token and the record, the server's location included",
    async (_, call) => {
      // A different latitude is stored first, so reading 1.5 afterwards proves that the sign-in
      // record replaced it. getUserDetails and loginUser behave differently and write another
      // location back.
      await HiveRepository.setLatitude("8.8");
      answer({ error: false, message: "ok", data: record, token: "tok-1" });
      const user = (await call(repository())) as { id: string | null };
      expect(user.id).toBe("7");
      expect(HiveRepository.userToken).toBe("tok-1");
      expect(HiveRepository.getUsername()).toBe("Selam");
      expect(HiveRepository.getLatitude()).toBe("1.5");
      // A null image is stored as null, and countryCodeName, which the reply does not carry at
      // all, ends up as null too.
      expect(HiveRepository.getAllValueOf()).toMatchObject({ id: "7", image: null, countryCodeName: null });
    },
  );

  it.each(storingCalls)(
    "%s refuses an error reply with the joined message and stores nothing",
    async (_, call) => {
      // The reply holds a usable record and token, so the error flag alone can cause the refusal.
      // The message is a map, whose values are joined with a line break: "Taken." and "Too short."
      // become two lines.
      answer({
        error: true,
        message: { email: "Taken.", password: "Too short." },
        data: record,
        token: "tok",
      });
      await expect(call(repository())).rejects.toEqual(new ApiException("Taken.\nToo short."));
      expect(HiveRepository.userToken).toBe("");
      expect(HiveRepository.getUsername()).toBeNull();
    },
  );

  it.each(storingCalls)("%s turns a reply whose data is not an object into ApiException", async (_, call) => {
    // The token is usable, so registration also gets past its own token check and reaches the
    // storing step. There requireSession rejects the list before setUserToken runs, which is why
    // no token is left behind.
    answer({ error: false, message: "ok", data: ["not", "a", "map"], token: "tok" });
    const failure = await call(repository()).catch((error: unknown) => error);
    expect(failure).toEqual(new ApiException("somethingWentWrong"));
    expect(HiveRepository.userToken).toBe("");
  });

  // asApiFailure returns an existing ApiException as it is, so a message such as "noInternetFound"
  // reaches the caller without being wrapped a second time.
  it.each(storingCalls)("%s passes the backend client's failure unchanged", async (_, call) => {
    answer(new ApiException("noInternetFound"));
    await expect(call(repository())).rejects.toEqual(new ApiException("noInternetFound"));
  });

  // A sign-in reply must grant a session: without a token or a record it is a failure, not a guest shell.
  const loginUser = (r: AuthenticationRepository) =>
    r.loginUser({ latitude: "1", longitude: "2", loginType: LogInType.phone, uid: "u1", mobile: "911" });
  // None of these replies says error: true, so the error check lets them through and
  // requireSession has to stop them. The token of two spaces counts as absent because it is
  // trimmed before the comparison.
  const unusable: Array<[string, JsonMap]> = [
    ["no token", { error: false, message: "ok", data: record }],
    ["a blank token", { error: false, message: "ok", data: record, token: "  " }],
    ["no data", { error: false, message: "ok", token: "tok" }],
    ["data as a list", { error: false, message: "ok", data: [record], token: "tok" }],
  ];
  it.each(unusable)("a sign-in reply with %s fails and stores nothing", async (_, reply) => {
    // Had any call stored something, this latitude would have changed: to 1.5 from the record, or
    // to 1 from loginUser's own argument.
    await HiveRepository.setLatitude("8.8");
    // Registration is left out because a reply without a token has another meaning there: it
    // raises AuthFlowException to ask for the e-mail code.
    const calls = storingCalls.filter(([name]) => name !== "registerWithEmail").map(([, call]) => call);
    // The calls share one storage within the test. The checks after each call still hold for the
    // next, since none of them may write anything.
    for (const call of [...calls, loginUser]) {
      answer(reply);
      await expect(call(repository())).rejects.toEqual(new ApiException("somethingWentWrong"));
      expect(HiveRepository.userToken).toBe("");
      expect(HiveRepository.getUserEmailId()).toBeNull();
      expect(HiveRepository.getLatitude()).toBe("8.8");
    }
  });
});

describe("verification required", () => {
  // These are the four values _flag accepts. The reply also carries a token, yet nothing is
  // stored, because loginWithEmail looks at the flag before it enters the storing step.
  it.each([1, "1", "true", true])("login with requires_verification %j asks for the code", async (flag) => {
    const post = answer({
      error: false,
      message: ["Verify", "your e-mail"],
      requires_verification: flag,
      token: "t",
    });
    // The rejection is turned into a value so the whole exception can be compared. If the call
    // succeeded, failure would hold the user record and the comparison would fail.
    const failure = await repository()
      .loginWithEmail({ email: "new@example.com", pushToken: "push-1", password: "x" })
      .catch((error: unknown) => error);
    expect(failure).toEqual(new AuthFlowException("Verify\nyour e-mail", true, "new@example.com"));
    expect(HiveRepository.userToken).toBe("");
    // The fields fcm_id and platform go together: withPushToken adds both when a push token is
    // given and neither otherwise.
    expect(post).toHaveBeenCalledWith(
      { email: "new@example.com", password: "x", fcm_id: "push-1", platform: "android" },
      Api.login,
      false,
    );
  });

  // The texts "0" and "false" are truthy in JavaScript, so a plain truth test on the flag would
  // wrongly ask for a code. An undefined flag counts as not set.
  it.each([0, "0", false, "false", undefined])(
    "login with requires_verification %j signs in",
    async (flag) => {
      answer({ error: false, message: "ok", requires_verification: flag, data: record, token: "tok" });
      await repository().loginWithEmail({ email: "s@example.com", password: "x" });
      expect(HiveRepository.userToken).toBe("tok");
    },
  );

  // The order inside loginWithEmail decides this case: the verification flag is read first, and
  // the error flag only later in the storing step. Swapping them would give an ApiException, and
  // the caller could not tell that a code is needed.
  it("an error reply that requires verification still asks for the code", async () => {
    answer({ error: true, message: "Not verified", requires_verification: true, token: "tok" });
    await expect(
      repository().loginWithEmail({ email: "s@example.com", password: "x" }),
    ).rejects.toBeInstanceOf(AuthFlowException);
  });

  // Registration has three outcomes. An error without the verification flag is an ApiException; a
  // token without the flag or an error is stored; everything else raises AuthFlowException. The
  // last two rows therefore ask for the code although the server set no flag.
  it.each<[string, JsonMap, unknown]>([
    [
      "error true, verification required",
      { error: true, message: "Check mail", requires_verification: "1" },
      AuthFlowException,
    ],
    ["error true, no verification", { error: true, message: "Taken" }, ApiException],
    ["error false, no flag, no token", { error: false, message: "Registered" }, AuthFlowException],
    ["error false, empty token", { error: false, message: "Registered", token: "" }, AuthFlowException],
  ])("registration: %s", async (_, reply, kind) => {
    const post = answer(reply);
    const failure = await repository()
      .registerWithEmail({
        countryCode: "",
        email: "n@example.com",
        password: "secret123",
        phone: "911",
        username: "N",
      })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(kind as typeof Error);
    expect(HiveRepository.userToken).toBe("");
    // No calling code and no push token: neither "country_code" nor "fcm_id" is sent.
    expect(post.mock.calls[0]?.[0]).toEqual({
      username: "N",
      email: "n@example.com",
      password: "secret123",
      password_confirm: "secret123",
      phone: "911",
    });
  });
});

describe("the other e-mail calls", () => {
  it.each<[string, (r: AuthenticationRepository) => Promise<void>]>([
    ["resendRegistrationOtp", (r) => r.resendRegistrationOtp("a@example.com")],
    ["sendPasswordResetOtp", (r) => r.sendPasswordResetOtp("a@example.com")],
    [
      "resetPasswordWithOtp",
      (r) => r.resetPasswordWithOtp({ email: "a@example.com", newPassword: "n3w-pass", otp: "1" }),
    ],
  ])("%s refuses an error reply and accepts any other", async (_, call) => {
    // A list with one item is reduced to that item's text, with no line break added.
    answer({ error: true, message: ["Wrong code"] });
    await expect(call(repository())).rejects.toEqual(new ApiException("Wrong code"));
    // This replaces the refusal set above, so the same call now succeeds. These three calls return
    // nothing, hence the check for undefined.
    answer({ error: false, message: "Sent" });
    await expect(call(repository())).resolves.toBeUndefined();
  });

  it("the reset sends the code and the new password under their own names", async () => {
    // A reply without a message is enough here, because _checkError reads the message only when
    // error is true.
    const post = answer({ error: false });
    await repository().resetPasswordWithOtp({
      email: "a@example.com",
      newPassword: "n3w-pass",
      otp: "654321",
    });
    expect(post).toHaveBeenCalledWith(
      { email: "a@example.com", otp: "654321", new_password: "n3w-pass" },
      Api.verifyEmailOtp,
      false,
    );
  });
});

describe("reply readers", () => {
  // Only the outer map or list is unpacked; a list nested in a map stays on one line as JSON text.
  // Null items are dropped, and when no line remains, as with [null], the fallback key is used.
  it.each<[unknown, string]>([
    [{ email: "Taken.", phone: ["Too short", "Digits only"] }, 'Taken.\n["Too short","Digits only"]'],
    [["one", 2, true], "one\n2\ntrue"],
    [{ email: null, phone: "Too short" }, "Too short"],
    [[null], "somethingWentWrong"],
    ["plain text", "plain text"],
    [42, "42"],
    [null, "somethingWentWrong"],
    [undefined, "somethingWentWrong"],
  ])("_messageFromApi(%j) is %j", (value, text) => {
    expect(AuthenticationRepository._messageFromApi(value)).toBe(text);
  });

  // The comparison is exact, so "TRUE" and 2 are false although both are truthy.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ["1", true],
    ["true", true],
    [false, false],
    [0, false],
    ["0", false],
    ["false", false],
    ["TRUE", false],
    [2, false],
    [null, false],
    [undefined, false],
  ])("_flag(%j) is %s", (value, flag) => {
    expect(AuthenticationRepository._flag(value)).toBe(flag);
  });
});

describe("AuthenticationCubit.checkStatus", () => {
  // A session needs both the stored flag and a token that is not blank after trimming: "  tok  "
  // passes, while three spaces do not.
  it.each<[boolean, string, typeof AuthenticatedState]>([
    [true, "tok", AuthenticatedState],
    [true, "  tok  ", AuthenticatedState],
    [true, "   ", UnAuthenticatedState],
    [true, "", UnAuthenticatedState],
    [false, "tok", UnAuthenticatedState],
    [false, "", UnAuthenticatedState],
  ])("flag %s with token %j decides %o on creation", async (flag, token, kind) => {
    await HiveRepository.setUserLoggedIn(flag);
    // Flag and token have to be in place before the cubit is created, since its constructor
    // already decides the state.
    HiveRepository.userToken = token;
    expect(new AuthenticationCubit().state).toBeInstanceOf(kind);
  });

  it("decides anew only when asked", async () => {
    const cubit = new AuthenticationCubit();
    expect(cubit.state).toBeInstanceOf(UnAuthenticatedState);
    await HiveRepository.setUserLoggedIn(true);
    HiveRepository.setUserToken("tok");
    // Writing to storage does not notify the cubit, so its state stays as it was until
    // checkStatus() reads the flag and token again.
    expect(cubit.state).toBeInstanceOf(UnAuthenticatedState);
    cubit.checkStatus();
    expect(cubit.state).toBeInstanceOf(AuthenticatedState);
  });
});

describe("getUserDetails", () => {
  it("keeps the device's chosen location over the server's", async () => {
    await HiveRepository.setLatitude("8.55");
    await HiveRepository.setLongitude("39.27");
    // The server's pair is set to 1 and 2 so that it cannot be confused with the device's 8.55 and
    // 39.27.
    const post = answer({ error: false, data: { ...record, latitude: "1", longitude: "2" } });
    const user = await repository().getUserDetails();
    // The returned record keeps the server's location and only storage keeps the device's, so the
    // two differ after this call.
    expect(user.latitude).toBe("1");
    expect(HiveRepository.getLatitude()).toBe("8.55");
    expect(HiveRepository.getLongitude()).toBe("39.27");
    expect(HiveRepository.getUsername()).toBe("Selam");
    expect(post).toHaveBeenCalledWith({}, Api.getUserDetails, true);
  });

  it("stores the default pair on a device that never chose a location", async () => {
    // With no location stored, the values getUserDetails reads before it overwrites storage are
    // the defaults. It writes them back after the record, so the record's 1.5 and 2.5 do not
    // remain.
    answer({ error: false, data: record });
    await repository().getUserDetails();
    expect(HiveRepository.getAllValueOf()).toMatchObject({ latitude: "9.03", longitude: "38.74" });
  });

  // Unlike an optional record, data is required here, so its absence fails just like a text or a
  // list. The failure comes before putAllValue, which leaves storage empty.
  it.each([undefined, "text", []])("fails on data %j and stores nothing", async (data) => {
    answer({ error: false, data });
    await expect(repository().getUserDetails()).rejects.toBeInstanceOf(ApiException);
    expect(HiveRepository.getAllValueOf()).toEqual({});
  });
});

describe("logout", () => {
  it("sends nothing without a token", async () => {
    const post = answer({ error: false });
    // The token is trimmed before the check, so one made of spaces counts as signed out and no
    // request is made.
    HiveRepository.userToken = "   ";
    await repository().logout();
    expect(post).not.toHaveBeenCalled();
  });

  it("posts with the token and swallows every failure", async () => {
    // The rejection is caught on the post's own promise, before the bounded wait, so a sign-out
    // goes on even when the server cannot be reached.
    const post = answer(new ApiException("noInternetFound"));
    HiveRepository.userToken = "tok";
    await expect(repository().logout()).resolves.toBeUndefined();
    expect(post).toHaveBeenCalledWith({}, Api.logout, true);
  });
});

describe("deleteUserAccount", () => {
  // The user argument decides whether the service reports a signed-in user, and deletion stands in
  // for deleteCurrentUser, so a test can make it fail, log or count.
  function authWith(user: boolean, deletion: () => Promise<void>): AuthService {
    const service = new SandboxAuthService("+251911000000");
    vi.spyOn(service, "currentUser").mockResolvedValue(user ? { uid: "u1", phoneNumber: null } : null);
    vi.spyOn(service, "deleteCurrentUser").mockImplementation(deletion);
    return service;
  }

  it("turns a sign-in that is too old into pleaseReLoginAgainToDeleteAccount and keeps the server account", async () => {
    const post = answer({ error: false, message: "Deleted" });
    // The repository accepts the exact code "requires-recent-login" and also searches the error's
    // text for it, so this prefixed form is recognised as well.
    const auth = authWith(true, async () => {
      throw new AuthServiceError(
        "auth/requires-recent-login",
        "Firebase: Error (auth/requires-recent-login).",
      );
    });
    const result = await new AuthenticationRepository(async () => auth).deleteUserAccount();
    expect(result).toEqual({ error: true, message: "pleaseReLoginAgainToDeleteAccount" });
    // The service's deletion runs first and its failure jumps to the catch, so the server account
    // survives and the customer can sign in again and retry.
    expect(post).not.toHaveBeenCalled();
  });

  it("deletes the sign-in service's user first, then the server account", async () => {
    const order: string[] = [];
    // A spy of its own is used instead of answer(), because the moment of the post has to be
    // written to the same list as the service's deletion.
    vi.spyOn(Api, "post").mockImplementation(async () => {
      order.push("server");
      return { error: false, message: "Account deleted" };
    });
    const auth = authWith(true, async () => {
      order.push("auth");
    });
    const result = await new AuthenticationRepository(async () => auth).deleteUserAccount();
    expect(order).toEqual(["auth", "server"]);
    expect(result).toEqual({ error: false, message: "Account deleted" });
  });

  it("still posts without a signed-in service user, and reports other failures by their text", async () => {
    const post = answer(new ApiException("authenticationFailed"));
    const deletion = vi.fn(async () => {});
    const result = await new AuthenticationRepository(async () =>
      authWith(false, deletion),
    ).deleteUserAccount();
    expect(deletion).not.toHaveBeenCalled();
    expect(post).toHaveBeenCalledWith({}, Api.deleteUserAccount, true);
    // Even a failed post resolves to a map with error: true, so callers must read that field and
    // cannot rely on a rejection.
    expect(result).toEqual({ error: true, message: "authenticationFailed" });
  });
});

describe("phone accounts", () => {
  it('loginUser drops absent and "null" fields and sends no push token when none is given', async () => {
    const post = answer({ error: false, data: record, token: "tok" });
    await repository().loginUser({
      latitude: "9.1",
      longitude: "38.8",
      loginType: LogInType.phone,
      uid: "uid-1",
      countryCode: "null",
      mobile: null,
    });
    // Three fields are dropped: the null mobile, the country code holding the text "null", and
    // id_token, as nobody has signed in on this sandbox service.
    expect(post).toHaveBeenCalledWith(
      { uid: "uid-1", latitude: "9.1", longitude: "38.8", loginType: "phone" },
      Api.manageUser,
      false,
    );
    expect(HiveRepository.userToken).toBe("tok");
    // The given location wins over the record's.
    expect(HiveRepository.getLatitude()).toBe("9.1");
    expect(HiveRepository.getLongitude()).toBe("38.8");
  });

  it("loginUser refuses an error reply with its message and stores nothing", async () => {
    // Record and token are both usable, so the refusal comes from the error flag alone, which
    // loginUser checks before it looks for a session.
    answer({ error: true, message: "Account blocked", data: record, token: "tok" });
    await expect(
      repository().loginUser({
        pushToken: "p",
        latitude: "1",
        longitude: "2",
        loginType: LogInType.phone,
        uid: "u",
      }),
    ).rejects.toEqual(new ApiException("Account blocked"));
    expect(HiveRepository.userToken).toBe("");
    expect(HiveRepository.getUsername()).toBeNull();
  });

  it("isUserExists answers the reply's error and message_code, with an empty uid kept", async () => {
    const post = answer({ error: false, message: "User exists", message_code: "101" });
    const result = await repository().isUserExists({ countryCode: "+251", mobile: "911000000", uid: "" });
    // The reply's message_code is handed on as status_code, and its message is not passed on.
    expect(result).toEqual({ error: false, status_code: "101" });
    expect(post.mock.calls[0]?.[0]).toEqual({ mobile: "911000000", country_code: "+251", uid: "" });
  });

  it("checks a code only after one was sent, with the id of the last code sent", async () => {
    // The verification id is a module variable shared by all repository instances. Importing the
    // module again after this reset starts it at null, which the first half of the test depends
    // on.
    vi.resetModules();
    const { AuthenticationRepository: Fresh } = await import("./authenticationRepository");
    const auth = new SandboxAuthService("+251911000000", "http://sandbox.test/");
    // The sandbox checks the code and signs the ID token.
    const server = vi.spyOn(globalThis, "fetch").mockImplementation(async (_url, init) => {
      const { phoneNumber, code } = JSON.parse(String(init?.body)) as Record<string, string>;
      // The uid is the number without its leading plus sign, so +251911000000 gives
      // sandbox-251911000000.
      return code === "123456"
        ? Response.json({ idToken: "signed", uid: `sandbox-${phoneNumber?.slice(1)}`, phoneNumber })
        : Response.json({ error: "invalid-verification-code" }, { status: 400 });
    });
    const phone = new Fresh(async () => auth);
    const signedIn = vi.fn();
    // With no id held, verifyOtp returns before it asks for the service. It resolves quietly, so a
    // caller learns of a sign-in only through the callback.
    await phone.verifyOtp("123456", signedIn);
    expect(signedIn).not.toHaveBeenCalled();
    expect(server).not.toHaveBeenCalled();

    // The promise of verifyPhoneNumber covers only handing the request over, so the test waits for
    // the code-sent action instead. Passing reject as the failure action makes a refusal fail the
    // test rather than leave it hanging.
    const sent = new Promise<string>((resolve, reject) => {
      void phone.verifyPhoneNumber("+251911000000", resolve, reject);
    });
    await sent;
    // A wrong code rejects but does not clear the verification id, so the correct code below works
    // without a new one being sent.
    await expect(phone.verifyOtp("000000", signedIn)).rejects.toMatchObject({
      code: "invalid-verification-code",
    });
    expect(await auth.idToken()).toBeNull();
    await phone.verifyOtp("123456", signedIn);
    expect(server.mock.calls[1]?.[0]).toBe("http://sandbox.test/identity/v1/verify_code");
    expect(signedIn).toHaveBeenCalledWith({
      user: { uid: "sandbox-251911000000", phoneNumber: "+251911000000" },
    });
    expect(await auth.idToken()).toBe("signed");
  });

  it("loginUser sends the sign-in service's ID token along with the form's fields", async () => {
    const auth = new SandboxAuthService("+251911000000");
    vi.spyOn(auth, "idToken").mockResolvedValue("signed");
    const post = answer({ error: false, data: record, token: "tok" });
    await new AuthenticationRepository(async () => auth).loginUser({
      latitude: "1",
      longitude: "2",
      loginType: LogInType.phone,
      uid: "u1",
      countryCode: "+251",
      mobile: "911000000",
    });
    expect(post.mock.calls[0]?.[0]).toMatchObject({ id_token: "signed", uid: "u1", mobile: "911000000" });
  });

  it("reports a number the service refuses through the failure action", async () => {
    // The promise is settled by the failure action alone. If the number were accepted, it would
    // stay pending and the test would time out.
    const failed = await new Promise<AuthServiceError>((resolve) => {
      void repository().verifyPhoneNumber("+1555000111", () => {}, resolve);
    });
    expect(failed.code).toBe("invalid-phone-number");
  });
});

describe("fetchPushToken", () => {
  // Only getToken is supplied, since fetchPushToken uses nothing else of the service; the double
  // cast lets this partial object pass as a PushService.
  function pushWith(getToken: () => Promise<string>) {
    const spy = vi.fn(getToken);
    setPushServiceForTests({ getToken: spy } as unknown as PushService);
    return spy;
  }

  it("never asks while notifications are not allowed", async () => {
    // The permission "default" means the user has not decided yet. It is treated like a refusal,
    // so the push service is not even loaded.
    vi.stubGlobal("Notification", { permission: "default" });
    const getToken = pushWith(async () => "push-1");
    expect(await AuthenticationRepository.fetchPushToken()).toBe("");
    expect(getToken).not.toHaveBeenCalled();
  });

  // The failure is caught inside the read itself, so it counts as no token. The slow token needs
  // 200 ms against the 50 ms wait used below, so the timer wins the race and the late value is
  // ignored.
  it.each<[string, () => Promise<string>, string]>([
    ["a token", async () => "push-1", "push-1"],
    ["a failure", async () => Promise.reject(new Error("messaging/token-unsubscribe-failed")), ""],
    [
      "a token that comes too late",
      () => new Promise((resolve) => setTimeout(() => resolve("late"), 200)),
      "",
    ],
  ])("with permission, %s gives %j", async (_, getToken, expected) => {
    vi.stubGlobal("Notification", { permission: "granted" });
    pushWith(getToken);
    expect(await AuthenticationRepository.fetchPushToken(50)).toBe(expected);
  });
});
