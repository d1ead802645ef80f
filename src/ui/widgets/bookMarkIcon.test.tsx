/*
 * Checks the bookmark toggle with real bookmark cubits, while the server, the sign-in state and
 * the device effects are faked. A test sets the list with `listIs` and the session with `signIn`
 * before it calls `mount`, because the icon looks up both holders as it renders. A tap leaves its
 * request open in `server.pending` until the test resolves or rejects it, so the icon can be
 * examined both before and after the answer. Each test starts with a new server, and the
 * registered holders are reset when it ends.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator, type NavigatorHandle } from "@/app/navigator";
import {
  AuthenticatedState,
  AuthenticationCubit,
  AuthenticationInitial,
  type AuthenticationState,
  UnAuthenticatedState,
} from "@/cubits/authentication";
import { AppHolders } from "@/cubits/base";
import {
  BookmarkCubit,
  type BookmarkFetchSuccess,
  UpdateProviderBookmarkStatusCubit,
} from "@/cubits/bookmarkCubits";
import { Providers } from "@/data/model/providerModel";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { ApiException } from "@/utils/apiException";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import { BookMarkIcon } from "./bookMarkIcon";

/**
 * Requests and list lookups go by `partnerId`, so the tests expect "203" and not the id "9".
 */
const glow = new Providers({ id: "9", partnerId: "203", companyName: "Kazanchis Glow Studio" });
const other = new Providers({ id: "8", partnerId: "201", companyName: "Bole Sparkle" });

type Pending = { resolve: () => void; reject: (error: unknown) => void };

/** A bookmark server whose answers the test gives; each call is recorded. */
function fakeServer() {
  const calls: string[] = [];
  const pending: Pending[] = [];
  // Adds and removes share one `pending` array, so an index counts requests in the order they were
  // sent, whatever their type.
  const answerLater = (type: string) => (partnerId: string) => {
    calls.push(`${type} ${partnerId}`);
    return new Promise<Record<string, unknown>>((resolve, reject) =>
      pending.push({ resolve: () => resolve({ error: false }), reject }),
    );
  };
  return { calls, pending, addBookmark: answerLater("add"), removeBookmark: answerLater("remove") };
}

let server: ReturnType<typeof fakeServer>;
let bookmarkCubit: BookmarkCubit;

/**
 * A fixed state with a `subscribe` that never notifies: a later change of session would not reach
 * a mounted icon.
 */
function signIn(state: AuthenticationState) {
  AppHolders.register(
    AuthenticationCubit,
    () => ({ state, subscribe: () => () => {} }) as unknown as AuthenticationCubit,
  );
}

/** The app-wide list in one of its states: "initial", "failure" or the listed providers. */
async function listIs(list: "initial" | "failure" | Providers[]) {
  bookmarkCubit = new BookmarkCubit({
    getBookmark: async () => {
      if (list === "failure") throw new ApiException("somethingWentWrong");
      return { bookmark: list === "initial" ? [] : list, totalBookmark: "5" };
    },
  });
  // For "initial" the fetch is skipped, which leaves the cubit in the state it was created with.
  if (list !== "initial") await bookmarkCubit.fetchBookmark();
  AppHolders.register(BookmarkCubit, () => bookmarkCubit);
}

function mount(icons: Providers[] = [glow]) {
  const key: { current: NavigatorHandle | null } = { current: null };
  const page = (
    <>
      {icons.map((provider, index) => (
        <BookMarkIcon
          // biome-ignore lint/suspicious/noArrayIndexKey: two icons may show one provider.
          key={index}
          provider={provider}
          makeStatusCubit={() => new UpdateProviderBookmarkStatusCubit(server)}
        />
      ))}
    </>
  );
  render(
    <Navigator
      initialRoute="/"
      navigatorKey={key}
      onGenerateRoute={() => ({ kind: "page", content: page })}
    />,
  );
  // The icon opens its sign-in dialog through `UiUtils` and not through a prop, so the mounted
  // navigator has to be published there.
  UiUtils.rootNavigatorKey.current = key.current;
}

const icons = () => screen.getAllByRole("button", { name: /^(addBookmark|removeBookmark)$/ });
const names = () => icons().map((icon) => icon.getAttribute("aria-label"));
const looks = () => icons().map((icon) => icon.dataset.look);
/**
 * Sends a click without a pointer press, so the icon's long-press check does not apply and the
 * click counts as a tap.
 */
const tap = (index = 0) => act(async () => fireEvent.click(icons()[index]!));
const signInPrompt = () => screen.queryByRole("region", { name: "loginRequired" });
const answer = (index: number) => act(async () => server.pending[index]?.resolve());

beforeEach(() => {
  server = fakeServer();
  // The "undecided with token" case stores a token; clearing it keeps that session out of other
  // cases.
  HiveRepository.setUserToken("");
  vi.spyOn(HiveRepository, "getLatitude").mockReturnValue("9.03");
  vi.spyOn(HiveRepository, "getLongitude").mockReturnValue("38.74");
  vi.spyOn(UiUtils, "showMessage").mockResolvedValue();
  vi.spyOn(UiUtils, "getVibrationEffect").mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  AppHolders.reset();
  HiveRepository.setUserToken("");
  vi.restoreAllMocks();
});

describe("BookMarkIcon", () => {
  type Case = [
    list: "initial" | "failure" | "listed" | "other",
    signIn: "in" | "guest" | "undecided with token" | "undecided",
    running: boolean,
    look: string,
    tap: "add" | "remove" | "signIn" | "nothing",
  ];
  // A running request matters only once the list has loaded: over "initial" a second tap still
  // sends an add, while over a listed provider the icon draws progress and the tap sends nothing.
  it.each<Case>([
    ["initial", "in", false, "bookmark", "add"],
    ["initial", "in", true, "bookmark", "add"],
    ["failure", "guest", false, "bookmark", "signIn"],
    ["initial", "undecided with token", false, "bookmark", "add"],
    ["initial", "undecided", false, "bookmark", "signIn"],
    ["listed", "in", false, "bookmarked", "remove"],
    ["other", "in", false, "bookmark", "add"],
    ["listed", "in", true, "progress", "nothing"],
    ["other", "guest", false, "bookmark", "signIn"],
    ["listed", "undecided", false, "bookmarked", "signIn"],
  ])(
    "list %s, signed %s, own request running %s: draws %s, a tap does %s",
    async (list, who, running, look, action) => {
      await listIs(list === "listed" ? [other, glow] : list === "other" ? [other] : list);
      // Both undecided rows use the same state; the stored token alone makes one tap add and the
      // other ask for sign-in.
      const states: Record<Case[1], AuthenticationState> = {
        in: new AuthenticatedState(),
        guest: new UnAuthenticatedState(),
        "undecided with token": new AuthenticationInitial(),
        undecided: new AuthenticationInitial(),
      };
      if (who === "undecided with token") HiveRepository.setUserToken("token");
      signIn(states[who]);
      mount();
      if (running) await tap();
      // Counted after the optional first tap, so `sent` holds only the measured one. For the
      // listed, running row the first tap has already sent "remove 203", `before` is 1 and `sent`
      // is empty.
      const before = server.calls.length;
      expect(looks()).toEqual([look]);
      // Named for what a press does, whatever the sign-in state.
      const listed = list === "listed";
      expect(names()).toEqual([listed ? "removeBookmark" : "addBookmark"]);
      expect(icons()[0]?.getAttribute("aria-pressed")).toBe(String(listed));
      await tap();
      const sent = server.calls.slice(before);
      expect(sent).toEqual(action === "add" || action === "remove" ? [`${action} 203`] : []);
      expect(signInPrompt() !== null).toBe(action === "signIn");
    },
  );

  it("flips every icon of the provider only once the server has answered", async () => {
    await listIs([other]);
    signIn(new AuthenticatedState());
    mount([glow, glow]);
    await tap(0);
    // Each icon has its own request holder, so only the tapped one shows progress; the names
    // follow the shared list, which has not changed yet.
    expect(looks()).toEqual(["progress", "bookmark"]);
    expect(names()).toEqual(["addBookmark", "addBookmark"]);
    expect(bookmarkCubit.isPartnerBookmark("203")).toBe(false);
    await answer(0);
    expect(looks()).toEqual(["bookmarked", "bookmarked"]);
    expect(names()).toEqual(["removeBookmark", "removeBookmark"]);
    expect(UiUtils.getVibrationEffect).toHaveBeenCalledTimes(1);
    // The fake server reports "5"; adding a provider leaves the total at 5, now a number, although
    // the list grows from one entry to two.
    expect(bookmarkCubit.state).toMatchObject({ totalBookmark: 5 });
    // The added provider goes to the front of the list.
    expect((bookmarkCubit.state as BookmarkFetchSuccess).bookmarkList).toEqual([glow, other]);

    // The second icon can remove what the first one added because both read the shared list. Its
    // request is the second one sent, hence `answer(1)`.
    await tap(1);
    await answer(1);
    expect(server.calls).toEqual(["add 203", "remove 203"]);
    expect(looks()).toEqual(["bookmark", "bookmark"]);
  });

  it.each(["noInternetFound", "Provider not found"])(
    "shows the failure %s as an error message and keeps the icon and the list",
    async (message) => {
      await listIs([glow]);
      signIn(new AuthenticatedState());
      mount();
      await tap();
      // A failure goes only to the message: the holder's listener changes the list and vibrates on
      // success alone.
      await act(async () => server.pending[0]?.reject(new ApiException(message)));
      expect(UiUtils.showMessage).toHaveBeenCalledWith(message, MessageType.error);
      expect(looks()).toEqual(["bookmarked"]);
      expect(bookmarkCubit.isPartnerBookmark("203")).toBe(true);
      expect(UiUtils.getVibrationEffect).not.toHaveBeenCalled();
    },
  );

  it("still updates the list when the icon is gone before the server answers", async () => {
    await listIs([other]);
    signIn(new AuthenticatedState());
    mount();
    await tap();
    // Unmounts while the request is open. The icon's cleanup leaves a holder in progress unclosed,
    // so its listener still receives the answer, updates the list and then closes it.
    cleanup();
    await act(async () => server.pending[0]?.resolve());
    expect(bookmarkCubit.isPartnerBookmark("203")).toBe(true);
  });
});
