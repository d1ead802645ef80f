/*
 * Exercises the profile editor inside the account test app, for a customer who already has an
 * account and for a new phone account that the save has to create first. Each test replaces
 * Api.post, opens the editor by route name with an argument map, types into fields found by their
 * label keys and presses the save button. What was sent is read from the captured field maps, and
 * what came of it from the cubits, the stored values, the recorded messages and the page names.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { withAnyRouteName } from "@/app/navigator";
import { AuthenticatedState, AuthenticationCubit } from "@/cubits/authentication";
import { readHolder } from "@/cubits/base";
import { type UserDetails, UserDetailsCubit } from "@/cubits/userDetailsCubit";
import { LogInType } from "@/data/model/logInType";
import { UserDetailsModel } from "@/data/model/userDetailsModel";
import { AuthenticationRepository } from "@/data/repository/authenticationRepository";
import { HiveRepository } from "@/data/repository/hiveRepository";
import {
  calls,
  messages,
  onTopPage,
  pageNames,
  renderAccountApp,
  settle,
  tearDownAccountApp,
} from "@/ui/screens/auth/accountScreens.testSupport";
import { Api } from "@/utils/api";
import { UiUtils } from "@/utils/uiUtils";

afterEach(() => tearDownAccountApp(cleanup));

/**
 * The field maps given to Api.post, in call order. It is unset until serveUpdate runs, so a test
 * calls that before reading the list.
 */
let forms: Record<string, unknown>[];

/**
 * Answers each Api.post, whatever its URL, with what reply builds from the posted fields, so a
 * test can echo the sent name back. The fields are recorded before the reply is built, so a
 * refused update still counts as sent.
 */
function serveUpdate(reply: (fields: Record<string, unknown>) => Record<string, unknown>) {
  forms = [];
  vi.spyOn(Api, "post").mockImplementation(async (fields) => {
    forms.push(fields);
    return reply(fields);
  });
}

/**
 * Opens a page by a plain string name. The promise of push is left unawaited, so the helper goes
 * on while the page is still open.
 */
async function push(name: string, args?: unknown) {
  await act(async () => {
    if (UiUtils.rootNavigatorKey.current)
      void withAnyRouteName(UiUtils.rootNavigatorKey.current).push(name, args);
  });
  await settle();
}

/**
 * Replaces the whole text in one change event instead of adding to it. The search is limited to
 * the top page, so a field with the same label on a page below does not match.
 */
function type(label: string, text: string) {
  fireEvent.change(onTopPage().getByLabelText(label), { target: { value: text } });
}

/**
 * The click only starts the save; settling afterwards gives the awaited steps and the closing
 * timer of a new account time to run.
 */
async function save() {
  await act(async () => {
    screen.getByRole("button", { name: "saveChanges" }).click();
  });
  await settle();
}

// The account requests' repository; each test sets its answers on a fresh one.
let authentication = new AuthenticationRepository();
beforeEach(() => {
  authentication = new AuthenticationRepository();
});

describe("EditProfileScreen, existing account", () => {
  // Name and e-mail are left out of the arguments and so come from the store, while the phone
  // field starts as "+251 0911". The default apple account has a read-only e-mail.
  async function openEditor(loginType: LogInType | null = LogInType.apple) {
    await renderAccountApp([], [], authentication);
    HiveRepository.setUserToken("tok");
    await HiveRepository.putAllValue({
      id: "101",
      username: "Selam",
      email: "selam@example.com",
      phone: "0911",
    });
    // The record must be held before the save, because the editor merges the reply only into a
    // UserDetails state.
    readHolder(UserDetailsCubit).loadUserDetails();
    await push("//profile/editProfile", {
      source: "profileScreen",
      isNewUser: false,
      loginType,
      phoneNumberWithOutCountryCode: "0911",
      countryCode: "+251",
    });
  }

  // The blanks around " Selam T " must survive all the way to the record and the store, since only
  // a new account's texts are trimmed.
  it("sends the change, merges the reply into the record, says so and closes", async () => {
    serveUpdate((fields) => ({
      error: false,
      message: "Profile updated successfully",
      data: { username: fields.username, email: "selam@example.com", phone: fields.mobile, image: "" },
    }));
    await openEditor();
    type("username", " Selam T ");
    await save();
    expect(forms).toEqual([
      {
        username: " Selam T ",
        // Not edited: the number and its code go back as they were.
        mobile: "0911",
        country_code: "+251",
        email: "selam@example.com",
        countryCodeName: "",
      },
    ]);
    const record = (readHolder(UserDetailsCubit).state as UserDetails).userDetails;
    expect(record.username).toBe(" Selam T ");
    expect(HiveRepository.getUsername()).toBe(" Selam T ");
    expect(messages).toEqual(["success: profileUpdateSuccess"]);
    expect(pageNames()).toEqual(["opener page"]);
  });

  it("checks the fields first, then shows a refusal and keeps the screen", async () => {
    serveUpdate(() => ({ error: true, message: "The email has already been taken." }));
    // Without a login type the e-mail field can be edited.
    await openEditor(null);
    type("email", "not an address");
    await save();
    expect(screen.getByText("pleaseEnterValidEmail")).toBeTruthy();
    // The invalid address stops the save before any request.
    expect(forms).toEqual([]);
    type("email", "taken@example.com");
    await save();
    expect(messages).toEqual(["error: The email has already been taken."]);
    expect(onTopPage().getByLabelText("email")).toHaveProperty("value", "taken@example.com");
  });
});

describe("EditProfileScreen, new phone account", () => {
  // The number does not start with "+251", so taking the calling code off leaves 5550100 as it is.
  const newUser = (source: string) => ({
    source,
    isNewUser: true,
    loginType: LogInType.phone,
    uid: "uid-9",
    phoneNumberWithOutCountryCode: "5550100",
    countryCode: "+251",
  });

  // The login page lies under the editor because a save with the source "dialog" pops twice and
  // must end on the opener page.
  async function openForNewUser(source: string) {
    await renderAccountApp([], [], authentication);
    await push("/login", { source });
    await push("//profile/editProfile", newUser(source));
  }

  // Sets the token as it resolves, so the profile update that follows runs with a user token in
  // place.
  function createdAccount() {
    return vi.spyOn(authentication, "loginUser").mockImplementation(async () => {
      HiveRepository.setUserToken("new-token");
      return new UserDetailsModel({ id: "120", phone: "5550100", countryCode: "+251", loginType: "phone" });
    });
  }

  it.each([
    ["introSliderScreen", ["shell page"]],
    ["dialog", ["opener page"]],
  ])(
    "from %s creates the account, sends the trimmed profile, signs in and starts every load",
    async (source, pages) => {
      serveUpdate((fields) => ({
        error: false,
        message: "ok",
        data: { username: fields.username, email: fields.email },
      }));
      const create = createdAccount();
      await openForNewUser(source);
      expect(onTopPage().getByLabelText("phoneNumber")).toHaveProperty("value", "+251 5550100");
      type("username", "  Hana  ");
      type("email", "hana@example.com");
      await save();
      expect(create).toHaveBeenCalledWith({
        pushToken: "",
        latitude: "9.03",
        longitude: "38.74",
        loginType: LogInType.phone,
        uid: "uid-9",
        mobile: "5550100",
        countryCode: "+251",
      });
      expect(forms[0]).toMatchObject({ username: "Hana", mobile: "5550100", country_code: "+251" });
      expect(HiveRepository.isUserLoggedIn()).toBe(true);
      expect(readHolder(AuthenticationCubit).state).toBeInstanceOf(AuthenticatedState);
      expect((readHolder(UserDetailsCubit).state as UserDetails).userDetails.username).toBe("Hana");
      // The comparison covers the order of the loads as well as their names.
      expect(calls).toEqual(["home.fetchHomeScreenData", "cart.getCartDetails", "user.loadUserDetails"]);
      expect(pageNames()).toEqual(pages);
    },
  );

  // The rejected login ends the save before the profile is sent, hence no form, no message and no
  // sign-in.
  it("a failed account creation ends quietly and keeps the screen", async () => {
    serveUpdate(() => ({ error: false }));
    vi.spyOn(authentication, "loginUser").mockRejectedValue(new Error("offline"));
    await openForNewUser("login");
    type("username", "Hana");
    type("email", "hana@example.com");
    await save();
    expect(forms).toEqual([]);
    expect(messages).toEqual([]);
    expect(HiveRepository.isUserLoggedIn()).toBe(false);
    expect(screen.getByRole("button", { name: "saveChanges" })).toBeTruthy();
  });
});
