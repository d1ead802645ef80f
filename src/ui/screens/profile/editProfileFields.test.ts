/*
 * Covers the logic of the profile editor apart from its screen: what is sent on saving, what the
 * fields start with, which of them are locked and how the route's arguments are read. The login
 * type runs through most of it, since it decides whether the phone number comes from the arguments
 * or from the typed field. The tables state only the fields a case is about, and `toMatchObject`
 * ignores the rest.
 */
import { describe, expect, it } from "vitest";
import { RouteArgumentError, RouteArguments } from "@/app/routes/routeArguments";
import { LogInType } from "@/data/model/logInType";
import {
  type EditProfileArguments,
  initialProfileTexts,
  profileChange,
  readEditProfileArguments,
  readOnlyFields,
} from "./editProfileFields";

/**
 * A complete set of arguments with empty texts and no login type, so that a row names only what
 * matters to it. `values` is spread last and therefore wins.
 */
function args(values: Partial<EditProfileArguments> = {}): EditProfileArguments {
  return {
    phoneNumberWithOutCountryCode: "",
    countryCode: "",
    countryCodeName: "",
    source: "profileScreen",
    uid: "",
    loginType: null,
    userEmail: "",
    userName: "",
    isNewUser: false,
    ...values,
  };
}

/**
 * The surrounding blanks are deliberate: they show which cases trim a text and which send it as
 * typed. An existing phone account keeps "  Hana  ", a new one sends "Hana".
 */
const typed = { name: "  Hana  ", phone: "  +251 0911 223344 ", email: " hana@example.com " };
const picture = new File(["png"], "me.png", { type: "image/png" });

describe("the profile change sent for each login type", () => {
  it.each([
    [
      "phone, existing: the number without its leading code, the code, the name as typed",
      args({ loginType: LogInType.phone, phoneNumberWithOutCountryCode: "+2515550251", countryCode: "+251" }),
      { username: "  Hana  ", email: " hana@example.com ", phone: "5550251", countryCode: "+251" },
    ],
    [
      "phone whose number holds the code's digits further on: only a leading code goes",
      args({ loginType: LogInType.phone, phoneNumberWithOutCountryCode: "9251251", countryCode: "251" }),
      { phone: "9251251", countryCode: "251" },
    ],
    [
      "google: the phone field trimmed and no calling code",
      args({ loginType: LogInType.google, countryCode: "+251" }),
      { phone: "+251 0911 223344", countryCode: "" },
    ],
    [
      "apple (and e-mail accounts)",
      args({ loginType: LogInType.apple }),
      { phone: "+251 0911 223344", countryCode: "" },
    ],
    ["no login type", args(), { phone: "+251 0911 223344", countryCode: "", loginType: null }],
    [
      "a new phone account: the name and e-mail trimmed",
      args({
        loginType: LogInType.phone,
        isNewUser: true,
        phoneNumberWithOutCountryCode: "5550192837",
        countryCode: "+251",
        uid: "u-1",
      }),
      { username: "Hana", email: "hana@example.com", phone: "5550192837", uid: "u-1", loginType: "phone" },
    ],
  ])("%s", (_, given, expected) => {
    // Without a picked picture `image` is expected to be an empty string, not null.
    const change = profileChange(given, typed, null);
    // First row: "+2515550251" loses the leading "+251" and becomes "5550251", whose closing "251"
    // stays. In the second, "9251251" does not begin with "251", so nothing is cut. `expected` is
    // spread last, so a row may replace the shared defaults.
    expect(change).toMatchObject({ countryCodeName: "", image: "", ...expected });
  });

  it.each<[string, string, { phone: string; countryCode: string }]>([
    [
      "left as it started: the number and code it started from",
      "+251 911000000",
      { phone: "911000000", countryCode: "+251" },
    ],
    [
      "edited: as typed, trimmed, and no code",
      " +251 922000000 ",
      { phone: "+251 922000000", countryCode: "" },
    ],
  ])("an e-mail account's phone field %s", (_, phone, expected) => {
    // What the phone field showed at the start, together with the number and code behind that
    // text. A typed text equal to `text` sends the two parts separately; an edited one can no
    // longer be split with certainty, so it goes out whole with an empty code.
    const start = { text: "+251 911000000", phone: "911000000", countryCode: "+251" };
    const change = profileChange(args({ loginType: LogInType.google }), { ...typed, phone }, null, start);
    expect(change).toMatchObject(expected);
  });

  it("sends the picked picture file", () => {
    // Compared by identity: the very file picked has to be passed on, not a copy or its name.
    expect(profileChange(args(), typed, picture).image).toBe(picture);
  });
});

describe("the profile editor's fields", () => {
  // Stands for the values kept on the device, which fill in wherever the arguments give none.
  const stored = { countryCode: "+251", phone: "911223344", email: "stored@example.com", username: "Stored" };

  it.each([
    [args(), stored, { name: "Stored", phone: "+251 911223344", email: "stored@example.com" }],
    [args({ phoneNumberWithOutCountryCode: "null" }), { ...stored, phone: null }, { phone: "" }],
    [
      args({
        phoneNumberWithOutCountryCode: "5550192837",
        countryCode: "+251",
        userEmail: "a@b.co",
        userName: "Given",
      }),
      stored,
      { name: "Given", phone: "+251 5550192837", email: "a@b.co" },
    ],
    [
      args({ userName: "null", userEmail: "null" }),
      { ...stored, username: null, email: null },
      { name: "", email: "" },
    ],
    [args({ phoneNumberWithOutCountryCode: "+251 911" }), stored, { phone: "+251 911" }],
  ])("start from the arguments, else from the store (%#)", (given, store, expected) => {
    // The text "null" counts as no value, just like an empty one: with it in the arguments and
    // null in the store, the field starts empty. A given number is joined to its code with a
    // space, "+251" and "5550192837" making "+251 5550192837", while "+251 911" given without a
    // code stays unchanged.
    expect(initialProfileTexts(given, store)).toMatchObject(expected);
  });

  it.each([
    [LogInType.phone, { phone: true, email: false }],
    [LogInType.google, { phone: false, email: true }],
    [LogInType.apple, { phone: false, email: true }],
    [null, { phone: false, email: false }],
  ])("lock the fields the login type %s owns", (type, expected) => {
    // The field that identifies the account is the locked one: the phone for a phone login, the
    // e-mail for Google and Apple. Without a login type both stay editable.
    expect(readOnlyFields(type)).toEqual(expected);
  });

  it("read the route's arguments: texts default to empty, isNewUser is required, loginType must be one", () => {
    // Only two values are passed, so the empty `uid` and `countryCode` expected below come from
    // the reader's defaults.
    const read = readEditProfileArguments(
      new RouteArguments("//profile/editProfile", { isNewUser: true, loginType: "phone" }),
    );
    expect(read).toMatchObject({ isNewUser: true, loginType: LogInType.phone, uid: "", countryCode: "" });
    // An empty map fails because `isNewUser` has no default.
    expect(() => readEditProfileArguments(new RouteArguments("//profile/editProfile", {}))).toThrow(
      RouteArgumentError,
    );
    // `isNewUser` is present here, which leaves the unknown login type "email" as the cause of the
    // error.
    expect(() =>
      readEditProfileArguments(
        new RouteArguments("//profile/editProfile", { isNewUser: false, loginType: "email" }),
      ),
    ).toThrow(RouteArgumentError);
  });
});
