import { PlacesModel } from "@/data/model/placesModel";
import { Api } from "@/utils/api";
import { ApiException } from "@/utils/apiException";
import { appSettings } from "@/utils/buildSettings";
import { constant } from "@/utils/constant";
import { isJsonMap, type JsonMap } from "@/utils/json";

/** The place search calls of the map service; holds nothing. */
export class GooglePlaceRepository {
  /** The suggestions for a text as typed. */
  async searchLocationsFromPlaceAPI(text: string): Promise<PlacesModel> {
    try {
      const reply = await Api.get({ key: appSettings.mapApiKey, input: text }, constant.placeAPI);
      return PlacesModel.fromJson(reply);
    } catch (error) {
      throw new ApiException(String(error));
    }
  }

  /** The coordinates of a place: the map under "result" "geometry" "location" ("lat" and "lng"). */
  async getPlaceDetailsFromPlaceId(placeId: string): Promise<JsonMap> {
    const reply = await Api.get({ key: appSettings.mapApiKey, placeid: placeId }, constant.placeApiDetails);
    const result = reply.result;
    const geometry = isJsonMap(result) ? result.geometry : undefined;
    const location = isJsonMap(geometry) ? geometry.location : undefined;
    if (!isJsonMap(location)) throw new ApiException("somethingWentWrong");
    return location;
  }
}
