import { parseServerDateTime } from "@/utils/dateTimeExtensions";
import {
  isJsonMap,
  type JsonMap,
  JsonParseError,
  parseWhole,
  readAnyText,
  readBool,
  readObject,
  readObjectList,
  readText,
  readTextOr,
} from "@/utils/json";
import { isImage } from "@/utils/stringExtension";

/** The kind of a message, in this order. */
export const chatMessageTypes = ["textMessage", "imageMessage", "fileMessage"] as const;
export type ChatMessageType = (typeof chatMessageTypes)[number];

/** The kind's text form of the local form: "ChatMessageType.imageMessage". */
export function chatMessageTypeText(type: ChatMessageType): string {
  return `ChatMessageType.${type}`;
}

/** The kind whose text form this is; anything else is a text message. */
export function chatMessageTypeOf(text: unknown): ChatMessageType {
  return chatMessageTypes.find((type) => chatMessageTypeText(type) === text) ?? "textMessage";
}

/** A whole number under a key; absent or null gives the default, any other kind fails the record. */
function readWhole(json: JsonMap, key: string, fallback: number): number {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value === "number" && Number.isInteger(value)) return value;
  throw new JsonParseError(`"${key}" should be a whole number`);
}

const sizeUnits = ["B", "KB", "MB", "GB", "TB"] as const;

let lastTemporaryId = 0;

/**
 * The id of a message still being sent: the current time in microseconds, one more than the last id
 * given when the clock has not moved on, so two sends in one millisecond never share an id.
 */
export function temporaryMessageId(): string {
  lastTemporaryId = Math.max(Date.now() * 1000, lastTemporaryId + 1);
  return String(lastTemporaryId);
}

/** One attachment of a message. */
export class MessageDocument {
  constructor(
    readonly fileName: string,
    /** Bytes. */
    readonly fileSize: number,
    readonly fileType: string,
    /** The address on the server, or the picked file's object URL while it is unsent. */
    readonly fileUrl: string,
  ) {}

  static fromJson(json: JsonMap): MessageDocument {
    return new MessageDocument(
      readTextOr(json, "file_name", ""),
      readWhole(json, "file_size", 0),
      readTextOr(json, "file_type", ""),
      readTextOr(json, "file", ""),
    );
  }

  toJson(): JsonMap {
    return {
      file_name: this.fileName,
      file_size: this.fileSize,
      file_type: this.fileType,
      file: this.fileUrl,
    };
  }

  /** The size for the file rows: "0 B", "1023 B", "2 KB", "5 GB"; sizes past the terabytes stay in TB. */
  get getFileSizeString(): string {
    if (this.fileSize <= 0) return `${Math.max(this.fileSize, 0)} B`;
    // Whole-number steps, so an exact power of 1024 always lands on its own unit.
    let unit = 0;
    let scale = 1;
    while (unit < sizeUnits.length - 1 && this.fileSize >= scale * 1024) {
      scale *= 1024;
      unit++;
    }
    return `${Math.round(this.fileSize / scale)} ${sizeUnits[unit]}`;
  }
}

/** The sender of a message. */
export class SenderDetails {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly profile: string,
    readonly role: string,
  ) {}

  static fromJson(json: JsonMap): SenderDetails {
    const idText = readAnyText(json, "id", "0");
    const id = parseWhole(idText);
    if (id === null)
      throw new JsonParseError(`The sender's "id" should be a whole number, found "${idText}"`);
    return new SenderDetails(
      id,
      readTextOr(json, "username", ""),
      readTextOr(json, "image", ""),
      readTextOr(json, "role", ""),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, username: this.name, image: this.profile, role: this.role };
  }
}

export type ChatMessageFields = {
  id: string;
  sendOrReceiveDateTime: Date;
  senderId: string;
  receiverId?: string | null;
  isLocallyStored?: boolean;
  message?: string;
  messageType?: ChatMessageType;
  files?: readonly MessageDocument[];
  senderDetails?: SenderDetails;
};

/** The kind of a message read from the server or a push: by its attachments. */
function kindOf(files: readonly MessageDocument[]): ChatMessageType {
  if (files.length === 0) return "textMessage";
  return files.some((file) => !isImage(file.fileUrl)) ? "fileMessage" : "imageMessage";
}

/** A server time text as a local date-time; now when it is absent or no such text. */
function timeOf(value: unknown): Date {
  return (typeof value === "string" ? parseServerDateTime(value) : null) ?? new Date();
}

/** The first element of a push value that holds a JSON list; none for an absent, empty or null one. */
function firstOfJsonList(data: Readonly<Record<string, unknown>>, key: string): unknown {
  const text = data[key];
  if (text === undefined || text === null || text === "") return undefined;
  if (typeof text !== "string") throw new JsonParseError(`"${key}" should be a JSON text`);
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new JsonParseError(`"${key}" is not JSON`);
  }
  if (decoded === null) return undefined;
  if (!Array.isArray(decoded)) throw new JsonParseError(`"${key}" should hold a list`);
  return decoded[0] ?? undefined;
}

const emptySender = (): SenderDetails => SenderDetails.fromJson({});

/** One message of a conversation. */
export class ChatMessage {
  readonly id: string;
  readonly sendOrReceiveDateTime: Date;
  readonly senderId: string;
  readonly receiverId: string | null;
  /** True while the message exists only on the device (being sent, or failed). */
  readonly isLocallyStored: boolean;
  readonly message: string;
  readonly messageType: ChatMessageType;
  readonly files: readonly MessageDocument[];
  readonly senderDetails: SenderDetails;

  constructor(fields: ChatMessageFields) {
    this.id = fields.id;
    this.sendOrReceiveDateTime = fields.sendOrReceiveDateTime;
    this.senderId = fields.senderId;
    this.receiverId = fields.receiverId ?? null;
    this.isLocallyStored = fields.isLocallyStored ?? false;
    this.message = fields.message ?? "";
    this.messageType = fields.messageType ?? "textMessage";
    this.files = fields.files ?? [];
    this.senderDetails = fields.senderDetails ?? emptySender();
  }

  /** The server form: an entry of a history page or a send's stored message. */
  static fromJsonAPI(json: JsonMap): ChatMessage {
    const files = readObjectList(json, "file", MessageDocument.fromJson);
    const sender = readObject(json, "sender_details");
    return new ChatMessage({
      files,
      messageType: kindOf(files),
      id: readAnyText(json, "id", "0"),
      message: readTextOr(json, "message", ""),
      sendOrReceiveDateTime: timeOf(json.created_at),
      senderId: readAnyText(json, "sender_id", "0"),
      receiverId: readText(json, "receiver_id"),
      senderDetails: SenderDetails.fromJson(sender ?? {}),
    });
  }

  /** The push form: every value a text; the attachments and the sender arrive as JSON texts of lists. */
  static fromNotificationData(data: Readonly<Record<string, unknown>>): ChatMessage {
    const fileList = firstOfJsonList(data, "file");
    if (fileList !== undefined && !Array.isArray(fileList))
      throw new JsonParseError('"file" should hold a list of attachments');
    const files = readObjectList({ file: fileList ?? [] }, "file", MessageDocument.fromJson);
    const sender = firstOfJsonList(data, "sender_details");
    if (sender !== undefined && !isJsonMap(sender))
      throw new JsonParseError('"sender_details" should hold a sender object');
    const json = data as JsonMap;
    return new ChatMessage({
      files,
      messageType: kindOf(files),
      id: readAnyText(json, "id", "0"),
      message: readTextOr(json, "message", ""),
      sendOrReceiveDateTime: timeOf(data.last_message_date),
      senderId: readAnyText(json, "sender_id", "0"),
      receiverId: readText(json, "receiver_id"),
      senderDetails: SenderDetails.fromJson(sender ?? {}),
    });
  }

  /** The local form, kept in the background store. */
  static fromMap(map: JsonMap): ChatMessage {
    const time = map.sendOrReceiveDateTime;
    if (typeof time !== "number" || !Number.isInteger(time))
      throw new JsonParseError('"sendOrReceiveDateTime" should be whole milliseconds');
    const sender = readObject(map, "senderDetails");
    return new ChatMessage({
      id: readTextOr(map, "id", "0"),
      sendOrReceiveDateTime: new Date(time),
      senderId: readAnyText(map, "senderId", "0"),
      isLocallyStored: readBool(map, "isLocallyStored"),
      message: readTextOr(map, "message", ""),
      receiverId: readText(map, "receiverId"),
      senderDetails: SenderDetails.fromJson(sender ?? {}),
      files: readObjectList(map, "files", MessageDocument.fromJson),
      messageType: chatMessageTypeOf(map.messageType),
    });
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      sendOrReceiveDateTime: Math.floor(this.sendOrReceiveDateTime.getTime()),
      senderId: this.senderId,
      receiverId: this.receiverId,
      isLocallyStored: this.isLocallyStored,
      message: this.message,
      files: this.files.map((file) => file.toJson()),
      senderDetails: this.senderDetails.toJson(),
      messageType: chatMessageTypeText(this.messageType),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
