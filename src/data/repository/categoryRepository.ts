import { CategoryModel } from "@/data/model/categoryModel";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { Api } from "@/utils/api";
import { ApiException } from "@/utils/apiException";
import { JsonParseError, readObjectList } from "@/utils/json";

/** The category list of the chosen location; holds nothing. */
export class CategoryRepository {
  /** Fetches the categories without the sign-in header; a reply without a "data" list is a failure. */
  async fetchCategory(): Promise<CategoryModel[]> {
    try {
      const reply = await Api.post(
        { longitude: HiveRepository.getLongitude(), latitude: HiveRepository.getLatitude() },
        Api.getCategories,
        false,
      );
      if (!Array.isArray(reply.data)) throw new JsonParseError('"data" should be a list');
      return readObjectList(reply, "data", CategoryModel.fromJson);
    } catch (error) {
      throw new ApiException(String(error));
    }
  }
}
