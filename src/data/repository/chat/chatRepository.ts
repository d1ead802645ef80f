import { ChatMessage } from "@/data/model/chat/chatMessage";
import { ChatUser } from "@/data/model/chat/chatUser";
import { pickedFileOf, releasePickedFile } from "@/platform/files/pickedFiles";
import { Api } from "@/utils/api";
import { ApiException } from "@/utils/apiException";
import {
  isJsonMap,
  type JsonMap,
  JsonParseError,
  parseWhole,
  readObjectList,
  textFormOrNull,
} from "@/utils/json";

/** One page of a conversation's history, newest first, and the server's count of its messages. */
export type ChatMessagesPage = { chatMessages: ChatMessage[]; totalItems: number };

/** One page of the customer's chat partners. */
export type ChatUsersPage = { chatUsers: ChatUser[]; totalItems: number; totalUnreadUsers: number };

const pageSize = "25";

/** The reply's "total" as a whole number, or the default text when it sent none. */
function totalOf(reply: JsonMap, whenAbsent: string): number {
  const text = textFormOrNull(reply.total) ?? whenAbsent;
  const total = parseWhole(text);
  if (total === null) throw new JsonParseError(`"total" should be a whole number, found "${text}"`);
  return total;
}

function pageEntries<T>(reply: JsonMap, read: (json: JsonMap) => T): T[] {
  if (!Array.isArray(reply.data)) throw new JsonParseError('"data" should be a list');
  return readObjectList(reply, "data", read);
}

/** An attachment's file part: the picked file, typed from its name. */
function attachmentOf(url: string, mediaTypeOf: (name: string) => string | null): File {
  const file = pickedFileOf(url);
  if (!file) throw new Error("An attachment is no longer available");
  const name = file.name.slice(file.name.lastIndexOf("/") + 1);
  // A bare name would be read as an extension of its own ("pdf" as a PDF).
  const mediaType = name.includes(".") ? mediaTypeOf(name) : null;
  const slash = mediaType?.indexOf("/") ?? -1;
  if (!mediaType || slash < 0) throw new Error("An attachment has no known media type");
  const type = `${mediaType.slice(0, slash).toLowerCase()}/${mediaType.slice(slash + 1).toLowerCase()}`;
  return new File([file], name, { type });
}

/** The server refused a message as too large (413): sending it again cannot succeed. */
export class ChatMessageTooLarge extends ApiException {
  constructor() {
    super("fileTooLargeToSend", 413);
  }
}

/** The chat's three backend calls, with the sign-in header; holds nothing. */
export class ChatRepository {
  /**
   * Sends one message with its attachments (the object URLs of picked files) and gives the stored
   * message. A body the server refuses as too large is `ChatMessageTooLarge`; every other failure, a
   * refusal included, is "somethingWentWrong". A sent file's URL is released.
   */
  async sendChatMessage(
    bookingId: string,
    filePaths: readonly string[],
    message: string,
    receiverId: string,
    receiverType: string,
  ): Promise<ChatMessage> {
    try {
      const form: Record<string, unknown> = {
        receiver_id: receiverId,
        message,
        receiver_type: receiverType,
        type: receiverType,
        booking_id: bookingId,
      };
      if (bookingId === "0" || bookingId === "null" || bookingId === "-1") delete form.booking_id;
      if (receiverId === "-" || receiverType === "0") delete form.receiver_id;
      if (message === "") delete form.message;
      // Every attachment is typed before anything is posted: one without a type sends nothing.
      if (filePaths.length > 0) {
        // The media-type table is large: it loads with the first attachment, not with the app.
        const { mediaTypeOf } = await import("@/utils/mediaType");
        filePaths.forEach((path, index) => {
          form[`attachment[${index}]`] = attachmentOf(path, mediaTypeOf);
        });
      }
      const reply = await Api.post(form, Api.sendChatMessage, true);
      // A refusal may still carry a data object; it must not show as sent.
      if (reply.error === true || !isJsonMap(reply.data)) throw new Error("The message was not stored");
      const stored = ChatMessage.fromJsonAPI(reply.data);
      for (const path of filePaths) releasePickedFile(path);
      return stored;
    } catch (error) {
      if (error instanceof ApiException && error.status === 413) throw new ChatMessageTooLarge();
      throw new ApiException("somethingWentWrong");
    }
  }

  /** One page of a conversation's history, newest first. */
  async fetchChatMessages(
    bookingId: string | null,
    offset: number,
    type: string,
    { providerId }: { providerId?: string | null } = {},
  ): Promise<ChatMessagesPage> {
    try {
      const fields: Record<string, string | null> = {
        offset: String(offset),
        limit: pageSize,
        booking_id: bookingId,
        type,
        provider_id: providerId ?? null,
      };
      const form: Record<string, string> = {};
      for (const [key, value] of Object.entries(fields)) {
        if (value === null || value === "null") continue;
        if (key === "booking_id" && (value === "0" || value === "-1")) continue;
        form[key] = value;
      }
      const reply = await Api.post(form, Api.getChatMessages, true);
      return { chatMessages: pageEntries(reply, ChatMessage.fromJsonAPI), totalItems: totalOf(reply, "0") };
    } catch (error) {
      throw new ApiException(String(error));
    }
  }

  /** One page of the customer's chat partners. */
  async fetchChatUsers(offset: number): Promise<ChatUsersPage> {
    try {
      const reply = await Api.post({ offset: String(offset), limit: pageSize }, Api.getChatUsers, true);
      return {
        chatUsers: pageEntries(reply, ChatUser.fromJson),
        totalItems: totalOf(reply, "1"),
        totalUnreadUsers: 0,
      };
    } catch (error) {
      throw new ApiException(String(error));
    }
  }
}
