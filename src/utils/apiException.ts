/** The one failure of every backend call; its message is a localization key or a text from the server. */
export class ApiException extends Error {
  readonly errorMessage: string;

  constructor(errorMessage: string) {
    super(errorMessage);
    this.name = "ApiException";
    this.errorMessage = errorMessage;
  }

  /** The message alone, so re-raising the text form of a caught failure keeps it unchanged. */
  override toString(): string {
    return this.errorMessage;
  }
}
