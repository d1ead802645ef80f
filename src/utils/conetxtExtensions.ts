/** The widest the app column is drawn; on wider screens it is centred (see `.app-column` in theme.css). */
export const appColumnMaxWidth = 480;

function appColumn(): HTMLElement | null {
  return document.querySelector<HTMLElement>(".app-column");
}

/** The width the app's screens are laid out in: the phone column's, not the window's. */
export function screenWidth(): number {
  return appColumn()?.clientWidth || Math.min(window.innerWidth, appColumnMaxWidth);
}

/** The height the app's screens are laid out in: the window's. */
export function screenHeight(): number {
  return window.innerHeight;
}

/** The screen size helpers under one name. */
export const TextThemeExtension = { screenWidth, screenHeight };
