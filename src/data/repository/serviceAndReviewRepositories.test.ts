/*
 * Checks what the service and review repositories post and how they read the replies, with
 * `Api.post` mocked so that nothing goes over the network. Each test queues one reply or failure,
 * runs one repository call, then compares the form sent or the result. The two repositories differ
 * on a reply whose "data" is not a list: `getServices` fails, while `getReviews` gives no ratings.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiException } from "@/utils/apiException";
import { failureOf, mockedPostFromTestLocation } from "./repository.testSupport";
import { ReviewRepository } from "./reviewRepository";
import { ServiceRepository } from "./serviceRepository";

// Vitest moves this call above the imports, so the repositories already get the mocked `Api` when
// they load. The addresses are needed because the tests compare the one passed to `post`.
vi.mock("@/utils/api", () => ({
  Api: {
    post: vi.fn(),
    getServices: "https://server.example/api/v1/get_services",
    getReview: "https://server.example/api/v1/get_ratings",
    searchServicesAndProvider: "https://server.example/api/v1/search_services_providers",
  },
}));

/**
 * Called at the top level, so its `beforeEach` covers all the suites below: replies and recorded
 * calls do not carry over from one test to the next, and `post.mock.calls[0]` is the current
 * test's own call.
 */
const post = mockedPostFromTestLocation();

describe("ServiceRepository.getServices", () => {
  it("posts the location, the provider and the page, and gives the services with the total as sent", async () => {
    post.mockResolvedValueOnce({ error: false, data: [{ id: "301" }, { id: "302" }], total: "23" });
    const page = await new ServiceRepository().getServices(true, "10", "201");
    expect(post).toHaveBeenCalledWith(
      { latitude: "9.03", longitude: "38.74", partner_id: "201", limit: "10", offset: "10" },
      "https://server.example/api/v1/get_services",
      true,
    );
    expect(page.services.map((service) => service.id)).toEqual(["301", "302"]);
    // The total keeps the type the server used: the text "23" here, whereas an empty reply gives
    // the number 0.
    expect(page.totalServices).toBe("23");
  });

  it("gives no services and the number 0 for an empty reply", async () => {
    post.mockResolvedValueOnce({});
    expect(await new ServiceRepository().getServices(false, "0", "201")).toEqual({
      services: [],
      totalServices: 0,
    });
  });

  // The second case has a list, but its entry carries a number as id where the other tests send
  // text; one such entry fails the call.
  it.each([
    ["data that is not a list", { error: true, data: {} }],
    ["a service that does not parse", { data: [{ id: 5 }] }],
  ])("fails with the failure's text for %s", async (_name, reply) => {
    post.mockResolvedValueOnce(reply);
    const failure = await failureOf(() => new ServiceRepository().getServices(false, "0", "201"));
    expect(failure).toBeInstanceOf(ApiException);
  });

  it("passes a transport failure's message on unchanged", async () => {
    post.mockRejectedValueOnce(new ApiException("noInternetFound"));
    const failure = await failureOf(() => new ServiceRepository().getServices(false, "0", "201"));
    // `String(failure)` has to be the bare message, with no class name in front, even after
    // passing through the repository.
    expect(String(failure)).toBe("noInternetFound");
  });
});

describe("ServiceRepository.searchServicesWithProviders", () => {
  it("posts a service search of five and reads each entry's provider with its services", async () => {
    // The total of 7 is larger than the one entry sent, which shows that it is read from the reply
    // and not counted.
    post.mockResolvedValueOnce({
      data: {
        total: 7,
        Services: [{ provider: { id: "201", partner_id: "201", services: [{ id: "301" }] } }],
      },
    });
    const page = await new ServiceRepository().searchServicesWithProviders(false, "5", "clean");
    expect(post.mock.calls[0]?.[0]).toEqual({
      latitude: "9.03",
      longitude: "38.74",
      search: "clean",
      type: "service",
      limit: "5",
      offset: "5",
    });
    expect(page.totalProvidersWithServices).toBe(7);
    expect(page.providersWithServices[0]?.services.map((service) => service.id)).toEqual(["301"]);
  });
});

describe("ReviewRepository.getReviews", () => {
  it.each<[string, string | undefined, Record<string, string>]>([
    [
      "a provider sends no service id at all",
      undefined,
      { partner_id: "201", order: "DESC", sort: "created_at", offset: "0", limit: "100" },
    ],
    [
      "a service sends its id",
      "301",
      { partner_id: "201", service_id: "301", order: "DESC", sort: "created_at", offset: "0", limit: "100" },
    ],
  ])("asks for the newest 100 ratings: %s", async (_name, serviceId, form) => {
    post.mockResolvedValueOnce({ data: [{ id: "1", rating: "5" }], total: "1" });
    const result = await new ReviewRepository().getReviews(
      "201",
      serviceId === undefined ? {} : { serviceId },
    );
    expect(post).toHaveBeenCalledWith(form, "https://server.example/api/v1/get_ratings", false);
    // `toHaveBeenCalledWith` accepts a key that holds undefined and ignores key order. Comparing
    // the key lists proves that `service_id` is absent for a provider and comes right after
    // `partner_id` for a service.
    expect(Object.keys(post.mock.calls[0]?.[0] ?? {})).toEqual(Object.keys(form));
    expect(result.Reviews.map((review) => review.id)).toEqual(["1"]);
    expect(result.totalReviews).toBe("1");
  });

  // The first reply has no keys at all; the second has keys but an object as "data", so it is the
  // list check that makes it empty.
  it.each([
    ["an empty reply", {}],
    ["an error reply without a list", { error: true, message: "No ratings", data: {} }],
  ])("gives no ratings and 0 for %s", async (_name, reply) => {
    post.mockResolvedValueOnce(reply);
    expect(await new ReviewRepository().getReviews("201")).toEqual({ Reviews: [], totalReviews: 0 });
  });

  // The first rating is fine and both entries are objects, so the failure comes from parsing the
  // text given as `images`; the ratings already read are dropped with it.
  it("fails the whole fetch when one rating does not parse", async () => {
    post.mockResolvedValueOnce({ data: [{ id: "1" }, { id: "2", images: "a.png" }] });
    expect(await failureOf(() => new ReviewRepository().getReviews("201"))).toBeInstanceOf(ApiException);
  });
});
