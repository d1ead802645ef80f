import { RouteArgumentError, type RouteArguments } from "@/app/routes/routeArguments";
import { LogInType } from "@/data/model/logInType";
import { UpdateUserDetails } from "@/data/model/updateUserDetails";

/** The route arguments of the profile editor. */
export type EditProfileArguments = {
  readonly phoneNumberWithOutCountryCode: string;
  readonly countryCode: string;
  readonly countryCodeName: string;
  readonly source: string;
  readonly uid: string;
  readonly loginType: LogInType | null;
  readonly userEmail: string;
  readonly userName: string;
  /** True when the editor completes a new phone account. */
  readonly isNewUser: boolean;
};

const logInTypes: readonly string[] = Object.values(LogInType);

/** Reads the editor's arguments; texts default to "", "isNewUser" is required. */
export function readEditProfileArguments(args: RouteArguments): EditProfileArguments {
  const map = args.mapOrNone();
  const loginType = map.value("loginType");
  if (loginType !== undefined && loginType !== null && !logInTypes.includes(loginType as string)) {
    throw new RouteArgumentError(args.route, '"loginType" must be a LogInType or none');
  }
  return {
    phoneNumberWithOutCountryCode: map.textOr("phoneNumberWithOutCountryCode", ""),
    countryCode: map.textOr("countryCode", ""),
    countryCodeName: map.textOr("countryCodeName", ""),
    source: map.textOr("source", ""),
    uid: map.textOr("uid", ""),
    loginType: (loginType ?? null) as LogInType | null,
    userEmail: map.textOr("userEmail", ""),
    userName: map.textOr("userName", ""),
    isNewUser: map.bool("isNewUser"),
  };
}

/** The values of the user store the first texts fall back to. */
export type StoredProfile = {
  readonly countryCode: string | null;
  readonly phone: string | null;
  readonly email: string | null;
  readonly username: string | null;
};

/** What the three fields hold. */
export type ProfileTexts = { readonly name: string; readonly phone: string; readonly email: string };

function isGiven(text: string): boolean {
  return text !== "" && text !== "null";
}

function isStored(text: string | null): text is string {
  return text !== null && text !== "";
}

/** The number and calling code the phone field starts from, and the text it shows for them. */
export type InitialPhone = { readonly text: string; readonly phone: string; readonly countryCode: string };

/** The phone the editor starts with: the arguments' where given, else the store's. */
export function initialPhone(args: EditProfileArguments, stored: StoredProfile): InitialPhone {
  // The calling code and the number, a blank between them; no code, no blank.
  const shown = (code: string, number: string) => ({
    text: code !== "" ? `${code} ${number}` : number,
    phone: number,
    countryCode: code,
  });
  if (isGiven(args.phoneNumberWithOutCountryCode)) {
    return shown(isGiven(args.countryCode) ? args.countryCode : "", args.phoneNumberWithOutCountryCode);
  }
  if (isStored(stored.phone))
    return shown(isStored(stored.countryCode) ? stored.countryCode : "", stored.phone);
  return { text: "", phone: "", countryCode: "" };
}

/** The texts the fields start with: the arguments where given, else what the store holds. */
export function initialProfileTexts(args: EditProfileArguments, stored: StoredProfile): ProfileTexts {
  const phone = initialPhone(args, stored).text;
  const email = isGiven(args.userEmail) ? args.userEmail : (stored.email ?? "");
  const name = isGiven(args.userName) ? args.userName : (stored.username ?? "");
  return { name, phone, email };
}

/** Which fields the account's kind lets the customer change. */
export function readOnlyFields(loginType: LogInType | null): { phone: boolean; email: boolean } {
  return {
    phone: loginType === LogInType.phone,
    email: loginType === LogInType.google || loginType === LogInType.apple,
  };
}

/** The number without a calling code at its start; a code's digits elsewhere in the number stay. */
export function withoutLeadingCallingCode(number: string, callingCode: string): string {
  return callingCode !== "" && number.startsWith(callingCode) ? number.slice(callingCode.length) : number;
}

/**
 * The change sent to the server. A phone account sends its number without the calling code and the code
 * itself; any other account sends an edited phone field as typed (trimmed) and no code, and a phone field
 * left as it started the number and code it started from, so a save changes neither. A new account's name
 * and e-mail are trimmed, an existing one's go as typed.
 */
export function profileChange(
  args: EditProfileArguments,
  texts: ProfileTexts,
  image: File | null,
  startPhone: InitialPhone = { text: "", phone: "", countryCode: "" },
): UpdateUserDetails {
  const isPhone = args.loginType === LogInType.phone;
  const phoneUnedited = texts.phone === startPhone.text;
  let phone = texts.phone.trim();
  let countryCode = "";
  if (isPhone) {
    phone = withoutLeadingCallingCode(args.phoneNumberWithOutCountryCode, args.countryCode);
    countryCode = args.countryCode;
  } else if (phoneUnedited) {
    phone = startPhone.phone;
    countryCode = startPhone.countryCode;
  }
  return new UpdateUserDetails({
    username: args.isNewUser ? texts.name.trim() : texts.name,
    email: args.isNewUser ? texts.email.trim() : texts.email,
    phone,
    countryCode,
    countryCodeName: "",
    image: image ?? "",
    loginType: args.loginType,
    uid: args.uid,
  });
}
