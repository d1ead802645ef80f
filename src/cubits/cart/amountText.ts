import { parseDecimal } from "@/utils/json";

/**
 * A number as the shortest text that reads back as the same number, always with a fractional part:
 * 1500 is "1500.0", 849.99 is "849.99"; from 1e21 up and below 1e-6 it takes the exponent form.
 */
export function numberText(value: number): string {
  if (Object.is(value, -0)) return "-0.0";
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** An amount text read as a number ("0" when absent); null when the text is not a decimal number. */
export function readAmount(text: string | null): number | null {
  return parseDecimal(text ?? "0");
}
