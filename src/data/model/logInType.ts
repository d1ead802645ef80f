/** The kind of a phone or social account; sent to the server by its name. E-mail accounts have none. */
export enum LogInType {
  phone = "phone",
  google = "google",
  apple = "apple",
}

/** An account's own login type by its stored name: phone, google or apple; none for an e-mail account. */
export function accountLogInType(name: string | null | undefined): LogInType | null {
  return (Object.values(LogInType) as string[]).includes(name ?? "") ? (name as LogInType) : null;
}
