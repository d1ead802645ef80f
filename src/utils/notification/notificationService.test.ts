/*
 * Covers a push from set-up and permission, through the foreground listener and the notification
 * built from it, to the screen a tap opens. Routing is tested alone, with a navigator and launcher
 * handed in, and the notification forms are compared as title and options objects. The set-up
 * tests join `LocalAwesomeNotification` and `NotificationService` over an in-memory push source
 * and a recording display. The service and `chatStream` hold shared state, which is reset around
 * each of those tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { NavigatorHandle } from "@/app/navigator";
import { CategoryType } from "@/data/model/categoryModel";
import { ChatUser } from "@/data/model/chat/chatUser";
import { RecordingNotifications, setNotificationDisplay } from "@/platform/notifications";
import { webChatNotificationOf, webNotificationOf } from "@/platform/notifications/notificationDisplay";
import type { PushMessage, PushService } from "@/platform/push";
import { chatStream } from "@/utils/notification/chatStream";
import { LocalAwesomeNotification } from "./awesomeNotification";
import { routeNotificationData } from "./notificationRouting";
import { NotificationService } from "./notificationService";
import { imageNotificationOf, plainNotificationOf } from "./pushNotificationContent";

/**
 * Records navigation in two forms: `calls` keeps pops and pushes in one sequence, so their order
 * can be checked, and `pushed` keeps the arguments given with each route.
 */
function fakeNavigator() {
  const pushed: Array<[string, unknown]> = [];
  const calls: string[] = [];
  const navigator = {
    push: async (name: string, args?: unknown) => {
      calls.push(`push ${name}`);
      pushed.push([name, args]);
    },
    pop: () => calls.push("pop"),
  } as unknown as NavigatorHandle;
  return { navigator, pushed, calls };
}

describe("routing a tapped notification", () => {
  // `done` is handed back without being awaited, so a test can expect it to reject. `launched`
  // fills before `launchUrl` answers, so it shows that an address got as far as the launcher even
  // when refused.
  const route = (data: Record<string, string>, currentRoute = "/", launchUrl = (_: string) => true) => {
    const nav = fakeNavigator();
    const launched: string[] = [];
    const done = routeNotificationData(data, {
      navigator: () => nav.navigator,
      currentRoute: () => currentRoute,
      launchUrl: (url) => {
        launched.push(url);
        return launchUrl(url);
      },
    });
    return { ...nav, launched, done };
  };

  // The pop has to come before the push, or the new conversation would be the one closed. It needs
  // the current route to be exactly "/chatMessages"; from "/chatUsersList" there is just the push.
  it("a chat tap closes an open conversation once, then opens the sender's", async () => {
    const data = { type: "chat", sender_id: "201", username: "Meron", booking_id: "45" };
    const open = route(data, "/chatMessages");
    await open.done;
    expect(open.calls).toEqual(["pop", "push /chatMessages"]);
    const user = (open.pushed[0]![1] as { chatUser: ChatUser }).chatUser;
    expect(user).toBeInstanceOf(ChatUser);
    expect(user).toMatchObject({ id: "201", name: "Meron", bookingId: "45" });
    const closed = route(data, "/chatUsersList");
    await closed.done;
    expect(closed.calls).toEqual(["push /chatMessages"]);
  });

  // `parent_id` decides where `category_id` goes. With "0" the id 5 becomes `categoryId` and
  // `subCategoryId` stays empty; with parent "5" the id 9 becomes `subCategoryId` and `categoryId`
  // stays empty.
  it.each([
    [
      { type: "category", parent_id: "0", category_id: "5", category_name: "Plumbing" },
      "/subCategoryScreen",
      { categoryId: "5", subCategoryId: "", appBarTitle: "Plumbing", type: CategoryType.category },
    ],
    [
      { type: "category", parent_id: "5", category_id: "9", category_name: "Taps" },
      "/subCategoryScreen",
      { subCategoryId: "9", categoryId: "", appBarTitle: "Taps", type: CategoryType.subcategory },
    ],
    [{ type: "provider", provider_id: "12" }, "/providerRoute", { providerId: "12" }],
  ])("%o opens %s", async (data, name, args) => {
    const tap = route(data);
    await tap.done;
    expect(tap.pushed).toEqual([[name, args]]);
  });

  it.each<Record<string, string>>([{ type: "order" }, { type: "somethingNew" }, {}])(
    "%o opens nothing",
    async (data) => {
      const tap = route(data);
      await tap.done;
      expect(tap.calls).toEqual([]);
    },
  );

  it("opens only web links, and fails when one can't be opened", async () => {
    const opened = route({ type: "url", url: "https://corvandel.example/offer" });
    await opened.done;
    expect(opened.launched).toEqual(["https://corvandel.example/offer"]);
    // The scheme is checked before the launcher is called, so `launched` stays empty here. In the
    // next case the scheme passes, and the launcher's false leads to the same error.
    const script = route({ type: "url", url: "javascript:alert(1)" });
    await expect(script.done).rejects.toThrow("Something went wrong");
    expect(script.launched).toEqual([]);
    const refused = route({ type: "url", url: "https://x.example" }, "/", () => false);
    await expect(refused.done).rejects.toThrow("Something went wrong");
  });

  it("opens nothing without a navigator", async () => {
    await expect(
      routeNotificationData(
        { type: "provider", provider_id: "1" },
        {
          navigator: () => null,
          currentRoute: () => "/",
          launchUrl: () => true,
        },
      ),
    ).resolves.toBeUndefined();
  });
});

describe("the notifications of a push", () => {
  it("plain, picture, empty data and chat", () => {
    const plain = webNotificationOf(plainNotificationOf({ data: { type: "order", title: "T", body: "B" } }));
    expect(plain).toEqual({
      title: "T",
      options: {
        body: "B",
        tag: expect.stringMatching(/^\d{1,4}$/),
        icon: "/assets/images/app_icon_192.png",
        data: { payload: { type: "order", title: "T", body: "B" }, channelKey: "basic_channel" },
      },
    });
    const picture = webNotificationOf(
      imageNotificationOf({ data: { type: "category", image: "https://m/p.png" } }),
    );
    expect(picture.options).toMatchObject({ icon: "https://m/p.png", image: "https://m/p.png" });
    const empty = webNotificationOf(plainNotificationOf({ data: {} }));
    expect(empty).toMatchObject({ title: "", options: { body: "" } });
    expect(empty.options).not.toHaveProperty("image");
    // The summary goes above the body on its own line, and an empty icon is replaced by the app's.
    // `renotify` makes a second message under the same tag alert again, where a browser would
    // otherwise replace the first silently.
    const chat = webChatNotificationOf({
      id: 7,
      title: "Booking Id: 45",
      summary: "Meron",
      body: "Hi",
      tag: "b:45",
      icon: "",
      payload: { type: "chat" },
    });
    expect(chat).toEqual({
      title: "Booking Id: 45",
      options: {
        body: "Meron\nHi",
        tag: "b:45",
        renotify: true,
        icon: "/assets/images/app_icon_192.png",
        data: { payload: { type: "chat" }, channelKey: "chat_notification" },
      },
    });
  });
});

/**
 * An in-memory push source. Listeners sit in sets and are removed by the function that subscribing
 * returns, so a set's size shows what is still attached, and a listener left over from an earlier
 * set-up would show as a second notification.
 */
class FakePush implements PushService {
  foreground = new Set<(message: PushMessage) => void>();
  opened = new Set<(message: PushMessage) => void>();
  permissionAsked = 0;
  token = "tok-1";
  initial: PushMessage | null = null;
  async initializeApp() {}
  setBackgroundMessageHandler() {}
  async getToken() {
    return this.token;
  }
  async requestPermission() {
    this.permissionAsked += 1;
    return true;
  }
  /**
   * Hands the launching push out once and then gives null, so a repeated set-up finds nothing more
   * to show.
   */
  async getInitialMessage() {
    const push = this.initial;
    this.initial = null;
    return push;
  }
  onMessage(listener: (message: PushMessage) => void) {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }
  onMessageOpenedApp(listener: (message: PushMessage) => void) {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }
  /**
   * What the listeners start is not waited for, hence the `flush` between a send and its
   * assertions.
   */
  send(message: PushMessage) {
    for (const listener of this.foreground) listener(message);
  }
}

describe("setting up push handling", () => {
  let push: FakePush;
  let display: RecordingNotifications;
  let sent: string[];
  let signedIn: boolean;
  let stored: string | null;
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    push = new FakePush();
    display = new RecordingNotifications();
    setNotificationDisplay(display);
    NotificationService.resetForTests();
    NotificationService.messagingInstance = push;
    sent = [];
    signedIn = true;
    stored = null;
    // The owner reads `signedIn` and `stored` at call time, so a test can change them between two
    // set-ups. `sendToken` leaves `stored` as it is.
    NotificationService.tokenOwner = {
      isSignedIn: () => signedIn,
      storedToken: () => stored,
      sendToken: async (token) => sent.push(token),
    };
  });
  afterEach(() => {
    NotificationService.resetForTests();
    chatStream.controller = null;
  });

  // The display holds a single tap listener, which looks up `onActionReceivedMethod` on the class
  // when the tap comes; that lets the spy catch it.
  it("twice gives one notification per push and one screen per tap", async () => {
    const routed = vi.spyOn(LocalAwesomeNotification, "onActionReceivedMethod").mockResolvedValue();
    await LocalAwesomeNotification.init();
    await LocalAwesomeNotification.init();
    push.send({ data: { type: "order", title: "Done" } });
    await flush();
    expect(display.shownPlain).toHaveLength(1);
    display.tapListener?.({ type: "provider", provider_id: "3" });
    expect(routed).toHaveBeenCalledTimes(1);
    routed.mockRestore();
  });

  // `disposeListeners` ends the foreground subscription, while the tap listener belongs to the
  // display and stays, so a notification already shown can still be opened.
  it("after sign-out ignores foreground pushes until set up again; taps still route", async () => {
    const routed = vi.spyOn(LocalAwesomeNotification, "onActionReceivedMethod").mockResolvedValue();
    await LocalAwesomeNotification.init();
    NotificationService.disposeListeners();
    push.send({ data: { type: "order" } });
    await flush();
    expect(display.shownPlain).toEqual([]);
    display.tapListener?.({ type: "provider", provider_id: "3" });
    expect(routed).toHaveBeenCalledTimes(1);
    await LocalAwesomeNotification.init();
    push.send({ data: { type: "order" } });
    await flush();
    expect(display.shownPlain).toHaveLength(1);
    routed.mockRestore();
  });

  it("disposing before any set-up does nothing", () => {
    expect(() => NotificationService.disposeListeners()).not.toThrow();
  });

  // `requestPermission` prompts only at "default", so "denied" leaves the count at 0. A prompt
  // answered with false throws, and `init` stops there before a foreground listener is attached.
  it("asks for permission only while unanswered; a refusal ends the set-up", async () => {
    display.currentPermission = "denied";
    await LocalAwesomeNotification.init();
    expect(display.permissionRequests).toBe(0);
    expect(push.foreground.size).toBe(0);
    display.currentPermission = "default";
    await LocalAwesomeNotification.init();
    expect(display.permissionRequests).toBe(1);
    expect(push.foreground.size).toBe(0);
  });

  // `stored` stays "tok-1", so on the second run "tok-2" still differs from it; the single entry
  // in `sent` therefore needs the service to remember what it last sent. "tok-3" is new as well,
  // but nobody is signed in to send it for.
  it("sends a token only when it is new, and never for a guest", async () => {
    stored = "tok-1";
    await NotificationService.init();
    expect(sent).toEqual([]);
    push.token = "tok-2";
    await NotificationService.init();
    await NotificationService.init();
    expect(sent).toEqual(["tok-2"]);
    signedIn = false;
    push.token = "tok-3";
    await NotificationService.init();
    expect(sent).toEqual(["tok-2"]);
  });

  it("shows the launching push again", async () => {
    push.initial = { data: { type: "provider", provider_id: "3", image: "https://m/p.png" } };
    await NotificationService.init();
    await flush();
    expect(display.shownPlain).toMatchObject([{ layout: "bigPicture", payload: { provider_id: "3" } }]);
  });
});
