import type { CSSProperties } from "react";
import { AppColors } from "@/app/appColors";
import { MessageType } from "@/utils/messageType";
import { translate } from "@/utils/stringExtension";
import { CustomText } from "./customText";
import { ToastAnimation } from "./toastAnimation";
import "./messageContainer.css";

type MessageContainerProps = {
  /** A localization key or a text to show as it stands. */
  text: string;
  type: MessageType;
  /** The kind's colour and icon path (24 by 24 grid), as `UiUtils` gives them. */
  color: string;
  icon: string;
};

/** The body of a transient message: an opaque tinted box with the kind's stripe and icon, and the text. */
export function MessageContainer({ text, type, color, icon }: MessageContainerProps) {
  const style = { "--message-color": color } as CSSProperties;
  return (
    <ToastAnimation>
      <div className="message-container" style={style} role={type === MessageType.error ? "alert" : "status"}>
        <span className="message-container__icon" aria-hidden="true">
          <svg viewBox="0 0 24 24" width="20" height="20" focusable="false">
            <path d={icon} fill="currentColor" />
          </svg>
        </span>
        <div className="message-container__text">
          {/* The kind shows in the stripe and the icon; the text keeps the theme's text colour to stay readable. */}
          <CustomText
            text={translate(text)}
            color={AppColors.blackColor}
            fontWeight={600}
            fontSize={12}
            maxLines={5}
          />
        </div>
      </div>
    </ToastAnimation>
  );
}
