import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { AppColors } from "@/app/appColors";
import { adoptBootSplash, dismissBootSplash } from "@/app/bootSplash";
import { type NavigatorHandle, useNavigator } from "@/app/navigator";
import { Routes } from "@/app/routes/routes";
import { tokenColor } from "@/app/tokens";
import { AuthenticatedState, AuthenticationCubit } from "@/cubits/authentication";
import { readHolder, useCubitState, useHolder } from "@/cubits/base";
import { CartCubit } from "@/cubits/cart";
import { HomeScreenCubit } from "@/cubits/homeScreenCubit";
import { ProviderCubit } from "@/cubits/providerCubit";
import { StoredValues } from "@/cubits/storedValues";
import {
  SystemSettingCubit,
  SystemSettingFetchFailure,
  SystemSettingFetchSuccess,
} from "@/cubits/systemSettingCubit";
import { UserDetailsCubit } from "@/cubits/userDetailsCubit";
import type { SystemSettingsModel } from "@/data/model/systemSettingsModel";
import { AuthPrimaryButton } from "@/ui/widgets/authPrimaryButton";
import { BrandLogo } from "@/ui/widgets/brandLogo";
import { CustomText } from "@/ui/widgets/customText";
import { setSystemCurrency } from "@/utils/appCurrency";
import { installedAppVersion, isNewerVersion } from "@/utils/appVersion";
import { setChatLimits } from "@/utils/chatLimits";
import { prepareAmountFormat, translate } from "@/utils/stringExtension";
import { useMountEffect } from "@/utils/useMountEffect";
import { whenIdle } from "@/utils/whenIdle";
import { loadNearbyProvidersAhead } from "./home/nearbyAhead";
import { startUpSlots } from "./startUpSlots";
import "./splashScreen.css";

/** How long the splash stays after the settings have arrived. */
export const splashDelayMs = 3000;

const splashTopColor = AppColors.splashScreenGradientTopColor;

/** Starts a load without waiting; its failure, even a synchronous one, does not stop the start. */
function startWithoutWaiting(load: () => unknown): void {
  try {
    const result = load();
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // The load's own screen shows its failure later.
  }
}

/** The browser's bar colour follows the splash's gradient top. */
function setSplashBars(): void {
  if (typeof document === "undefined") return;
  document
    .querySelector<HTMLMetaElement>('meta[name="theme-color"]')
    ?.setAttribute("content", splashTopColor);
}

/** What the splash does once it exists: the loads, the settings listener and the routing. */
class SplashScreenState {
  private disposed = false;
  private started = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** The signed-in customer's user refresh, started with the settings call; null for a guest. */
  private userRefresh: Promise<unknown> | null = null;
  private feedStarted = false;

  constructor(
    private readonly navigator: NavigatorHandle,
    private readonly installedVersion: string,
  ) {}

  /** Asks for the location only while none was ever chosen (both coordinates exactly "0.0"). */
  getLocationData(): void {
    if (StoredValues.getLongitude() === "0.0" && StoredValues.getLatitude() === "0.0")
      startWithoutWaiting(() => startUpSlots.get("requestLocationPermission")());
  }

  /**
   * A signed-in customer's loads, started together with the settings call rather than after it: the
   * user refresh, the home feed and its nearby providers, the cart and the bookmarks. The home then
   * opens with its feed.
   */
  startSignedInLoads(): void {
    if (!readHolder(AuthenticationCubit).holdsLoginToken()) return;
    try {
      this.userRefresh = readHolder(UserDetailsCubit)
        .getUserDetailsFromServer()
        .catch(() => {});
    } catch {
      // No refresh: the start goes on with the stored record.
      this.userRefresh = Promise.resolve();
    }
    this.startFeedLoads(true);
    const providerCubit = readHolder(ProviderCubit);
    startWithoutWaiting(() => loadNearbyProvidersAhead(providerCubit));
  }

  private startFeedLoads(signedIn: boolean): void {
    if (this.feedStarted) return;
    this.feedStarted = true;
    const homeScreenCubit = readHolder(HomeScreenCubit);
    startWithoutWaiting(() => homeScreenCubit.fetchHomeScreenData());
    if (signedIn) {
      const cartCubit = readHolder(CartCubit);
      startWithoutWaiting(() => cartCubit.getCartDetails(false));
      startWithoutWaiting(() => startUpSlots.get("fetchBookmark")());
    }
  }

  /** The settings listener: app-wide values, the loads, then the maintenance and version gates. */
  async onSettingsFetched(settings: SystemSettingsModel): Promise<void> {
    if (this.started || this.disposed) return;
    this.started = true;

    // No general settings: no chat limits, and the start goes on.
    setChatLimits(settings.generalSettings);
    setSystemCurrency(readHolder(SystemSettingCubit).getSystemCurrencyDetails());
    whenIdle(prepareAmountFormat);

    const signedIn = readHolder(AuthenticationCubit).holdsLoginToken();
    if (signedIn) {
      await (this.userRefresh ?? readHolder(UserDetailsCubit).getUserDetailsFromServer());
      if (this.disposed) return;
      readHolder(AuthenticationCubit).checkStatus();
    }
    this.startFeedLoads(signedIn);

    const app = settings.appSetting;
    if (app?.customerAppMaintenanceMode === "1") {
      const message = app.messageForCustomerApplication ?? "";
      void this.openWhenLoaded(["/maintenanceModeScreen"], () =>
        this.navigator.replace("/maintenanceModeScreen", message),
      );
      return;
    }

    const serverVersion = app?.customerCurrentVersionAndroidApp?.trim() || "1.0.0";
    const updateWaiting = isNewerVersion(serverVersion, this.installedVersion);
    if (updateWaiting && app?.customerCompulsaryUpdateForceUpdate === "1") {
      void this.openWhenLoaded(["/appUpdateScreen"], () =>
        this.navigator.replace("/appUpdateScreen", { isForceUpdate: true }),
      );
      return;
    }
    this._checkAuthentication(updateWaiting);
  }

  /**
   * Opens a screen once its code is here, so the splash stays until then rather than a blank page; the
   * code of the screens the routing may open is fetched while the splash waits.
   */
  private async openWhenLoaded(names: readonly string[], open: () => void): Promise<void> {
    await Promise.all(names.map((name) => Routes.prefetch(name)));
    if (!this.disposed) open();
  }

  /** Where the routing goes for a customer in the state of now. */
  private destination(): "/navigationBar" | "/onboarding" | "/login" {
    if (readHolder(AuthenticationCubit).state instanceof AuthenticatedState) return "/navigationBar";
    if (StoredValues.isUserFirstTimeInApp()) return "/onboarding";
    if (StoredValues.isUserSkippedTheLoginBefore()) return "/navigationBar";
    return "/login";
  }

  /** After the splash delay: the shell, the onboarding or the sign-in, with the optional update on top. */
  _checkAuthentication(isUpdateWaiting: boolean): void {
    const screens = (first: string) => (isUpdateWaiting ? [first, "/appUpdateScreen"] : [first]);
    for (const name of screens(this.destination())) void Routes.prefetch(name);
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.disposed) return;
      const destination = this.destination();
      if (destination === "/onboarding") void StoredValues.setUserFirstTimeInApp();
      void this.openWhenLoaded(screens(destination), () => {
        if (destination === "/login") void this.navigator.replace("/login", { source: "splashScreen" });
        else void this.navigator.replace(destination);
        if (isUpdateWaiting) void this.navigator.push("/appUpdateScreen", { isForceUpdate: false });
      });
    }, splashDelayMs);
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/**
 * The brand on the splash gradient, with an optional layer over it. While the page's own splash is on
 * screen the box is drawn without the brand: the page's nodes are the brand, and the largest paint, where
 * a copy drawn again would count as a later one.
 */
function BrandedSplash({ child, pageBrand = false }: { child?: ReactNode; pageBrand?: boolean }) {
  return (
    <div className="splash-screen">
      {pageBrand ? null : (
        <div className="splash-screen__brand">
          <BrandLogo logoHeight={110} logoWidth={126} nameSize={28} showTagline />
        </div>
      )}
      {child ? <div className="splash-screen__layer">{child}</div> : null}
    </div>
  );
}

/**
 * The first screen of every start: loads the settings and the stored user, then opens the maintenance
 * notice, the forced update, or (after the splash delay) the shell, the onboarding or the sign-in.
 */
export function SplashScreen() {
  const navigator = useNavigator();
  const settingsCubit = useHolder(SystemSettingCubit);
  const userDetailsCubit = useHolder(UserDetailsCubit);
  const settingsState = useCubitState(settingsCubit);
  const failed = settingsState instanceof SystemSettingFetchFailure;

  // The page's splash stays on top while the settings load; the failure panel needs this screen's own.
  const [pageBrand, setPageBrand] = useState(() =>
    adoptBootSplash({ name: "Corvandel", tagline: translate("homeServicesTagline") }),
  );
  if (pageBrand && failed) setPageBrand(false);
  useLayoutEffect(() => {
    if (!pageBrand) dismissBootSplash();
  }, [pageBrand]);
  // It leaves with this screen, in the frame that draws the next one; a remount in between keeps it.
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) dismissBootSplash();
      });
    };
  }, []);

  useMountEffect(() => {
    const splash = new SplashScreenState(navigator, installedAppVersion);
    splash.getLocationData();
    const unsubscribe = settingsCubit.subscribe((state) => {
      if (state instanceof SystemSettingFetchSuccess)
        void splash.onSettingsFetched(state.systemSettingDetails);
    });
    startWithoutWaiting(() => startUpSlots.get("loadAllCountryCode")());
    void settingsCubit.getSystemSettings();
    userDetailsCubit.loadUserDetails();
    splash.startSignedInLoads();
    setSplashBars();
    return () => {
      unsubscribe();
      splash.dispose();
    };
  });

  if (failed) {
    return (
      <BrandedSplash
        child={
          <div className="splash-screen__failure" role="alert">
            <CustomText
              as="p"
              text={translate(settingsState.errorMessage)}
              color={tokenColor.onBrand}
              fontSize={13}
              textAlign="center"
              maxLines={3}
            />
            <div className="splash-screen__failure-gap" />
            <AuthPrimaryButton
              label={translate("retry")}
              onPressed={() => void settingsCubit.getSystemSettings()}
            />
          </div>
        }
      />
    );
  }
  return <BrandedSplash pageBrand={pageBrand} />;
}
