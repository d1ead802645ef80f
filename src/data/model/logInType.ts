/** The kind of a phone or social account; sent to the server by its name. E-mail accounts have none. */
export enum LogInType {
  phone = "phone",
  google = "google",
  apple = "apple",
}

/** Reads a stored login type: "phone" and "google" as such, any other text (or none) as apple. */
export function logInTypeFromName(name: string | null | undefined): LogInType {
  if (name === LogInType.phone) return LogInType.phone;
  if (name === LogInType.google) return LogInType.google;
  return LogInType.apple;
}

/** The text form of a login type, e.g. "LogInType.phone". */
export function logInTypeText(type: LogInType): string {
  return `LogInType.${type}`;
}
