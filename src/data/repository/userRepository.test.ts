/*
 * Tests profile updates and push token clearing, then the state holders built on them, with
 * `Api.post` replaced by a spy but the real HiveRepository store underneath. Replies therefore
 * travel through the repository into the store or a cubit's state, and the tests check both ends.
 * The store is shared by the whole program, so it is reset and opened again before each test and
 * reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UpdateFCMCubit, UpdateFCMFailure, UpdateFCMSuccess } from "@/cubits/updateFCMCubit";
import { UpdateUserCubit, UpdateUserFail, UpdateUserSuccess } from "@/cubits/updateUserCubit";
import { UserDetails, UserDetailsCubit } from "@/cubits/userDetailsCubit";
import { UpdateUserDetails } from "@/data/model/updateUserDetails";
import { UserDetailsModel } from "@/data/model/userDetailsModel";
import { Api } from "@/utils/api";
import { ApiException } from "@/utils/apiException";
import type { JsonMap } from "@/utils/json";
import { AuthenticationRepository } from "./authenticationRepository";
import { HiveRepository } from "./hiveRepository";
import { notAnImageKey, UserRepository } from "./userRepository";

beforeEach(async () => {
  await HiveRepository.resetForTests();
  await HiveRepository.init();
});
afterEach(HiveRepository.resetForTests);

/**
 * Makes `Api.post` give the same reply to each call until `answer` is called again, which replaces
 * it. The async function turns a thrown Error into a rejected promise, as a failed request would
 * be. The spy is returned for tests that look at what was sent.
 */
function answer(reply: JsonMap | Error) {
  return vi.spyOn(Api, "post").mockImplementation(async () => {
    if (reply instanceof Error) throw reply;
    return reply;
  });
}

/**
 * The spaces around the name are deliberate: the expected form below still has them, so the
 * repository is held to sending the name untrimmed.
 */
const profile = (image: File | string) =>
  new UpdateUserDetails({
    username: " Selam ",
    email: "s@example.com",
    phone: "911000000",
    countryCode: "+251",
    countryCodeName: "",
    loginType: "phone",
    uid: "uid-1",
    image,
  });

/**
 * The phone is a number here, while the store and the model are expected to hold it as text, so
 * this reply exercises the conversion.
 */
const replyData = {
  username: "Selam",
  email: "s@example.com",
  phone: 911000000,
  country_code: "+251",
  image: "http://x/p.png",
};

describe("UserRepository.updateUserDetails", () => {
  it("without a new picture sends the profile fields and no image", async () => {
    const post = answer({ error: false, message: "Updated", data: replyData });
    const result = await new UserRepository().updateUserDetails(profile(""));
    // The phone goes out as `mobile`, and neither `uid` nor `loginType` is sent. An empty image
    // text means no change of picture, so the field is left out.
    expect(post).toHaveBeenCalledWith(
      {
        username: " Selam ",
        mobile: "911000000",
        country_code: "+251",
        email: "s@example.com",
        countryCodeName: "",
      },
      Api.updateUser,
      true,
    );
    // `data` is handed back as received, with the phone still a number; only the copies written to
    // the store are turned into text.
    expect(result).toEqual({ data: replyData, message: "Updated", error: false });
  });

  it("sends a picked picture as an image part named after the file, its type from the name when missing", async () => {
    const post = answer({ error: false, message: "Updated", data: replyData });
    // A File made without a type has an empty one, so the type comes from the name: "me.PNG" has
    // the ending "PNG", lower-cased to "png", which the table maps to image/png.
    await new UserRepository().updateUserDetails(profile(new File([new Uint8Array([1, 2])], "me.PNG")));
    const image = post.mock.calls[0]?.[0].image;
    expect(image).toBeInstanceOf(File);
    expect(image).toMatchObject({ name: "me.PNG", type: "image/png", size: 2 });
  });

  // The first file has a type whose kind is "text". The second has no type, and its name has no
  // dot, so there is no ending to look up. Neither yields an image type.
  it.each([
    ["a text file", new File(["hi"], "notes.txt", { type: "text/plain" })],
    ["a file with no known type", new File(["?"], "picture")],
  ])("refuses %s before sending", async (_, file) => {
    // The reply would be a success, so the rejection can come only from the file check.
    const post = answer({ error: false, data: replyData });
    await expect(new UserRepository().updateUserDetails(profile(file))).rejects.toEqual(
      new ApiException(notAnImageKey),
    );
    expect(post).not.toHaveBeenCalled();
  });

  it("writes the reply's five profile values into the user store as texts", async () => {
    // The extra `city_id` shows that the store gets a fixed set of fields and not the whole reply.
    answer({ error: false, message: "Updated", data: { ...replyData, city_id: "9" } });
    await new UserRepository().updateUserDetails(profile(""));
    // The repository starts these writes without awaiting them, so the check relies on the values
    // being readable in the store once the update has resolved.
    expect(HiveRepository.getAllValueOf()).toEqual({
      username: "Selam",
      email: "s@example.com",
      phone: "911000000",
      country_code: "+251",
      image: "http://x/p.png",
    });
  });

  // The first row carries a valid profile, which must still not be stored. In the second, the flag
  // "0" is refused for being a text, whatever it might mean. Parse failures end as the general
  // key, while an ApiException is passed on as it is.
  it.each<[string, JsonMap | Error, string]>([
    [
      "an error reply",
      { error: true, message: "The email has already been taken.", data: replyData },
      "The email has already been taken.",
    ],
    ["an error flag that is not a truth value", { error: "0", data: replyData }, "somethingWentWrong"],
    ["data that is not an object", { error: false, data: [] }, "somethingWentWrong"],
    ["a transport failure", new ApiException("noInternetFound"), "noInternetFound"],
  ])("after %s raises its message and writes nothing", async (_, reply, message) => {
    answer(reply);
    await expect(new UserRepository().updateUserDetails(profile(""))).rejects.toEqual(
      new ApiException(message),
    );
    // The flag and `data` are checked before the first write, so a refused reply can't leave half
    // a profile behind.
    expect(HiveRepository.getAllValueOf()).toEqual({});
  });
});

describe("UserRepository.updateFCM", () => {
  it("clears the push token with an empty field and the android platform", async () => {
    const post = answer({ error: false, message: "Cleared" });
    expect(await new UserRepository().updateFCM()).toEqual({ message: "Cleared", error: false });
    // Called without a token, `updateFCM` sends null for `fcm_id` and doesn't drop the field; that
    // null is the request to clear.
    expect(post).toHaveBeenCalledWith({ fcm_id: null, platform: "android" }, Api.updateFCM, true);
  });

  // The method catches everything and gives null, so callers must check for null instead of
  // catching.
  it("answers null on failure instead of raising", async () => {
    answer(new ApiException("authenticationFailed"));
    expect(await new UserRepository().updateFCM()).toBeNull();
  });
});

describe("the user state holders", () => {
  it("UpdateUserCubit reads the reply's profile, or reports the failure's message", async () => {
    const cubit = new UpdateUserCubit(new UserRepository());
    answer({ error: false, message: "Updated", data: replyData });
    await cubit.updateUserDetails(profile(""));
    expect(cubit.state).toBeInstanceOf(UpdateUserSuccess);
    // The repository passes on the number 911000000, so the text seen here comes from the cubit
    // reading the reply into its model.
    expect((cubit.state as UpdateUserSuccess).updatedDetails.phone).toBe("911000000");
    // Replaces the earlier success for the second call on the same cubit. The refusal has no
    // `data`, but the flag is checked first, so its message is the one reported.
    answer({ error: true, message: "Refused" });
    await cubit.updateUserDetails(profile(""));
    expect(cubit.state).toEqual(new UpdateUserFail("Refused"));
  });

  // The second row is a call that succeeded: the repository passes the list on as the message, and
  // the cubit counts anything but a text as a failure. A failed call reaches the cubit as null and
  // ends in the same state.
  it.each<[string, JsonMap | Error, unknown]>([
    ["a text message", { error: false, message: "Cleared" }, new UpdateFCMSuccess("Cleared")],
    ["no text message", { error: false, message: ["Cleared"] }, new UpdateFCMFailure()],
    ["a failed call", new ApiException("noInternetFound"), new UpdateFCMFailure()],
  ])("UpdateFCMCubit after %s", async (_, reply, state) => {
    answer(reply);
    const cubit = new UpdateFCMCubit(new UserRepository());
    await cubit.updateFCMId();
    expect(cubit.state).toEqual(state);
  });

  it("UserDetailsCubit asks the server only with a non-blank token, and keeps its record on failure", async () => {
    const post = answer(new ApiException("noInternetFound"));
    const cubit = new UserDetailsCubit(new AuthenticationRepository());
    // Three spaces are not empty, so a plain check for an empty text would let them through and
    // send a request.
    HiveRepository.userToken = "   ";
    expect(await cubit.getUserDetailsFromServer()).toBe(false);
    expect(post).not.toHaveBeenCalled();

    // A known record has to be in place before the failing call, or there would be nothing to show
    // that the failure kept it.
    cubit.setUserDetails(new UserDetailsModel({ id: "1" }));
    HiveRepository.userToken = "tok";
    expect(await cubit.getUserDetailsFromServer()).toBe(false);
    expect(cubit.getUserDetails().id).toBe("1");

    // The numeric id 2 is expected back as "2", the same text form that a stored id has.
    answer({ error: false, data: { id: 2, username: "B" } });
    expect(await cubit.getUserDetailsFromServer()).toBe(true);
    expect(cubit.getUserDetails()).toMatchObject({ id: "2", username: "B" });
  });

  it("UserDetailsCubit changes nothing before its first load, then merges and clears", async () => {
    const cubit = new UserDetailsCubit(new AuthenticationRepository());
    // Nothing has been loaded yet, so there is no record to merge into and the change is dropped
    // without an error.
    cubit.changeUserDetails(new UserDetailsModel({ username: "X" }));
    expect(cubit.getUserDetails()).toEqual(UserDetailsModel.empty());

    await HiveRepository.putAllValue({ id: "5", username: "A", fcm_id: "f" });
    cubit.loadUserDetails();
    // All three values differ from the stored ones, but only the name is taken over: id "5" and
    // push token "f" stay, and "9" and "g" are ignored.
    cubit.changeUserDetails(new UserDetailsModel({ id: "9", username: "B", fcmId: "g" }));
    expect(cubit.getUserDetails()).toMatchObject({ id: "5", username: "B", fcmId: "f" });
    cubit.clearCubit();
    // Clearing leaves a loaded state with an empty record and doesn't return to the state before
    // the first load.
    expect(cubit.state).toBeInstanceOf(UserDetails);
    expect(cubit.getUserDetails().id).toBeNull();
  });
});
