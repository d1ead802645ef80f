import { HomeScreenModel } from "@/data/model/homeScreenModel";
import { Api } from "@/utils/api";
import { ApiException } from "@/utils/apiException";
import { isJsonMap } from "@/utils/json";

/** The home feed call; holds nothing. */
export class HomeScreenRepository {
  /**
   * Fetches the feed for a location with the sign-in header. An error reply or an empty "data" is the empty
   * feed (the location is not served), not a failure.
   */
  async fetchHomeScreenData(latitude: string, longitude: string): Promise<HomeScreenModel> {
    try {
      const reply = await Api.post({ latitude, longitude }, Api.getHomeScreenData, true);
      const data = reply.data;
      if (reply.error !== true && isJsonMap(data) && Object.keys(data).length > 0) {
        return HomeScreenModel.fromJson(data);
      }
      return HomeScreenModel.empty();
    } catch (error) {
      throw new ApiException(String(error));
    }
  }
}
