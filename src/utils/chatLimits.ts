import type { GeneralSettings } from "@/data/model/systemSettingsModel";
import { toInt } from "@/utils/stringExtension";

/** The chat limits the composer reads; none means no limit. The splash sets them from the settings. */
export const chatLimits = {
  chatMaxCharactersPerMessage: null as number | null,
  chatMaxFilesPerMessage: null as number | null,
  chatMaxFileSizeInMB: null as number | null,
};

/** Takes the three limits from the general settings; a missing, empty or non-numeric value is no limit. */
export function setChatLimits(general: GeneralSettings | null): void {
  chatLimits.chatMaxCharactersPerMessage = toInt(general?.maxCharactersInATextMessage ?? "");
  chatLimits.chatMaxFilesPerMessage = toInt(general?.maxFilesOrImagesInOneMessage ?? "");
  chatLimits.chatMaxFileSizeInMB = toInt(general?.maxFileSizeInMBCanBeSent ?? "");
}
