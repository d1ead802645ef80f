/*
 * Tests the cubit that asks whether a map position is served, and the function that picks the
 * position the map opens at. A stub repository with hand-released replies is used where their
 * order matters, and the real repository with a spied `Api.post` where the sent form matters. The
 * starting place cases need no cubit: they replace the stored coordinates and compare both the
 * texts and the numeric position.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { ProviderRepository } from "@/data/repository/providerRepository";
import { startingPlace } from "@/ui/screens/location/googleMapScreen";
import { Api } from "@/utils/api";
import {
  CheckProviderAvailabilityCubit,
  CheckProviderAvailabilityFetchFailure,
  CheckProviderAvailabilityFetchSuccess,
} from "./checkProviderAvailabilityCubit";

afterEach(() => vi.restoreAllMocks());

describe("availability of the marker position", () => {
  it("keeps the answer of the latest position when an older one arrives after it", async () => {
    // Resolvers are kept in call order, so index 0 answers the first position and index 1 the
    // second.
    const answers: ((reply: { error: unknown; message: string }) => void)[] = [];
    const repository = {
      checkProviderAvailability: vi.fn(() => new Promise((resolve) => answers.push(resolve))),
    } as unknown as ProviderRepository;
    const cubit = new CheckProviderAvailabilityCubit(repository);
    const served = cubit.checkProviderAvailability("0", false, "9.0179", "38.7689");
    const unserved = cubit.checkProviderAvailability("0", false, "8.54", "39.27");
    // Check 2 is answered first and sets the state. The late reply to check 1 then finds the
    // counter at 2 and is dropped, so `error` stays true.
    answers[1]?.({ error: true, message: "Service not available" });
    await unserved;
    answers[0]?.({ error: false, message: "Available" });
    await served;
    expect(cubit.state).toEqual(new CheckProviderAvailabilityFetchSuccess(true, "Service not available"));
  });

  it('sends the form and fails on an "error" that is not a truth value', async () => {
    const post = vi.spyOn(Api, "post").mockResolvedValue({ error: "0", message: 5 });
    const cubit = new CheckProviderAvailabilityCubit(new ProviderRepository());
    await cubit.checkProviderAvailability("1", true, "9.01", "38.76", { orderId: "9001" });
    expect(post).toHaveBeenCalledWith(
      { latitude: "9.01", longitude: "38.76", is_checkout_process: "1", order_id: "9001" },
      Api.checkProviderAvailability,
      true,
    );
    expect(cubit.state).toBeInstanceOf(CheckProviderAvailabilityFetchFailure);
    post.mockResolvedValue({ error: false, message: 5 });
    await cubit.checkProviderAvailability("0", false, "9.01", "38.76");
    // The cubit hands the message on unchanged, so the text "5" shows that the number was
    // converted before it got there.
    expect(cubit.state).toEqual(new CheckProviderAvailabilityFetchSuccess(false, "5"));
    expect(post.mock.calls[1]?.[0]).toMatchObject({ order_id: "" });
  });

  it.each([
    { given: ["0.0", "0.0"], sent: ["0.0", "0.0"], at: [0, 0] },
    { given: ["9.0179", "38.7689"], sent: ["9.0179", "38.7689"], at: [9.0179, 38.7689] },
    // An address saved without coordinates opens at the stored location and checks it.
    { given: ["", "38.7"], sent: ["9.03", "38.74"], at: [9.03, 38.74] },
    { given: ["north", "east"], sent: ["9.03", "38.74"], at: [9.03, 38.74] },
  ])("starts at $given: checks $sent", ({ given, sent, at }) => {
    vi.spyOn(HiveRepository, "getLatitude").mockReturnValue("9.03");
    vi.spyOn(HiveRepository, "getLongitude").mockReturnValue("38.74");
    // One unusable coordinate discards both: an empty latitude with "38.7" gives 9.03 and 38.74,
    // not a mix. "0.0" counts as usable, so zero must not be treated as missing.
    const place = startingPlace(given[0] ?? "", given[1] ?? "");
    expect([place.latitude, place.longitude]).toEqual(sent);
    expect([place.position.latitude, place.position.longitude]).toEqual(at);
  });
});
