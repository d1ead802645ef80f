import { translate } from "@/utils/stringExtension";
import { CustomCircularProgressIndicator } from "./customCircularProgressIndicator";
import { CustomText } from "./customText";
import "./customLoadingMoreContainer.css";

type CustomLoadingMoreContainerProps = {
  /** The next page failed: offer a retry instead of the progress ring. */
  isError: boolean;
  onErrorButtonPressed: () => void;
};

/** The last cell of a paged list: a progress ring while the next page loads, or a retry link. */
export function CustomLoadingMoreContainer({
  isError,
  onErrorButtonPressed,
}: CustomLoadingMoreContainerProps) {
  return (
    <div className="custom-loading-more-container">
      {isError ? (
        <button type="button" className="custom-loading-more-container__retry" onClick={onErrorButtonPressed}>
          <CustomText text={translate("retry")} color="var(--accent-color)" />
        </button>
      ) : (
        <CustomCircularProgressIndicator color="var(--accent-color)" />
      )}
    </div>
  );
}

/** The last cell of a paged list: progress while a further page loads, a retry when it failed, else none. */
export function LoadingMoreListCell({
  isLoadingMore,
  isError,
  onRetry,
}: {
  isLoadingMore: boolean;
  isError: boolean;
  onRetry: () => void;
}) {
  if (!isLoadingMore && !isError) return null;
  return (
    <li>
      <CustomLoadingMoreContainer isError={isError} onErrorButtonPressed={onRetry} />
    </li>
  );
}
