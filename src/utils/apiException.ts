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
