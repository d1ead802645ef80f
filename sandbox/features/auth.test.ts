// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { signIdToken, verifyIdToken } from "../identity";
import { control, type FormFields, postForm, sandboxPerFile } from "../testSandbox";

const sandbox = sandboxPerFile();

/**
 * Gives the HTTP status beside the body because an ordinary refusal is also 200; only a throttled
 * call shows up in the status, as 429.
 */
async function call(name: string, fields: FormFields = {}) {
  const reply = await postForm(sandbox.current, name, fields);
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

/** Asks the sign-in stand-in for an ID token with a code. */
function verifyCode(phoneNumber: string, code: string) {
  return fetch(`${sandbox.current.url}identity/v1/verify_code`, {
    method: "POST",
    body: JSON.stringify({ phoneNumber, code }),
  });
}

/** The seeded phone customer's number, as the app sends it. */
const hana = { country_code: "+251", mobile: "5550192837" };

beforeEach(() => {
  // The sandbox prints the codes it "mails".
  vi.spyOn(console, "log").mockImplementation(() => {});
});
// The expiry test fakes the date, and a faked clock left in place would reach into the tests after
// it.
afterEach(() => {
  vi.useRealTimers();
});

describe("phone sign-in proof", () => {
  const right = async () => {
    const reply = await verifyCode("+2515550192837", "480917");
    expect(reply.status).toBe(200);
    return String(((await reply.json()) as { idToken: string }).idToken);
  };
  // Joins a genuine token's signature to a different payload. The uid and phone are the right ones
  // and the expiry lies in the future, so neither a wrong number nor an old date can account for
  // the refusal.
  const forged = async () => {
    const [, mac] = (await right()).split(".");
    const payload = { uid: "sandbox-2515550192837", phone: "+2515550192837", exp: Date.now() + 1e9 };
    return `${Buffer.from(JSON.stringify(payload)).toString("base64url")}x.${mac}`;
  };

  it.each([
    ["no token", async () => null, true],
    ["a made-up token", async () => "eyJ1aWQiOiJ4In0.c2ln", true],
    ["a forged token", forged, true],
    [
      "an expired token",
      async () => signIdToken({ uid: "sandbox-2515550192837", phone: "+2515550192837" }, Date.now() - 1),
      true,
    ],
    [
      "another number's token",
      async () => signIdToken({ uid: "sandbox-251911999999", phone: "+251911999999" }),
      true,
    ],
    ["the right token", right, false],
  ])("manage_user with %s", async (_name, token, refused) => {
    // The table holds functions, not tokens, because the right and forged ones must first ask the
    // running sandbox for a code check.
    const idToken = await token();
    // The form's uid is never believed: a made-up one must not matter either way.
    const fields: FormFields = { ...hana, uid: "made-up", loginType: "phone" };
    // In the "no token" case the field is left out of the form altogether.
    if (idToken !== null) fields.id_token = idToken;
    const reply = await call("manage_user", fields);
    expect(reply.body.error).toBe(refused);
    if (refused) expect(reply.body.token).toBeUndefined();
    else
      expect(reply.body).toMatchObject({ token: expect.any(String), data: { id: 103, phone: "5550192837" } });
  });

  // The form and the token name different uids. Looking the customer up afterwards by the token's
  // uid alone and getting 101 ("User exists") shows which of the two was stored.
  it("takes the uid of a new customer from the token", async () => {
    const idToken = signIdToken({ uid: "sandbox-251911999999", phone: "+251911999999" });
    const reply = await call("manage_user", {
      country_code: "+251",
      mobile: "911999999",
      uid: "chosen-by-caller",
      id_token: idToken,
    });
    expect(reply.body).toMatchObject({ error: false, message: "User registered successfully" });
    const exists = await call("verify_user", { uid: "sandbox-251911999999" });
    expect(exists.body.message_code).toBe("101");
  });

  it("signs an ID token only for the demo number with the demo code", async () => {
    expect((await verifyCode("+2515550192837", "000000")).status).toBe(400);
    expect((await verifyCode("+251911000000", "480917")).status).toBe(400);
    // Only the demo number itself, not any number ending in its digits.
    for (const other of ["+15550192837", "+9995550192837", "+2519995550192837", "5550192837"]) {
      // The number is compared along with the status so that a failure names the number that got
      // through.
      expect([other, (await verifyCode(other, "480917")).status]).toEqual([other, 400]);
    }
    const reply = (await (await verifyCode("+2515550192837", "480917")).json()) as { idToken: string };
    expect(verifyIdToken(reply.idToken)).toEqual({ uid: "sandbox-2515550192837", phone: "+2515550192837" });
  });

  // Successful lookups count too, so the twenty-first call within the minute is refused although
  // none before it failed.
  it("answers verify_user at a limited rate", async () => {
    const statuses: number[] = [];
    for (let i = 0; i < 21; i++) statuses.push((await call("verify_user", hana)).status);
    expect(statuses.slice(0, 20).every((status) => status === 200)).toBe(true);
    expect(statuses[20]).toBe(429);
  });
});

describe("codes and passwords", () => {
  const emailCode = async (email: string, purpose: string) =>
    String(
      ((await (await control(sandbox.current, "emailCode", { email, purpose })).json()) as { code: string })
        .code,
    );
  // Both code flows share the tests below. Each name doubles as the purpose under which the
  // control API looks the code up, so it has to match the sandbox's own purpose names.
  const flows = [
    {
      name: "registration",
      email: "dawit@example.com",
      send: () => call("resend_registration_otp", { email: "dawit@example.com" }),
      check: (otp: string) => call("verify_registration_otp", { email: "dawit@example.com", otp }),
    },
    {
      name: "reset",
      email: "selam@example.com",
      send: () => call("forgot_password", { email: "selam@example.com" }),
      // The new password has to be at least 8 characters long, or the call would be refused before
      // the code is looked at and the tests would prove nothing about codes.
      check: (otp: string) =>
        call("verify_otp", { email: "selam@example.com", otp, new_password: "N3w-pass!" }),
    },
  ];

  it.each(flows)("refuses the sixth try of a $name code even when it is right", async (flow) => {
    await flow.send();
    const code = await emailCode(flow.email, flow.name);
    // Picks a guess that is certain to differ from the random code, even when that code happens to
    // be 000000.
    const wrong = code === "000000" ? "111111" : "000000";
    // Five wrong tries use up the code's allowance and delete it, so the right code sent next
    // finds nothing to match.
    for (let i = 0; i < 5; i++) expect((await flow.check(wrong)).body.error).toBe(true);
    expect((await flow.check(code)).body.error).toBe(true);
  });

  it.each(flows)("refuses a $name code after ten minutes", async (flow) => {
    // Only Date is faked; real timers keep running, which the HTTP calls may rely on.
    vi.useFakeTimers({ toFake: ["Date"] });
    await flow.send();
    const code = await emailCode(flow.email, flow.name);
    // One millisecond beyond the ten-minute lifetime.
    vi.setSystemTime(Date.now() + 10 * 60 * 1000 + 1);
    expect((await flow.check(code)).body.error).toBe(true);
  });

  it("throttles failed sign-ins per account, then per client, with the envelope", async () => {
    for (let i = 0; i < 10; i++) {
      expect((await call("login", { email: "selam@example.com", password: "wrong" })).status).toBe(200);
    }
    // The password is right this time: the throttle is checked before the password, so even the
    // owner has to wait.
    const locked = await call("login", { email: "selam@example.com", password: "Selam@123" });
    expect(locked).toMatchObject({ status: 429, body: { error: true, message: expect.any(String) } });
    // Other accounts still sign in, until the client has failed too often over all of them.
    expect((await call("login", { email: "dawit@example.com", password: "Dawit@123" })).status).toBe(200);
    // Each made-up address fails once, so none comes near a limit of its own, while the client's
    // count grows on top of the ten failures above.
    for (let i = 0; i < 20; i++) await call("login", { email: `nobody${i}@example.com`, password: "x" });
    expect((await call("login", { email: "dawit@example.com", password: "Dawit@123" })).status).toBe(429);
  });
});
