import { copyText } from "@/platform/clipboard";

/** How a share ended: sent through the sheet, the sheet closed unused, copied instead, or neither. */
export type ShareOutcome = "shared" | "dismissed" | "copied" | "failed";

/**
 * Offers a text to the device's share sheet; where there is none, or the sheet cannot open, the text
 * goes to the clipboard instead.
 */
export async function shareOrCopy(content: {
  readonly title?: string;
  readonly text: string;
}): Promise<ShareOutcome> {
  if (typeof navigator !== "undefined" && typeof navigator.share === "function") {
    try {
      await navigator.share(content.title === undefined ? { text: content.text } : content);
      return "shared";
    } catch (error) {
      // Closing the sheet without sharing is the customer's choice, not a failure.
      if (error instanceof DOMException && error.name === "AbortError") return "dismissed";
    }
  }
  return (await copyText(content.text)) ? "copied" : "failed";
}
