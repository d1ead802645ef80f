import { tokenColor } from "@/app/tokens";
import { getImage, translate } from "@/utils/stringExtension";
import { CustomRoundedButton } from "./customRoundedButton";
import { CustomText } from "./customText";
import "./statusPanel.css";

type ErrorContainerProps = {
  /** Already translated; translated once more so that a key passed as it stands still reads well. */
  errorMessage: string;
  retryButtonKey?: string;
  onTapRetry?: () => void;
};

/** The error panel of a screen whose first load failed: picture, message and a retry button. */
export function ErrorContainer({ errorMessage, retryButtonKey = "retry", onTapRetry }: ErrorContainerProps) {
  const picture = errorMessage === translate("noInternetFound") ? "noInternet" : "somethingWentWrong";
  return (
    <div className="status-panel status-panel--centred">
      <img className="status-panel__picture" src={getImage(picture)} alt="" />
      <div className="status-panel__gap" />
      <div className="status-panel__message status-panel__message--error">
        <CustomText text={translate(errorMessage)} fontSize={14} textAlign="center" as="p" />
      </div>
      <div className="status-panel__button-gap" />
      <RetryButton textKey={retryButtonKey} onTapRetry={onTapRetry} />
    </div>
  );
}

/** The accent retry button of the status panels; without an action a tap does nothing. */
export function RetryButton({ textKey, onTapRetry }: { textKey: string; onTapRetry?: () => void }) {
  return (
    <CustomRoundedButton
      buttonTitle={translate(textKey)}
      widthPercentage={0.3}
      height={40}
      backgroundColor="var(--accent-color)"
      titleColor={tokenColor.onAccent}
      showBorder={false}
      // The button stays enabled without an action: the panel always offers it.
      onTap={() => onTapRetry?.()}
    />
  );
}
