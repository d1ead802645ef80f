// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type Sandbox, startSandbox } from "../../../sandbox/server";
import { allowSandboxTime, control as controlOf } from "../../../sandbox/testSandbox";

// The backend client reads the server address once, at import: point it at the sandbox first.
let sandbox: Sandbox;
/**
 * These hold modules that `beforeAll` imports later. `typeof import(...)` takes the type alone and
 * loads nothing, whereas an ordinary import at the top would run the module before the server
 * address is set.
 */
let hive: typeof import("./hiveRepository").HiveRepository;
let repositories: typeof import("./authenticationRepository");
let users: typeof import("./userRepository");
let models: typeof import("@/data/model/updateUserDetails");
let logInType: typeof import("@/data/model/logInType").LogInType;

allowSandboxTime();

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the sandbox has
  // started, and the steps below must follow it.
  sandbox = await startSandbox({ port: 0, testMode: true });
  vi.stubEnv("VITE_DOMAIN_URL", sandbox.url);
  // Clears the module cache so that the imports below are evaluated afresh and see the stubbed
  // address. They then share one set of modules: the store the tests inspect is the one the
  // repositories write to, and the `toBeInstanceOf` checks compare against the same class. Another
  // reset in between would break both.
  vi.resetModules();
  hive = (await import("./hiveRepository")).HiveRepository;
  (await import("@/cubits/authentication/apiSession")).connectApiSession();
  // A sign-in or a 401 has the sign-in holder decide again.
  const [{ AppHolders }, { AuthenticationCubit }] = await Promise.all([
    import("@/cubits/base"),
    import("@/cubits/authentication"),
  ]);
  AppHolders.register(AuthenticationCubit, () => new AuthenticationCubit());
  repositories = await import("./authenticationRepository");
  users = await import("./userRepository");
  models = await import("@/data/model/updateUserDetails");
  logInType = (await import("@/data/model/logInType")).LogInType;
});

afterAll(async () => {
  await hive.resetForTests();
  await sandbox.close();
  vi.unstubAllEnvs();
});

beforeEach(async () => {
  // The sandbox prints the codes it "mails".
  vi.spyOn(console, "log").mockImplementation(() => {});
  // The tests change the server's data: one gives Selam a new password, and a later one signs in
  // with the old one. Without this reset the outcome would depend on the order of the tests.
  await controlOf(sandbox, "reset");
  await hive.resetForTests();
  await hive.init();
});

/** A page reload: everything in memory is gone, the device's stores stay. */
async function reload(): Promise<void> {
  // Closes the store without clearing it, unlike the `resetForTests` run before each test; a reset
  // here would lose the token that has to survive.
  await hive.closeForTests();
  await hive.init();
}

function control(action: string, body: unknown): Promise<Response> {
  return controlOf(sandbox, action, body);
}

/**
 * A new repository for every call, so whatever carries over between two steps cannot live in the
 * instance.
 */
const repository = () => new repositories.AuthenticationRepository();

/** The signature a PNG file starts with. */
const pngBytes = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);

describe("e-mail sign-in against the sandbox", () => {
  it("signs in, keeps the token over a reload, and logout ends it", async () => {
    const user = await repository().loginWithEmail({ email: "selam@example.com", password: "Selam@123" });
    expect(user).toMatchObject({ id: "101", username: "Selam Tesfaye" });
    const token = hive.userToken;
    // Checked before the reload, since two empty texts would also pass the comparison that
    // follows.
    expect(token).not.toBe("");

    await reload();
    expect(hive.userToken).toBe(token);
    expect((await repository().getUserDetails()).email).toBe("selam@example.com");

    await repository().logout();
    // Goes around the client with the token saved earlier, so the 401 shows that the server ended
    // it and not merely that the device dropped it.
    const reply = await fetch(`${sandbox.url}api/v1/get_user_info`, {
      method: "POST",
      headers: { authorization: `Bearer ${token}` },
    });
    expect(reply.status).toBe(401);
    // The client answers a refused token by forgetting it.
    await expect(repository().getUserDetails()).rejects.toMatchObject({
      errorMessage: "authenticationFailed",
    });
    expect(hive.userToken).toBe("");
  });

  it("refuses a wrong password with the server's message", async () => {
    await expect(
      repository().loginWithEmail({ email: "selam@example.com", password: "wrong" }),
    ).rejects.toMatchObject({ errorMessage: "Invalid email or password." });
  });

  it("asks the seeded unverified customer for the e-mail code, and the code signs in", async () => {
    // The `catch` turns the rejection into a value to inspect. Had the sign-in succeeded, the
    // value would be a user and the class check would fail.
    const failure = await repository()
      .loginWithEmail({ email: "dawit@example.com", password: "Dawit@123" })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(repositories.AuthFlowException);
    const { code } = (await (await control("emailCode", { email: "dawit@example.com" })).json()) as {
      code: string;
    };
    const user = await repository().verifyRegistrationOtp({ email: "dawit@example.com", otp: code });
    expect(user.id).toBe("102");
    expect(hive.hasAuthToken()).toBe(true);
  });

  it("registers with a code step and refuses a taken address field by field", async () => {
    const form = {
      countryCode: "+251",
      email: "abebe@example.com",
      password: "Abebe@123",
      phone: "933000000",
      username: "Abebe",
    };
    await expect(repository().registerWithEmail(form)).rejects.toBeInstanceOf(repositories.AuthFlowException);
    // The same form again: the first attempt stopped at the code step, yet its address already
    // counts as taken.
    await expect(repository().registerWithEmail(form)).rejects.toMatchObject({
      errorMessage: "The email has already been taken.",
    });
    // The closing letter keeps this from equalling any code made of digits alone.
    await expect(
      repository().verifyRegistrationOtp({ email: form.email, otp: "000000x" }),
    ).rejects.toMatchObject({
      errorMessage: "Invalid or expired OTP.",
    });
  });

  it("resets a password with the mailed code", async () => {
    await repository().sendPasswordResetOtp("selam@example.com");
    // Names the purpose "reset", where the lookup in the unverified customer's test gives the
    // address alone.
    const { code } = (await (
      await control("emailCode", { email: "selam@example.com", purpose: "reset" })
    ).json()) as { code: string };
    await repository().resetPasswordWithOtp({
      email: "selam@example.com",
      newPassword: "N3w-pass!",
      otp: code,
    });
    // The id 101 shows that the new password opens the same account.
    await expect(
      repository().loginWithEmail({ email: "selam@example.com", password: "N3w-pass!" }),
    ).resolves.toMatchObject({ id: "101" });
  });
});

describe("phone accounts, profile and deletion against the sandbox", () => {
  it("finds the seeded phone customer and signs it in", async () => {
    // The uid is "sandbox-" followed by the digits of the calling code and the number: +251 and
    // 5550192837 give sandbox-2515550192837.
    const exists = await repository().isUserExists({
      countryCode: "+251",
      mobile: "5550192837",
      uid: "sandbox-2515550192837",
    });
    // A status code, not a customer id; this customer's id is 103, as the sign-in below shows.
    expect(exists.status_code).toBe("101");
    // `verifyPhoneNumber` reports through callbacks, so the promise wraps them and the test waits
    // until one is called before it enters the code. The promise the method itself returns is not
    // awaited.
    await new Promise<string>((resolve, reject) => {
      void repository().verifyPhoneNumber("+2515550192837", resolve, reject);
    });
    await repository().verifyOtp("480917", () => {});
    const user = await repository().loginUser({
      latitude: "9.05",
      longitude: "38.70",
      loginType: logInType.phone,
      uid: "sandbox-2515550192837",
      countryCode: "+251",
      mobile: "5550192837",
    });
    expect(user).toMatchObject({ id: "103", loginType: "phone" });
    // The position passed to the sign-in ends up in the device's store.
    expect(hive.getLatitude()).toBe("9.05");
  });

  it("uploads a picture that the sandbox then serves, and deletion ends the token", async () => {
    await repository().loginWithEmail({ email: "selam@example.com", password: "Selam@123" });
    // Saved now so that the last request can still present it once the account is gone.
    const token = hive.userToken;
    const picture = new File([pngBytes], "me.png", { type: "image/png" });
    const result = await new users.UserRepository().updateUserDetails(
      new models.UpdateUserDetails({
        username: "Selam T.",
        email: "selam@example.com",
        phone: "911000000",
        image: picture,
      }),
    );
    // With no stored picture the empty text fails the pattern below as a plain mismatch.
    const image = hive.getUserProfilePictureURL() ?? "";
    expect(result.error).toBe(false);
    // The file name starts with the customer's id: "/media/uploads/101-x.png" would match, while
    // another id or a missing suffix would not.
    expect(image).toMatch(/\/media\/uploads\/101-.+\.png$/);
    const served = await fetch(image);
    expect(served.headers.get("content-type")).toBe("image/png");
    // Compares the content byte by byte, so the upload must come back unchanged. The eight
    // signature bytes are the whole file.
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(pngBytes);

    expect(await repository().deleteUserAccount()).toEqual({
      error: false,
      message: "Account deleted successfully",
    });
    const after = await fetch(`${sandbox.url}api/v1/get_user_info`, {
      method: "POST",
      headers: { authorization: `Bearer ${token}` },
    });
    expect(after.status).toBe(401);
  });
});
