import type { ReactNode } from "react";
import { translate } from "@/utils/stringExtension";
import { LoadingMoreListCell } from "./customLoadingMoreContainer";
import { ErrorContainer } from "./errorContainer";
import { NoDataContainer } from "./noDataContainer";

type PagedListLadderProps<L, T> = {
  /** The first page's failure text (a translation key or the server's words); null unless it failed. */
  errorMessage: string | null;
  /** The holder's list state; null while no list is shown. */
  list: L | null;
  /** The list's loaded entries. */
  itemsOf: (list: L) => readonly T[];
  /** Loads the first page again. */
  onRetry: () => void;
  /** The key of the empty list's message, or what an empty list shows instead. */
  empty: string | ReactNode;
  /** What shows while the first page loads. */
  placeholder: ReactNode;
  /** The class of the box that centres the failure panel. */
  centredClassName?: string;
  /** Whether the empty list's message is centred in that box too. */
  centreEmpty?: boolean;
  /** Draws a list of at least one entry. */
  children: (items: readonly T[], list: L) => ReactNode;
};

/** A paged list's screen body: the failure with its retry, the empty message, the list, or the placeholder. */
export function PagedListLadder<L, T>({
  errorMessage,
  list,
  itemsOf,
  onRetry,
  empty,
  placeholder,
  centredClassName,
  centreEmpty = false,
  children,
}: PagedListLadderProps<L, T>): ReactNode {
  const centred = (panel: ReactNode) =>
    centredClassName === undefined ? panel : <div className={centredClassName}>{panel}</div>;
  if (errorMessage !== null) {
    return centred(<ErrorContainer errorMessage={translate(errorMessage)} onTapRetry={onRetry} />);
  }
  if (list === null) return placeholder;
  const items = itemsOf(list);
  if (items.length === 0) {
    const panel = typeof empty === "string" ? <NoDataContainer message={translate(empty)} /> : empty;
    return centreEmpty ? centred(panel) : panel;
  }
  return children(items, list);
}

/** A paged list's entries with its last cell: progress while a further page loads, a retry when it failed. */
export function PagedItems({
  className,
  isLoadingMore,
  isLoadingMoreError,
  onRetryMore,
  children,
}: {
  className: string;
  isLoadingMore: boolean;
  isLoadingMoreError: boolean;
  onRetryMore: () => void;
  /** The entries, each an `li`. */
  children: ReactNode;
}) {
  return (
    <ul className={className}>
      {children}
      <LoadingMoreListCell isLoadingMore={isLoadingMore} isError={isLoadingMoreError} onRetry={onRetryMore} />
    </ul>
  );
}
