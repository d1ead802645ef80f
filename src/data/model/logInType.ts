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

/** An account's own login type by its stored name: phone, google or apple; none for an e-mail account. */
export function accountLogInType(name: string | null | undefined): LogInType | null {
  return (Object.values(LogInType) as string[]).includes(name ?? "") ? (name as LogInType) : null;
}

/** The text form of a login type, e.g. "LogInType.phone". */
export function logInTypeText(type: LogInType): string {
  return `LogInType.${type}`;
}
