/** The kind of a transient message; the value is its text form. */
export enum MessageType {
  success = "MessageType.success",
  error = "MessageType.error",
  warning = "MessageType.warning",
}
