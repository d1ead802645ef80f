import { isJsonMap, type JsonMap, JsonParseError, readObject } from "@/utils/json";

/**
 * One incoming chat item: the message and the partner it came from. Until the chat records exist both
 * stay in their local forms as maps; the chat feature reads them as `ChatMessage` and `ChatUser`.
 */
export class ChatNotificationData {
  constructor(
    readonly receivedMessage: JsonMap,
    readonly fromUser: JsonMap,
  ) {}

  /** Reads the local form; a missing or mistyped part fails the whole item. */
  static fromMap(map: JsonMap): ChatNotificationData {
    const receivedMessage = readObject(map, "receivedMessage");
    const fromUser = readObject(map, "fromUser");
    if (receivedMessage === null) throw new JsonParseError('"receivedMessage" is missing');
    if (fromUser === null) throw new JsonParseError('"fromUser" is missing');
    return new ChatNotificationData(receivedMessage, fromUser);
  }

  /** Reads the JSON text of the local form. */
  static fromJson(text: string): ChatNotificationData {
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      throw new JsonParseError("A stored chat item is not JSON");
    }
    if (!isJsonMap(decoded)) throw new JsonParseError("A stored chat item is not an object");
    return ChatNotificationData.fromMap(decoded);
  }

  toMap(): JsonMap {
    return { receivedMessage: this.receivedMessage, fromUser: this.fromUser };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
