/*
 * Checks how a conversation entry becomes the partner that is opened, and how a row draws its
 * booking lines and picture. The first case works on the record alone; the others render
 * ChatUserItemWidget.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ChatUser } from "@/data/model/chat/chatUser";
import { rowPartnerOf } from "./chatUsersScreen";
import { ChatUserItemWidget } from "./widgets/chatUserItem";

// The row cases query the whole document, so a row left over from the previous case would add its
// lines.
afterEach(cleanup);

/**
 * Given fields are spread last and so replace the defaults.
 */
const entry = (fields: Partial<ConstructorParameters<typeof ChatUser>[0]>) =>
  new ChatUser({ id: "77", name: "Piassa Fix-It Works", receiverType: "", senderId: "0", ...fields });

describe("chat partner rows", () => {
  it("opens the conversation with the provider as receiver and the customer as sender", () => {
    const partner = rowPartnerOf(
      entry({ providerId: "202", bookingId: "9002", bookingStatus: "completed", unReadChats: 3 }),
      "101",
    );
    // The entry's own id "77" gives way to the provider's "202", and the unread count drops from 3
    // to 0.
    expect(partner).toMatchObject({
      id: "202",
      receiverType: "1",
      unReadChats: 0,
      bookingId: "9002",
      bookingStatus: "completed",
      senderId: "101",
    });
  });

  it.each([
    ["0", "null", ["preBookingEnquiries"]],
    ["9002", "  ", ["bookingId - 9002", "bookingStatus - completed"]],
  ])("draws booking %s with its lines and the default picture for %j", (bookingId, profile, lines) => {
    render(
      <ChatUserItemWidget
        chatUser={entry({ bookingId, profile, bookingStatus: "completed" })}
        onTap={() => {}}
      />,
    );
    // Booking "0" shows just the enquiry line, even though a status is passed as well.
    const shown = [...document.querySelectorAll(".chat-user-item__line")].map((line) => line.textContent);
    expect(shown).toEqual(lines);
    expect(document.querySelector(".chat-profile img")?.getAttribute("src")).toMatch(/d_profile\.svg$/);
  });
});
