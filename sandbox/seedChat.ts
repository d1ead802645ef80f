import { statSync } from "node:fs";
import { now } from "./clock";

/** An attachment as the server stores it; "file" is a path under /media/ until it is sent out. */
export type SeedChatFile = { file: string; file_name: string; file_size: number; file_type: string };

/** One stored message; "sender_id" is the customer's id or the partner's. */
export type SeedChatMessage = {
  id: number;
  sender_id: string;
  receiver_id: string;
  message: string;
  file: SeedChatFile[];
  /** Milliseconds since the epoch. */
  created: number;
};

/** One conversation of a customer: with a booking's provider, a pre-booking enquiry, or the support desk. */
export type SeedConversation = {
  customerId: string;
  kind: "booking" | "enquiry" | "support";
  /** "0" for an enquiry, "-1" for the support desk. */
  bookingId: string;
  /** The provider's partner id (also its user id); "" for the support desk. */
  partnerId: string;
  partnerName: string;
  partnerImage: string;
  /** The booking's status when the sandbox holds no order of that id. */
  bookingStatus: string;
  unRead: number;
  /** Oldest first. */
  messages: SeedChatMessage[];
};

const mediaDir = new URL("./media/", import.meta.url);

function mediaFile(path: string, type: string): SeedChatFile {
  const name = path.slice(path.lastIndexOf("/") + 1);
  return {
    file: `/media/${path}`,
    file_name: name,
    file_size: statSync(new URL(path, mediaDir)).size,
    file_type: type,
  };
}

const providers = [
  { id: "201", name: "Bole Sparkle Cleaners", image: "/media/providers/bole-sparkle.png" },
  { id: "202", name: "Piassa Fix-It Works", image: "/media/providers/piassa-fixit.png" },
  { id: "203", name: "Kazanchis Glow Studio", image: "/media/providers/kazanchis-glow.png" },
] as const;

const statuses = ["completed", "cancelled", "confirmed", "started", "awaiting", "rescheduled"] as const;

const minute = 60_000;

/**
 * The chat of the verified customer Selam ("101"): 26 booking conversations (orders 9001 and 9002 and 24
 * older bookings from 9501), two pre-booking enquiries, and a support-desk conversation. Booking 9001
 * holds 60 messages with pictures and a PDF. The conversation of the newest message comes first; every
 * message is sent before `seedNow`.
 */
export function chatSeed(seedNow = now()) {
  let nextId = 1;
  const customer = "101";
  const message = (
    sender: string,
    receiver: string,
    created: number,
    text: string,
    file: SeedChatFile[] = [],
  ): SeedChatMessage => ({
    id: nextId++,
    sender_id: sender,
    receiver_id: receiver,
    message: text,
    file,
    created,
  });

  const conversations: SeedConversation[] = [];
  const long: SeedChatMessage[] = [];
  for (let index = 0; index < 60; index++) {
    const fromCustomer = index % 2 === 0;
    const created = seedNow - (60 - index) * 5 * minute;
    const files =
      index === 10
        ? [mediaFile("sample_photo_1.jpg", "image/jpeg"), mediaFile("sample_photo_2.png", "image/png")]
        : index === 31
          ? [mediaFile("chat/cleaning-quote.pdf", "application/pdf")]
          : index === 44
            ? [mediaFile("sample_photo_3.webp", "image/webp")]
            : [];
    const text =
      files.length > 0
        ? ""
        : fromCustomer
          ? `Question ${index / 2 + 1} about the cleaning`
          : `Answer ${(index + 1) / 2}`;
    long.push(
      fromCustomer
        ? message(customer, "201", created, text, files)
        : message("201", customer, created, text, files),
    );
  }
  conversations.push({
    customerId: customer,
    kind: "booking",
    bookingId: "9001",
    partnerId: "201",
    partnerName: providers[0].name,
    partnerImage: providers[0].image,
    bookingStatus: "confirmed",
    unRead: 1,
    messages: long,
  });
  conversations.push({
    customerId: customer,
    kind: "booking",
    bookingId: "9002",
    partnerId: "202",
    partnerName: providers[1].name,
    partnerImage: providers[1].image,
    bookingStatus: "completed",
    unRead: 0,
    messages: [
      // "{origin}" becomes the sandbox's own address when the message is sent out.
      message("202", customer, seedNow - 420 * minute, "Our care guide: {origin}/media/chat/preview.html"),
      message("202", customer, seedNow - 410 * minute, "", [
        // No such file on the server: its download fails.
        {
          file: "/media/chat/missing-estimate.pdf",
          file_name: "missing-estimate.pdf",
          file_size: 2048,
          file_type: "application/pdf",
        },
      ]),
      message(customer, "202", seedNow - 400 * minute, "Is the tap fixed for good?"),
      message("202", customer, seedNow - 390 * minute, "Yes, with a 30-day guarantee."),
    ],
  });
  for (let index = 0; index < 2; index++) {
    const provider = providers[index === 0 ? 2 : 0];
    conversations.push({
      customerId: customer,
      kind: "enquiry",
      bookingId: "0",
      partnerId: provider.id,
      partnerName: provider.name,
      partnerImage: provider.image,
      bookingStatus: "",
      unRead: 0,
      messages: [
        message(customer, provider.id, seedNow - (500 + index * 10) * minute, "Do you work on Sundays?"),
      ],
    });
  }
  for (let index = 0; index < 24; index++) {
    const provider = providers[index % providers.length]!;
    const created = seedNow - (1_000 + index * 60) * minute;
    conversations.push({
      customerId: customer,
      kind: "booking",
      bookingId: String(9501 + index),
      partnerId: provider.id,
      partnerName: provider.name,
      partnerImage: provider.image,
      bookingStatus: statuses[index % statuses.length]!,
      unRead: 0,
      messages: [
        message(customer, provider.id, created - 10 * minute, `About booking ${9501 + index}`),
        message(provider.id, customer, created, "Noted, thank you."),
      ],
    });
  }
  conversations.push({
    customerId: customer,
    kind: "support",
    bookingId: "-1",
    partnerId: "",
    partnerName: "Corvandel Support",
    partnerImage: "",
    bookingStatus: "",
    unRead: 0,
    messages: [
      message(customer, "", seedNow - 2_000 * minute, "How do I change my phone number?"),
      message("1", customer, seedNow - 1_990 * minute, "Open the profile tab and edit your profile."),
    ],
  });
  // A history page is what the app asks for unless a test sets a longer one.
  return { conversations, nextMessageId: nextId, historyPageSize: null as number | null };
}
