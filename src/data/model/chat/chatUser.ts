import { type JsonMap, JsonParseError, parseWhole, readAnyText, readObject, readText } from "@/utils/json";
import { ChatMessage } from "./chatMessage";

export type ChatUserFields = {
  id: string;
  name: string;
  profile?: string | null;
  lastMessage?: ChatMessage | null;
  unReadChats?: number;
  receiverType: string;
  bookingId?: string | null;
  bookingStatus?: string | null;
  providerId?: string | null;
  senderId: string;
};

export type ChatUserChanges = Partial<Omit<ChatUserFields, "providerId">>;

/** A text of the push data, or null when it is absent. */
function pushText(data: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = data[key];
  return typeof value === "string" ? value : null;
}

/** The partner of one conversation. */
export class ChatUser {
  /** The partner's user id on the server, the receiver of what is sent here; "-" when the opener has none. */
  readonly id: string;
  readonly name: string;
  readonly profile: string | null;
  readonly lastMessage: ChatMessage | null;
  /** Unread messages; the partner list's holder counts them up. */
  unReadChats: number;
  /** "0" the support desk, "1" a provider. */
  readonly receiverType: string;
  /** "0" a pre-booking enquiry, "-1" the support desk, else the booking of the conversation. */
  readonly bookingId: string | null;
  readonly bookingStatus: string | null;
  /** Names a pre-booking conversation. */
  readonly providerId: string | null;
  /** The signed-in customer's own user id ("0" when the opener has none). */
  readonly senderId: string;

  constructor(fields: ChatUserFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.profile = fields.profile ?? null;
    this.lastMessage = fields.lastMessage ?? null;
    this.unReadChats = fields.unReadChats ?? 0;
    this.receiverType = fields.receiverType;
    this.bookingId = fields.bookingId ?? null;
    this.bookingStatus = fields.bookingStatus ?? null;
    this.providerId = fields.providerId ?? null;
    this.senderId = fields.senderId;
  }

  /** The server form (a partner list entry) and the form inside the background store. */
  static fromJson(json: JsonMap): ChatUser {
    const lastMessage = readObject(json, "last_message");
    const unRead = json.un_read_chats;
    if (unRead !== undefined && unRead !== null && !(typeof unRead === "number" && Number.isInteger(unRead)))
      throw new JsonParseError('"un_read_chats" should be a whole number');
    return new ChatUser({
      id: readAnyText(json, "id", "0"),
      name: readText(json, "name") ?? readText(json, "partner_name") ?? "",
      profile: readText(json, "profile") ?? readText(json, "image"),
      lastMessage: lastMessage === null ? null : ChatMessage.fromJsonAPI(lastMessage),
      unReadChats: typeof unRead === "number" ? unRead : 0,
      receiverType: readText(json, "receiver_type") ?? "",
      bookingId: readText(json, "booking_id") ?? "0",
      bookingStatus: readText(json, "order_status") ?? "",
      providerId: readText(json, "partner_id") ?? "0",
      senderId: readText(json, "sender_id") ?? "0",
    });
  }

  /**
   * The push form: the push names the partner as its sender and the customer as its receiver. A count
   * of unread messages arrives as text; one that is no whole number counts 0.
   */
  static fromNotificationData(data: Readonly<Record<string, unknown>>): ChatUser {
    const senderType = pushText(data, "sender_type");
    return new ChatUser({
      id: readAnyText(data as JsonMap, "sender_id", "0"),
      name: senderType === "0" ? "customerSupport" : (pushText(data, "username") ?? ""),
      profile: pushText(data, "profile_image") ?? "",
      unReadChats: parseWhole(pushText(data, "un_read_chats")) ?? 0,
      receiverType: senderType ?? "",
      bookingId: pushText(data, "booking_id") ?? pushText(data, "order_id") ?? "0",
      bookingStatus: pushText(data, "booking_status") ?? pushText(data, "order_status") ?? "",
      providerId: pushText(data, "provider_id") ?? pushText(data, "partner_id") ?? "0",
      senderId: pushText(data, "receiver_id") ?? "0",
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      partner_name: this.name,
      profile: this.profile,
      image: this.profile,
      last_message: this.lastMessage?.toMap() ?? null,
      un_read_chats: this.unReadChats,
      receiver_type: this.receiverType,
      booking_id: this.bookingId,
      partner_id: this.providerId,
      order_status: this.bookingStatus,
      sender_id: this.senderId,
    };
  }

  /** A changed copy; a value not given (or given as none) keeps the current one, and the provider id always stays. */
  copyWith(changes: ChatUserChanges = {}): ChatUser {
    return new ChatUser({
      id: changes.id ?? this.id,
      name: changes.name ?? this.name,
      profile: changes.profile ?? this.profile,
      lastMessage: changes.lastMessage ?? this.lastMessage,
      unReadChats: changes.unReadChats ?? this.unReadChats,
      receiverType: changes.receiverType ?? this.receiverType,
      bookingId: changes.bookingId ?? this.bookingId,
      bookingStatus: changes.bookingStatus ?? this.bookingStatus,
      providerId: this.providerId,
      senderId: changes.senderId ?? this.senderId,
    });
  }

  /** A copy naming the given provider, the one value `copyWith` keeps. */
  withProviderId(providerId: string | null): ChatUser {
    return new ChatUser({ ...this, providerId });
  }

  /**
   * The conversation: named by the provider when both are pre-booking enquiries (booking id "0"), else by
   * the booking id, so every support-desk value ("-1") is one conversation.
   */
  equals(other: ChatUser): boolean {
    if (this.bookingId === "0" && other.bookingId === "0") return this.providerId === other.providerId;
    return this.bookingId === other.bookingId;
  }

  /**
   * The key of the conversation, equal for equal values: "p:" and the provider id for an enquiry, else
   * "b:" and the booking id, so booking "12" and provider "12" never meet.
   */
  get hashCode(): string {
    return this.bookingId === "0" ? `p:${this.providerId ?? ""}` : `b:${this.bookingId ?? ""}`;
  }
}
