import { type ReactNode, type RefObject, useCallback, useRef } from "react";
import { type NavigatorHandle, useNavigator } from "@/app/navigator";
import { isSignedIn, useSignedIn } from "@/cubits/authentication";
import { useCubitListener, useCubitState, useHolder } from "@/cubits/base";
import { CartCubit } from "@/cubits/cart";
import {
  HomeScreenCubit,
  HomeScreenDataFetchFailure,
  HomeScreenDataFetchSuccess,
} from "@/cubits/homeScreenCubit";
import { ProviderCubit } from "@/cubits/providerCubit";
import { StoredValues } from "@/cubits/storedValues";
import { SystemSettingCubit } from "@/cubits/systemSettingCubit";
import { CartSubDetailsContainer } from "@/ui/widgets/cart/cartSubDetailsContainer";
import { ErrorContainer } from "@/ui/widgets/errorContainer";
import { NoDataContainer } from "@/ui/widgets/noDataContainer";
import { setSystemCurrency } from "@/utils/appCurrency";
import { translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import { useMountEffect } from "@/utils/useMountEffect";
import { HomeFeed } from "./home/homeFeed";
import { HomeHeader } from "./home/homeHeader";
import { HomePlaceholder } from "./home/homePlaceholder";
import { homeScreenSlots, type LocationPermissionState } from "./home/homeScreenSlots";
import { takeNearbyLoadStartedAhead } from "./home/nearbyAhead";
import "./home/homeScreen.css";

/** Runs a step that nobody waits for; its failure is dropped. */
function unwaited(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // A set-up step of another feature must not stop the home.
  }
}

/** Whether the location rule opens the permission screen: refused, with "0.0" stored for both coordinates. */
export function shouldAskForLocation(
  permission: LocationPermissionState | null,
  latitude: string,
  longitude: string,
): boolean {
  const refused = permission === "denied" || permission === "deniedForever";
  // The store gives its default pair when nothing was chosen, so only a stored "0.0" pair asks.
  return refused && latitude === "0.0" && longitude === "0.0";
}

/** The location rule at start: may open the permission screen on the next turn; errors are ignored. */
export async function checkLocationPermission(navigator: NavigatorHandle): Promise<void> {
  try {
    const permission = await homeScreenSlots.get("readLocationPermission")();
    if (!shouldAskForLocation(permission, StoredValues.getLatitude(), StoredValues.getLongitude())) return;
    setTimeout(() => void navigator.push("/allowLocationScreenRoute"), 0);
  } catch {
    // The check is a convenience; the home works without it.
  }
}

/** The home tab: the header over the home feed of the chosen location, with the cart bar floating below. */
export function HomeScreen({ scrollController }: { scrollController?: RefObject<HTMLDivElement | null> }) {
  const navigator = useNavigator();
  const homeCubit = useHolder(HomeScreenCubit);
  const providerCubit = useHolder(ProviderCubit);
  const cartCubit = useHolder(CartCubit);
  const systemSettingCubit = useHolder(SystemSettingCubit);
  const ownScrollRef = useRef<HTMLDivElement | null>(null);
  const scrollRef = scrollController ?? ownScrollRef;

  const state = useCubitState(homeCubit);
  const signedIn = useSignedIn();
  useCubitState(cartCubit);

  /** The home refresh: the feed, the nearby providers and, signed in, the cart and bookmarks; ends when all have. */
  const fetchHomeScreenData = useCallback(async () => {
    setSystemCurrency(systemSettingCubit.getSystemCurrencyDetails());
    const loads: Promise<unknown>[] = [homeCubit.fetchHomeScreenData(), providerCubit.getProviders()];
    if (isSignedIn()) {
      loads.push(cartCubit.getCartDetails(false));
      loads.push(Promise.resolve().then(() => homeScreenSlots.get("fetchBookmark")()));
    }
    await Promise.allSettled(loads);
  }, [homeCubit, providerCubit, cartCubit, systemSettingCubit]);

  // The set-ups made each time the home is created; none is waited for.
  useMountEffect(() => {
    unwaited(() => homeScreenSlots.get("initAppQuickActions")());
    unwaited(() => homeScreenSlots.get("createAppQuickActions")());
    void checkLocationPermission(navigator);
    unwaited(() => homeScreenSlots.get("initLocalNotifications")());
    if (takeNearbyLoadStartedAhead()) return;
    const nearby = setTimeout(() => void providerCubit.getProviders(), 0);
    return () => clearTimeout(nearby);
  });

  useCubitListener(homeCubit, (next) => {
    if (next instanceof HomeScreenDataFetchFailure) {
      void UiUtils.showMessage(translate(next.errorMessage), MessageType.error);
    }
  });

  let body: ReactNode;
  if (state instanceof HomeScreenDataFetchSuccess) {
    const feed = state.homeScreenData;
    body = feed.isEmpty ? (
      <NoDataContainer message={translate(signedIn ? "weAreNotAvailableHere" : "pleaseLogin")} />
    ) : (
      <HomeFeed
        feed={feed}
        scrollRef={scrollRef}
        cartHoldsServices={cartCubit.getProviderIDFromCartData() !== "0"}
        onRefresh={fetchHomeScreenData}
      />
    );
  } else if (state instanceof HomeScreenDataFetchFailure) {
    body = (
      <ErrorContainer
        errorMessage={translate(state.errorMessage)}
        onTapRetry={() => void fetchHomeScreenData()}
      />
    );
  } else {
    body = <HomePlaceholder />;
  }

  return (
    <div className="home-screen">
      <HomeHeader />
      <div className="home-screen__body">{body}</div>
      <div className="home-screen__cart-bar" style={{ bottom: UiUtils.cartReminderBottomOffset() }}>
        <CartSubDetailsContainer />
      </div>
    </div>
  );
}
