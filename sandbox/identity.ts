import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";
import { now } from "./clock";
import type { Reply } from "./envelope";
import type { SandboxState } from "./state";
import { countAttempt, isThrottled, type Limit, perAccount, perClient } from "./throttle";

// The sandbox plays the sign-in service too: a right code for the demo number earns an ID token the
// sandbox signs, and "manage_user" believes a phone number only when such a token vouches for it.

/** Signs this run's ID tokens; a restart makes every earlier token worthless. */
const secret = randomBytes(32);

/** How long an ID token works, as long as the real service's. */
export const idTokenLifetimeMs = 60 * 60 * 1000;

/** The demo number and code: the build settings of the same names, with the same defaults. */
function demo(): { phoneNumber: string; otp: string } {
  return {
    phoneNumber: process.env.VITE_DEMO_PHONE_NUMBER?.trim() || "5550192837",
    otp: process.env.VITE_DEMO_OTP?.trim() || "480917",
  };
}

/** What a valid ID token vouches for: the service's user id and the number (digits with calling code). */
export type IdTokenClaims = { uid: string; phone: string };

function digits(text: string): string {
  return text.replace(/\D/g, "");
}

function signature(payload: string): Buffer {
  return createHmac("sha256", secret).update(payload).digest();
}

/** A token holding the claims and an expiry, signed with this run's secret. */
export function signIdToken(claims: IdTokenClaims, expiresAt = now() + idTokenLifetimeMs): string {
  const payload = Buffer.from(JSON.stringify({ ...claims, exp: expiresAt })).toString("base64url");
  return `${payload}.${signature(payload).toString("base64url")}`;
}

/** The claims of a token this run signed and that has not expired; null for anything else. */
export function verifyIdToken(token: string | null): IdTokenClaims | null {
  const [payload, mac, extra] = (token ?? "").trim().split(".");
  if (!payload || !mac || extra !== undefined) return null;
  const given = Buffer.from(mac, "base64url");
  const expected = signature(payload);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, "base64url").toString("utf8"));
    if (typeof claims !== "object" || claims === null) return null;
    const { uid, phone, exp } = claims as Record<string, unknown>;
    if (typeof uid !== "string" || typeof phone !== "string" || typeof exp !== "number") return null;
    return exp > now() ? { uid, phone } : null;
  } catch {
    return null;
  }
}

/** The user id the stand-in service gives a number. */
export function uidOfPhone(phone: string): string {
  return `sandbox-${digits(phone)}`;
}

/** The marketplace's calling code, which a demo number written without one belongs to. */
const demoCallingCode = "251";

/** Only the demo number itself: with its own calling code when it is written with one, else with Ethiopia's. */
function isDemoNumber(phone: string): boolean {
  const setting = demo().phoneNumber;
  const number = digits(setting);
  if (number.length < 6) return false;
  return digits(phone) === (setting.startsWith("+") ? number : `${demoCallingCode}${number}`);
}

/**
 * The stand-in's code check (JSON {"phoneNumber", "code"}): the right code for the demo number answers
 * {"idToken", "uid", "phoneNumber"}; anything else 400 with the service's error code.
 */
export function verifyCode(state: SandboxState, input: Record<string, unknown>, client: string): Reply {
  const phone = `+${digits(String(input.phoneNumber ?? ""))}`;
  const keys: [string, Limit][] = [
    [`code:${phone}`, perAccount],
    [`client:${client}`, perClient],
  ];
  if (isThrottled(state, keys)) return { status: 429, body: { error: "too-many-requests" } };
  if (!isDemoNumber(phone) || String(input.code ?? "").trim() !== demo().otp) {
    countAttempt(state, keys);
    return { status: 400, body: { error: "invalid-verification-code" } };
  }
  const uid = uidOfPhone(phone);
  return { status: 200, body: { idToken: signIdToken({ uid, phone }), uid, phoneNumber: phone } };
}
