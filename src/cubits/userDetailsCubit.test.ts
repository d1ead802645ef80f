/*
 * Checks that a reply handed to the cubit's constructor is used up by the first refresh, whether
 * it resolves or rejects, and that the second refresh goes to the repository. A stub counts its
 * calls, and two distinct records show which source filled the state.
 */
import { afterEach, describe, expect, it } from "vitest";
import { UserDetailsModel } from "@/data/model/userDetailsModel";
import type { AuthenticationRepository } from "@/data/repository/authenticationRepository";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { ApiException } from "@/utils/apiException";
import { type UserDetails, UserDetailsCubit } from "./userDetailsCubit";

// The token outlives a single cubit, so each case empties it again.
afterEach(() => HiveRepository.setUserToken(""));

describe("UserDetailsCubit with a refresh handed from the start", () => {
  it.each([
    { title: "a reply", handed: "success", refreshed: true },
    { title: "a failed request", handed: "failure", refreshed: false },
  ] as const)("takes $title once; the next refresh asks the server", async ({ handed, refreshed }) => {
    // With a blank token the refresh would return false before awaiting either source.
    HiveRepository.setUserToken("token-101");
    const handedRecord = UserDetailsModel.fromMap({ username: "Selam from the start" });
    const serverRecord = UserDetailsModel.fromMap({ username: "Selam from the server" });
    let serverCalls = 0;
    const repository = {
      getUserDetails: async () => {
        serverCalls += 1;
        return serverRecord;
      },
    } as unknown as AuthenticationRepository;
    const reply =
      handed === "success"
        ? Promise.resolve(handedRecord)
        : Promise.reject(new ApiException("noInternetFound"));
    const cubit = new UserDetailsCubit(repository, reply);

    expect(await cubit.getUserDetailsFromServer()).toBe(refreshed);
    // Holds for the failure case too: a rejected reply is not retried against the server within
    // the same call.
    expect(serverCalls).toBe(0);
    if (refreshed) expect((cubit.state as UserDetails).userDetails).toBe(handedRecord);

    expect(await cubit.getUserDetailsFromServer()).toBe(true);
    expect(serverCalls).toBe(1);
    expect((cubit.state as UserDetails).userDetails).toBe(serverRecord);
  });
});
