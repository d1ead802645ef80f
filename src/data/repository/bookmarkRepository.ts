import { Providers } from "@/data/model/providerModel";
import { Api } from "@/utils/api";
import { ApiException } from "@/utils/apiException";
import { type JsonMap, JsonParseError, readObjectList, textFormOrNull } from "@/utils/json";

/** One page of bookmarked providers and the whole count as the server sent it ("0" when it sent none). */
export type BookmarkPage = { bookmark: Providers[]; totalBookmark: string };

/** The "book_mark" calls, always with the sign-in header; holds nothing. */
export class BookmarkRepository {
  /** Posts the given list form and reads the page of providers and the total. */
  async getBookmark(form: Readonly<Record<string, string>>): Promise<BookmarkPage> {
    try {
      const reply = await Api.post({ ...form }, Api.bookMark, true);
      if (!Array.isArray(reply.data)) throw new JsonParseError('"data" should be a list of providers');
      return {
        bookmark: readObjectList(reply, "data", Providers.fromJson),
        totalBookmark: textFormOrNull(reply.total) ?? "0",
      };
    } catch (error) {
      throw new ApiException(String(error));
    }
  }

  /** Bookmarks a provider by its partner id. */
  addBookmark(partnerId: string): Promise<JsonMap> {
    return this.change(partnerId, "add");
  }

  /** Takes a provider off the bookmarks by its partner id. */
  removeBookmark(partnerId: string): Promise<JsonMap> {
    return this.change(partnerId, "remove");
  }

  private async change(partnerId: string, type: "add" | "remove"): Promise<JsonMap> {
    try {
      const reply = await Api.post({ partner_id: partnerId, type }, Api.bookMark, true);
      // A refusal in the body must not pass for a change: the icons would flip with nothing stored.
      if (reply.error === true) throw new ApiException(textFormOrNull(reply.message) || "somethingWentWrong");
      return reply;
    } catch (error) {
      throw new ApiException(String(error));
    }
  }
}
