function appColumn(): HTMLElement | null {
  return typeof document === "undefined" ? null : document.querySelector<HTMLElement>(".app-column");
}

/** The width the app's screens are laid out in: the phone column's, not the window's. */
export function screenWidth(): number {
  return appColumn()?.clientWidth || window.innerWidth;
}

/** The height the app's screens are laid out in: the phone column's, not the window's. */
export function screenHeight(): number {
  return appColumn()?.clientHeight || window.innerHeight;
}

/** The screen size helpers under one name. */
export const TextThemeExtension = { screenWidth, screenHeight };
