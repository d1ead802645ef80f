import { SystemSettingsModel } from "@/data/model/systemSettingsModel";
import { Api } from "@/utils/api";
import { ApiException } from "@/utils/apiException";
import { isJsonMap, JsonParseError } from "@/utils/json";

/** The text of a reply's "message": a text, or the texts of an object of messages, one a line. */
function replyMessage(message: unknown): string {
  if (typeof message === "string" && message.trim()) return message;
  if (isJsonMap(message)) {
    const texts = Object.values(message).filter((value): value is string => typeof value === "string");
    if (texts.length > 0) return texts.join("\n");
  }
  return "somethingWentWrong";
}

function kindOf(value: unknown): string {
  if (value === undefined) return "nothing";
  if (value === null) return "null";
  return Array.isArray(value) ? "list" : typeof value;
}

/** Fetches the server's system settings. */
export class SettingRepository {
  /**
   * Posts "get_settings" without the token and parses its "data". Only the parsed record is kept:
   * the raw reply carries the gateways' secrets and is neither stored nor logged.
   */
  async getSystemSetting(): Promise<SystemSettingsModel> {
    try {
      const reply = await Api.post({}, Api.getSystemSettings, false);
      const data = reply.data;
      if (!isJsonMap(data)) {
        // A refusal carries no settings; its own message says more than a type failure would.
        if (reply.error === true) throw new ApiException(replyMessage(reply.message));
        throw new JsonParseError(`"data" should be an object, found ${kindOf(data)}`);
      }
      return SystemSettingsModel.fromJson(data);
    } catch (error) {
      // Type failures name keys and kinds only, never a value.
      if (error instanceof JsonParseError) throw new ApiException(`Invalid settings reply: ${error.message}`);
      throw new ApiException(String(error));
    }
  }
}
