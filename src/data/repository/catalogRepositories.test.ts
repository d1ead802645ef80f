import { describe, expect, it, vi } from "vitest";
import { ApiException } from "@/utils/apiException";
import { CategoryRepository } from "./categoryRepository";
import { HomeScreenRepository } from "./homeScreenRepository";
import { ProviderRepository } from "./providerRepository";
import { failureOf, mockedPostFromTestLocation } from "./repository.testSupport";

vi.mock("@/utils/api", () => ({
  Api: {
    post: vi.fn(),
    getHomeScreenData: "https://server.example/api/v1/get_home_screen_data",
    getCategories: "https://server.example/api/v1/get_categories",
    getProviders: "https://server.example/api/v1/get_providers",
    searchServicesAndProvider: "https://server.example/api/v1/search_services_providers",
  },
}));

const post = mockedPostFromTestLocation();

describe("HomeScreenRepository.fetchHomeScreenData", () => {
  it("posts the location with the sign-in header and parses the data", async () => {
    post.mockResolvedValueOnce({ error: false, data: { categories: [{ id: "1", name: "Cleaning" }] } });
    const feed = await new HomeScreenRepository().fetchHomeScreenData("9.1", "38.8");
    expect(post).toHaveBeenCalledWith(
      { latitude: "9.1", longitude: "38.8" },
      "https://server.example/api/v1/get_home_screen_data",
      true,
    );
    expect(feed.categories).toHaveLength(1);
    // The reply has no "sections" at all, and that reads as an empty list, not as a failure.
    expect(feed.sections).toEqual([]);
  });

  // The first row holds a category that could be read, so an empty feed there shows that the error
  // flag wins over the data. The other rows show that an empty object, a list and an absent "data"
  // count as nothing to show and don't raise.
  it.each([
    ["an error reply with data", { error: true, data: { categories: [{ id: "1" }] } }],
    ["empty data", { error: false, data: {} }],
    ["data as a list", { error: false, data: [] }],
    ["no data", { error: false }],
  ])("gives the empty feed for %s", async (_name, reply) => {
    post.mockResolvedValueOnce(reply);
    expect((await new HomeScreenRepository().fetchHomeScreenData("1", "2")).isEmpty).toBe(true);
  });

  it("raises a parse failure as the general failure and a transport failure unchanged", async () => {
    // Here the reply is marked as a success and has data, but its section can't be read. That must
    // raise, unlike the empty shapes above.
    post.mockResolvedValueOnce({ error: false, data: { sections: [{ id: "1", sub_categories: [] }] } });
    const parse = await failureOf(() => new HomeScreenRepository().fetchHomeScreenData("1", "2"));
    expect(parse).toBeInstanceOf(ApiException);
    expect(String(parse)).toBe("somethingWentWrong");
    // A failure that is already an ApiException keeps its own key, so the caller can still tell a
    // lost connection from a bad reply.
    post.mockRejectedValueOnce(new ApiException("noInternetFound"));
    expect(String(await failureOf(() => new HomeScreenRepository().fetchHomeScreenData("1", "2")))).toBe(
      "noInternetFound",
    );
  });
});

describe("CategoryRepository.fetchCategory", () => {
  it("posts the stored location without the sign-in header and keeps reply order", async () => {
    // The flag says error, yet the list is given: fetchCategory looks only at whether "data" is a
    // list and reads neither the flag nor the message. The ids run 2, 1 so that any sorting would
    // show.
    post.mockResolvedValueOnce({ error: true, message: "ignored", data: [{ id: "2" }, { id: "1" }] });
    const categories = await new CategoryRepository().fetchCategory();
    expect(post).toHaveBeenCalledWith(
      { longitude: "38.74", latitude: "9.03" },
      "https://server.example/api/v1/get_categories",
      false,
    );
    expect(categories.map((category) => category.id)).toEqual(["2", "1"]);
  });

  it("gives an empty list for an empty data list, and fails without a data list", async () => {
    post.mockResolvedValueOnce({ error: false, data: [] });
    expect(await new CategoryRepository().fetchCategory()).toEqual([]);
    post.mockResolvedValueOnce({ error: false });
    // The method throws a JsonParseError for the absent list and catches it itself, wrapping its
    // text in an ApiException. What the caller sees is the general key and not the wording about
    // "data".
    const error = await failureOf(() => new CategoryRepository().fetchCategory());
    expect(error).toBeInstanceOf(ApiException);
    expect(String(error)).toBe("somethingWentWrong");
  });
});

describe("ProviderRepository", () => {
  // The third column holds only the fields expected on top of the location. An empty text counts
  // as no filter, so the second row adds nothing, and providerId goes out under the name
  // partner_id.
  it.each<[string, Parameters<ProviderRepository["fetchProviderList"]>[0], Record<string, string>]>([
    ["no filters", {}, {}],
    ["empty filters", { categoryId: "", subCategoryId: "", filter: "" }, {}],
    ["only a provider", { providerId: "12" }, { partner_id: "12" }],
    [
      "every filter",
      { categoryId: "1", subCategoryId: "11", providerId: "201", filter: "ratings" },
      { category_id: "1", partner_id: "201", sub_category_id: "11", filter: "ratings" },
    ],
  ])("posts the location and %s without the sign-in header", async (_name, filters, extra) => {
    post.mockResolvedValueOnce({ error: false, data: [], total: "0" });
    await new ProviderRepository().fetchProviderList(filters);
    // The body is compared as a whole, so a filter sent as an empty text would fail the first two
    // rows even though the location is right.
    expect(post).toHaveBeenCalledWith(
      { latitude: "9.03", longitude: "38.74", ...extra },
      "https://server.example/api/v1/get_providers",
      false,
    );
  });

  // The total always comes out as text: 14 and "14" both give "14". Without a total the length of
  // the list stands in, so two providers give "2" and the empty list gives "0", even when the
  // reply is flagged as an error.
  it.each([
    ["a text total", { data: [{ id: "1" }], total: "14" }, "14"],
    ["a number total", { data: [{ id: "1" }], total: 14 }, "14"],
    ["no total", { data: [{ id: "1" }, { id: "2" }] }, "2"],
    ["an error reply with an empty list", { error: true, data: [] }, "0"],
  ])("reads %s", async (_name, reply, total) => {
    post.mockResolvedValueOnce(reply);
    const result = await new ProviderRepository().fetchProviderList();
    expect(result.totalProviders).toBe(total);
    expect(result.providerList).toHaveLength(reply.data.length);
  });

  it("fails when data is not a list or one provider does not parse", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    post.mockResolvedValueOnce({ error: false, data: {} });
    expect(await failureOf(() => new ProviderRepository().fetchProviderList())).toBeInstanceOf(ApiException);
    // The first provider reads well and the second fails on its numeric "ratings". One bad entry
    // fails the whole list; it isn't skipped and the good one isn't returned.
    post.mockResolvedValueOnce({ error: false, data: [{ id: "1" }, { id: "2", ratings: 4 }] });
    expect(String(await failureOf(() => new ProviderRepository().fetchProviderList()))).toBe(
      "somethingWentWrong",
    );
  });

  it("searches one page of providers by text and reads data.providers and data.total", async () => {
    post.mockResolvedValueOnce({ error: false, data: { providers: [{ id: "1" }], total: 31 } });
    const result = await new ProviderRepository().searchProvider("20", "pl");
    // The offset is the first argument and is passed on as given, while the limit of 10 is set by
    // the repository. A caller that pages must therefore step by ten: 0, 10, 20.
    expect(post).toHaveBeenCalledWith(
      { latitude: "9.03", longitude: "38.74", search: "pl", limit: "10", offset: "20", type: "provider" },
      "https://server.example/api/v1/search_services_providers",
      false,
    );
    expect(result.totalProviders).toBe("31");
    // Without data.total the count falls back to the providers in this reply, here one, and not to
    // the total of the earlier search.
    post.mockResolvedValueOnce({ error: false, data: { providers: [{ id: "1" }] } });
    expect((await new ProviderRepository().searchProvider("0", "pl")).totalProviders).toBe("1");
    // An empty list in place of the object isn't taken as "no results". The search needs
    // data.providers, so this shape fails, although fetchProviderList accepts it.
    post.mockResolvedValueOnce({ error: false, data: [] });
    expect(await failureOf(() => new ProviderRepository().searchProvider("0", "pl"))).toBeInstanceOf(
      ApiException,
    );
  });
});
