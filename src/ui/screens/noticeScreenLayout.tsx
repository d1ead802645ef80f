/*
 * Lays out one notice page from its props and keeps no state. The artboard picks both the
 * animation and the size class of its box, the two texts are drawn as given, and the buttons
 * follow them.
 */
import { type ReactNode, useEffect } from "react";
import { CustomText } from "@/ui/widgets/customText";
import { MaintenanceAnimation, type MaintenanceArtboard } from "@/ui/widgets/maintenanceAnimation";
import { UiUtils } from "@/utils/uiUtils";
import "./noticeScreens.css";

/** The frame of the start-up notices: an animation, a title, a subtitle and the notice's buttons. */
export function NoticeScreenLayout({
  artboard,
  title,
  subtitle,
  subtitleWeight,
  children,
}: {
  artboard: MaintenanceArtboard;
  /** Already translated. */
  title: string;
  /** Already translated. */
  subtitle: string;
  /**
   * When left out, undefined goes on to CustomText; the title's weight is fixed at 500 instead.
   */
  subtitleWeight?: number;
  /** The buttons under the texts. */
  children?: ReactNode;
}) {
  // The empty dependency list ties this to mounting, so new texts or buttons don't run it again.
  useEffect(() => {
    UiUtils.getSystemUiOverlayStyle();
  }, []);
  // An artboard other than "maintenance" gets the update box.
  const size = artboard === "maintenance" ? "maintenance" : "update";
  return (
    <main className="notice-screen">
      <div className={`notice-screen__animation notice-screen__animation--${size}`}>
        <MaintenanceAnimation artboard={artboard} />
      </div>
      <CustomText
        as="h1"
        className="notice-screen__text"
        text={title}
        fontWeight={500}
        fontSize={20}
        textAlign="center"
      />
      <CustomText
        as="p"
        className="notice-screen__text"
        text={subtitle}
        fontWeight={subtitleWeight}
        fontSize={14}
        textAlign="center"
      />
      {children}
    </main>
  );
}
