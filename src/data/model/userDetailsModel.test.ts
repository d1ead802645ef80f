/*
 * Pins down how the two profile records convert between reply maps and fields. Each test builds a
 * record from a literal, then checks its fields, its written map or its equality. The cases mark
 * where reading is lenient, turning numbers into text, and where it is strict.
 */
import { describe, expect, it } from "vitest";
import { UpdateUserDetails } from "./updateUserDetails";
import { UserDetailsModel } from "./userDetailsModel";

/**
 * Must match the order of the model's own key table, since arrays are compared position by
 * position.
 */
const keys = [
  "id",
  "username",
  "phone",
  "email",
  "fcm_id",
  "image",
  "latitude",
  "longitude",
  "city_id",
  "country_code",
  "loginType",
  "countryCodeName",
];

describe("UserDetailsModel", () => {
  it("reads a reply with numbers, truth values and nulls as texts or null", () => {
    const user = UserDetailsModel.fromMap({
      id: 12,
      username: "Selam",
      phone: 911000000,
      email: null,
      fcm_id: false,
      latitude: 9.03,
      city_id: "1",
      extra: "ignored",
    });
    // Only the fields named here are compared. 9.03 becomes "9.03" and false becomes "false", not
    // null.
    expect(user).toMatchObject({
      id: "12",
      username: "Selam",
      phone: "911000000",
      email: null,
      fcmId: "false",
      latitude: "9.03",
      longitude: null,
      cityId: "1",
      loginType: null,
    });
  });

  it("writes all twelve keys in store order, nulls included", () => {
    const map = UserDetailsModel.fromMap({ id: 7 }).toMap();
    expect(Object.keys(map)).toEqual(keys);
    expect(map).toMatchObject({ id: "7", username: null, countryCodeName: null });
    // Null survives JSON, while undefined would be dropped, so this also shows that absent fields
    // are held as null.
    expect(JSON.parse(UserDetailsModel.fromMap({ id: 7 }).toJson())).toEqual(map);
  });

  it("is equal regardless of the calling code, its country and the login type", () => {
    const a = new UserDetailsModel({ id: "1", username: "A", loginType: "phone", countryCode: "+251" });
    // Calling code and login type both differ here, yet the records stay equal.
    expect(a.equals(new UserDetailsModel({ id: "1", username: "A", loginType: "google" }))).toBe(true);
    expect(a.equals(new UserDetailsModel({ id: "1", username: "B", loginType: "phone" }))).toBe(false);
  });

  it("copyWith replaces given values only and always keeps id, fcm id and city", () => {
    const user = new UserDetailsModel({ id: "1", username: "A", email: "a@x.et", fcmId: "f", cityId: "3" });
    // The null email means "no change", so `copyWith` cannot clear a field.
    const changed = user.copyWith({ username: "B", email: null, phone: "911" });
    expect(changed).toMatchObject({
      id: "1",
      username: "B",
      email: "a@x.et",
      phone: "911",
      fcmId: "f",
      cityId: "3",
    });
  });

  it("fromMapCopyWith takes present texts and refuses other kinds", () => {
    const user = new UserDetailsModel({ id: "1", username: "A", image: "old.png" });
    expect(user.fromMapCopyWith({ username: "B", image: null })).toMatchObject({
      username: "B",
      image: "old.png",
    });
    // `fromMap` would turn 5 into "5"; this method throws instead.
    expect(() => user.fromMapCopyWith({ username: 5 })).toThrow(/"username" should be a text/);
  });

  it("names its fields in its text form", () => {
    expect(String(new UserDetailsModel({ id: "1", fcmId: "f" }))).toBe(
      "UserDetailsModel(id: 1, username: null, phone: null, email: null, fcm_id: f, image: null, latitude: null, longitude: null, city_id: null)",
    );
  });
});

describe("UpdateUserDetails", () => {
  it("reads a reply leniently and leaves the country name out", () => {
    const details = UpdateUserDetails.fromMap({
      username: "Selam",
      phone: 911000000,
      country_code: "+251",
      countryCodeName: "ET",
      image: "http://x/a.png",
      uid: null,
    });
    // "ET" was in the input, but `fromMap` does not read that key.
    expect(details).toMatchObject({
      username: "Selam",
      phone: "911000000",
      countryCodeName: null,
      uid: null,
    });
    // Writing leaves the country name out too, so seven keys remain.
    expect(Object.keys(details.toMap())).toEqual([
      "username",
      "email",
      "phone",
      "country_code",
      "image",
      "uid",
      "loginType",
    ]);
  });
});
