/*
 * Checks the sub-category fetch against a mocked `Api.post`, so no request leaves the test. Each
 * case queues a reply or a rejection, calls the repository, then looks at the posted arguments,
 * the parsed list or the exception raised.
 */
import { describe, expect, it, vi } from "vitest";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { ApiException } from "@/utils/apiException";
import { mockedPostFromTestLocation } from "./repository.testSupport";
import { SubCategoryRepository } from "./subCategoryRepository";

// Vitest hoists this above the imports, so the repository loads with this `Api`; its address must
// equal the one asserted below.
vi.mock("@/utils/api", () => ({
  Api: { post: vi.fn(), getSubCategories: "https://server.example/api/v1/get_sub_categories" },
}));

const post = mockedPostFromTestLocation();

describe("SubCategoryRepository.fetchSubCategory", () => {
  it.each([
    [true, true],
    [false, false],
  ])(
    "posts the category and the location, with the sign-in header only while a token is held (%s)",
    async (token, header) => {
      vi.spyOn(HiveRepository, "hasAuthToken").mockReturnValue(token);
      post.mockResolvedValueOnce({ error: false, data: [{ id: "11", name: "Sofa Cleaning", slug: "sofa" }] });
      const { subCategoryList } = await new SubCategoryRepository().fetchSubCategory("1");
      expect(post).toHaveBeenCalledWith(
        { category_id: "1", longitude: "38.74", latitude: "9.03" },
        "https://server.example/api/v1/get_sub_categories",
        header,
      );
      // The reply has no image field, and the model turns that into an empty text.
      expect(subCategoryList.map((sub) => [sub.id, sub.name, sub.categoryImage])).toEqual([
        ["11", "Sofa Cleaning", ""],
      ]);
    },
  );

  // The repository never reads the error flag: the first case is empty because its list is, the
  // other two because "data" is no list.
  it.each([
    ["an error reply", { error: true, message: "No sub categories found", data: [] }],
    ["data as an object", { error: false, data: {} }],
    ["no data", { error: false }],
  ])("gives no sub-categories for %s", async (_case, reply) => {
    post.mockResolvedValueOnce(reply);
    expect((await new SubCategoryRepository().fetchSubCategory("1")).subCategoryList).toEqual([]);
  });

  it("raises a parse failure as the general failure and a transport failure unchanged", async () => {
    // Outcomes are used up in call order: the numeric id fails parsing first, then the second call
    // rejects.
    post
      .mockResolvedValueOnce({ data: [{ id: 11 }] })
      .mockRejectedValueOnce(new ApiException("noInternetFound"));
    const parse = await new SubCategoryRepository().fetchSubCategory("1").catch((error: unknown) => error);
    expect(parse).toBeInstanceOf(ApiException);
    expect(String(parse)).toBe("somethingWentWrong");
    const transport = await new SubCategoryRepository()
      .fetchSubCategory("1")
      .catch((error: unknown) => error);
    expect(transport).toEqual(new ApiException("noInternetFound"));
  });
});
