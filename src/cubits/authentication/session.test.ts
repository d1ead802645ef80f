/*
 * Checks how a session ends, by a 401, by signing out or by another tab's message, with the real
 * session wiring and storage layer in place. The setup signs a customer in with the token "old",
 * connects the client to the clean-up, and opens a second channel that plays another tab. Tests
 * then compare the token in memory with the stored one, and count the announcements heard and the
 * restarts asked for. The wiring lives in module-level state, so the teardown has to undo it
 * between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillAccountFollowUpsForTests } from "@/app/features.testSupport";
import { AuthenticationCubit } from "@/cubits/authentication";
import { signOutSteps } from "@/cubits/authentication/signOut";
import { AppHolders } from "@/cubits/base";
import { UpdateFCMCubit } from "@/cubits/updateFCMCubit";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { UserRepository } from "@/data/repository/userRepository";
import { SandboxAuthService } from "@/platform/auth/sandboxAuth";
import { closeSessionChannelForTests } from "@/platform/tabSync";
import { Api } from "@/utils/api";
import { UiUtils } from "@/utils/uiUtils";
import { connectApiSession, onExpiredSession } from "./apiSession";
import { registerSessionHandling, serverSignOutWaitMs, signOut } from "./session";
import { registerAuthenticationSignOutSteps } from "./signOutSteps";

let otherTab: BroadcastChannel;
let heard: unknown[];
let stopListening: () => void;
/**
 * Counts restarts in place of a real page reload, which the tests could not survive.
 */
let reloads: number;

beforeEach(async () => {
  await HiveRepository.resetForTests();
  await HiveRepository.init();
  registerAuthenticationSignOutSteps(async () => new SandboxAuthService("+251911000000", "123456"));
  // A 401 makes the client's clean-up read this holder; reading an unregistered one throws.
  AppHolders.register(AuthenticationCubit, () => new AuthenticationCubit());
  fillAccountFollowUpsForTests();
  reloads = 0;
  connectApiSession();
  stopListening = registerSessionHandling(() => reloads++);
  heard = [];
  // A broadcast channel does not hear its own messages, so a second one with the same name is
  // needed to catch what the session code announces.
  otherTab = new BroadcastChannel("corvandel-session");
  otherTab.onmessage = (event) => heard.push(event.data);
  vi.spyOn(UiUtils, "showMessage").mockResolvedValue();
  // A signed-in customer.
  await HiveRepository.setUserLoggedIn(true);
  await HiveRepository.putAllValue({ id: "101", username: "Selam" });
  HiveRepository.setUserToken("old");
  // The token's write is not awaited above; without this wait a test could read the store before
  // "old" is in it.
  await HiveRepository.settleWrites();
});

afterEach(async () => {
  AppHolders.reset();
  // Needed when a test fails before restoring the clock itself; faked timers would leave later
  // waits hanging.
  vi.useRealTimers();
  stopListening();
  otherTab.close();
  closeSessionChannelForTests();
  onExpiredSession(null);
  signOutSteps.fillForTests({ logout: async () => {}, signOutAuthService: async () => {} });
  await HiveRepository.resetForTests();
});

/** Lets the background clean-up and the channel's delivery run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe("a 401", () => {
  it("runs the sign-out clean-up, tells the customer and the other tabs", async () => {
    // The store still holds "old", the same token that was refused, so the full clean-up runs
    // instead of a restart.
    await Api.clearExpiredSession("old");
    await settle();
    expect(HiveRepository.userToken).toBe("");
    expect(await HiveRepository.storedUserToken()).toBe("");
    expect(HiveRepository.isUserLoggedIn()).toBe(false);
    expect(HiveRepository.getUsername()).toBeNull();
    expect(UiUtils.showMessage).toHaveBeenCalledWith("sessionExpired", expect.anything());
    expect(heard).toEqual(["signedOut"]);
  });

  it("in a stale tab leaves the fresh token another tab stored", async () => {
    // Another tab signed in meanwhile; this one still holds the old token in memory.
    HiveRepository.setUserToken("fresh");
    await HiveRepository.settleWrites();
    // Assigning the field changes memory only, while setUserToken above also reached the store.
    // Memory now says "old" and the store "fresh", so the refused token differs from the stored
    // one and the tab restarts without clearing anything.
    HiveRepository.userToken = "old";
    await Api.clearExpiredSession("old");
    await settle();
    expect(await HiveRepository.storedUserToken()).toBe("fresh");
    expect(HiveRepository.getUsername()).toBe("Selam");
    expect(heard).toEqual([]);
    // This tab starts again on the fresh session.
    expect(reloads).toBe(1);
  });
});

describe("signing out", () => {
  it('ends signed out when "update_fcm" and "logout" never answer', async () => {
    const post = vi.spyOn(Api, "post").mockImplementation(() => new Promise(() => {}));
    // Only these two timer functions are faked; other scheduling stays real, so asynchronous work
    // between the waits can still proceed.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const done = signOut(() => new UpdateFCMCubit(new UserRepository()).updateFCMId());
    // Two silent calls wait one after the other, up to 5000 ms apiece, so 10000 ms covers both.
    await vi.advanceTimersByTimeAsync(serverSignOutWaitMs * 2);
    // The settle helper below relies on a real setTimeout and would never resolve on the faked
    // one.
    vi.useRealTimers();
    expect(await done).toBe(true);
    expect(post.mock.calls.map(([, url]) => url.split("/").pop())).toEqual(["update_fcm", "logout"]);
    expect(HiveRepository.userToken).toBe("");
    expect(await HiveRepository.storedUserToken()).toBe("");
    expect(HiveRepository.isUserLoggedIn()).toBe(false);
    await settle();
    expect(heard).toEqual(["signedOut"]);
  });

  it("a 401 on its own calls (a deleted account) does not tell the customer the session ended", async () => {
    vi.spyOn(Api, "post").mockImplementation(async () => {
      // The 401 arrives while signOut is still counted as running, so the expired-session clean-up
      // returns at once. That leaves one announcement, from the sign-out itself, and no message.
      await Api.clearExpiredSession("old");
      throw new Error("Unauthorized");
    });
    expect(await signOut(() => new UpdateFCMCubit(new UserRepository()).updateFCMId())).toBe(true);
    await settle();
    expect(await HiveRepository.storedUserToken()).toBe("");
    expect(UiUtils.showMessage).not.toHaveBeenCalled();
    expect(heard).toEqual(["signedOut"]);
  });

  it("ends signed out when both calls fail", async () => {
    vi.spyOn(Api, "post").mockRejectedValue(new Error("down"));
    expect(await signOut(() => new UpdateFCMCubit(new UserRepository()).updateFCMId())).toBe(true);
    expect(await HiveRepository.storedUserToken()).toBe("");
  });
});

it("another tab's sign-in or sign-out makes this one start again", async () => {
  otherTab.postMessage("signedIn");
  otherTab.postMessage("something else");
  otherTab.postMessage("signedOut");
  await settle();
  // Of the three messages only "signedIn" and "signedOut" count, which makes two restarts; the
  // unknown text is ignored.
  expect(reloads).toBe(2);
});
