/*
 * Checks how the app's base addresses are built from the build settings, and when loopback hosts
 * are swapped for the emulator's. The first group calls the mapping function directly on the
 * statically imported module. The second needs fresh modules for each case, because the addresses
 * are computed once at load, so it stubs the environment, resets the modules and imports them
 * again.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { constant } from "./constant";

// Vitest hoists this above the imports, and resetting the modules does not undo it, so re-imported
// code still receives the empty repository.
vi.mock("@/data/repository/hiveRepository", () => ({ HiveRepository: {} }));

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

/** Builds the addresses anew from the given build settings. */
async function addressesWith(env: Record<string, string>) {
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  // Must come after the stubs and before the imports: a cached module would keep the addresses
  // computed from earlier settings.
  vi.resetModules();
  const [{ constant }, { Api }] = await Promise.all([import("./constant"), import("./api")]);
  return { constant, Api };
}

describe("_hostUrlForDevice", () => {
  it.each([
    ["http://127.0.0.1:8000/api/v1/login", "http://10.0.2.2:8000/api/v1/login"],
    ["http://localhost:8000/", "http://10.0.2.2:8000/"],
    ["http://localhost/", "http://10.0.2.2/"],
    ["https://corvandel.example/", "https://corvandel.example/"],
    // Only the loopback host itself, not a name or number that starts like it.
    ["https://localhost.corvandel.example/", "https://localhost.corvandel.example/"],
    ["http://127.0.0.10:8000/", "http://127.0.0.10:8000/"],
  ])("maps %s to %s", (from, to) => {
    expect(constant._hostUrlForDevice(from)).toBe(to);
  });
});

describe("device host mapping", () => {
  const loopback = { VITE_DOMAIN_URL: "http://localhost:8000", VITE_MAP_HOST: "http://127.0.0.1:9000" };

  it("sends every endpoint to the emulator's host when on, but not the map service", async () => {
    // The root address is mapped first, and `baseUrl` is then mapped again, which changes nothing
    // because no loopback host is left in it.
    const { constant, Api } = await addressesWith({ ...loopback, VITE_MAP_LOOPBACK_TO_EMULATOR: "true" });
    expect(constant.domainURL).toBe("http://10.0.2.2:8000/");
    expect(constant.baseUrl).toBe("http://10.0.2.2:8000/api/v1/");
    expect(Api.login).toBe("http://10.0.2.2:8000/api/v1/login");
    expect(Api.downloadInvoice).toBe("http://10.0.2.2:8000/api/v1/invoice-download");
    expect(constant.placeAPI).toBe("http://127.0.0.1:9000/maps/api/place/autocomplete/json");
    expect(constant.placeApiDetails).toBe("http://127.0.0.1:9000/maps/api/place/details/json");
  });

  it("leaves the loopback host alone when off, as on the web", async () => {
    const { constant, Api } = await addressesWith({ ...loopback, VITE_MAP_LOOPBACK_TO_EMULATOR: "false" });
    expect(constant.domainURL).toBe("http://localhost:8000/");
    expect(Api.getSystemSettings).toBe("http://localhost:8000/api/v1/get_settings");
    expect(Api.searchServicesAndProvider).toBe("http://localhost:8000/api/v1/search_services_providers");
  });

  it("serves the app's own origin by default", async () => {
    const { constant, Api } = await addressesWith({ VITE_DOMAIN_URL: "" });
    expect(constant.domainURL).toBe(`${location.origin}/`);
    expect(Api.getCart).toBe(`${location.origin}/api/v1/get_cart`);
  });
});
