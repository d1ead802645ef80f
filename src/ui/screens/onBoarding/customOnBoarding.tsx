import { useEffect, useRef, useState } from "react";
import { tokenColor } from "@/app/tokens";
import { CustomText } from "@/ui/widgets/customText";
import { getPngImage, translate } from "@/utils/stringExtension";

/** How long each introduction page is shown. */
export const onBoardingPageDurationMs = 3000;

/**
 * One introduction page: its picture under a dark gradient, the title and body, the page counter and
 * the progress bar. The progress runs only while the page is current, from 0 each time it becomes so.
 */
export function CustomOnBoarding({
  title,
  body,
  image,
  pageNumber,
  pageCount,
  isCurrent,
  onCompleted,
}: {
  /** Localization keys. */
  title: string;
  body: string;
  /** The picture's file name under the app's images. */
  image: string;
  /** 1-based. */
  pageNumber: number;
  pageCount: number;
  isCurrent: boolean;
  /** Called when the page's progress has filled. */
  onCompleted: () => void;
}) {
  const onCompletedRef = useRef(onCompleted);
  onCompletedRef.current = onCompleted;
  // Each time the page becomes current its bar is drawn anew, so the fill starts from 0.
  const [run, setRun] = useState(0);

  useEffect(() => {
    if (!isCurrent) return;
    setRun((value) => value + 1);
    const timer = setTimeout(() => onCompletedRef.current(), onBoardingPageDurationMs);
    return () => clearTimeout(timer);
  }, [isCurrent]);

  return (
    <div className="custom-on-boarding">
      <img className="custom-on-boarding__picture" src={getPngImage(image)} alt="" draggable={false} />
      <div className="custom-on-boarding__shade" />
      <div className="custom-on-boarding__content">
        <CustomText
          as="h2"
          className="custom-on-boarding__title"
          text={translate(title)}
          color={tokenColor.onMedia}
          fontWeight={500}
          fontSize={26}
        />
        <div className="custom-on-boarding__gap" />
        <CustomText
          as="p"
          className="custom-on-boarding__body"
          text={translate(body)}
          color={tokenColor.onMedia}
          fontSize={15}
        />
        <div className="custom-on-boarding__counter-row">
          <span className="custom-on-boarding__counter">
            <CustomText text={`${pageNumber}-${pageCount}`} color={tokenColor.onMedia} fontSize={14} />
          </span>
        </div>
        <div className="custom-on-boarding__gap custom-on-boarding__gap--wide" />
        <div className="custom-on-boarding__progress" aria-hidden="true">
          <div
            key={run}
            className={
              isCurrent
                ? "custom-on-boarding__progress-fill custom-on-boarding__progress-fill--running"
                : "custom-on-boarding__progress-fill"
            }
            style={{ animationDuration: `${onBoardingPageDurationMs}ms` }}
          />
        </div>
      </div>
    </div>
  );
}
