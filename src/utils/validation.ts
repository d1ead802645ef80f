import { translate } from "./stringExtension";

// Whole text: a local part (dot-joined runs without brackets, separators, blanks, "@" or '"', or a quoted
// text), "@", then a bracketed IPv4 address or dot-terminated labels and a top level of two or more letters.
const emailPattern =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/s;

/** A required field: any character, a blank included, is enough; else the translated error. */
export function isTextFieldEmpty(text: string): string | null {
  return text.length === 0 ? translate("fieldMustNotBeEmpty") : null;
}

/** An e-mail address field; an empty text fails too. */
export function isValidEmail(text: string): string | null {
  return emailPattern.test(text) ? null : translate("pleaseEnterValidEmail");
}

/** A mobile number field: not empty, and 6 to 15 characters. */
export function isValidMobileNumber(text: string): string | null {
  if (text.length === 0) return translate("fieldMustNotBeEmpty");
  const length = Array.from(text).length;
  return length < 6 || length > 15 ? translate("mobileNumberShouldBeBetween6And15Numbers") : null;
}

/**
 * Tidies an address joined from parts with commas: commas with only blanks between them fold into one,
 * and commas at the start or end of a line go. A part of one character ("A", a block number) stays.
 */
export function filterAddressString(text: string): string {
  return text
    .trim()
    .split("\n")
    .map((line) =>
      line
        .replace(/,(?:[^\S\r\n]*,)+/g, ",")
        .replace(/^[^\S\r\n]*,[^\S\r\n]*/, "")
        .replace(/[^\S\r\n]*,[^\S\r\n]*$/, ""),
    )
    .join("\n")
    .trim();
}
