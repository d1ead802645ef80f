import type { PushMessage } from "@/platform/push";
import { isJsonMap, type JsonMap, JsonParseError, readObject } from "@/utils/json";
import { ChatMessage } from "./chatMessage";
import { ChatUser } from "./chatUser";

/** One incoming chat item: the message and the partner it came from. */
export class ChatNotificationData {
  constructor(
    readonly receivedMessage: ChatMessage,
    readonly fromUser: ChatUser,
  ) {}

  /** From a chat push's data map; data that can't be read fails the whole item. */
  static fromRemoteMessage(push: PushMessage): ChatNotificationData {
    return new ChatNotificationData(
      ChatMessage.fromNotificationData(push.data),
      ChatUser.fromNotificationData(push.data),
    );
  }

  /** Reads the local form; a missing or mistyped part fails the whole item. */
  static fromMap(map: JsonMap): ChatNotificationData {
    const receivedMessage = readObject(map, "receivedMessage");
    const fromUser = readObject(map, "fromUser");
    if (receivedMessage === null) throw new JsonParseError('"receivedMessage" is missing');
    if (fromUser === null) throw new JsonParseError('"fromUser" is missing');
    return new ChatNotificationData(ChatMessage.fromMap(receivedMessage), ChatUser.fromJson(fromUser));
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
    return { receivedMessage: this.receivedMessage.toMap(), fromUser: this.fromUser.toJson() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
