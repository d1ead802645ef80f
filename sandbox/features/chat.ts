/*
 * Serves a customer's chats from the sandbox state: endpoints list the conversations, page through
 * one of them and accept a new message with files, while two exported functions add messages for
 * the control API. A call's fields are first reduced to a conversation key, the key finds that
 * customer's conversation, and stored messages take their server form only on the way out. A send
 * may create the conversation; reading and the control functions only look one up. Message ids are
 * drawn from the shared state.chat.nextMessageId. A partner's message raises the unread count, and
 * reading the newest history page sets it back to zero.
 */
import { randomUUID } from "node:crypto";
import { now } from "../clock";
import { type FormFields, fail, ok } from "../envelope";
import { endpoint } from "../registry";
import type { SeedChatFile, SeedChatMessage, SeedConversation } from "../seedChat";
import type { Customer, SandboxState } from "../state";
import { pictureKind, storedBytesOf, uploadQuotaBytes } from "./users";

/** The chat limits of the settings the app is given: files per message, bytes per file, characters. */
export function chatLimits(state: SandboxState): {
  maxFiles: number;
  maxFileBytes: number;
  maxChars: number;
} {
  const general = (state.settings.general_settings ?? {}) as Record<string, unknown>;
  // Number() lets a setting be a number or numeric text, so "8" gives 8. A missing key becomes NaN
  // and falls back, as do zero, negative and infinite values.
  const positive = (key: string, fallback: number) => {
    const value = Number(general[key]);
    return Number.isFinite(value) && value > 0 ? value : fallback;
  };
  // The megabytes are multiplied out before rounding down, so a fractional setting keeps its
  // meaning: 2.5 becomes 2621440 bytes, not 2 MB.
  return {
    maxFiles: Math.floor(positive("maxFilesOrImagesInOneMessage", 5)),
    maxFileBytes: Math.floor(positive("maxFileSizeInMBCanBeSent", 10) * 1024 * 1024),
    maxChars: Math.floor(positive("maxCharactersInATextMessage", 500)),
  };
}

/** What the bytes are, whatever the form declared: a raster picture or a PDF is inert, the rest a download. */
function inertKind(bytes: Uint8Array): string | null {
  // Reading past the end of a short file gives undefined, which equals none of the five values, so
  // an empty or tiny upload is simply no PDF and needs no length check.
  const pdf = [0x25, 0x50, 0x44, 0x46, 0x2d].every((value, index) => bytes[index] === value);
  return pictureKind(bytes)?.type ?? (pdf ? "application/pdf" : null);
}

/**
 * Page length for both the conversation list and the history when the call sends no usable limit.
 */
const pageSize = 25;
const closedStatuses = new Set(["cancelled", "completed"]);

/**
 * Only a path that starts with a slash gets the origin; a full URL or an empty text passes through
 * unchanged.
 */
function absolute(origin: string, path: string): string {
  return path.startsWith("/") ? `${origin}${path}` : path;
}

/**
 * parseInt reads leading digits, so "12abc" gives 12, while missing text, "abc" and "-3" give the
 * fallback. Zero is accepted, so a limit of "0" asks for an empty page.
 */
function whole(text: string | null, fallback: number): number {
  const value = Number.parseInt(text ?? "", 10);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
}

/** The booking's status: the order's when the sandbox holds it, else the conversation's own. */
function statusOf(state: SandboxState, conversation: SeedConversation): string {
  // Looked up on each call rather than copied, so a change of the order's status shows in the chat
  // at once. Order ids are compared as text because bookingId is text.
  const order = state.orders.find((one) => String(one.id) === conversation.bookingId);
  return order ? String(order.status) : conversation.bookingStatus;
}

function senderOf(state: SandboxState, conversation: SeedConversation, senderId: string, origin: string) {
  // The customer must be tested before the conversation's kind: a support conversation also holds
  // the customer's own messages, and those would otherwise be shown as sent by the desk.
  if (senderId === conversation.customerId) {
    const customer = state.customers.find((one) => one.id === senderId);
    return {
      id: Number(senderId),
      username: customer?.username ?? "",
      image: customer?.image ?? "",
      role: "customer",
    };
  }
  // An id that is no number would become NaN, which JSON writes as null; "|| 0" keeps the field a
  // number.
  if (conversation.kind === "support")
    return { id: Number(senderId) || 0, username: conversation.partnerName, image: "", role: "admin" };
  return {
    id: Number(senderId) || 0,
    username: conversation.partnerName,
    image: absolute(origin, conversation.partnerImage),
    role: "provider",
  };
}

/** A message in the server form: ids as numbers, the receiver as text, the time in UTC. */
function messageJson(
  state: SandboxState,
  conversation: SeedConversation,
  message: SeedChatMessage,
  origin: string,
) {
  // Builds new objects and leaves the stored message alone: file paths and the "{origin}" mark
  // stay relative in the state, so the same message can be answered under another origin.
  // sender_id and receiver_id go out as stored, while sender_details.id is converted to a number.
  return {
    id: message.id,
    sender_id: message.sender_id,
    receiver_id: message.receiver_id,
    message: message.message.replaceAll("{origin}", origin),
    file: message.file.map((file) => ({ ...file, file: absolute(origin, file.file) })),
    created_at: new Date(message.created).toISOString(),
    sender_details: senderOf(state, conversation, message.sender_id, origin),
  };
}

/**
 * Relies on messages being kept oldest first, which the appending and prepending functions below
 * preserve. A conversation without messages gives undefined.
 */
function lastOf(conversation: SeedConversation): SeedChatMessage | undefined {
  return conversation.messages[conversation.messages.length - 1];
}

/** A partner list entry: every id as text, the unread count as a number. */
function partnerJson(state: SandboxState, conversation: SeedConversation, origin: string) {
  const last = lastOf(conversation);
  const image = absolute(origin, conversation.partnerImage);
  return {
    id: conversation.partnerId,
    name: conversation.partnerName,
    partner_name: conversation.partnerName,
    image,
    profile: image,
    receiver_type: "1",
    booking_id: conversation.bookingId,
    order_status: statusOf(state, conversation),
    partner_id: conversation.partnerId,
    sender_id: conversation.customerId,
    un_read_chats: conversation.unRead,
    last_message: last ? messageJson(state, conversation, last, origin) : null,
  };
}

/** Which conversation a call names: the support desk, a booking, or an enquiry with a provider. */
type ConversationKey =
  { kind: "support" } | { kind: "booking"; bookingId: string } | { kind: "enquiry"; providerId: string };

/**
 * The order of the checks decides. Support wins over any id, and a booking id of "-1" also means
 * support. A booking wins over a provider, but "0" and "null" count as no booking: booking "0"
 * with provider "12" is an enquiry with 12, booking "45" with provider "12" is booking 45. Null
 * means the call named nothing usable.
 */
function keyOf(
  support: boolean,
  bookingId: string | null,
  providerId: string | null,
): ConversationKey | null {
  if (support || bookingId === "-1") return { kind: "support" };
  if (bookingId && bookingId !== "0" && bookingId !== "null") return { kind: "booking", bookingId };
  if (providerId && providerId !== "null") return { kind: "enquiry", providerId };
  return null;
}

/**
 * The kind must match as well as the id, because a customer can have both a booking chat and an
 * enquiry with the same provider. Support needs no id, as sending reuses the one support
 * conversation a customer has.
 */
function findConversation(state: SandboxState, customerId: string, key: ConversationKey) {
  return state.chat.conversations.find(
    (one) =>
      one.customerId === customerId &&
      one.kind === key.kind &&
      (key.kind === "support" ||
        (key.kind === "booking" ? one.bookingId === key.bookingId : one.partnerId === key.providerId)),
  );
}

/** The conversation a customer's send goes to, made on the first message; a text when there is none to make. */
function conversationForSend(
  state: SandboxState,
  customer: Customer,
  key: ConversationKey,
): SeedConversation | string {
  // Looking first is what keeps one conversation per key; without it every send would start
  // another.
  const found = findConversation(state, customer.id, key);
  if (found) return found;
  // The literal is built anew on each call, so the empty messages array is not shared between
  // conversations.
  const base = { customerId: customer.id, bookingStatus: "", unRead: 0, messages: [] };
  if (key.kind === "support") {
    const made: SeedConversation = {
      ...base,
      kind: "support",
      bookingId: "-1",
      partnerId: "",
      partnerName: "Corvandel Support",
      partnerImage: "",
    };
    state.chat.conversations.push(made);
    return made;
  }
  if (key.kind === "booking") {
    // The order must also belong to the customer. Somebody else's booking gets the same answer as
    // one that does not exist.
    const order = state.orders.find(
      (one) => String(one.id) === key.bookingId && String(one.user_id) === customer.id,
    );
    if (!order) return "Booking not found";
    // The partner's name and picture are copied from the order now and stay as they were; only the
    // status keeps following the order, through statusOf.
    const made: SeedConversation = {
      ...base,
      kind: "booking",
      bookingId: key.bookingId,
      partnerId: String(order.partner_id),
      partnerName: String(order.company_name ?? ""),
      partnerImage: String(order.profile_image ?? ""),
    };
    state.chat.conversations.push(made);
    return made;
  }
  const provider = state.providers.find((one) => String(one.record.partner_id) === key.providerId);
  if (!provider) return "Provider not found";
  // The booking id "0" is one keyOf skips, so a client that sends back this entry's booking and
  // partner ids reaches the same enquiry again.
  const made: SeedConversation = {
    ...base,
    kind: "enquiry",
    bookingId: "0",
    partnerId: key.providerId,
    partnerName: String(provider.record.company_name ?? ""),
    partnerImage: String(provider.record.image ?? ""),
  };
  state.chat.conversations.push(made);
  return made;
}

/** The "attachment[i]" files of a form, by their index. */
function attachments(form: FormFields): File[] {
  // Fields with other names are dropped. Sorting by number matters from ten files on: as text,
  // attachment[10] would come before attachment[2].
  return form.files
    .map(([key, file]) => ({ index: /^attachment\[(\d+)\]$/.exec(key)?.[1], file }))
    .filter((entry): entry is { index: string; file: File } => entry.index !== undefined)
    .sort((a, b) => Number(a.index) - Number(b.index))
    .map((entry) => entry.file);
}

/** Keeps an upload; only bytes of an inert kind are served as themselves, anything else as a download. */
function storeUpload(state: SandboxState, owner: string, file: File, bytes: Uint8Array): SeedChatFile {
  const inert = inertKind(bytes);
  const type = inert ?? "application/octet-stream";
  // Keeps what follows the last slash; without a slash lastIndexOf gives -1 and the slice starts
  // at 0, keeping the whole name. "a/b/photo.JPG" becomes "photo.JPG", and a name that ends in a
  // slash becomes "file".
  const fileName = file.name.slice(file.name.lastIndexOf("/") + 1).slice(0, 200) || "file";
  // The ending comes from the declared name, in lower case, while the type comes from the bytes,
  // so the two can differ. A name without a short alphanumeric ending gets "bin".
  const ending = /\.([A-Za-z0-9]{1,8})$/.exec(fileName)?.[1]?.toLowerCase() ?? "bin";
  // The random part keeps two uploads of the same file name apart in the uploads map; the
  // customer's own name survives only in file_name.
  const name = `chat-${randomUUID()}.${ending}`;
  state.uploads.set(name, { type, bytes, download: inert === null, owner });
  return { file: `/media/uploads/${name}`, file_name: fileName, file_size: bytes.length, file_type: type };
}

endpoint("get_chat_providers_list", "required", ({ form, customer, state, origin }) => {
  if (!customer) return fail("Unauthorized access");
  // filter returns a new array, so the sort leaves the state's own order untouched. Conversations
  // without messages count as time 0 and come last.
  const listed = state.chat.conversations
    .filter((one) => one.customerId === customer.id && one.kind !== "support")
    .sort((a, b) => (lastOf(b)?.created ?? 0) - (lastOf(a)?.created ?? 0));
  const offset = whole(form.get("offset"), 0);
  const limit = whole(form.get("limit"), pageSize);
  const items = listed.slice(offset, offset + limit).map((one) => partnerJson(state, one, origin));
  // The total counts the whole list, not the page, so a client can tell whether more follows.
  return ok(items, "Chat providers fetched successfully", { total: listed.length });
});

endpoint("get_chat_history", "required", ({ form, customer, state, origin }) => {
  if (!customer) return fail("Unauthorized access");
  const type = form.get("type");
  if (type !== "0" && type !== "1") return fail("type is required");
  const key = keyOf(type === "0", form.get("booking_id"), form.get("provider_id"));
  if (!key) return fail("booking_id or provider_id is required");
  const conversation = findConversation(state, customer.id, key);
  // reverse works in place, so it needs the copy; reversing the stored array would break lastOf. A
  // conversation not yet begun gives an empty page, not an error.
  const newestFirst = [...(conversation?.messages ?? [])].reverse();
  const offset = whole(form.get("offset"), 0);
  // A page size set through addEarlierMessages overrides whatever limit the client sends.
  const limit = state.chat.historyPageSize ?? whole(form.get("limit"), pageSize);
  // With 60 messages, offset 25 and limit 25 give the 26th to 50th newest. The non-null assertion
  // holds because map runs only when there are messages, and those come from a conversation.
  const items = newestFirst
    .slice(offset, offset + limit)
    .map((message) => messageJson(state, conversation!, message, origin));
  // Only the newest page marks the chat as read; loading older pages leaves the count alone.
  if (conversation && offset === 0) conversation.unRead = 0;
  return ok(items, "Chat history fetched successfully", { total: newestFirst.length });
});

endpoint("send_chat_message", "required", async ({ form, customer, state, origin }) => {
  if (!customer) return fail("Unauthorized access");
  const receiverType = form.get("receiver_type");
  if (receiverType !== "0" && receiverType !== "1") return fail("receiver_type is required");
  const key = keyOf(receiverType === "0", form.get("booking_id"), form.get("receiver_id"));
  if (!key) return fail("receiver_id is required");
  const files = attachments(form);
  const text = form.get("message") ?? "";
  // Trimming serves this test only: the text is stored as typed, and files alone make a valid
  // message.
  if (text.trim() === "" && files.length === 0) return fail("The message is empty");
  const { maxFiles, maxFileBytes, maxChars } = chatLimits(state);
  // Spreading counts code points, so an emoji made of two UTF-16 units counts as one character,
  // which text.length would not do.
  if ([...text].length > maxChars) return fail(`A message can hold at most ${maxChars} characters`);
  if (files.length > maxFiles) return fail(`At most ${maxFiles} files can be sent at once`);
  const megabytes = Math.round((maxFileBytes / 1024 / 1024) * 10) / 10;
  if (files.some((file) => file.size > maxFileBytes)) return fail(`A file is larger than ${megabytes} MB`);
  // The files are weighed together before any is stored, so a send over the quota keeps none of
  // them. This and the limits above run before conversationForSend, so such a refusal starts no
  // conversation.
  const incoming = files.reduce((sum, file) => sum + file.size, 0);
  if (storedBytesOf(state, customer.id) + incoming > uploadQuotaBytes) {
    return fail("Your storage for files is full");
  }
  const conversation = conversationForSend(state, customer, key);
  if (typeof conversation === "string") return fail(conversation);
  if (conversation.kind === "booking" && closedStatuses.has(statusOf(state, conversation)))
    return fail("The chat of a cancelled or completed booking is closed");
  const stored: SeedChatMessage = {
    id: state.chat.nextMessageId++,
    sender_id: customer.id,
    receiver_id: conversation.partnerId,
    message: text,
    file: [],
    created: now(),
  };
  // Files are read one after another to keep their order, and the message joins the conversation
  // only after the last one, so no history call sees it half filled.
  for (const file of files) {
    stored.file.push(storeUpload(state, customer.id, file, new Uint8Array(await file.arrayBuffer())));
  }
  conversation.messages.push(stored);
  return ok(messageJson(state, conversation, stored, origin), "Message sent successfully");
});

/**
 * For the control API: a partner's message in a customer's conversation, with the data map of the chat
 * push that would announce it (every value a text). None when the conversation does not exist.
 */
export function addPartnerMessage(
  state: SandboxState,
  input: {
    customerId?: unknown;
    bookingId?: unknown;
    providerId?: unknown;
    support?: unknown;
    message?: unknown;
  },
  origin: string,
): { message: unknown; push: Record<string, string> } | null {
  const customerId = String(input.customerId ?? "101");
  // Anything but a string or a number counts as not given, so an object cannot turn into an id
  // such as "[object Object]".
  const text = (id: unknown) => (typeof id === "string" || typeof id === "number" ? String(id) : null);
  const key = keyOf(input.support === true, text(input.bookingId), text(input.providerId));
  const conversation = key ? findConversation(state, customerId, key) : undefined;
  if (!conversation) return null;
  // A support conversation made by a send has an empty partnerId, so the desk gets the fixed
  // sender id "1".
  const senderId = conversation.kind === "support" ? "1" : conversation.partnerId;
  const stored: SeedChatMessage = {
    id: state.chat.nextMessageId++,
    sender_id: senderId,
    receiver_id: customerId,
    message: typeof input.message === "string" ? input.message : "Hello",
    file: [],
    created: now(),
  };
  conversation.messages.push(stored);
  // Only the partner's messages raise the count; the customer's own sends leave it alone.
  conversation.unRead++;
  const json = messageJson(state, conversation, stored, origin);
  return {
    message: json,
    push: {
      type: "chat",
      title: conversation.partnerName,
      body: stored.message,
      id: String(stored.id),
      message: stored.message,
      last_message_date: json.created_at,
      file: JSON.stringify([json.file]),
      sender_details: JSON.stringify([json.sender_details]),
      sender_id: senderId,
      sender_type: conversation.kind === "support" ? "0" : "1",
      username: conversation.partnerName,
      profile_image: absolute(origin, conversation.partnerImage),
      booking_id: conversation.bookingId,
      booking_status: statusOf(state, conversation),
      provider_id: conversation.partnerId,
      partner_id: conversation.partnerId,
      receiver_id: customerId,
    },
  };
}

/** The most earlier messages one control call adds, and the longest history page it may set. */
export const historyLimit = 5_000;

/**
 * For the control API: `count` earlier messages before a conversation's oldest, two hours apart and
 * from both sides in turn, so a long history spans days; `pageSize` makes every history page that long.
 * False when the conversation does not exist.
 */
export function addEarlierMessages(
  state: SandboxState,
  input: { customerId?: unknown; bookingId?: unknown; providerId?: unknown; support?: unknown },
  count: number,
  pageSize: number | null,
): boolean {
  const customerId = String(input.customerId ?? "101");
  const text = (id: unknown) => (typeof id === "string" || typeof id === "number" ? String(id) : null);
  const key = keyOf(input.support === true, text(input.bookingId), text(input.providerId));
  const conversation = key ? findConversation(state, customerId, key) : undefined;
  if (!conversation) return false;
  const partnerId = conversation.kind === "support" ? "1" : conversation.partnerId;
  const oldest = conversation.messages[0]?.created ?? now();
  const earlier: SeedChatMessage[] = [];
  // Counts down so that the oldest message is pushed first. With count 3 the messages lie 6, 4 and
  // 2 hours before the oldest one; numbers 3 and 1 come from the partner, number 2 from the
  // customer. A count of zero adds nothing.
  for (let index = count; index >= 1; index--) {
    const own = index % 2 === 0;
    earlier.push({
      id: state.chat.nextMessageId++,
      sender_id: own ? customerId : partnerId,
      receiver_id: own ? partnerId : customerId,
      message: `Earlier note ${index}`,
      file: [],
      created: oldest - index * 2 * 3_600_000,
    });
  }
  // The added messages take fresh, higher ids although they are older, so position in the array,
  // not the id, gives the order in time.
  conversation.messages = [...earlier, ...conversation.messages];
  // The size is kept on the shared chat state, so it applies to every conversation; null leaves an
  // earlier setting in force.
  if (pageSize !== null) state.chat.historyPageSize = pageSize;
  return true;
}
