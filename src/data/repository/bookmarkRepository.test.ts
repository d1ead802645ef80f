import { describe, expect, it, vi } from "vitest";
import { ApiException } from "@/utils/apiException";
import { BookmarkRepository } from "./bookmarkRepository";
import { failureOf, mockedPostFromTestLocation } from "./repository.testSupport";

// Hoisted above the imports by Vitest, so the repository loads with this Api instead of the real
// one.
vi.mock("@/utils/api", () => ({
  Api: { post: vi.fn(), bookMark: "https://server.example/api/v1/book_mark" },
}));

const post = mockedPostFromTestLocation();
const repository = new BookmarkRepository();

describe("BookmarkRepository", () => {
  it("posts the list form with the sign-in header and reads the providers and the total", async () => {
    post.mockResolvedValueOnce({ error: false, data: [{ id: "7", partner_id: "201" }], total: 12 });
    const page = await repository.getBookmark({ type: "list", offset: "0" });
    expect(post).toHaveBeenCalledWith(
      { type: "list", offset: "0" },
      "https://server.example/api/v1/book_mark",
      true,
    );
    expect(page.bookmark.map((provider) => provider.partnerId)).toEqual(["201"]);
    // The server's number 12 comes out as text; with no total, as in the next reply, the page says
    // "0".
    expect(page.totalBookmark).toBe("12");

    post.mockResolvedValueOnce({ error: false, data: [] });
    expect((await repository.getBookmark({})).totalBookmark).toBe("0");
    // Here "data" is an object where a list is required, so the call fails instead of giving an
    // empty page.
    post.mockResolvedValueOnce({ error: false, data: { providers: [] } });
    expect(await failureOf(() => repository.getBookmark({}))).toBeInstanceOf(ApiException);
  });

  // The explicit tuple type keeps the method name a union of two literals, which lets
  // repository[method] below type-check.
  it.each<[string, "addBookmark" | "removeBookmark", string]>([
    ["adds", "addBookmark", "add"],
    ["removes", "removeBookmark", "remove"],
  ])("%s by partner id, and a refusal in the reply fails with its message", async (_, method, type) => {
    post.mockResolvedValueOnce({ error: false, message: "done" });
    await repository[method]("201");
    expect(post).toHaveBeenCalledWith(
      { partner_id: "201", type },
      "https://server.example/api/v1/book_mark",
      true,
    );
    post.mockResolvedValueOnce({ error: true, message: "Provider not found" });
    expect(await failureOf(() => repository[method]("999"))).toMatchObject({
      errorMessage: "Provider not found",
    });
    // A rejection of post itself must keep its text too, although the repository wraps it in a new
    // ApiException.
    post.mockRejectedValueOnce(new ApiException("noInternetFound"));
    expect(await failureOf(() => repository[method]("201"))).toMatchObject({
      errorMessage: "noInternetFound",
    });
  });
});
