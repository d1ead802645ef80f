import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { tokenColor } from "@/app/tokens";
import { AuthenticationCubit } from "@/cubits/authentication";
import { useCubitState, useHolder } from "@/cubits/base";
import {
  BookmarkCubit,
  bookmarkToggleOf,
  type UpdateProviderBookmarkStatusCubit,
  UpdateProviderBookmarkStatusFailure,
  UpdateProviderBookmarkStatusInProgress,
  type UpdateProviderBookmarkStatusState,
  UpdateProviderBookmarkStatusSuccess,
} from "@/cubits/bookmarkCubits";
import type { Providers } from "@/data/model/providerModel";
import { CustomCircularProgressIndicator } from "@/ui/widgets/customCircularProgressIndicator";
import { CustomSvgPicture } from "@/ui/widgets/customSvgPicture";
import { CustomToolTip } from "@/ui/widgets/customToolTip";
import { LogInAccountDialog } from "@/ui/widgets/logInAccountDialog";
import { translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import "./bookMarkIcon.css";

/** A press held this long shows the tooltip and is not a tap. */
const longPressMs = 500;

const noSubscription = () => () => {};

/** The state of a holder that may not exist yet; null until it does. */
function useStateOf(
  cubit: UpdateProviderBookmarkStatusCubit | null,
): UpdateProviderBookmarkStatusState | null {
  const subscribe = useCallback(
    (onChange: () => void) => (cubit ? cubit.subscribe(onChange) : noSubscription()),
    [cubit],
  );
  const read = useCallback(() => cubit?.state ?? null, [cubit]);
  return useSyncExternalStore(subscribe, read, read);
}

export type BookMarkIconProps = {
  provider: Providers;
  /** Makes the toggle's own request holder, the first time a tap needs one. */
  makeStatusCubit: () => UpdateProviderBookmarkStatusCubit;
};

/**
 * A provider's bookmark toggle. It draws what the app-wide list says and changes that list only once the
 * server has accepted the change, so every toggle of the provider flips together.
 */
export function BookMarkIcon({ provider, makeStatusCubit }: BookMarkIconProps) {
  const bookmarkCubit = useHolder(BookmarkCubit);
  const authenticationCubit = useHolder(AuthenticationCubit);
  const list = useCubitState(bookmarkCubit);
  const authentication = useCubitState(authenticationCubit);
  const [statusCubit, setStatusCubit] = useState<UpdateProviderBookmarkStatusCubit | null>(null);
  const statusRef = useRef<UpdateProviderBookmarkStatusCubit | null>(null);
  const unmounted = useRef(false);
  const pressedAt = useRef(0);
  const status = useStateOf(statusCubit);

  useEffect(() => {
    unmounted.current = false;
    return () => {
      unmounted.current = true;
      // A request on its way still updates the list when it ends; the holder is closed after it.
      const cubit = statusRef.current;
      if (cubit && !(cubit.state instanceof UpdateProviderBookmarkStatusInProgress)) cubit.close();
    };
  }, []);

  const statusHolder = (): UpdateProviderBookmarkStatusCubit => {
    if (statusRef.current) return statusRef.current;
    const made = makeStatusCubit();
    made.subscribe((next) => {
      if (next instanceof UpdateProviderBookmarkStatusSuccess) {
        try {
          UiUtils.getVibrationEffect();
        } catch {
          // A device that cannot vibrate just stays still.
        }
        if (next.isAddedToBookmark) bookmarkCubit.addBookmark(next.provider);
        else bookmarkCubit.removeBookmark(next.provider.partnerId);
      } else if (next instanceof UpdateProviderBookmarkStatusFailure) {
        void UiUtils.showMessage(translate(next.errorMessage), MessageType.error);
      } else {
        return;
      }
      if (unmounted.current) made.close();
    });
    statusRef.current = made;
    setStatusCubit(made);
    return made;
  };

  const toggle = (state: { isRequestRunning: boolean }) =>
    bookmarkToggleOf({
      list: bookmarkCubit.state,
      authentication: authenticationCubit.state,
      partnerId: provider.partnerId,
      ...state,
    });

  const { look } = bookmarkToggleOf({
    list,
    authentication,
    partnerId: provider.partnerId,
    isRequestRunning: status instanceof UpdateProviderBookmarkStatusInProgress,
  });

  const onTap = () => {
    const running = statusRef.current?.state instanceof UpdateProviderBookmarkStatusInProgress;
    switch (toggle({ isRequestRunning: running }).onTap) {
      case "signIn":
        void UiUtils.showAnimatedDialog(<LogInAccountDialog />);
        break;
      case "add":
        void statusHolder().bookmarkPartner(provider, provider.partnerId);
        break;
      case "remove":
        void statusHolder().unBookmarkProvider(provider, provider.partnerId);
        break;
      default:
        break;
    }
  };

  const tooltip = translate("bookmark");
  const busy = look === "progress";
  const bookmarked =
    bookmarkToggleOf({
      list,
      authentication,
      partnerId: provider.partnerId,
      isRequestRunning: false,
    }).look === "bookmarked";
  return (
    <CustomToolTip message={tooltip}>
      <button
        type="button"
        className="book-mark-icon"
        // Named for what a press does; the state itself is in aria-pressed.
        aria-label={translate(bookmarked ? "removeBookmark" : "addBookmark")}
        title={tooltip}
        aria-pressed={bookmarked}
        aria-busy={busy}
        aria-disabled={busy}
        data-look={look}
        onPointerDown={() => {
          pressedAt.current = Date.now();
        }}
        onClick={(event) => {
          // A long press reads the tooltip; only a short one (or a key) toggles.
          if (event.detail > 0 && pressedAt.current > 0 && Date.now() - pressedAt.current >= longPressMs)
            return;
          onTap();
        }}
      >
        {busy ? (
          <span className="book-mark-icon__progress">
            <CustomCircularProgressIndicator size={20} color={tokenColor.accent} />
          </span>
        ) : (
          <CustomSvgPicture svgImage={look} color={tokenColor.accent} width={24} height={24} />
        )}
      </button>
    </CustomToolTip>
  );
}
