/*
 * Runs the permission, position and naming steps of LocationRepository, directly and through
 * FetchUserCurrentLocationCubit, against a fake device and a fake geocoder. HiveRepository is not
 * mocked, so what a call stored is read back through its getters. The fakes are installed through
 * module-level setters and must be in place before the call under test. The store is reset and
 * reopened around the tests, so no location carries over from one to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FetchUserCurrentLocationCubit } from "@/cubits/fetchUserCurrentLocationCubit";
import { HiveRepository } from "@/data/repository/hiveRepository";
import {
  type LocationPermission,
  type LocationService,
  setLocationServiceForTests,
} from "@/platform/location";
import { type MapsService, type PlaceMark, setMapsServiceForTests } from "@/platform/maps";
import { LocationRepository } from "./locationRepository";

const bole = { latitude: 8.9956, longitude: 38.7867 };

/** A device whose permission starts as given; the request answers `answer` and grants it when so. */
function fakeDevice(start: LocationPermission, answer: LocationPermission = "granted") {
  // Shared by the two permission methods below: once a request is answered, a later check reports
  // that answer instead of the starting one.
  let permission = start;
  const service = {
    checkPermission: vi.fn(async () => permission),
    requestPermission: vi.fn(async () => {
      permission = answer;
      return answer;
    }),
    getCurrentPosition: vi.fn(async () => bole),
    onPermissionChange: () => () => {},
    openAppSettings: async () => false,
  } satisfies LocationService;
  setLocationServiceForTests(service);
  return service;
}

function fakeGeocoder(answer: () => Promise<PlaceMark[]>) {
  // Holds just the one method that naming a place uses; the cast hides that the others are absent,
  // so code calling another one would fail at run time.
  const maps = { reverseGeocode: answer } as unknown as MapsService;
  setMapsServiceForTests(maps);
}

/**
 * The empty subLocality is deliberate input: the joined text "Atlas,,Addis Ababa,Ethiopia" has to
 * be stored as "Atlas,Addis Ababa,Ethiopia".
 */
const mark: PlaceMark = {
  name: "Atlas",
  subLocality: "",
  locality: "Addis Ababa",
  administrativeArea: "Addis Ababa",
  postalCode: "1000",
  country: "Ethiopia",
};

beforeEach(async () => {
  // The reset also closes the boxes, so init has to follow it; reading a box that is not open
  // throws.
  await HiveRepository.resetForTests();
  await HiveRepository.init();
  fakeGeocoder(async () => [mark]);
});

afterEach(async () => {
  setLocationServiceForTests(null);
  setMapsServiceForTests(null);
  await HiveRepository.resetForTests();
});

describe("requestPermission", () => {
  it.each([
    { start: "granted", answer: "granted", called: "allowed", stored: true },
    { start: "denied", answer: "granted", called: "onGranted", stored: true },
    { start: "denied", answer: "denied", called: "onRejected", stored: false },
    { start: "denied", answer: "deniedForever", called: "onRejected", stored: false },
    { start: "deniedForever", answer: "granted", called: null, stored: false },
  ] as const)(
    "$start, asked and answered $answer: calls $called",
    async ({ start, answer, called, stored }) => {
      const device = fakeDevice(start, answer);
      const callbacks = { allowed: vi.fn(), onGranted: vi.fn(), onRejected: vi.fn() };
      await LocationRepository.requestPermission(callbacks);
      // Checks all three callbacks, so a row also fails when a second one runs; with null, none
      // may run.
      for (const [name, callback] of Object.entries(callbacks))
        expect(callback.mock.calls.length, name).toBe(name === called ? 1 : 0);
      expect(device.requestPermission).toHaveBeenCalledTimes(start === "denied" ? 1 : 0);
      // The name shows whether anything was stored, because the coordinate getters fall back to
      // "9.03" and "38.74" instead of null.
      expect(HiveRepository.getLocationName()).toBe(stored ? "Atlas,Addis Ababa,Ethiopia" : null);
      if (stored)
        expect([HiveRepository.getLatitude(), HiveRepository.getLongitude()]).toEqual(["8.9956", "38.7867"]);
    },
  );

  it("ends with the failure of the position read: nothing stored, no callback", async () => {
    const device = fakeDevice("granted");
    // The position is read before the name and the three writes, so this rejection leaves the
    // store untouched.
    device.getCurrentPosition.mockRejectedValue(new Error("timeout"));
    const allowed = vi.fn();
    await expect(LocationRepository.requestPermission({ allowed })).rejects.toThrow("timeout");
    expect(allowed).not.toHaveBeenCalled();
    expect(HiveRepository.getLocationName()).toBeNull();
  });

  it.each([
    ["finds no place mark", async () => []],
    ["fails", async () => Promise.reject(new Error("offline"))],
  ])('names the place "Current location" when geocoding %s', async (_, answer) => {
    fakeDevice("granted");
    // Replaces the geocoder set before each test; the coordinates must be stored even though the
    // naming gives nothing.
    fakeGeocoder(answer);
    await LocationRepository.requestPermission();
    expect(HiveRepository.getLocationName()).toBe("Current location");
    expect(HiveRepository.getLatitude()).toBe("8.9956");
  });
});

describe("getCurrentLocation and the locate holder", () => {
  it.each([
    { start: "granted", answer: "granted", position: true },
    // The first grant gives the position just read, not nothing.
    { start: "denied", answer: "granted", position: true },
    { start: "denied", answer: "denied", position: false },
    { start: "deniedForever", answer: "granted", position: false },
  ] as const)("$start, answered $answer: a position is $position", async ({ start, answer, position }) => {
    const device = fakeDevice(start, answer);
    const cubit = new FetchUserCurrentLocationCubit();
    await cubit.fetchUserCurrentLocation();
    expect(cubit.state).toEqual(
      position ? { position: bole } : { errorMessage: "pleaseAllowLocationPermission" },
    );
    // Only a permission granted beforehand leads to the precise read; after a fresh grant the
    // position comes from requestPermission, which reads with "low".
    if (start === "granted") expect(device.getCurrentPosition).toHaveBeenCalledWith("high");
  });

  it("reports a failed read by its text", async () => {
    fakeDevice("granted").getCurrentPosition.mockRejectedValue(new Error("Location unavailable"));
    const cubit = new FetchUserCurrentLocationCubit();
    await cubit.fetchUserCurrentLocation();
    // The state holds the bare message, without the "Error: " prefix that String(error) would add.
    expect(cubit.state).toEqual({ errorMessage: "Location unavailable" });
  });
});
