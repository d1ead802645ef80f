/*
 * Checks that sign-in error codes, with or without the `auth/` prefix, lead to the right message
 * key, using a mocked `translate` that echoes the key.
 */
import { describe, expect, it, vi } from "vitest";
import { firebaseErrorCode } from "./firebaseErrorCode";

vi.mock("@/utils/stringExtension", () => ({ translate: (key: string) => `translated:${key}` }));

describe("firebaseErrorCode.findFirebaseError", () => {
  // `constructor` exists on plain objects by inheritance, so it reaches the general message only
  // because the lookup accepts own keys alone.
  it.each([
    ["invalid-verification-code", "invalid_verification_code"],
    ["auth/invalid-verification-code", "invalid_verification_code"],
    ["auth/invalid-phone-number", "invalid_phone_number"],
    ["too-many-requests", "too_many_requests"],
    ["auth/network-request-failed", "network_request_failed"],
    ["auth/quota-exceeded", "somethingWentWrong"],
    ["constructor", "somethingWentWrong"],
    ["", "somethingWentWrong"],
  ])("%j gives the text of %j", (code, key) => {
    expect(firebaseErrorCode.findFirebaseError(code)).toBe(`translated:${key}`);
  });
});
