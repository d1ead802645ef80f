import { SubCategory } from "@/data/model/subCategoryModel";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { Api } from "@/utils/api";
import { ApiException } from "@/utils/apiException";
import { readObjectList } from "@/utils/json";

/** The sub-categories of a category; holds nothing. */
export class SubCategoryRepository {
  /**
   * The sub-categories of a category (or of a sub-category) near the chosen location, with the sign-in
   * header while a token is held. A reply whose "data" is not a list has none.
   */
  async fetchSubCategory(categoryId: string): Promise<{ subCategoryList: SubCategory[] }> {
    try {
      const reply = await Api.post(
        {
          category_id: categoryId,
          longitude: HiveRepository.getLongitude(),
          latitude: HiveRepository.getLatitude(),
        },
        Api.getSubCategories,
        HiveRepository.hasAuthToken(),
      );
      const subCategoryList = Array.isArray(reply.data)
        ? readObjectList(reply, "data", SubCategory.fromJson)
        : [];
      return { subCategoryList };
    } catch (error) {
      throw new ApiException(String(error));
    }
  }
}
