/*
 * Follows a place search from typing to the reply: the trigger decides when a text is searched,
 * the cubit decides which reply counts, and the model reads and writes the reply. The trigger runs
 * on fake timers, while the cubit tests hold replies back with deferred promises so that each can
 * be settled at a chosen moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  GooglePlaceAutocompleteCubit,
  GooglePlaceAutocompleteFail,
  GooglePlaceAutocompleteInitial,
  GooglePlaceAutocompleteSuccess,
} from "@/cubits/googlePlaceAutocompleteCubit";
import { PlacesModel } from "@/data/model/placesModel";
import type { GooglePlaceRepository } from "@/data/repository/googlePlaceRepository";
import { deferred } from "@/utils/deferred.testSupport";
import { PlaceSearchTrigger, placeSearchDebounceMs } from "./placeSearchTrigger";

describe("typing in the location sheet", () => {
  // The debounce is a `setTimeout`, so a fake clock lets the cases step through it without
  // waiting; the real clock comes back after each test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Types each text in turn, `gap` ms apart, then waits out the timer; gives the texts searched. */
  function typeAndWait(steps: readonly (string | number)[]): { searched: string[]; cleared: number } {
    let text = "";
    const searched: string[] = [];
    let cleared = 0;
    const trigger = new PlaceSearchTrigger(
      () => text,
      (value) => searched.push(value),
      () => cleared++,
    );
    for (const step of steps) {
      // A number is a pause in milliseconds, a string is the field's new content.
      if (typeof step === "number") vi.advanceTimersByTime(step);
      else {
        // The field changes before the trigger is told, because the timer later reads `text`
        // through the callback and not the value passed to `textChanged`.
        text = step;
        trigger.textChanged(step);
      }
    }
    // A timer started by the last step is due after exactly this long, so it still fires before
    // the result is returned.
    vi.advanceTimersByTime(placeSearchDebounceMs);
    return { searched, cleared };
  }

  // In the fast case "abc" at 600 ms starts a timer due at 1100; "ab" at 700 is too short to
  // restart it, so it fires and searches "ab", the text then in the field. In the slow case the
  // same timer fires at 1100 with "abc", and "ab" at 1200 starts none.
  it.each([
    { case: '"abc" then "abcd" within 500 ms', steps: ["a", "ab", "abc", 200, "abcd"], searched: ["abcd"] },
    { case: '"abc" searched, then "abd"', steps: ["abc", 600, "ab", "abd"], searched: ["abc", "abd"] },
    { case: '"abcd" to "ab" fast', steps: ["abcd", 600, "abc", 100, "ab"], searched: ["abcd", "ab"] },
    { case: '"abcd" to "ab" slowly', steps: ["abcd", 600, "abc", 600, "ab"], searched: ["abcd", "abc"] },
    { case: "the same text again", steps: ["abc", 600, "abcd", "abc"], searched: ["abc"] },
    { case: "one or two characters", steps: ["a", "ab"], searched: [] },
  ])("$case searches $searched", ({ steps, searched }) => {
    expect(typeAndWait(steps).searched).toEqual(searched);
  });

  it("an emptied field clears the search, cancels the timer and searches the same text anew", () => {
    // Emptying the field also forgets the last searched text, which is why the second "abc" is not
    // skipped as a repeat.
    const result = typeAndWait(["abc", 600, "", "abc"]);
    expect(result.cleared).toBe(1);
    expect(result.searched).toEqual(["abc", "abc"]);
    // The field is emptied after 100 ms, with the 500 ms timer still pending, so nothing is
    // searched.
    expect(typeAndWait(["abc", 100, ""]).searched).toEqual([]);
  });
});

describe("GooglePlaceAutocompleteCubit", () => {
  it("shows only the reply of the latest search, whatever order they arrive in", async () => {
    const first = deferred<PlacesModel>();
    const second = deferred<PlacesModel>();
    // Each call gets its own promise, so the two searches can be answered in reverse order.
    const search = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const cubit = new GooglePlaceAutocompleteCubit({
      searchLocationsFromPlaceAPI: search,
    } as unknown as GooglePlaceRepository);
    const older = cubit.searchLocationFromPlacesAPI("kaz");
    const newer = cubit.searchLocationFromPlacesAPI("kazan");
    const latest = new PlacesModel([], "OK");
    // The newer search is answered first; the older reply then arrives last and must not replace
    // it.
    second.resolve(latest);
    await newer;
    first.resolve(new PlacesModel([], "STALE"));
    await older;
    expect(cubit.state).toEqual(new GooglePlaceAutocompleteSuccess(latest));
  });

  it("fails and raises again on a reply it cannot read, and a clear drops a late reply", async () => {
    const reply = deferred<PlacesModel>();
    const cubit = new GooglePlaceAutocompleteCubit({
      searchLocationsFromPlaceAPI: vi
        .fn()
        .mockImplementationOnce(async () => PlacesModel.fromJson({ predictions: [{ description: "Bole" }] }))
        .mockReturnValueOnce(reply.promise),
    } as unknown as GooglePlaceRepository);
    // The prediction has no `types`, so `fromJson` throws inside the async mock and the search
    // rejects. The caller sees the error as well as the `Fail` state.
    await expect(cubit.searchLocationFromPlacesAPI("bole")).rejects.toThrow('"types"');
    expect(cubit.state).toBeInstanceOf(GooglePlaceAutocompleteFail);

    // Subscribing after the failed search keeps its states out of the list.
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));
    const late = cubit.searchLocationFromPlacesAPI("piassa");
    // The clear comes while the request is still open; its reply is resolved afterwards.
    cubit.clearCubit();
    reply.resolve(new PlacesModel([], "OK"));
    await late;
    expect(states.map((state) => state?.constructor.name)).toEqual([
      "GooglePlaceAutocompleteInProgress",
      "GooglePlaceAutocompleteSuccess",
      "GooglePlaceAutocompleteInitial",
    ]);
    expect(cubit.state).toBeInstanceOf(GooglePlaceAutocompleteInitial);
  });
});

describe("PlacesModel", () => {
  it("reads a reply and writes it back with the same keys, lists only when present", () => {
    const json = {
      predictions: [
        {
          description: "Kazanchis, Addis Ababa, Ethiopia",
          place_id: "p1",
          matched_substrings: [{ length: 5, offset: 0 }],
          structured_formatting: { main_text: "Kazanchis", secondary_text: "Addis Ababa, Ethiopia" },
          types: ["neighborhood"],
        },
      ],
      status: "OK",
    };
    const model = PlacesModel.fromJson(json);
    expect(model.predictions?.[0]?.placeId).toBe("p1");
    const back = model.toJson();
    expect(back.status).toBe("OK");
    const prediction = (back.predictions as Record<string, unknown>[])[0];
    // Single values absent from the reply come back as null, whereas an absent list such as
    // `terms` leaves no key at all.
    expect(prediction).toMatchObject({ ...json.predictions[0], id: null, lat: null });
    expect(prediction).not.toHaveProperty("terms");
    expect(PlacesModel.fromJson({ status: "ZERO_RESULTS" }).toJson()).toEqual({ status: "ZERO_RESULTS" });
  });
});
