/*
 * Checks the hook on window through which tests drive the running app: it opens routes, reads the
 * state of app-wide holders and calls their operations. Arguments arrive as plain JSON, where
 * $record and $date mark values to be revived before a route or holder sees them. Each test
 * installs the hook first, and holders must be registered before they are asked for.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppTheme } from "@/app/appTheme";
import { Navigator, type RouteGenerator } from "@/app/navigator";
import { AppThemeCubit } from "@/cubits/appThemeCubit";
import { AppHolders } from "@/cubits/base";
import { ChatUsersCubit } from "@/cubits/chat";
import { ChatUser } from "@/data/model/chat/chatUser";
import type { AuthenticationRepository } from "@/data/repository/authenticationRepository";
import { installTestHook, reviveArguments, testRecordReaders } from "./testHook";

class Fixture {
  constructor(readonly id: string) {}
  static fromJson(json: Record<string, unknown>): Fixture {
    // The number 7 becomes "7", so the text id shows that the reader ran.
    return new Fixture(String(json.id));
  }
}

afterEach(() => {
  cleanup();
  AppHolders.reset();
  // The reader registry is shared by the tests, so the entry added by one is taken out again.
  delete testRecordReaders.Fixture;
});

describe("test hook", () => {
  it("opens a route on a fresh stack with records and dates revived from JSON", () => {
    testRecordReaders.Fixture = Fixture.fromJson;
    let opened: unknown;
    const generator: RouteGenerator = ({ name, arguments: args }) => {
      // The generator also runs for the first page, whose arguments are not wanted here.
      if (name !== "/") opened = args;
      return { kind: "page", content: <p>page {name}</p> };
    };
    render(<Navigator initialRoute="/" onGenerateRoute={generator} />);
    installTestHook({} as AuthenticationRepository);
    act(() =>
      window.__corvandelTest?.openRoute("/bookingDetails", {
        bookingDetails: { $record: "Fixture", json: { id: 7 } },
        when: { $date: "2024-05-01T10:00:00Z" },
        tags: ["a"],
      }),
    );
    expect(opened).toEqual({
      bookingDetails: new Fixture("7"),
      when: new Date("2024-05-01T10:00:00Z"),
      tags: ["a"],
    });
    // toEqual ignores classes, so the revived record's class is checked on its own.
    expect((opened as { bookingDetails: unknown }).bookingDetails).toBeInstanceOf(Fixture);
    // Without the push option the old stack is replaced, so "/" is gone; with it, the page below
    // stays mounted.
    expect(screen.queryByText("page /")).toBeNull();

    act(() => window.__corvandelTest?.openRoute("/second", {}, { push: true }));
    expect(screen.getByText("page /bookingDetails")).toBeTruthy();
    expect(screen.getByText("page /second")).toBeTruthy();
  });

  it.each([
    [{ x: { $record: "Nobody", json: {} } }, /No test record reader for "Nobody"/],
    [{ x: { $date: "soon" } }, /is not a date/],
  ])("refuses %j", (args, message) => {
    // A marker that cannot be revived throws instead of passing through as plain data.
    expect(() => reviveArguments(args)).toThrow(message);
  });

  it("reads an app-wide holder's state as JSON, naming the state's class", () => {
    const theme = new AppThemeCubit();
    AppHolders.register(AppThemeCubit, () => theme);
    installTestHook({} as AuthenticationRepository);
    theme.changeTheme(AppTheme.dark);
    expect(window.__corvandelTest?.holderState("AppThemeCubit")).toEqual({
      $type: "ThemeState",
      appTheme: "dark",
    });
    expect(() => window.__corvandelTest?.holderState("NoSuchCubit")).toThrow(/No test entry/);
  });

  it("runs an operation of a listed holder to its end, with records revived, and refuses others", async () => {
    // Both chats have the same partner id and differ only by booking, so the booking must take
    // part in finding the right one.
    const partner = (bookingId: string) =>
      new ChatUser({ id: "7", name: "Meron", receiverType: "1", bookingId, senderId: "101" });
    const fetchChatUsers = async (offset: number) => ({
      chatUsers: offset === 0 ? [partner("45"), partner("46")] : [],
      totalItems: 2,
      totalUnreadUsers: 0,
    });
    AppHolders.register(ChatUsersCubit, () => new ChatUsersCubit({ fetchChatUsers }));
    installTestHook({} as AuthenticationRepository);
    const hook = window.__corvandelTest!;
    await hook.callHolder("ChatUsersCubit", "fetchChatUsers");
    // Booking 46 is already listed, so it moves to the front instead of being added: 45, 46
    // becomes 46, 45.
    await hook.callHolder("ChatUsersCubit", "makeUserFirstOrAddFirst", {
      $record: "ChatUser",
      json: { booking_id: "46", partner_id: "7", name: "Meron" },
    });
    const state = hook.holderState("ChatUsersCubit") as {
      $type: string;
      chatUsers: { booking_id: string }[];
    };
    expect(state.$type).toBe("ChatUsersFetchSuccess");
    expect(state.chatUsers.map((user) => user.booking_id)).toEqual(["46", "45"]);
    // Names that exist on the object are not enough: an inherited method and the state are both
    // refused, as is "constructor", which any plain object has, when used as a holder name.
    await expect(hook.callHolder("ChatUsersCubit", "toString")).rejects.toThrow(/no operation/);
    await expect(hook.callHolder("ChatUsersCubit", "state")).rejects.toThrow(/no operation/);
    await expect(hook.callHolder("constructor", "fetchChatUsers")).rejects.toThrow(/No test entry/);
  });
});
