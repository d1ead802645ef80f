/*
 * Draws a centred picture and message for an empty result, with a retry button only when the
 * caller asks for one.
 */
import { getImage } from "@/utils/stringExtension";
import { CustomText } from "./customText";
import { RetryButton } from "./errorContainer";
import "./statusPanel.css";

type NoDataContainerProps = {
  /** Shown as given: the caller translates it. */
  message: string;
  /**
   * Passing this alone shows no button: showRetryButton decides that, and it is false unless
   * given. The message has no such switch and is drawn in every case.
   */
  onTapRetry?: () => void;
  showRetryButton?: boolean;
};

/** The panel of a screen whose load found nothing. */
export function NoDataContainer({ message, onTapRetry, showRetryButton = false }: NoDataContainerProps) {
  return (
    <div className="status-panel">
      <img className="status-panel__picture" src={getImage("no_data_found")} alt="" />
      <div className="status-panel__gap" />
      <div className="status-panel__message status-panel__message--no-data">
        <CustomText text={message} fontSize={16} textAlign="center" as="p" />
      </div>
      <div className="status-panel__button-gap" />
      {showRetryButton ? <RetryButton textKey="retry" onTapRetry={onTapRetry} /> : null}
    </div>
  );
}
