import type { ReactNode } from "react";
import { tokenColor } from "@/app/tokens";
import { translate } from "@/utils/stringExtension";
import { CustomText } from "./customText";
import "./closeAndConfirmButton.css";

export type CloseAndConfirmButtonProps = {
  /** Localization key of the confirm half ("confirm"). */
  confirmButtonName?: string;
  /** Localization key of the close half ("close"). */
  closeButtonName?: string;
  confirmButtonBackgroundColor?: string;
  closeButtonBackgroundColor?: string;
  onCloseButtonPressed?: () => void;
  onConfirmButtonPressed?: () => void;
  /** Drawn in place of the confirm text, for instance a progress ring while a request runs. */
  confirmButtonChild?: ReactNode;
};

/** The two-part button bar at the foot of dialogs and sheets. */
export function CloseAndConfirmButton({
  confirmButtonName = "confirm",
  closeButtonName = "close",
  confirmButtonBackgroundColor = "var(--accent-color)",
  closeButtonBackgroundColor = "var(--secondary-color)",
  onCloseButtonPressed,
  onConfirmButtonPressed,
  confirmButtonChild,
}: CloseAndConfirmButtonProps) {
  const confirmText = translate(confirmButtonName);
  return (
    <div className="close-and-confirm-button">
      <button
        type="button"
        className="close-and-confirm-button__half close-and-confirm-button__close"
        style={{ backgroundColor: closeButtonBackgroundColor }}
        onClick={onCloseButtonPressed}
      >
        <CustomText text={translate(closeButtonName)} fontWeight={700} fontSize={14} maxLines={1} />
      </button>
      <button
        type="button"
        className="close-and-confirm-button__half close-and-confirm-button__confirm"
        style={{ backgroundColor: confirmButtonBackgroundColor }}
        aria-label={confirmButtonChild ? confirmText : undefined}
        onClick={onConfirmButtonPressed}
      >
        {confirmButtonChild ?? (
          <CustomText
            text={confirmText}
            color={tokenColor.onAccent}
            fontWeight={700}
            fontSize={14}
            maxLines={1}
          />
        )}
      </button>
    </div>
  );
}
