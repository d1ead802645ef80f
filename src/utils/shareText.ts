import { shareOrCopy } from "@/platform/share";
import { translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";

/**
 * Shares a text through the device's share sheet, or copies it where there is none; a message says
 * when it was copied or when neither worked.
 */
export async function shareWithMessage(content: {
  readonly title?: string;
  readonly text: string;
}): Promise<void> {
  const outcome = await shareOrCopy(content);
  if (outcome === "copied") void UiUtils.showMessage(translate("linkCopied"), MessageType.success);
  if (outcome === "failed") void UiUtils.showMessage(translate("somethingWentWrong"), MessageType.error);
}
