import { type ReactNode, useId } from "react";
import { translate } from "@/utils/stringExtension";
import { CloseAndConfirmButton, type CloseAndConfirmButtonProps } from "./closeAndConfirmButton";
import { CustomSizedBox } from "./customSizedBox";
import { CustomText } from "./customText";
import "./customDialogLayout.css";

/**
 * The button bar's props pass through; its close handler normally closes the dialog: the layout never
 * closes itself.
 */
export type CustomDialogLayoutProps = CloseAndConfirmButtonProps & {
  /** Localization key of the title. */
  title: string;
  /** Localization key of the message. */
  message: string;
  /** A picture above the title. */
  topIcon?: ReactNode;
};

/** The body of the app's confirmation dialogs: picture, title, message and the two-part button bar. */
export function CustomDialogLayout({ title, message, topIcon, ...buttonBar }: CustomDialogLayoutProps) {
  const titleId = useId();
  const messageId = useId();
  return (
    <section className="custom-dialog-layout" aria-labelledby={titleId} aria-describedby={messageId}>
      <div className="custom-dialog-layout__body">
        {topIcon}
        <CustomSizedBox height={10} />
        <CustomText as="h2" id={titleId} text={translate(title)} fontSize={16} textAlign="center" />
        <CustomSizedBox height={10} />
        <CustomSizedBox height={10} />
        <CustomText
          as="p"
          id={messageId}
          text={translate(message)}
          fontSize={12}
          color="var(--light-grey-color)"
          textAlign="center"
          maxLines={10}
        />
      </div>
      <CloseAndConfirmButton {...buttonBar} />
    </section>
  );
}
