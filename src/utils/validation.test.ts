/*
 * Runs the field validators and the address filter over tables of inputs and expected results. A
 * localization is made current before each test and cleared after it, because the validators
 * translate their errors through that shared state.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppLocalization } from "@/app/appLocalization";
import { filterAddressString, isTextFieldEmpty, isValidEmail, isValidMobileNumber } from "./validation";

// Only one key has a text here; the other errors are expected back as their bare keys, which shows
// which message was chosen.
beforeEach(() => {
  AppLocalization.setCurrent(new AppLocalization("en", new Map([["fieldMustNotBeEmpty", "Required"]])));
});

afterEach(() => {
  AppLocalization.setCurrent(null);
});

describe("field validators", () => {
  it("isTextFieldEmpty counts a blank as text and translates its error", () => {
    expect(isTextFieldEmpty(" ")).toBeNull();
    expect(isTextFieldEmpty("")).toBe("Required");
  });

  // The lengths sit on both sides of each limit: 5 fails and 6 passes, 15 passes and 16 fails.
  it.each([
    ["", "Required"],
    ["12345", "mobileNumberShouldBeBetween6And15Numbers"],
    ["123456", null],
    ["123456789012345", null],
    ["1234567890123456", "mobileNumberShouldBeBetween6And15Numbers"],
  ])("isValidMobileNumber(%j) gives %j", (text, expected) => {
    expect(isValidMobileNumber(text)).toBe(expected);
  });

  it.each([
    "a@b.co",
    "first.last@mail.example.com",
    "user+tag@sub-domain.org",
    '"odd name"@example.com',
    "root@[192.168.0.1]",
  ])("accepts the e-mail %j", (text) => {
    expect(isValidEmail(text)).toBeNull();
  });

  it.each([
    "",
    "plain",
    "a@b",
    "a@b.c",
    "a..b@example.com",
    ".a@example.com",
    "a b@example.com",
    "a@exa_mple.com",
    "a@example.com ",
    "a@example.c0m",
    "a@[1.2.3]",
  ])("refuses the e-mail %j", (text) => {
    expect(isValidEmail(text)).toBe("pleaseEnterValidEmail");
  });
});

describe("filterAddressString", () => {
  // Each line is tidied alone: "12,Main St," drops its last comma and ",Bole," both, while the
  // line break stays.
  it.each([
    ["12,,Main St", "12,Main St"],
    ["12, ,Main St", "12,Main St"],
    ["12, , ,Main St,,", "12,Main St"],
    [",Main St,", "Main St"],
    ["  , 12, Main St, Addis Ababa , ", "12, Main St, Addis Ababa"],
    // One-character parts are real parts: a house letter, a block number.
    ["12,A,Main St", "12,A,Main St"],
    ["Block 4, B, 7, Bole", "Block 4, B, 7, Bole"],
    ["12,Main St,\n,Bole,", "12,Main St\nBole"],
    ["", ""],
  ])("%j becomes %j", (text, expected) => {
    expect(filterAddressString(text)).toBe(expected);
  });
});
