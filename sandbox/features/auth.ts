/*
 * Signs customers in and manages their accounts, by e-mail and password or by a phone number
 * proven with an ID token. The e-mail side registers an account, mails a code, and takes that code
 * back to verify the address or to set a new password. Codes, throttle counts, session tokens and
 * customers all live in the shared sandbox state. Handlers that check a secret ask the throttle
 * first and count the attempt only when it fails, whereas the lookup of registered numbers counts
 * every call. A successful sign-in ends in the same reply, carrying the user data and a fresh
 * token.
 */
import { randomInt } from "node:crypto";
import { now } from "../clock";
import { type FormFields, fail, ok } from "../envelope";
import { verifyIdToken } from "../identity";
import { endpoint } from "../registry";
import { type Customer, issueToken, type SandboxState } from "../state";
import { countAttempt, isThrottled, type Limit, perAccount, perClient, tooManyAttempts } from "../throttle";
import { emailPattern, refuseFields, revokeTokens, userData } from "./users";

type CodePurpose = "registration" | "reset";

function normalEmail(text: string | null): string {
  return (text ?? "").trim().toLowerCase();
}

/**
 * Reduces a number to bare digits so that different spellings compare equal: "+251 911" becomes
 * "251911", and null becomes an empty string.
 */
function digits(text: string | null): string {
  return (text ?? "").replace(/\D/g, "");
}

/** An e-mail account (one with a password) by its address. */
function emailAccount(state: SandboxState, email: string): Customer | undefined {
  // Expects the address already normalised, since only the stored side is lower-cased here. Phone
  // accounts are created with an empty password, and the first test keeps them out.
  return state.customers.find((c) => c.password !== "" && c.email.toLowerCase() === email);
}

/** A sent code works for this long, and for this many tries. */
export const codeLifetimeMs = 10 * 60 * 1000;
export const codeTries = 5;

/** "Sends" a fresh code: the sandbox has no mail, so it prints it and the control API hands it out. */
function sendCode(state: SandboxState, purpose: CodePurpose, email: string): void {
  // The upper bound is exclusive, so the number runs from 0 to 999999, and padding keeps six
  // digits: 42 becomes "000042".
  const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
  // The purpose is part of the key, so a registration code cannot reset a password. A second code
  // for the same purpose and address replaces the first and starts with full tries and a full
  // lifetime.
  state.emailCodes.set(`${purpose}:${email}`, {
    code,
    expiresAt: now() + codeLifetimeMs,
    triesLeft: codeTries,
  });
  console.log(`[sandbox] ${purpose} code for ${email}: ${code}`);
}

/** Takes the code when it matches; a code works once, and a wrong try uses one up. */
function takeCode(state: SandboxState, purpose: CodePurpose, email: string, code: string | null): boolean {
  const key = `${purpose}:${email}`;
  const sent = state.emailCodes.get(key);
  if (sent === undefined) return false;
  // A code is already dead at the exact moment of expiry. It is removed here, on the next try,
  // rather than by a timer.
  if (sent.expiresAt <= now()) {
    state.emailCodes.delete(key);
    return false;
  }
  if (sent.code !== (code ?? "").trim()) {
    // Counts down on the stored entry itself: from 5, the fifth wrong try reaches 0 and deletes
    // the code, so a sixth try fails even with the right digits.
    sent.triesLeft -= 1;
    if (sent.triesLeft <= 0) state.emailCodes.delete(key);
    return false;
  }
  state.emailCodes.delete(key);
  return true;
}

/** The throttle keys of a sign-in or code check: the account and the calling client. */
function attemptKeys(account: string, client: string): [string, Limit][] {
  return [
    [`account:${account}`, perAccount],
    [`client:${client}`, perClient],
  ];
}

/** Any number of lookups one client may make per minute. */
const lookupLimit: Limit = { limit: 20, windowMs: 60 * 1000 };

/** Keeps the device's push token the sign-in form carried. */
function keepPushToken(customer: Customer, form: FormFields): void {
  // A missing or empty token leaves the one already stored, and its platform, untouched.
  const token = form.get("fcm_id");
  if (token) {
    customer.fcm_id = token;
    customer.platform = form.get("platform") ?? customer.platform;
  }
}

function nextCustomerId(state: SandboxState): string {
  // Starts from at least 100, so the first id in an empty sandbox is "101"; with 103 as the
  // highest, the next is "104". Ids that are not numbers are filtered out, as a single NaN would
  // turn the maximum into NaN.
  const highest = Math.max(100, ...state.customers.map((c) => Number(c.id)).filter(Number.isFinite));
  return String(highest + 1);
}

function signedIn(customer: Customer, message: string) {
  return ok(userData(customer), message, { token: issueToken(customer) });
}

endpoint("login", "optional", ({ form, state, client }) => {
  const email = normalEmail(form.get("email"));
  const keys = attemptKeys(email, client);
  // Comes before the password check, so a locked account gives the same answer to a right and a
  // wrong password.
  if (isThrottled(state, keys)) return tooManyAttempts;
  const customer = emailAccount(state, email);
  // An unknown address and a wrong password share one message and both count as failures, so the
  // reply does not tell which it was.
  if (!customer || customer.password !== (form.get("password") ?? "")) {
    countAttempt(state, keys);
    return fail("Invalid email or password.");
  }
  // Reached only with the right password, so a stranger cannot trigger this mail through a login.
  // Only an explicit false blocks; accounts without the flag count as verified.
  if (customer.emailVerified === false) {
    sendCode(state, "registration", email);
    return {
      status: 200,
      body: {
        error: true,
        message: "Please verify your email address. We have sent a verification code to your email.",
        requires_verification: true,
        data: { email: customer.email },
      },
    };
  }
  keepPushToken(customer, form);
  return signedIn(customer, "User logged in successfully");
});

endpoint("register", "optional", ({ form, state }) => {
  const username = (form.get("username") ?? "").trim();
  const email = normalEmail(form.get("email"));
  const password = form.get("password") ?? "";
  // Problems are gathered per field and refused together, so the form can mark them all at once;
  // nothing is stored until the list is empty.
  const problems: Record<string, string> = {};
  if (!username) problems.username = "The username field is required.";
  if (!emailPattern.test(email)) problems.email = "The email must be a valid email address.";
  else if (state.customers.some((c) => c.email.toLowerCase() === email)) {
    problems.email = "The email has already been taken.";
  }
  if (password.length < 8) problems.password = "The password must be at least 8 characters.";
  else if (password !== form.get("password_confirm"))
    problems.password_confirm = "The passwords do not match.";
  if (digits(form.get("phone")).length < 6) problems.phone = "The phone must be between 6 and 15 digits.";
  if (Object.keys(problems).length > 0) return refuseFields(problems);
  const customer: Customer = {
    id: nextCustomerId(state),
    username,
    email,
    phone: digits(form.get("phone")),
    country_code: form.get("country_code") || "+251",
    password,
    image: "",
    latitude: "",
    longitude: "",
    city_id: "",
    fcm_id: "",
    platform: "android",
    emailVerified: false,
  };
  keepPushToken(customer, form);
  state.customers.push(customer);
  // No token is issued here: the account exists but stays unverified until the code comes back
  // through verify_registration_otp.
  sendCode(state, "registration", email);
  return ok({ email }, "Registration successful. Please verify your email with the code we sent.", {
    requires_verification: true,
  });
});

endpoint("verify_registration_otp", "optional", ({ form, state, client }) => {
  const email = normalEmail(form.get("email"));
  const keys = attemptKeys(email, client);
  if (isThrottled(state, keys)) return tooManyAttempts;
  const customer = emailAccount(state, email);
  if (!customer) return fail("No account found with this email.");
  // Without this check, an account already verified would go on to the code check and have a
  // failure counted against it.
  if (customer.emailVerified !== false) return fail("This email is already verified.");
  if (!takeCode(state, "registration", email, form.get("otp"))) {
    countAttempt(state, keys);
    return fail("Invalid or expired OTP.");
  }
  customer.emailVerified = true;
  keepPushToken(customer, form);
  return signedIn(customer, "Email verified successfully");
});

endpoint("resend_registration_otp", "optional", ({ form, state }) => {
  const email = normalEmail(form.get("email"));
  const customer = emailAccount(state, email);
  // An unknown address gives undefined, which also differs from false, so one test refuses both
  // missing and already verified accounts.
  if (customer?.emailVerified !== false) return fail("No pending registration for this email.");
  sendCode(state, "registration", email);
  return ok([], "A new verification code has been sent to your email.");
});

endpoint("forgot_password", "optional", ({ form, state }) => {
  const email = normalEmail(form.get("email"));
  if (!emailPattern.test(email)) return refuseFields({ email: "The email must be a valid email address." });
  // The same answer whether or not the address has an account, so it tells nobody who is registered.
  if (emailAccount(state, email)) sendCode(state, "reset", email);
  return ok([], "If this email has an account, a reset code has been sent to it.");
});

endpoint("verify_otp", "optional", ({ form, state, client }) => {
  const email = normalEmail(form.get("email"));
  const keys = attemptKeys(email, client);
  if (isThrottled(state, keys)) return tooManyAttempts;
  const password = form.get("new_password") ?? "";
  // Checked before the code is taken, so a password that is too short does not use up the
  // customer's code or one of its tries.
  if (password.length < 8)
    return refuseFields({ new_password: "The new password must be at least 8 characters." });
  const customer = emailAccount(state, email);
  // The account test comes first, so no code is looked up for an unknown address, yet the reply
  // matches that of a wrong code.
  if (!customer || !takeCode(state, "reset", email, form.get("otp"))) {
    countAttempt(state, keys);
    return fail("Invalid or expired OTP.");
  }
  customer.password = password;
  // A new password ends every session made with the old one.
  revokeTokens(state, customer.id);
  return ok([], "Password reset successfully");
});

/** A phone (or social) account by its sign-in service uid, else by its number (with or without its calling code). */
function phoneAccount(state: SandboxState, uid: string, mobile: string, code: string): Customer | undefined {
  // The uid goes first because it stays the same when the stored number is written differently.
  const byUid = uid ? state.customers.find((c) => c.uid === uid) : undefined;
  if (byUid) return byUid;
  // An empty number must stop here, or it would match a phone account whose stored number has no
  // digits.
  if (!mobile) return undefined;
  return state.customers.find(
    (c) =>
      c.loginType === "phone" && digits(c.phone) === mobile && (!code || digits(c.country_code) === code),
  );
}

endpoint("verify_user", "optional", ({ form, state, client }) => {
  // Tells whether a number is registered, so one client may only ask so often.
  const keys: [string, Limit][] = [[`lookup:${client}`, lookupLimit]];
  if (isThrottled(state, keys)) return tooManyAttempts;
  // Counted before the search, whatever the outcome, because a successful answer is just what is
  // being rationed.
  countAttempt(state, keys);
  const customer = phoneAccount(
    state,
    form.get("uid") ?? "",
    digits(form.get("mobile")),
    digits(form.get("country_code")),
  );
  if (customer?.deactivated) return ok([], "Account is deactivated", { message_code: "103" });
  return customer
    ? ok([], "User exists", { message_code: "101" })
    : ok([], "New user", { message_code: "102" });
});

/** The refusal of a sign-in whose ID token is missing, forged, expired or for another number. */
const unproven = "The sign-in could not be verified. Please sign in again.";

endpoint("manage_user", "optional", ({ form, state }) => {
  // Only the sign-in service's ID token says who this is; the form's uid and number are not proof.
  const claims = verifyIdToken(form.get("id_token"));
  if (!claims) return fail(unproven);
  const number = digits(claims.phone);
  const code = digits(form.get("country_code"));
  const mobile = digits(form.get("mobile"));
  // The form may send the number whole or split. For a token of +251911999999, both "251911999999"
  // and "911999999" with code "251" pass; anything else is refused.
  if (mobile !== number && code + mobile !== number) return fail(unproven);
  // Cuts the calling code off a split number, so 251911999999 with code 251 is searched and stored
  // as 911999999. A number sent whole in the mobile field stays whole.
  const local = code && number.startsWith(code) && number !== mobile ? number.slice(code.length) : number;
  let customer = phoneAccount(state, claims.uid, local, code);
  if (customer?.deactivated) return fail("Your account is deactivated.");
  let message = "User logged in successfully";
  if (!customer) {
    customer = {
      id: nextCustomerId(state),
      username: "",
      email: "",
      phone: local,
      country_code: form.get("country_code") ?? "",
      password: "",
      image: "",
      latitude: form.get("latitude") ?? "",
      longitude: form.get("longitude") ?? "",
      city_id: "",
      fcm_id: "",
      platform: "android",
      loginType: "phone",
      uid: claims.uid,
    };
    state.customers.push(customer);
    message = "User registered successfully";
  }
  // A customer found by number is tied to the token's uid here, so the next sign-in finds the
  // account by uid.
  customer.uid = claims.uid;
  keepPushToken(customer, form);
  return signedIn(customer, message);
});

endpoint("get_user_info", "required", ({ customer }) =>
  customer ? ok(userData(customer), "User details fetched successfully") : fail("Unauthorized access"),
);

endpoint("logout", "required", ({ token, state }) => {
  // Ends only the session that made the call; the customer's other devices stay signed in.
  if (token) state.tokens.delete(token);
  return ok([], "Logged out successfully");
});

endpoint("delete_user_account", "required", ({ customer, state }) => {
  if (!customer) return fail("Unauthorized access");
  revokeTokens(state, customer.id);
  state.customers = state.customers.filter((c) => c.id !== customer.id);
  // Upload names begin with the owner's id and a hyphen. The hyphen matters: without it, deleting
  // customer 10 would also remove the files of customer 101.
  for (const name of [...state.uploads.keys()])
    if (name.startsWith(`${customer.id}-`)) state.uploads.delete(name);
  return ok([], "Account deleted successfully");
});
