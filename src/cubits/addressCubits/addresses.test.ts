/*
 * Covers addresses from the record to the form. The record tests pin how replies are read and
 * which keys are posted, the holder tests run the cubits against a fake repository and look at the
 * state they end in, and the last group pins the text and picture rules of the address form.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AddressModel, GetAddressModel } from "@/data/model/addressModel";
import { AddressRepository } from "@/data/repository/addressRepository";
import { addressPicture, addressTypeIndex, areaAsSent } from "@/ui/screens/address/addressFields";
import { Api } from "@/utils/api";
import {
  AddAddressCubit,
  AddAddressFail,
  AddAddressSuccess,
  type Addresses,
  AddressesCubit,
  AddressesInitial,
  DeleteAddressCubit,
  DeleteAddressFail,
  DeleteAddressSuccess,
} from "./index";

describe("address records", () => {
  it('reads numbers as text, takes "city" when "city_name" is missing, and defaults the id', () => {
    const read = GetAddressModel.fromJson({
      id: 12,
      is_default: 1,
      lattitude: 9.03,
      longitude: 38.7,
      city: "Adama",
    });
    expect(read).toMatchObject({
      id: "12",
      isDefault: "1",
      latitude: "9.03",
      longitude: "38.7",
      cityName: "Adama",
    });
    // With both keys present, "city_name" wins over "city".
    expect(GetAddressModel.fromJson({ city: "Adama", city_name: "Addis Ababa" }).cityName).toBe(
      "Addis Ababa",
    );
    expect(GetAddressModel.fromJson({}).id).toBe("0");
  });

  it("sends all sixteen keys in order, absent ones empty, and copies without losing the coordinates", () => {
    const address = new AddressModel({ latitude: "9.01", longitude: "38.76", mobile: "911000000" });
    expect(Object.keys(address.toMap())).toEqual([
      "address_id",
      "mobile",
      "address",
      "city_id",
      "city_name",
      "latitude",
      "longitude",
      "area",
      "type",
      "country_code",
      "alternate_mobile",
      "landmark",
      "pincode",
      "state",
      "country",
      "is_default",
    ]);
    // Only `area` is replaced. The unset id is sent as an empty string, while the unset type stays
    // null.
    const copy = address.copyWith({ area: "Bole," });
    expect(copy.toMap()).toMatchObject({
      area: "Bole,",
      address_id: "",
      latitude: "9.01",
      type: null,
      mobile: "911000000",
    });
  });

  it('posts the address with "lattitude" beside "latitude"', async () => {
    // The spy replaces only the network call, so the real repository builds the form that is
    // inspected below.
    const post = vi.spyOn(Api, "post").mockResolvedValue({ error: false, data: [] });
    await new AddressRepository().addAddress(new AddressModel({ latitude: "9.01" }));
    const form = post.mock.calls[0]?.[0] as Record<string, unknown>;
    // The sixteen keys of `toMap` plus the extra "lattitude".
    expect(Object.keys(form)).toHaveLength(17);
    expect([form.latitude, form.lattitude]).toEqual(["9.01", "9.01"]);
    expect(post.mock.calls[0]?.slice(1)).toEqual([Api.addAddress, true]);
    post.mockRestore();
  });
});

describe("address holders", () => {
  // Both operations answer with the same reply, and the cast lets two methods stand for the whole
  // repository.
  const repository = (reply: unknown) =>
    ({
      addAddress: vi.fn(async () => reply),
      deleteAddress: vi.fn(async () => reply),
    }) as unknown as AddressRepository;

  // The last row has no error flag set, yet fails because `data` is a map where a list is needed.
  // A refusal fails even when a list comes with it.
  it.each([
    { reply: { error: false, data: [{ id: 2 }, { id: 3 }] }, state: DeleteAddressSuccess },
    { reply: { error: true, message: "Address not found", data: [{ id: 2 }] }, state: DeleteAddressFail },
    { reply: { error: false, data: {} }, state: DeleteAddressFail },
  ])("a delete reply $reply ends in $state.name", async ({ reply, state }) => {
    const cubit = new DeleteAddressCubit(repository(reply));
    await cubit.deleteAddress("1");
    expect(cubit.state).toBeInstanceOf(state);
    // Narrows the type for the checks inside, which therefore run only for the successful row; the
    // numeric ids 2 and 3 come back as text.
    if (cubit.state instanceof DeleteAddressSuccess) {
      expect(cubit.state.id).toBe("1");
      expect(cubit.state.data.map((address) => address.id)).toEqual(["2", "3"]);
    }
  });

  it("an add refused by the server carries its message", async () => {
    const refused = new AddAddressCubit(
      repository({ error: true, message: "The mobile number must be 6 to 15 digits." }),
    );
    await refused.addAddress(new AddressModel());
    expect(refused.state).toEqual(new AddAddressFail("The mobile number must be 6 to 15 digits."));
    const saved = new AddAddressCubit(repository({ error: false, data: [{ id: 3 }] }));
    await saved.addAddress(new AddressModel());
    expect(saved.state).toBeInstanceOf(AddAddressSuccess);
  });

  it("patches the shown list only once it is loaded", () => {
    const cubit = new AddressesCubit();
    // Before `load` there is no list to change, so both calls must leave the initial state as it
    // is.
    cubit.addAddress(new GetAddressModel({ id: "5" }));
    cubit.removeAddress("5");
    expect(cubit.state).toBeInstanceOf(AddressesInitial);
    // The first record has no id and gets "0". The list goes from 0, 1, 2 to 0, 1, 2, 3 with the
    // addition at the end, then to 0, 2, 3.
    cubit.load([new GetAddressModel(), new GetAddressModel({ id: "1" }), new GetAddressModel({ id: "2" })]);
    cubit.addAddress(new GetAddressModel({ id: "3" }));
    cubit.removeAddress("1");
    expect((cubit.state as Addresses).addresses.map((address) => address.id)).toEqual(["0", "2", "3"]);
  });
});

describe("address form rules", () => {
  beforeEach(() => vi.restoreAllMocks());

  // Trailing commas and blanks are dropped before one comma is added, so "Bole, ,," becomes
  // "Bole,". Inner commas stay, and input with nothing left is sent empty, without a comma.
  it.each([
    ["Bole", "Bole,"],
    ["  Bole  ", "Bole,"],
    ["Bole,", "Bole,"],
    ["Bole, ,,", "Bole,"],
    ["Bole, Atlas", "Bole, Atlas,"],
    ["   ", ""],
    [",", ""],
  ])("the area %j is sent as %j", (typed, sent) => {
    expect(areaAsSent(typed)).toBe(sent);
  });

  // Chip and picture follow separate rules, both case-sensitive. "Home" gets chip 0 but not the
  // home picture, which needs lowercase "home"; "office" falls back to chip 0, though its picture
  // is the office one.
  it.each([
    ["home", 0, "homeadd"],
    ["Home", 0, "officeadd"],
    ["Office", 1, "officeadd"],
    ["office", 0, "officeadd"],
    ["Other", 2, "location_mark"],
    ["", 0, "officeadd"],
  ])("the type %j selects chip %i and draws %s", (type, index, picture) => {
    expect(addressTypeIndex(type)).toBe(index);
    expect(addressPicture(type)).toBe(picture);
  });
});
