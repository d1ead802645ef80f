import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Navigator, type NavigatorHandle, type RouteGenerator } from "@/app/navigator";
import { AppThemeCubit } from "@/cubits/appThemeCubit";
import { AppHolders, HolderScope } from "@/cubits/base";
import { ChatMessagesCubit, ChatUsersCubit } from "@/cubits/chat";
import { ChatMessage } from "@/data/model/chat/chatMessage";
import { ChatUser } from "@/data/model/chat/chatUser";
import { ChatMessageTooLarge } from "@/data/repository/chat/chatRepository";
import { chatLimits } from "@/utils/chatLimits";
import { chatStream } from "@/utils/notification/chatStream";
import { UiUtils } from "@/utils/uiUtils";
import { ChatMessagesScreen } from "./chatMessagesScreen";
import { formatTimeWithDateTime } from "./chatRules";
import { AttachmentDialogWidget } from "./widgets/attachmentBottomsheetWidget";
import { drawnTextLength } from "./widgets/messageItemComponents";

// Every drawing of a bubble's time line goes through this, so it counts bubble renders.
vi.mock("./chatRules", async (original) => {
  const rules = await original<typeof import("./chatRules")>();
  return { ...rules, formatTimeWithDateTime: vi.fn(rules.formatTimeWithDateTime) };
});
const bubbleTimeRenders = vi.mocked(formatTimeWithDateTime);

afterEach(() => {
  cleanup();
  AppHolders.reset();
  chatStream.openChatUserHashCode = null;
  chatLimits.chatMaxFilesPerMessage = null;
  chatLimits.chatMaxFileSizeInMB = null;
  vi.restoreAllMocks();
});

const partner = new ChatUser({
  id: "201",
  name: "Bole Sparkle Cleaners",
  receiverType: "1",
  bookingId: "9001",
  bookingStatus: "confirmed",
  providerId: "201",
  senderId: "101",
});

type Page = { chatMessages: ChatMessage[]; totalItems: number };

/** The page has no layout here: a conversation 2,000 high whose rows are each 60 high. */
function stubLayout() {
  const sizes = (element: HTMLElement, scroller: number, row: number) =>
    element.classList.contains("chat-messages__scroll")
      ? scroller
      : element.classList.contains("chat-messages__row")
        ? row
        : 0;
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (this: HTMLElement) {
    return sizes(this, 2_000, 0);
  });
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
    return sizes(this, 2_000, 60);
  });
  vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockImplementation(function (this: HTMLElement) {
    const list = this.querySelector<HTMLElement>(".chat-messages__list");
    return Math.max(this.clientHeight, Number.parseFloat(list?.style.height ?? "") || 0);
  });
}

function mount(chatUser: ChatUser = partner, send: () => Promise<unknown> = async () => null) {
  stubLayout();
  let release: (page: Page) => void = () => {};
  const firstPage = new Promise<Page>((resolve) => {
    release = resolve;
  });
  const repository = {
    fetchChatMessages: vi.fn(() => firstPage),
    sendChatMessage: vi.fn(send),
  };
  AppHolders.register(AppThemeCubit, () => new AppThemeCubit());
  AppHolders.register(ChatUsersCubit, () => ({ makeUserFirstOrAddFirst: vi.fn() }) as never);
  const generate: RouteGenerator = ({ name }) => ({
    kind: "page",
    content:
      name === "/chatMessages" ? (
        <HolderScope provide={[[ChatMessagesCubit, () => new ChatMessagesCubit(repository as never)]]}>
          <ChatMessagesScreen chatUser={chatUser} />
        </HolderScope>
      ) : (
        <p>home</p>
      ),
  });
  const key: { current: NavigatorHandle | null } = { current: null };
  render(<Navigator initialRoute="/" onGenerateRoute={generate} navigatorKey={key} />);
  return { key, repository, release: (page: Page) => release(page) };
}

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe("ChatMessagesScreen", () => {
  it("keeps the typed text while the first page loads, and sends and clears it once loaded", async () => {
    const { key, repository, release } = mount();
    await act(async () => void key.current?.push("/chatMessages", {}));
    await settle();
    const field = screen.getByRole("textbox", { name: "chatSendHint" });
    fireEvent.change(field, { target: { value: "  Are you on your way?  " } });
    fireEvent.click(screen.getByRole("button", { name: "send" }));
    expect(field).toHaveProperty("value", "  Are you on your way?  ");
    expect(repository.sendChatMessage).not.toHaveBeenCalled();

    await act(async () => release({ chatMessages: [], totalItems: 0 }));
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "send" }));
    await settle();
    expect(repository.sendChatMessage).toHaveBeenCalledWith("9001", [], "Are you on your way?", "201", "1");
    expect(field).toHaveProperty("value", "");
  });

  it("redraws no bubble while the customer types", async () => {
    const { key, release } = mount();
    await act(async () => void key.current?.push("/chatMessages", {}));
    const history = Array.from(
      { length: 30 },
      (_, index) =>
        new ChatMessage({
          id: String(index + 1),
          sendOrReceiveDateTime: new Date(2024, 0, 1, 9, index),
          senderId: "201",
          message: `Message ${index} at bole.test`,
        }),
    );
    await act(async () => release({ chatMessages: history, totalItems: 30 }));
    await settle();
    expect(bubbleTimeRenders.mock.calls.length).toBeGreaterThanOrEqual(30);
    bubbleTimeRenders.mockClear();
    const field = screen.getByRole("textbox", { name: "chatSendHint" });
    for (const text of ["W", "Wh", "Whe", "When?"]) fireEvent.change(field, { target: { value: text } });
    expect(field).toHaveProperty("value", "When?");
    expect(bubbleTimeRenders).not.toHaveBeenCalled();
  });

  it("draws only the rows near the newest of 2,000 messages, oldest above, each day's first labelled", async () => {
    const { key, release } = mount();
    await act(async () => void key.current?.push("/chatMessages", {}));
    // Newest first, two an hour back through the days, from both sides.
    const newest = new Date(2024, 4, 20, 18, 0);
    const history = Array.from(
      { length: 2_000 },
      (_, index) =>
        new ChatMessage({
          id: String(2_000 - index),
          sendOrReceiveDateTime: new Date(newest.getTime() - index * 30 * 60_000),
          senderId: index % 2 === 0 ? "201" : "101",
          message: `Note ${2_000 - index}`,
        }),
    );
    await act(async () => release({ chatMessages: history, totalItems: 2_000 }));
    await settle();
    const rows = [...document.querySelectorAll<HTMLElement>(".chat-messages__row")];
    expect(rows.length).toBeGreaterThan(10);
    expect(rows.length).toBeLessThan(80);
    const ids = rows.map((row) => Number(row.querySelector(".chat-bubble__text")!.textContent!.slice(5)));
    expect(ids.at(-1)).toBe(2_000);
    expect(ids).toEqual(ids.map((_, index) => ids[0]! + index));
    for (const [index, row] of rows.entries()) {
      if (index === 0) continue;
      const day = (at: number) => history[2_000 - ids[at]!]!.sendOrReceiveDateTime.getDate();
      expect(row.querySelector(".chat-date-label") !== null).toBe(day(index) !== day(index - 1));
    }
    expect(document.querySelectorAll(".chat-messages__row .chat-date-label").length).toBeGreaterThan(0);
  });

  it("draws a 1 MB message cut with an ellipsis, finds links in the drawn part only, and copies it whole", async () => {
    const writeText = vi.fn(async () => {});
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
    vi.spyOn(UiUtils, "showMessage").mockResolvedValue();
    const huge = `See https://first.test/quote ${"x".repeat(1_000_000)} and https://last.test/end`;
    const { key, release } = mount();
    await act(async () => void key.current?.push("/chatMessages", {}));
    const message = new ChatMessage({
      id: "1",
      sendOrReceiveDateTime: new Date(),
      senderId: "201",
      message: huge,
    });
    await act(async () => release({ chatMessages: [message], totalItems: 1 }));
    await settle();
    const drawn = document.querySelector(".chat-bubble__text")!.textContent ?? "";
    expect(drawn.length).toBe(drawnTextLength + 1);
    expect(drawn.endsWith("x…")).toBe(true);
    expect(screen.getByRole("button", { name: "https://first.test/quote" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "https://last.test/end" })).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "copyWholeMessage" })));
    expect(writeText).toHaveBeenCalledWith(huge);
  });

  it("says a message the server refused as too large is too large, with no retry", async () => {
    const { key, release } = mount(partner, async () => {
      throw new ChatMessageTooLarge();
    });
    await act(async () => void key.current?.push("/chatMessages", {}));
    await act(async () => release({ chatMessages: [], totalItems: 0 }));
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "chatPreDefineMessageForProvider1" }));
    await settle();
    expect(screen.getByText("fileTooLargeToSend")).toBeTruthy();
    expect(screen.queryByText("errorSendingMessageTryAgain")).toBeNull();
    expect(screen.queryByRole("button", { name: "fileTooLargeToSend" })).toBeNull();
  });

  it("clears the open conversation when a pop by code takes the page away, unless another took its place", async () => {
    const { key } = mount();
    await act(async () => void key.current?.push("/chatMessages", {}));
    expect(chatStream.openChatUserHashCode).toBe(partner.hashCode);
    await act(async () => key.current?.pop());
    expect(chatStream.openChatUserHashCode).toBeNull();

    await act(async () => void key.current?.push("/chatMessages", {}));
    chatStream.openChatUserHashCode = "b:other";
    await act(async () => key.current?.pop());
    expect(chatStream.openChatUserHashCode).toBe("b:other");
  });

  it("shows a locked conversation's notice in place of the composer", async () => {
    const { key, release } = mount(partner.copyWith({ bookingStatus: "COMPLETED" }));
    await act(async () => void key.current?.push("/chatMessages", {}));
    await act(async () => release({ chatMessages: [], totalItems: 0 }));
    await settle();
    expect(screen.getByRole("note").textContent).toBe("youCantMessageToProvider");
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(screen.getByText("noChatHistoryFound")).toBeTruthy();
  });
});

describe("AttachmentDialogWidget", () => {
  function sheet() {
    const onSend = vi.fn();
    vi.spyOn(UiUtils, "showMessage").mockResolvedValue();
    URL.createObjectURL = vi.fn((file: Blob) => `blob:${(file as File).name}`);
    URL.revokeObjectURL = vi.fn();
    const view = render(<AttachmentDialogWidget onSend={onSend} onCancel={vi.fn()} />);
    const input = (source: string) =>
      document.querySelector<HTMLInputElement>(`input[data-source="${source}"]`)!;
    return { onSend, view, input };
  }

  it("stays on its sources after a dismissed picker's cancel event", () => {
    const { input } = sheet();
    vi.spyOn(input("gallery"), "click").mockImplementation(() => {});
    fireEvent.click(screen.getByRole("button", { name: "chooseMedia" }));
    fireEvent(input("gallery"), new Event("cancel"));
    expect(screen.queryByRole("status")).toBeNull();
    expect(screen.getByRole("button", { name: "uploadFile" })).toBeTruthy();
  });

  it("hands over documents with the pictures flag off, and releases what is left unsent", () => {
    chatLimits.chatMaxFilesPerMessage = 1;
    const { input, onSend, view } = sheet();
    const files = [new File(["%PDF"], "quote.pdf", { type: "application/pdf" }), new File(["x"], "b.pdf")];
    fireEvent.change(input("document"), { target: { files } });
    expect(screen.getByText("selectedFiles (1)")).toBeTruthy();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith("blob:b.pdf");
    fireEvent.click(screen.getByRole("button", { name: "send" }));
    expect(onSend).toHaveBeenCalledWith(
      [expect.objectContaining({ fileName: "quote.pdf", fileSize: 4 })],
      false,
    );

    view.unmount();
    expect(URL.revokeObjectURL).not.toHaveBeenCalledWith("blob:quote.pdf");
  });

  it("refuses a file of the size limit or more before anything is sent", () => {
    chatLimits.chatMaxFileSizeInMB = 8;
    const { input, onSend } = sheet();
    const big = new File([new Uint8Array(9_000_000)], "scan.pdf", { type: "application/pdf" });
    fireEvent.change(input("document"), { target: { files: [big] } });
    expect(UiUtils.showMessage).toHaveBeenCalledWith(
      " removed 1 filesAsTheyExceededTheLimitOf 8 mb",
      expect.anything(),
    );
    expect(URL.revokeObjectURL).toHaveBeenCalledWith("blob:scan.pdf");
    expect(screen.queryByRole("button", { name: "send" })).toBeNull();
    expect(onSend).not.toHaveBeenCalled();
  });

  it("names camera captures uniquely, so two shots of the same name are both kept", () => {
    const { input } = sheet();
    vi.spyOn(Date, "now").mockReturnValueOnce(1).mockReturnValueOnce(2);
    fireEvent.change(input("camera"), { target: { files: [new File(["a"], "image.jpg")] } });
    fireEvent.change(input("camera"), { target: { files: [new File(["b"], "image.jpg")] } });
    expect(screen.getByText("cameraImages (2)")).toBeTruthy();
  });
});
