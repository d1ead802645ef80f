import { JsonParseError } from "@/utils/json";

/** The one failure of every backend call; its message is a localization key or a text from the server. */
export class ApiException extends Error {
  readonly errorMessage: string;
  /** The reply's HTTP status when the server refused the request; none for other failures. */
  readonly status: number | null;

  constructor(errorMessage: string, status: number | null = null) {
    super(errorMessage);
    this.name = "ApiException";
    this.errorMessage = errorMessage;
    this.status = status;
  }

  /** The message alone, so re-raising the text form of a caught failure keeps it unchanged. */
  override toString(): string {
    return this.errorMessage;
  }
}

/**
 * The text a failure carries to the screens: an `ApiException`'s message, the general failure key for a
 * reply that could not be read (its details are for the developer), else the failure's own text form.
 */
export function failureMessage(error: unknown): string {
  if (error instanceof ApiException) return error.errorMessage;
  if (error instanceof JsonParseError) return "somethingWentWrong";
  return String(error);
}
