import type { NavigatorHandle } from "./types";

/** The root navigator's handle for code without a screen; null until the navigator is mounted. */
export const rootNavigatorKey: { current: NavigatorHandle | null } = { current: null };
