import type { UpdateUserDetails } from "@/data/model/updateUserDetails";
import { AuthenticationRepository } from "@/data/repository/authenticationRepository";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { Api } from "@/utils/api";
import { ApiException } from "@/utils/apiException";
import { isJsonMap, type JsonMap, JsonParseError, textFormOrNull } from "@/utils/json";

/** The answer of a profile update: the reply's "data", its message as text and its "error". */
export type UpdateUserResult = { data: unknown; message: string; error: boolean };

/** The answer of clearing the push token: the reply's "message" and "error". */
export type UpdateFCMResult = { message: unknown; error: unknown };

/** Picture types by file name ending, for files that come without a type. */
const imageTypes: Readonly<Record<string, string>> = {
  png: "image/png",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  gif: "image/gif",
  webp: "image/webp",
  bmp: "image/bmp",
  avif: "image/avif",
  heic: "image/heic",
  heif: "image/heif",
};

/** The message key for a picked file that is not a picture. */
export const notAnImageKey = "onlyImageFilesAreAllowed";

/** The picture part of the form: an image type, named after the file; anything else is refused. */
function picturePart(image: unknown): File {
  if (!(image instanceof File)) throw new ApiException(notAnImageKey);
  const name = image.name.split(/[\\/]/).pop() ?? image.name;
  const ending = name.includes(".") ? (name.split(".").pop() ?? "").toLowerCase() : "";
  const type = image.type || (Object.hasOwn(imageTypes, ending) ? (imageTypes[ending] ?? "") : "");
  const [kind, subtype] = type.split("/");
  if (kind !== "image" || !subtype) throw new ApiException(notAnImageKey);
  return new File([image], name, { type: `image/${subtype}` });
}

/** The two calls that change the customer on the server; holds nothing. */
export class UserRepository {
  /** Sends a profile change; on success the reply's profile is written into the user store. */
  async updateUserDetails(details: UpdateUserDetails): Promise<UpdateUserResult> {
    try {
      const fields: Record<string, unknown> = {
        username: details.username,
        mobile: details.phone,
        country_code: details.countryCode,
        email: details.email,
        countryCodeName: details.countryCodeName,
      };
      if (details.image !== null && details.image !== "") fields.image = picturePart(details.image);
      const reply: JsonMap = await Api.post(fields, Api.updateUser, true);
      if (typeof reply.error !== "boolean") throw new JsonParseError('"error" should be a truth value');
      if (reply.error) throw new ApiException(AuthenticationRepository._messageFromApi(reply.message));
      const data = reply.data;
      if (!isJsonMap(data)) throw new JsonParseError('"data" should be an object');
      // Stored as text, so that the store's getters can read them back.
      void HiveRepository.setUsername(textFormOrNull(data.username));
      void HiveRepository.setUserMobileCountryCode(textFormOrNull(data.country_code));
      void HiveRepository.setUserProfilePictureURL(textFormOrNull(data.image));
      void HiveRepository.setUserMobileNumber(textFormOrNull(data.phone));
      void HiveRepository.setUserEmailId(textFormOrNull(data.email));
      return { data, message: textFormOrNull(reply.message) ?? "", error: reply.error };
    } catch (error) {
      throw error instanceof ApiException ? error : new ApiException(String(error));
    }
  }

  /** Sends the device's push token to the server (clears it when none is given); null when the call failed. Never fails. */
  async updateFCM(token?: string): Promise<UpdateFCMResult | null> {
    try {
      const reply = await Api.post({ fcm_id: token ?? null, platform: "android" }, Api.updateFCM, true);
      return { message: reply.message, error: reply.error };
    } catch {
      return null;
    }
  }
}
