/*
 * Exercises HiveRepository against the box store and the secure store: defaults, fallbacks, kind
 * checks, recent places, the login token and clearing. Its state is shared by the whole class, so
 * it is reset around each test. Tests either seed raw entries before init, or init first, write,
 * and reload to see what was really stored. The token takes its own path: it lives in the secure
 * store, and a plain copy under "token" in the user box is moved there at init.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { closeBoxStoreForTests, openBox } from "@/platform/boxStore";
import { secureStore, secureStoreOptions } from "@/platform/secureStore";
import { HiveRepository, StoredValueError } from "./hiveRepository";

/** Closes everything and starts again from what the device holds, as a page reload does. */
async function reload(): Promise<void> {
  // Tests call setters without awaiting them and still expect the values after this, so closing
  // has to let pending writes finish before init reads again.
  await HiveRepository.closeForTests();
  await HiveRepository.init();
}

/** Writes raw entries into a box before the app starts, as an older install left them. */
async function seed(box: string, entries: Record<string, string | number | boolean | null>): Promise<void> {
  // Must run before init, which would otherwise have read the box already. The store is closed
  // again so that init opens it afresh.
  await (await openBox(box)).putAll(entries);
  await closeBoxStoreForTests();
}

/**
 * Asks the secure store directly, since userToken alone can't show whether an entry was deleted or
 * is merely blank.
 */
const storedToken = () => secureStore().read("jwt_token", secureStoreOptions);

// The method is passed bare, without its class as receiver, so it must not depend on "this".
beforeEach(HiveRepository.resetForTests);
afterEach(HiveRepository.resetForTests);

describe("a fresh install", () => {
  it("reads every default", async () => {
    await HiveRepository.init();
    // With nothing stored, the first-time flag reads true while the other flags read false.
    expect(HiveRepository.isUserFirstTimeInApp()).toBe(true);
    expect(HiveRepository.isUserLoggedIn()).toBe(false);
    expect(HiveRepository.isUserSkippedTheLoginBefore()).toBe(false);
    expect(HiveRepository.isDarkThemeUsing()).toBe(false);
    expect(HiveRepository.getSelectedLanguageCode()).toBe("en");
    expect(HiveRepository.getSelectedLanguageName()).toBe("English");
    expect(HiveRepository.getLatitude()).toBe("9.03");
    expect(HiveRepository.getLongitude()).toBe("38.74");
    expect(HiveRepository.getStoredPlaces()).toEqual([]);
    expect(HiveRepository.getUsername()).toBeNull();
    expect(HiveRepository.getResendToken()).toBeNull();
    // A missing token reads as an empty text, unlike the username and resend token, which read
    // null.
    expect(HiveRepository.userToken).toBe("");
    expect(HiveRepository.hasAuthToken()).toBe(false);
  });
});

describe("coordinates", () => {
  // Blank text, null and the word "null" in any letter case all give the default. Otherwise the
  // text is trimmed, so " 9.1 " reads "9.1", and a stored number such as 8.5 is accepted and read
  // as text.
  it.each([
    ["  NuLl ", "9.03"],
    ["", "9.03"],
    ["   ", "9.03"],
    [null, "9.03"],
    [8.5, "8.5"],
    [" 9.1 ", "9.1"],
  ])("a latitude stored as %j reads %j", async (stored, expected) => {
    await seed("userDetailsBox", { latitude: stored });
    await HiveRepository.init();
    expect(HiveRepository.getLatitude()).toBe(expected);
  });

  it("falls back per coordinate", async () => {
    await HiveRepository.init();
    // Nothing is awaited, so the getters must see new values before the writes are finished.
    void HiveRepository.setLatitude("10.5");
    // Only the longitude goes back to its default; the valid latitude is kept.
    void HiveRepository.setLongitude("null");
    expect([HiveRepository.getLatitude(), HiveRepository.getLongitude()]).toEqual(["10.5", "38.74"]);
  });
});

describe("stored values", () => {
  it("survive a reload, written in the order issued", async () => {
    await HiveRepository.init();
    void HiveRepository.setUserLoggedIn(true);
    void HiveRepository.setUserFirstTimeInApp();
    void HiveRepository.setUsername("Abebe");
    expect(HiveRepository.getUsername()).toBe("Abebe");
    // Overwrites "Abebe" while that write may still be pending. If the two landed out of order,
    // the name would be back after the reload.
    void HiveRepository.setUsername(null);
    void HiveRepository.setResendToken(42);
    void HiveRepository.putAllValue({ id: "7", email: "a@b.et", latitude: null });
    await reload();
    expect(HiveRepository.isUserLoggedIn()).toBe(true);
    expect(HiveRepository.isUserFirstTimeInApp()).toBe(false);
    expect(HiveRepository.getUsername()).toBeNull();
    expect(HiveRepository.getResendToken()).toBe(42);
    // A value set to null stays as an entry holding null instead of being removed. The login and
    // first-time flags are absent because they are not kept in the user box.
    expect(HiveRepository.getAllValueOf()).toEqual({
      username: null,
      resendToken: 42,
      id: "7",
      email: "a@b.et",
      latitude: null,
    });
    // The null latitude is stored, yet it reads as the default.
    expect(HiveRepository.getLatitude()).toBe("9.03");
  });

  // Each row names a box, a raw entry and the getter that reads it. Kinds are not converted: the
  // text "true" is no boolean, 1 is no theme flag and the text "12" is no resend token. Only
  // coordinates are lenient, taking a number for a text.
  it.each([
    ["authStatus", { isAuthenticated: "true" }, () => HiveRepository.isUserLoggedIn()],
    ["theme", { currentTheme: 1 }, () => HiveRepository.isDarkThemeUsing()],
    ["language", { currentLanguageCode: false }, () => HiveRepository.getSelectedLanguageCode()],
    ["userDetailsBox", { username: 12 }, () => HiveRepository.getUsername()],
    ["userDetailsBox", { resendToken: "12" }, () => HiveRepository.getResendToken()],
    ["places", { getStoredPlaces: "[]" }, () => HiveRepository.getStoredPlaces()],
  ])("a value of the wrong kind in %s %j fails the read", async (box, entries, read) => {
    await seed(box, entries);
    // Starting up must succeed with the bad entry in place; the error comes only from the getter,
    // which is passed uncalled so that expect can catch it.
    await HiveRepository.init();
    expect(read).toThrow(StoredValueError);
  });
});

describe("recent places", () => {
  // The arguments are latitude, longitude, place id and name, and the place id decides what counts
  // as the same place. Storing p1, p2 and p1 again leaves two entries, p1 first with latitude "5"
  // and longitude "6".
  it("moves a place stored again to the front with its new values, once", async () => {
    await HiveRepository.init();
    await HiveRepository.storePlaceInHive("1", "2", "p1", "Bole");
    await HiveRepository.storePlaceInHive("3", "4", "p2", "Piassa");
    await HiveRepository.storePlaceInHive("5", "6", "p1", "Bole Medhanialem");
    // The one name passed in fills both name and cityName.
    const expected = [
      {
        name: "Bole Medhanialem",
        cityName: "Bole Medhanialem",
        placeId: "p1",
        latitude: "5",
        longitude: "6",
      },
      { name: "Piassa", cityName: "Piassa", placeId: "p2", latitude: "3", longitude: "4" },
    ];
    // The same list is checked before and after the reload, so memory and storage have to agree on
    // order and content.
    expect(HiveRepository.getStoredPlaces()).toEqual(expected);
    await reload();
    expect(HiveRepository.getStoredPlaces()).toEqual(expected);
  });

  it("hands out copies", async () => {
    await HiveRepository.init();
    await HiveRepository.storePlaceInHive("1", "2", "p1", "Bole");
    const places = HiveRepository.getStoredPlaces();
    // Shortening the returned list must not shorten the stored one, or a screen could drop places
    // by editing its own copy.
    places.pop();
    expect(HiveRepository.getStoredPlaces()).toHaveLength(1);
  });
});

describe("login token", () => {
  it("is set at once and stored for the next start", async () => {
    await HiveRepository.init();
    // Not awaited: the token is readable at once, and the reload then shows that it also reached
    // storage.
    HiveRepository.setUserToken("abc.def");
    expect(HiveRepository.userToken).toBe("abc.def");
    expect(HiveRepository.hasAuthToken()).toBe(true);
    await reload();
    expect(HiveRepository.userToken).toBe("abc.def");
  });

  it("set to none is empty at once and deleted from the secure store", async () => {
    await HiveRepository.init();
    HiveRepository.setUserToken("abc.def");
    // The delete has to land after the write issued just before it, or the old token would return
    // at the next start.
    HiveRepository.setUserToken(null);
    expect(HiveRepository.userToken).toBe("");
    await reload();
    expect(HiveRepository.userToken).toBe("");
    // Null means that the entry is gone, not that a blank text was stored in its place.
    expect(await storedToken()).toBeNull();
  });

  it("ends deleted on disk when a set is followed by a clear, neither awaited", async () => {
    await HiveRepository.init();
    HiveRepository.setUserToken("abc.def");
    // The same order has to hold between the two methods, so a set still pending can't bring the
    // token back after the clear.
    void HiveRepository.clearUserToken();
    await reload();
    expect(HiveRepository.hasAuthToken()).toBe(false);
  });

  it("counts a blank token as signed out", async () => {
    await HiveRepository.init();
    // Being signed in depends on the token having visible characters, not on an entry being
    // present.
    HiveRepository.setUserToken("   ");
    expect(HiveRepository.hasAuthToken()).toBe(false);
  });

  it("moves a legacy plain copy into the secure store", async () => {
    await seed("userDetailsBox", { token: "legacy.jwt", username: "Abebe" });
    await HiveRepository.init();
    expect(HiveRepository.userToken).toBe("legacy.jwt");
    expect(await storedToken()).toBe("legacy.jwt");
    // Only the token leaves the user box; the username beside it stays. The check after the reload
    // shows that the removal was stored and the token now comes from the secure store alone.
    expect(HiveRepository.getAllValueOf()).toEqual({ username: "Abebe" });
    await reload();
    expect(HiveRepository.getAllValueOf()).toEqual({ username: "Abebe" });
    expect(HiveRepository.userToken).toBe("legacy.jwt");
  });

  it("prefers the secure entry and still drops the legacy copy", async () => {
    // With both copies present, the secure one wins and is not overwritten by the older plain one,
    // which is removed all the same.
    await secureStore().write("jwt_token", "secure.jwt", secureStoreOptions);
    await seed("userDetailsBox", { token: "legacy.jwt" });
    await HiveRepository.init();
    expect(HiveRepository.userToken).toBe("secure.jwt");
    expect(HiveRepository.getAllValueOf()).toEqual({});
  });

  it("writes nothing for an empty legacy copy", async () => {
    await seed("userDetailsBox", { token: "" });
    await HiveRepository.init();
    expect(HiveRepository.userToken).toBe("");
    // An empty copy is neither moved nor removed, so the entry stays in the box while the secure
    // store remains without one.
    expect(HiveRepository.getAllValueOf()).toEqual({ token: "" });
    expect(await storedToken()).toBeNull();
  });
});

describe("clearBoxValues", () => {
  it("empties the user box and the token, and keeps theme, language, places and flags", async () => {
    await HiveRepository.init();
    HiveRepository.setUserToken("abc.def");
    // These writes are not awaited, so the clear below has to take effect after them, or the
    // user's values would reappear on disk.
    void HiveRepository.putAllValue({ username: "Abebe", latitude: "8.9" });
    void HiveRepository.setDarkThemeEnable(true);
    void HiveRepository.setSelectedLanguageCode("am");
    void HiveRepository.setUserFirstTimeInApp();
    await HiveRepository.storePlaceInHive("1", "2", "p1", "Bole");
    await HiveRepository.clearBoxValues();
    // Checked before the reload to show that memory is emptied too; the checks after it cover what
    // is on disk.
    expect(HiveRepository.getUsername()).toBeNull();
    expect(HiveRepository.hasAuthToken()).toBe(false);
    await reload();
    expect(HiveRepository.getAllValueOf()).toEqual({});
    expect(HiveRepository.hasAuthToken()).toBe(false);
    // The latitude "8.9" was in the user box and went with it, so the default is back. Theme,
    // language, places and the first-time flag outlive the clearing.
    expect(HiveRepository.getLatitude()).toBe("9.03");
    expect(HiveRepository.isDarkThemeUsing()).toBe(true);
    expect(HiveRepository.getSelectedLanguageCode()).toBe("am");
    expect(HiveRepository.isUserFirstTimeInApp()).toBe(false);
    expect(HiveRepository.getStoredPlaces()).toHaveLength(1);
  });
});
