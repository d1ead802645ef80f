import type { ReactElement, ReactNode } from "react";
import { useEffect } from "react";
import { AppColors } from "@/app/appColors";
import { AppTheme } from "@/app/appTheme";
import { type NavigatorHandle, rootNavigatorKey, useNavigator } from "@/app/navigator";
import { tokenColor } from "@/app/tokens";
import { AppThemeCubit } from "@/cubits/appThemeCubit";
import { clearUserData } from "@/cubits/authentication/signOut";
import { readHolder, useCubitState, useHolder } from "@/cubits/base";
import { vibrate } from "@/platform/vibration";
import { CustomText } from "@/ui/widgets/customText";
import { MessageContainer } from "@/ui/widgets/messageContainer";
import { MessagePlacement } from "@/ui/widgets/messagePlacement";
import {
  chatPreBookingMessageForProvider,
  chatPredefineMessagesForAdmin,
  chatPredefineMessagesForProvider,
  formatTimeWithDateTime,
} from "@/utils/chatTimeFormat";
import { screenHeight, screenWidth } from "@/utils/contextExtensions";
import { MessageType } from "@/utils/messageType";
import { statusColor } from "@/utils/statusColors";
import { translate } from "@/utils/stringExtension";
import "./uiUtils.css";

export { MessageType };

/** A handle that a component fills while it exists; `current` is null otherwise. */
export type StateKey<T> = { current: T | null };

/** A language with an optional country. */
export type Locale = { readonly languageCode: string; readonly countryCode: string | null };

/** Rewrites what was typed into a text field (e.g. drops what may not be entered). */
export type TextInputFilter = (text: string) => string;

/** The status and navigation bar style; on the web the browser colours its bars from `theme-color`. */
export type SystemUiOverlayStyle = {
  readonly statusBarColor: string;
  readonly systemNavigationBarColor: string;
  readonly systemNavigationBarDividerColor: string;
  readonly statusBarIconBrightness: "light" | "dark";
  readonly systemNavigationBarIconBrightness: "light" | "dark";
};

/** What other screens reach of the bottom navigation shell while it exists. */
export type NavigationShellHandle = { selectedIndex: number };

/** What other screens reach of the bookings tab while it exists. */
export type BookingsScreenHandle = {
  /** Reloads the selected tab's bookings, for a signed-in customer only. */
  fetchBookingDetails(): void;
};

export type SimpleAppBarOptions = {
  actions?: ReactNode;
  /** Any CSS colour; the secondary colour by default. */
  backgroundColor?: string;
  centerTitle?: boolean;
  elevation?: number;
  isLeadingIconEnable?: boolean;
};

export type BottomSheetOptions = {
  enableDrag?: boolean;
  isScrollControlled?: boolean;
  useSafeArea?: boolean;
  /** The sheet's accessible name, usually its title. */
  label?: string;
};

/** How long a transient message stays. */
export const messageDurationMs = 3000;

/** The transient message on screen, if any; a new one takes it away at once. */
let shownMessage: { dismiss: () => void } | null = null;

// Material icons, rounded style, on a 24 by 24 grid.
const doneRounded =
  "M9 16.17 5.53 12.7a.996.996 0 1 0-1.41 1.41l4.18 4.18c.39.39 1.02.39 1.41 0L20.29 7.71a.996.996 0 1 0-1.41-1.41L9 16.17z";
const errorOutlineRounded =
  "M12 7c.55 0 1 .45 1 1v4c0 .55-.45 1-1 1s-1-.45-1-1V8c0-.55.45-1 1-1zm-.01-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8zm1-3h-2v-2h2v2z";
const warningAmberRounded =
  "M12 5.99 19.53 19H4.47L12 5.99M2.74 18c-.77 1.33.19 3 1.73 3h15.06c1.54 0 2.5-1.67 1.73-3L13.73 4.99c-.77-1.33-2.69-1.33-3.46 0L2.74 18zM11 11v2c0 .55.45 1 1 1s1-.45 1-1v-2c0-.55-.45-1-1-1s-1 .45-1 1zm0 5h2v2h-2z";
const arrowBackRounded =
  "M19 11H7.83l4.88-4.88c.39-.39.39-1.03 0-1.42a.996.996 0 0 0-1.41 0l-6.59 6.59a.996.996 0 0 0 0 1.41l6.59 6.59a.996.996 0 1 0 1.41-1.41L7.83 13H19c.55 0 1-.45 1-1s-.45-1-1-1z";

/** Shared interface helpers: transient messages, dialogs and sheets, the app bar, layout sizes, sign-out. */
export class UiUtils {
  /** The root navigator's handle, for code without a screen (app links, notification taps). */
  static readonly rootNavigatorKey: StateKey<NavigatorHandle> = rootNavigatorKey;
  /** The bottom navigation shell's state while the shell exists. */
  static readonly bottomNavigationBarGlobalKey: StateKey<NavigationShellHandle> = { current: null };
  /** The bookings tab's handle while the tab exists. */
  static readonly bookingScreenGlobalKey: StateKey<BookingsScreenHandle> = { current: null };
  static readonly bottomNavigationBarHeight = 56;

  /** The icon path (24 by 24 grid) drawn in the message panel of each kind. */
  static readonly messageIcon: Readonly<Record<MessageType, string>> = {
    [MessageType.success]: doneRounded,
    [MessageType.error]: errorOutlineRounded,
    [MessageType.warning]: warningAmberRounded,
  };

  /** The panel colour of each kind: the success, danger and warning tokens. */
  static readonly messageColors: Readonly<Record<MessageType, string>> = {
    [MessageType.success]: tokenColor.success,
    [MessageType.error]: tokenColor.danger,
    [MessageType.warning]: tokenColor.warning,
  };

  /**
   * Shows a transient message 5 from the sides and 15 above the bottom of the navigator, or above the
   * cart bar and the bottom navigation when the top page shows them, for 3 s; it stays
   * when the screen that showed it is left. One message is on screen at a time: a new one replaces it.
   * Completes when the message has gone (at once when there is no navigator yet).
   */
  static showMessage(text: string, type: MessageType): Promise<void> {
    const navigator = UiUtils.rootNavigatorKey.current;
    if (!navigator) return Promise.resolve();
    shownMessage?.dismiss();
    const remove = navigator.insertOverlay(
      <MessagePlacement>
        <MessageContainer
          text={text}
          type={type}
          color={UiUtils.messageColors[type]}
          icon={UiUtils.messageIcon[type]}
        />
      </MessagePlacement>,
    );
    return new Promise((resolve) => {
      const message = {
        dismiss: () => {
          clearTimeout(timer);
          remove();
          if (shownMessage === message) shownMessage = null;
          resolve();
        },
      };
      const timer = setTimeout(message.dismiss, messageDurationMs);
      shownMessage = message;
    });
  }

  /**
   * Opens a dialog that scales in over a blurred background; a tap outside does not close it, so the body
   * closes itself (with `useNavigator().pop()`); back closes it too. Completes, without a value, when closed.
   */
  static async showAnimatedDialog(body: ReactNode): Promise<void> {
    await UiUtils.rootNavigatorKey.current?.pushRoute({ kind: "dialog", content: body });
  }

  /**
   * Opens a modal bottom sheet with top corners of 20 over a blurred background. Completes with the value
   * the sheet was closed with (`useNavigator().pop(value)`), or undefined when dismissed by a tap outside,
   * a drag or back.
   */
  static showBottomSheet<T = unknown>(
    body: ReactNode,
    { enableDrag = false, isScrollControlled = false, useSafeArea = false, label }: BottomSheetOptions = {},
  ): Promise<T | undefined> {
    const navigator = UiUtils.rootNavigatorKey.current;
    if (!navigator) return Promise.resolve(undefined);
    return navigator.pushRoute<T>({
      kind: "sheet",
      content: body,
      options: { enableDrag, isScrollControlled, useSafeArea, label },
    });
  }

  /** The status row's colour of a booking's status word. */
  static getStatusColor(status: string): string {
    return statusColor(status);
  }

  /** The standard app bar: back arrow, title and actions. */
  static getSimpleAppBar(title: string, options: SimpleAppBarOptions = {}): ReactElement {
    return <SimpleAppBar title={title} {...options} />;
  }

  /** The standard back button: closes the current page of the navigator it is in. */
  static getBackArrow(): ReactElement {
    return <BackArrow />;
  }

  /**
   * The bar style of a theme (the current one by default): both bars in the secondary colour, dark icons on
   * the light theme and light icons on the dark one. Applies it to the browser's `theme-color`.
   */
  static getSystemUiOverlayStyle(theme: AppTheme = currentTheme()): SystemUiOverlayStyle {
    const barColor = theme === AppTheme.dark ? AppColors.darkSecondaryColor : AppColors.lightSecondaryColor;
    const icons = theme === AppTheme.dark ? "light" : "dark";
    const style: SystemUiOverlayStyle = {
      statusBarColor: barColor,
      systemNavigationBarColor: barColor,
      systemNavigationBarDividerColor: "transparent",
      statusBarIconBrightness: icons,
      systemNavigationBarIconBrightness: icons,
    };
    applyThemeColor(barColor);
    return style;
  }

  /** "en" gives language en; "pt-BR" language pt and country BR; "a-b-c" language a and country c. */
  static getLocaleFromLanguageCode(languageCode: string): Locale {
    if (!languageCode.includes("-")) return { languageCode, countryCode: null };
    const parts = languageCode.split("-");
    return { languageCode: parts[0]!, countryCode: parts[parts.length - 1]! };
  }

  /** The device's bottom safe-area inset in px. */
  static bottomSafeAreaInset(): number {
    if (typeof document === "undefined") return 0;
    let probe = document.getElementById("ui-utils-safe-area-probe");
    if (!probe) {
      probe = document.createElement("div");
      probe.id = "ui-utils-safe-area-probe";
      probe.className = "ui-utils-safe-area-probe";
      probe.setAttribute("aria-hidden", "true");
      document.body.appendChild(probe);
    }
    return probe.getBoundingClientRect().height;
  }

  /** The bottom safe-area inset plus the bottom bar's 56. */
  static overlayBottomNavHeight(): number {
    return UiUtils.bottomSafeAreaInset() + UiUtils.bottomNavigationBarHeight;
  }

  /** The floating cart bar's distance from the bottom edge, above the bottom bar unless told otherwise. */
  static cartReminderBottomOffset({ aboveBottomNav = true }: { aboveBottomNav?: boolean } = {}): number {
    return aboveBottomNav ? UiUtils.overlayBottomNavHeight() + 8 : UiUtils.bottomSafeAreaInset() + 8;
  }

  /** One input filter that lets only the digits 0 to 9 in. */
  static allowOnlyDigits(): TextInputFilter[] {
    return [(text) => text.replace(/[^0-9]/g, "")];
  }

  /** One short vibration of 100 ms where the device can vibrate; nothing otherwise. */
  static getVibrationEffect(): void {
    vibrate(100);
  }

  /** The width the app is laid out in: the phone column's, not the window's. */
  static get screenWidth(): number {
    return screenWidth();
  }

  /** The height the app is laid out in: the phone column's, not the window's. */
  static get screenHeight(): number {
    return screenHeight();
  }

  /**
   * The sign-out clean-up: true when every step succeeded; any failure stops it with false and leaves
   * the steps before it done. The chosen location survives.
   */
  static clearUserData(): Promise<boolean> {
    return clearUserData();
  }

  /** Quick messages of an empty conversation, as language keys. */
  static readonly chatPredefineMessagesForAdmin = chatPredefineMessagesForAdmin;
  static readonly chatPredefineMessagesForProvider = chatPredefineMessagesForProvider;
  static readonly chatPreBookingMessageForProvider = chatPreBookingMessageForProvider;

  /** The chat's time of day ("03:07 PM"). */
  static formatTimeWithDateTime(date: Date): string {
    return formatTimeWithDateTime(date);
  }

  /** Fetches a file once into the download cache and opens or saves it; failures reach the caller. */
  static async downloadOrShareFile(name: string, url: string): Promise<void> {
    const files = await import("@/platform/files/fileCache");
    await files.downloadOrShareFile(name, url);
  }
}

function currentTheme(): AppTheme {
  return readHolder(AppThemeCubit).state.appTheme;
}

/** Colours the browser's bars; an opaque colour is written without its alpha digits. */
function applyThemeColor(color: string): void {
  if (typeof document === "undefined") return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement("meta");
    meta.name = "theme-color";
    document.head.appendChild(meta);
  }
  meta.content = /^#[0-9a-f]{6}ff$/i.test(color) ? color.slice(0, 7) : color;
}

function BackArrow() {
  const navigator = useNavigator();
  const label = translate("back");
  return (
    <button
      type="button"
      className="ui-utils-back-arrow"
      aria-label={label}
      title={label}
      // A back request like browser back, so the page's back handler hears it.
      onClick={() => navigator.maybePop()}
    >
      <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
        <path d={arrowBackRounded} fill="currentColor" />
      </svg>
    </button>
  );
}

function SimpleAppBar({
  title,
  actions,
  backgroundColor,
  centerTitle = false,
  elevation = 0,
  isLeadingIconEnable = true,
}: SimpleAppBarOptions & { title: string }) {
  const theme = useCubitState(useHolder(AppThemeCubit)).appTheme;
  useEffect(() => {
    UiUtils.getSystemUiOverlayStyle(theme);
  }, [theme]);
  const classes = ["ui-utils-app-bar", centerTitle ? "ui-utils-app-bar--centered" : ""]
    .filter(Boolean)
    .join(" ");
  return (
    <header
      className={classes}
      style={{
        background: backgroundColor ?? AppColors.secondaryColor,
        boxShadow:
          elevation > 0 ? `0 ${elevation / 2}px ${elevation * 1.5}px var(--color-shadow-tint)` : "none",
      }}
    >
      <div className="ui-utils-app-bar__leading">{isLeadingIconEnable ? <BackArrow /> : null}</div>
      <div className="ui-utils-app-bar__title">
        {/* An empty title would be an empty heading to a screen reader. */}
        {title !== "" ? (
          <CustomText text={title} as="h1" fontSize={16} color={AppColors.blackColor} maxLines={1} />
        ) : null}
      </div>
      {actions ? <div className="ui-utils-app-bar__actions">{actions}</div> : null}
    </header>
  );
}
