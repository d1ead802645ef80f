/*
 * Runs a table of thrown values, from server refusals to a bare string, through one assertion on
 * the resulting text.
 */
import { describe, expect, it } from "vitest";
import { ApiException, failureMessage } from "./apiException";
import { JsonParseError } from "./json";

describe("failureMessage", () => {
  // The re-raised row passes only if `JsonParseError`'s own text form is the general key, because
  // an `ApiException`'s message is returned untouched.
  it.each([
    ["a server refusal", new ApiException("Invalid OTP", 422), "Invalid OTP"],
    ["a transport key", new ApiException("noInternetFound"), "noInternetFound"],
    ["an unreadable reply", new JsonParseError('"error" should be a truth value'), "somethingWentWrong"],
    ["a re-raised unreadable reply", new ApiException(String(new JsonParseError("x"))), "somethingWentWrong"],
    ["a plain text", "timeout", "timeout"],
    ["any other error", new TypeError("boom"), "TypeError: boom"],
  ])("%s reads %j", (_, error, expected) => {
    expect(failureMessage(error)).toBe(expected);
  });
});
