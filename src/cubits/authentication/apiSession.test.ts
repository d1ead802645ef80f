/*
 * Checks what connectApiSession links together: the header built from the held token, and the
 * clean-up after a refused one. No clean-up is set through onExpiredSession here, so
 * clearExpiredSession takes its fallback and clears the token and both flags itself.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppHolders, readHolder } from "@/cubits/base";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { Api } from "@/utils/api";
import { clearExpiredSession, connectApiSession } from "./apiSession";
import { AuthenticatedState, AuthenticationCubit, UnAuthenticatedState } from "./authenticationCubit";

describe("the backend client's session", () => {
  beforeEach(async () => {
    await HiveRepository.init();
    HiveRepository.setUserToken("tok");
    await HiveRepository.setUserLoggedIn(true);
    await HiveRepository.setUserSkippedTheLoginBefore(true);
    connectApiSession();
  });

  it("sends the stored token", () => {
    expect(Api.headers()).toEqual({ Authorization: "Bearer tok" });
  });

  afterEach(() => AppHolders.reset());

  it("forgets the token at once on a refusal and signs the customer out", async () => {
    AppHolders.register(AuthenticationCubit, () => new AuthenticationCubit());
    expect(readHolder(AuthenticationCubit).state).toBeInstanceOf(AuthenticatedState);
    const cleared = Api.clearExpiredSession();
    // Read before anything is awaited: the token and the sign-in decision must change at once,
    // while the flag writes go on in the background.
    expect(HiveRepository.userToken).toBe("");
    expect(readHolder(AuthenticationCubit).state).toBeInstanceOf(UnAuthenticatedState);
    await cleared;
    // The flag writes are not awaited by clearExpiredSession, so one timer turn lets them finish
    // first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(HiveRepository.isUserLoggedIn()).toBe(false);
    expect(HiveRepository.isUserSkippedTheLoginBefore()).toBe(false);
    expect(Api.headers()).toEqual({});
  });

  it("leaves the flags alone when no token is held", async () => {
    HiveRepository.setUserToken("");
    clearExpiredSession();
    expect(HiveRepository.isUserLoggedIn()).toBe(true);
  });
});
