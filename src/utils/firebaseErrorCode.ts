import { translate } from "@/utils/stringExtension";

/** Message keys of the sign-in service's error codes; any other code is "somethingWentWrong". */
const messageKeys: Readonly<Record<string, string>> = {
  "invalid-verification-code": "invalid_verification_code",
  "invalid-phone-number": "invalid_phone_number",
  "too-many-requests": "too_many_requests",
  "network-request-failed": "network_request_failed",
};

/** Turns a sign-in service error code into a translated message. */
export const firebaseErrorCode = {
  findFirebaseError(code: string | null | undefined): string {
    // The web SDK's codes carry an "auth/" prefix.
    const bare = (code ?? "").replace(/^auth\//, "");
    const key = Object.hasOwn(messageKeys, bare) ? messageKeys[bare] : undefined;
    return translate(key ?? "somethingWentWrong");
  },
};
