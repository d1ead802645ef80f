import { type ReactNode, useId } from "react";
import { translate } from "@/utils/stringExtension";
import { CustomText } from "./customText";
import "./bottomSheetLayout.css";

/** The frame of the app's bottom sheets: a title bar over the content. */
export function BottomSheetLayout({
  title,
  children,
}: {
  /** Localization key of the title. */
  title: string;
  children?: ReactNode;
}) {
  const titleId = useId();
  return (
    <section className="bottom-sheet-layout" aria-labelledby={titleId}>
      <div className="bottom-sheet-layout__title-bar">
        <CustomText
          as="h2"
          id={titleId}
          text={translate(title)}
          fontSize={20}
          fontWeight={500}
          maxLines={1}
        />
      </div>
      <div className="bottom-sheet-layout__content">{children}</div>
    </section>
  );
}
