/*
 * Shows the notification list and lets personal entries be deleted. The screen asks the shared
 * NotificationsCubit for the first page after mounting and for further pages while scrolling, and
 * PagedListLadder draws what the cubit's state calls for. Each personal row makes a delete cubit
 * of its own through PageHolders, so the factory for that key must be registered before a row is
 * drawn. A successful delete is passed on to the shared cubit, which takes the entry out of the
 * list.
 */
import { useEffect, useRef, useState } from "react";
import { defineRoute } from "@/app/routes/routeEntry";
import { tokenColor } from "@/app/tokens";
import { PageHolders, useCubitListener, useCubitState, useHolder } from "@/cubits/base";
import {
  DeleteNotificationFailure,
  DeleteNotificationInProgress,
  DeleteNotificationSuccess,
  NotificationFetchFailure,
  NotificationFetchSuccess,
  NotificationsCubit,
} from "@/cubits/notificationCubits";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import type { NotificationDataModel } from "@/data/model/notificationModel";
import { BannerAdWidget } from "@/ui/widgets/ads/bannerAdWidget";
import { InterstitialAdWidget } from "@/ui/widgets/ads/interstitialAdWidget";
import { CustomCircularProgressIndicator } from "@/ui/widgets/customCircularProgressIndicator";
import { CustomRefreshIndicator } from "@/ui/widgets/customRefreshIndicator";
import { CustomShimmerLoadingContainer } from "@/ui/widgets/customShimmerLoadingContainer";
import { CustomSlidableTileContainer } from "@/ui/widgets/customSlidableTileContainer";
import { keyedByIds } from "@/ui/widgets/listKeys";
import { PagedListLadder } from "@/ui/widgets/pagedListLadder";
import { PathIcon } from "@/ui/widgets/pathIcon";
import { isPastLoadMorePoint } from "@/utils/loadMorePoint";
import { translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import "./notificationScreen.css";

const deleteIconPath = "M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12ZM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4Z";

/** The swipe action of a personal entry: delete, or a ring while its delete runs. */
function DeleteAction({ entry }: { entry: NotificationDataModel }) {
  // Two cubits meet here: this shared one holds the list, the one below runs a single row's
  // delete.
  const listCubit = useHolder(NotificationsCubit);
  // The lazy initializer makes the cubit once per mounted row and keeps it over redraws, so
  // progress or failure in one row does not show in another.
  const [cubit] = useState(() => PageHolders.make(pageHolderKeys.deleteNotification));
  const state = useCubitState(cubit);
  // One-time effects, the messages and the list change, belong in this listener; placed in the
  // render they would repeat with each redraw.
  useCubitListener(cubit, (next) => {
    if (next instanceof DeleteNotificationSuccess) {
      void UiUtils.showMessage(translate("notificationDeletedSuccessfully"), MessageType.success);
      // The id comes from the success state, and the screen asks for no new fetch after a delete.
      listCubit.removeNotificationFromList(next.id);
    } else if (next instanceof DeleteNotificationFailure) {
      void UiUtils.showMessage(translate(next.errorMessage), MessageType.error);
    }
  });
  // The ring takes the button's place, so a second delete of the same entry cannot be started
  // while the first runs. After a failure the state no longer matches and the button is back for
  // another try.
  if (state instanceof DeleteNotificationInProgress && state.id === entry.id) {
    return (
      <div className="notification-screen__deleting">
        <CustomCircularProgressIndicator size={20} color={tokenColor.surface} />
      </div>
    );
  }
  return (
    <button
      type="button"
      className="notification-screen__delete"
      onClick={() => void cubit.deleteNotification(entry.id)}
    >
      <PathIcon path={deleteIconPath} size={24} />
      <span>{translate("delete")}</span>
    </button>
  );
}

/**
 * Rows of a type other than "personal" get no slidable child, and so no delete cubit is made for
 * them.
 */
function NotificationRow({ entry }: { entry: NotificationDataModel }) {
  // The flag is a string and just "1" counts as read; "0" or an empty value gives the unread look,
  // without border and on the surface colour.
  const read = entry.isReaded === "1";
  return (
    <CustomSlidableTileContainer
      imageURL={entry.image}
      title={entry.title}
      subTitle={entry.message}
      dateSent={entry.dateSent}
      showBorder={read}
      tileBackgroundColor={read ? tokenColor.page : tokenColor.surface}
      onTap={() => {}}
      slidableChild={entry.type === "personal" ? <DeleteAction entry={entry} /> : undefined}
    />
  );
}

/** The customer's notifications, page by page; personal ones can be swiped away. */
export function NotificationScreen() {
  const cubit = useHolder(NotificationsCubit);
  const state = useCubitState(cubit);
  const scrollRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The fetch waits for a zero-delay timer that the cleanup can cancel. When React's strict mode
    // mounts, unmounts and mounts again in development, the first timer is dropped and one fetch
    // is made, not two.
    const timer = setTimeout(() => void cubit.fetchNotifications(), 0);
    return () => clearTimeout(timer);
  }, [cubit]);

  const loadMoreCheck = () => {
    // hasMoreNotification is asked first, so once the last page is in, scrolling to the end
    // requests nothing further.
    if (cubit.hasMoreNotification() && isPastLoadMorePoint(scrollRef.current))
      void cubit.fetchMoreNotifications();
  };

  // At most one of errorMessage and list is set, as the state cannot be a failure and a success at
  // once; both are null before the first result. A pull to refresh returns the fetch's promise to
  // the indicator, whereas a retry drops it.
  const body = (
    <PagedListLadder
      errorMessage={state instanceof NotificationFetchFailure ? state.errorMessage : null}
      list={state instanceof NotificationFetchSuccess ? state : null}
      itemsOf={(list) => list.notificationList}
      onRetry={() => void cubit.fetchNotifications()}
      empty="noNotificationsFound"
      centredClassName="notification-screen__centred"
      centreEmpty
      placeholder={
        <div className="notification-screen__scroll">
          {Array.from({ length: 7 }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
            <div key={index} className="notification-screen__placeholder">
              <CustomShimmerLoadingContainer width="100%" height={92} borderRadius={10} />
            </div>
          ))}
        </div>
      }
    >
      {(entries, list) => (
        <CustomRefreshIndicator
          onRefresh={() => cubit.fetchNotifications()}
          className="notification-screen__refresh"
        >
          <div ref={scrollRef} className="notification-screen__scroll" onScroll={loadMoreCheck}>
            <ul className="notification-screen__list">
              {keyedByIds(entries, (entry) => entry.id).map(([key, entry]) => (
                <li key={key}>
                  <NotificationRow entry={entry} />
                </li>
              ))}
              {list.isLoadingMore ? (
                <li className="notification-screen__more">
                  <CustomShimmerLoadingContainer width="100%" height={92} borderRadius={10} />
                </li>
              ) : null}
            </ul>
          </div>
        </CustomRefreshIndicator>
      )}
    </PagedListLadder>
  );

  // The app bar and the banner stand outside the ladder, so they stay in place whether the body
  // shows placeholders, an error or the list.
  return (
    <InterstitialAdWidget>
      <div className="notification-screen">
        {UiUtils.getSimpleAppBar(translate("notification"))}
        <div className="notification-screen__body">{body}</div>
        <BannerAdWidget />
      </div>
    </InterstitialAdWidget>
  );
}

/** The route "/notifications", without arguments. */
export const notificationScreenRoute = defineRoute("/notifications", {
  screen: () => <NotificationScreen />,
});
