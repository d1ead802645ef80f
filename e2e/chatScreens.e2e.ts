/*
 * Exercises conversations reached from a booking card, the profile's partner list and a provider
 * page: sending, attachments, paging back through history, closed bookings and oversized content.
 * Helpers open each kind of conversation and return a locator for it. Extra messages, long
 * histories and refusals are planted through the sandbox control, before the step that should meet
 * them. Long conversations keep just the rows near the view in the page, so those tests read the
 * loaded total from aria-setsize and find rows by text or position in the set, not by counting
 * elements.
 */
import { fileURLToPath } from "node:url";
import type { Locator, Page } from "@playwright/test";
import { topPage } from "./fixtures/account";
import { openRoute, routeName } from "./fixtures/appRoute";
import { control } from "./fixtures/sandboxControl";
import { signIn } from "./fixtures/signIn";
import { expect, test } from "./fixtures/test";

/**
 * Resolved against this module's own location, so the tests find the files whatever directory they
 * are started from. The name may include a subfolder, as in "chat/cleaning-quote.pdf".
 */
const media = (name: string) => fileURLToPath(new URL(`../sandbox/media/${name}`, import.meta.url));

async function openBookings(page: Page): Promise<Locator> {
  await page.goto("/");
  await signIn(page);
  await page.goto("/");
  // An unreadable route is treated as "/", so the poll ends once the app has really moved on from
  // its start route.
  await expect.poll(async () => (await routeName(page)) ?? "/", { timeout: 8000 }).not.toBe("/");
  await page.getByRole("button", { name: "Booking", exact: true }).click();
  return page.locator(".bookings-screen");
}

/** A booking's card, scrolling the list on (its next pages load) until the card is there. */
async function bookingCard(screen: Locator, invoice: string): Promise<Locator> {
  const card = screen.locator(".booking-card").filter({ hasText: invoice });
  // Each attempt scrolls to the end if the card is missing, then gives the next page one second to
  // bring it. The short limit matters: a longer wait would sit on one page instead of scrolling
  // again. Requiring exactly one match also rejects duplicates.
  await expect(async () => {
    if ((await card.count()) === 0) {
      await screen.locator(".bookings-list").evaluate((list) => list.scrollTo(0, list.scrollHeight));
    }
    await expect(card).toHaveCount(1, { timeout: 1_000 });
  }).toPass();
  return card;
}

/** Opens booking 9001's conversation from its card. */
async function openBookingChat(page: Page): Promise<Locator> {
  const screen = await openBookings(page);
  await (await bookingCard(screen, "INV-9001")).getByRole("button", { name: "Chat" }).click();
  const chat = topPage(page);
  await expect(chat.getByRole("heading", { name: "Bole Sparkle Cleaners" })).toBeVisible();
  await expect(chat.locator(".chat-message").first()).toBeVisible();
  return chat;
}

/**
 * Waits until the opened conversation has come to rest at its newest message, as a reader sees it
 * before scrolling: at the end, and still there two frames later (the rows' first measurements settle
 * the position over a frame or two).
 */
async function settledAtNewest(scroller: Locator): Promise<void> {
  await expect
    .poll(() =>
      scroller.evaluate(
        (box) =>
          new Promise<boolean>((done) => {
            // scrollTop can be fractional while the two heights are whole numbers, hence the 1
            // pixel of slack: 5000 - 600 - 4399.5 leaves 0.5, which still counts as the end.
            const atEnd = () => box.scrollHeight - box.clientHeight - box.scrollTop <= 1;
            const before = box.scrollTop;
            // The callback runs two frames after the position was noted. If rows were measured in
            // between and moved the view, the answer is false and the poll tries again from the
            // new position.
            requestAnimationFrame(() =>
              requestAnimationFrame(() => done(atEnd() && box.scrollTop === before)),
            );
          }),
      ),
    )
    .toBe(true);
}

async function openPartnerList(page: Page): Promise<Locator> {
  await page.goto("/");
  await signIn(page);
  await openRoute(page, "/navigationBar");
  await page.getByRole("button", { name: "Profile", exact: true }).click();
  await page.getByRole("button", { name: "Chat", exact: true }).click();
  const list = topPage(page);
  await expect(list.locator(".chat-user-item").first()).toBeVisible();
  return list;
}

/** Opens the pre-booking enquiry with provider 203 from its provider page. */
async function openEnquiry(page: Page): Promise<Locator> {
  await page.goto("/");
  await signIn(page);
  await openRoute(page, "/providerRoute", { providerId: "203" }, { overStart: true });
  await page.locator(".provider-details").getByRole("button", { name: "Chat" }).click();
  const chat = topPage(page);
  await expect(chat.getByRole("heading", { name: "Kazanchis Glow Studio" })).toBeVisible();
  return chat;
}

test.describe("chat screens", () => {
  test("from a booking card: send a text, two pictures and a PDF, and view and download a picture", async ({
    page,
  }) => {
    const chat = await openBookingChat(page);
    await chat.getByRole("textbox", { name: "Type a message" }).fill("Are you on your way?");
    await chat.getByRole("button", { name: "Send" }).click();
    const sent = chat.locator(".chat-message--own").filter({ hasText: "Are you on your way?" });
    // The expected form has two-digit hours and minutes, such as "09:05 AM". Other tests here also
    // wait for the time on an own message before they go on.
    await expect(sent.locator("time")).toHaveText(/^\d\d:\d\d (AM|PM)$/);
    await expect(chat.getByRole("textbox", { name: "Type a message" })).toHaveValue("");

    await chat.getByRole("button", { name: "Upload a file" }).click();
    // Files are set directly on the input, so no system file dialog is involved. Both pictures are
    // given in one go and must end up in a single message holding two images.
    await page
      .locator('input[data-source="gallery"]')
      .setInputFiles([media("sample_photo_1.jpg"), media("sample_photo_2.png")]);
    await expect(page.getByText("Picked pictures (2)")).toBeVisible();
    await page.locator(".attachment-sheet").getByRole("button", { name: "Send" }).click();
    // The locator means the last own bubble with images, looked up at each use. The PDF sent next
    // has no such bubble, so the locator still finds these pictures when the viewer is opened
    // further down.
    const pictures = chat.locator(".chat-message--own .chat-bubble--images").last();
    await expect(pictures.locator("img")).toHaveCount(2);
    await expect(chat.locator(".chat-message--own").last().locator("time")).toBeVisible();

    await chat.getByRole("button", { name: "Upload a file" }).click();
    await page.locator('input[data-source="document"]').setInputFiles(media("chat/cleaning-quote.pdf"));
    await page.locator(".attachment-sheet").getByRole("button", { name: "Send" }).click();
    await expect(chat.locator(".chat-message--own").last().getByText("cleaning-quote.pdf")).toBeVisible();
    await expect(chat.locator(".chat-message--own").last().locator("time")).toBeVisible();

    // The sent pictures now come from the server: the viewer offers a download.
    await pictures.getByRole("button", { name: "Picture 2" }).click();
    const viewer = page.locator(".images-viewer");
    await expect(viewer.getByText("You")).toBeVisible();
    await expect(viewer.locator(".images-viewer__thumb--current")).toHaveAttribute("aria-label", "Picture 2");
    const popup = page.waitForEvent("popup");
    await viewer.getByRole("button", { name: "Download" }).click();
    // A blob: address means the page fetched the picture and opened its own copy, rather than
    // sending the new window to the server's address.
    expect((await popup).url()).toMatch(/^blob:/);
  });

  test("pages up through the history with the read message in place, and shows a partner's new message", async ({
    page,
    request,
  }) => {
    const chat = await openBookingChat(page);
    const scroller = chat.locator(".chat-messages__scroll");
    // Only rows near the view are drawn; each says how many are loaded.
    const loaded = chat.locator(".chat-messages__row").first();
    await expect(loaded).toHaveAttribute("aria-setsize", "25");
    await settledAtNewest(scroller);
    // This takes the topmost drawn message, and its text is the only handle on it: positions shift
    // when older rows are put in front. Reading before the view has settled could pick a row that
    // is about to be replaced.
    const readText = await chat.locator(".chat-bubble__text").first().textContent();
    await scroller.evaluate((box) => box.scrollTo(0, 0));
    await expect(loaded).toHaveAttribute("aria-setsize", "50");
    // The message read before the page came in stays on screen.
    await expect(chat.locator(".chat-bubble__text").filter({ hasText: readText ?? "" })).toBeInViewport();
    // Keeping the read message in place moves the view away from the top, so each further page
    // needs a new scroll to 0. The totals run 25, 50, 60: the last page brings 10.
    await scroller.evaluate((box) => box.scrollTo(0, 0));
    await expect(loaded).toHaveAttribute("aria-setsize", "60");
    await scroller.evaluate((box) => box.scrollTo(0, 0));
    await expect(chat.getByText("Question 1 about the cleaning")).toBeInViewport();

    expect(
      (await control(request, "chatMessage", { bookingId: "9001", message: "I am at the door" })).ok(),
    ).toBe(true);
    // The partner's message was planted while the conversation was open. Leaving and opening it
    // again is what this test relies on to show it.
    await chat.getByRole("button", { name: "Back" }).click();
    await page
      .locator(".booking-card")
      .filter({ hasText: "INV-9001" })
      .getByRole("button", { name: "Chat" })
      .click();
    await expect(topPage(page).getByText("I am at the door")).toBeVisible();
  });

  test("a 2,000-message history opens at the newest, labels its days and pages up without a jump", async ({
    page,
    request,
  }) => {
    // The seeded conversation has 60 messages, so 2,100 more make 2,160. With a page size of 2,000
    // the first page leaves 160 for the second. This has to be set before the conversation is
    // opened.
    const added = await control(request, "chatHistory", { bookingId: "9001", count: 2_100, pageSize: 2_000 });
    expect(added.ok()).toBe(true);
    const chat = await openBookingChat(page);
    const scroller = chat.locator(".chat-messages__scroll");
    const rows = chat.locator(".chat-messages__row");
    await expect(rows.first()).toHaveAttribute("aria-setsize", "2000");

    // At the bottom, the newest message in view, and only the rows near it drawn.
    await expect(rows.last()).toHaveAttribute("aria-posinset", "2000");
    // The last drawn row need not be the newest when rows are drawn on demand. Position 2000 of
    // 2000 proves that it is, and this line that it can be seen.
    await expect(rows.last()).toBeInViewport();
    await expect
      .poll(() => scroller.evaluate((box) => box.scrollHeight - box.clientHeight - box.scrollTop))
      .toBeLessThanOrEqual(1);
    expect(await rows.count()).toBeLessThan(60);

    // Every drawn row has a label when its day differs from the row above, naming that day.
    const misplacedLabels = () =>
      scroller.evaluate((box) => {
        // A key in local time used just for comparing days, so the zero-based month does no harm.
        // The label text built below does add 1 to the month: 5 March 2030 becomes "05/03/2030".
        const dayOf = (at: Date) => `${at.getFullYear()}-${at.getMonth()}-${at.getDate()}`;
        const now = new Date();
        const yesterday = new Date(now.getTime() - 24 * 3_600_000);
        const two = (value: number) => String(value).padStart(2, "0");
        const wrong: string[] = [];
        // The first drawn row has no known neighbour above it, so whether it should carry a label
        // cannot be judged. If it has one, the label's text is still checked.
        let above: string | null = null;
        for (const row of box.querySelectorAll(".chat-messages__row")) {
          const time = row.querySelector("time");
          if (!time) continue;
          const at = new Date(time.dateTime);
          const label = row.querySelector(".chat-date-label")?.textContent ?? null;
          const expected =
            dayOf(at) === dayOf(now)
              ? "Today"
              : dayOf(at) === dayOf(yesterday)
                ? "Yesterday"
                : `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()}`;
          // Reports a mismatch in either direction: a label although the day is unchanged, or none
          // although it changed. With 4 March above and 5 March here, a missing label compares
          // false with true and is recorded.
          if (above !== null && (label !== null) !== (dayOf(at) !== above))
            wrong.push(`${label ?? "no label"} above ${at.toString()}`);
          if (label !== null && label !== expected) wrong.push(`${label} for ${at.toString()}`);
          above = dayOf(at);
        }
        return wrong;
      });
    expect(await misplacedLabels()).toEqual([]);
    // Halfway up, the days are old enough for written-out dates. The wait for such a label comes
    // first because misplacedLabels reads the page once and could otherwise check the rows from
    // before the scroll.
    await scroller.evaluate((box) => box.scrollTo(0, box.scrollHeight / 2));
    await expect(
      chat
        .locator(".chat-date-label")
        .filter({ hasText: /^\d\d\/\d\d\/\d{4}$/ })
        .first(),
    ).toBeVisible();
    expect(await misplacedLabels()).toEqual([]);

    // The older page is held back until the top row is noted, then must leave that row where it was.
    let releasePage = () => {};
    const held = new Promise<void>((resolve) => {
      releasePage = resolve;
    });
    // Registered after the first page has loaded, so the request held back is the one for older
    // messages. It stays pending until releasePage is called.
    await page.context().route("**/get_chat_history", async (route) => {
      await held;
      await route.continue();
    });
    await scroller.evaluate((box) => box.scrollTo(0, 0));
    await expect(chat.getByRole("status").filter({ hasText: "Loading earlier messages" })).toBeVisible();
    const topRow = () =>
      scroller.evaluate((box) => {
        const top = box.getBoundingClientRect().top;
        for (const row of box.querySelectorAll<HTMLElement>(".chat-messages__row")) {
          const rect = row.getBoundingClientRect();
          // Rows drawn above the view, or showing no more than 40 pixels of themselves, are passed
          // over. With the box at 100, a row ending at 130 is skipped and one ending at 180 is
          // taken.
          if (rect.bottom > top + 40)
            return { text: row.querySelector(".chat-bubble__text")?.textContent ?? "", top: rect.top };
        }
        return null;
      });
    // The newest 60 of the 2,000 loaded messages are the seeded ones, which leaves 1,940 planted
    // notes; the top row is therefore the one numbered 1940.
    await expect.poll(async () => (await topRow())?.text).toBe("Earlier note 1940");
    const before = (await topRow())!;
    releasePage();
    await expect(rows.first()).toHaveAttribute("aria-setsize", "2160");
    const row = chat.locator(".chat-messages__row").filter({ hasText: before.text });
    // Both values are measured from the top of the viewport, so they compare directly. Zero digits
    // of precision allows a difference of less than half a pixel, which makes even a small jump
    // fail.
    await expect.poll(async () => (await row.boundingBox())?.y).toBeCloseTo(before.top, 0);
    await expect(row).toBeInViewport();
    expect(await rows.count()).toBeLessThan(60);

    // Back at the newest, a sent message is followed into view.
    await scroller.evaluate((box) => box.scrollTo(0, box.scrollHeight));
    // The view has to be back at the newest message before sending, since the check is that a
    // reader who is at the end is kept there.
    await expect(rows.last()).toHaveAttribute("aria-posinset", "2160");
    await chat.getByRole("textbox", { name: "Type a message" }).fill("Still on for today?");
    await chat.getByRole("button", { name: "Send" }).click();
    const sent = chat.locator(".chat-message--own").filter({ hasText: "Still on for today?" });
    await expect(sent.locator("time")).toBeInViewport();
    // Polled because the view may catch up shortly after the new row is added.
    await expect
      .poll(() => scroller.evaluate((box) => box.scrollHeight - box.clientHeight - box.scrollTop))
      .toBeLessThanOrEqual(1);
  });

  test("from the profile: the partner list, a locked conversation with a link preview, and the support desk", async ({
    page,
  }) => {
    const list = await openPartnerList(page);
    await expect(list.getByText("Pre-booking enquiry").first()).toBeVisible();
    await list.locator(".chat-user-item").filter({ hasText: "Booking ID - 9002" }).click();
    const chat = topPage(page);
    await expect(chat.getByRole("note")).toHaveText(
      "This booking is closed; you can no longer send messages.",
    );
    // The notice is awaited first, so the missing text field belongs to a loaded, closed
    // conversation and not to one still being drawn.
    await expect(chat.getByRole("textbox")).toHaveCount(0);
    await chat.getByRole("button", { name: /missing-estimate\.pdf/ }).click();
    // The attachment cannot be opened, and the tap must end in a visible message. The conversation
    // stays usable: the next step leaves it by its Back button.
    await expect(page.getByText("Something went wrong")).toBeVisible();

    await chat.getByRole("button", { name: "Back" }).click();
    await topPage(page).getByRole("button", { name: "Customer support" }).click();
    const support = topPage(page);
    await expect(support.getByText("Open the profile tab and edit your profile.")).toBeVisible();
    await expect(support.getByRole("textbox", { name: "Type a message" })).toBeVisible();
  });

  test("from a provider page: the pre-booking enquiry", async ({ page }) => {
    const chat = await openEnquiry(page);
    await expect(chat.getByText("Pre-booking enquiry")).toBeVisible();
    await expect(chat.getByText("Do you work on Sundays?")).toBeVisible();
    await chat.getByRole("textbox", { name: "Type a message" }).fill("And on holidays?");
    await chat.getByRole("button", { name: "Send" }).click();
    await expect(
      chat.locator(".chat-message--own").filter({ hasText: "And on holidays?" }).locator("time"),
    ).toBeVisible();
  });

  test("a 1 MB message shows cut and copies whole, and the composer still types and sends", async ({
    page,
    context,
    request,
  }) => {
    // The repeated part is 11 characters long, so the message has 1,100,000 of them plus 11 at
    // each end. The distinct ending lets the final comparison notice a copy that was cut short.
    const huge = `Price list ${"0123456789 ".repeat(100_000)}end of list`;
    expect((await control(request, "chatMessage", { providerId: "203", message: huge })).ok()).toBe(true);
    // Reading the clipboard back from the page needs permission, which has to be granted before
    // the check at the end.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    const chat = await openEnquiry(page);
    const bubble = chat.locator(".chat-bubble--text").filter({ hasText: "Price list" });
    await expect(bubble.locator(".chat-bubble__text")).toHaveText(/…$/);
    // The bubble must hold under 10,000 of the 1,100,022 characters. Checking the ellipsis alone
    // would not show how much text is really in the page.
    expect((await bubble.locator(".chat-bubble__text").textContent())?.length).toBeLessThan(10_000);

    const field = chat.getByRole("textbox", { name: "Type a message" });
    // Typed key by key, so the field handles each keystroke while the huge message is on screen;
    // fill would set the value in one step.
    await field.pressSequentially("Thanks, got it");
    await expect(field).toHaveValue("Thanks, got it");
    await chat.getByRole("button", { name: "Send" }).click();
    await expect(
      chat.locator(".chat-message--own").filter({ hasText: "Thanks, got it" }).locator("time"),
    ).toBeVisible();

    await bubble.getByRole("button", { name: "Copy the whole message" }).click();
    await expect(page.getByText("Message copied")).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(huge);
  });

  test("a file the server refuses as too large says so without a retry; the sheet refuses one over the limit", async ({
    page,
  }) => {
    const chat = await openEnquiry(page);
    // Under the settings' 10 MB, over what a proxy in front of the server takes in one request.
    const refusal = { endpoint: "send_chat_message", status: 413, contentType: "text/html" };
    // The prepared answer is HTML with status 413, not the usual JSON, so the app has to recognise
    // the refusal without a JSON body to read.
    const held = await control(page.request, "next", {
      ...refusal,
      body: "<h1>413 Request Entity Too Large</h1>",
    });
    expect(held.ok()).toBe(true);
    const scan = { name: "scan.pdf", mimeType: "application/pdf", buffer: Buffer.alloc(9_000_000, 0x25) };
    await chat.getByRole("button", { name: "Upload a file" }).click();
    await page.locator('input[data-source="document"]').setInputFiles(scan);
    await page.locator(".attachment-sheet").getByRole("button", { name: "Send" }).click();
    const sent = chat.locator(".chat-message--own").filter({ hasText: "scan.pdf" });
    await expect(sent.getByText("File too large to send")).toBeVisible();
    // Sending the same file again would meet the same limit, so the failed message must not offer
    // another try.
    await expect(sent.getByRole("button", { name: /try again/ })).toHaveCount(0);

    await chat.getByRole("button", { name: "Upload a file" }).click();
    // The copy keeps the type but is 10,000,000 bytes, which the sheet turns away, while the
    // 9,000,000 bytes above got through to the server. With its single file removed, the sheet has
    // nothing left to send.
    await page
      .locator('input[data-source="document"]')
      .setInputFiles({ ...scan, name: "album.pdf", buffer: Buffer.alloc(10_000_000, 0x25) });
    await expect(page.getByText(/Removed 1 files as they exceed the limit of 10/i)).toBeVisible();
    await expect(page.locator(".attachment-sheet").getByRole("button", { name: "Send" })).toHaveCount(0);
  });

  test("a link to a host the page may not reach is drawn without a preview", async ({ page }) => {
    const chat = await openEnquiry(page);
    await chat
      .getByRole("textbox", { name: "Type a message" })
      .fill("Our prices: https://quotes.site.com/list");
    await chat.getByRole("button", { name: "Send" }).click();
    const sent = chat.locator(".chat-message--own").filter({ hasText: "Our prices:" });
    await expect(sent.locator("time")).toBeVisible();
    await expect(sent.getByRole("button", { name: "https://quotes.site.com/list" })).toBeVisible();
    // Checked after the message's time and link have appeared, because a missing preview proves
    // nothing until the message itself is drawn.
    await expect(sent.locator(".link-preview")).toHaveCount(0);
  });
});
