import { AppTheme } from "@/app/appTheme";
import type { MapStyle } from "@/platform/maps";

/** The map style of a theme, from the app's assets; none when it cannot be read. */
export async function loadMapStyle(theme: AppTheme): Promise<MapStyle | null> {
  const file = theme === AppTheme.dark ? "darkMap.json" : "lightMap.json";
  try {
    const reply = await fetch(`${import.meta.env.BASE_URL}assets/mapTheme/${file}`);
    if (!reply.ok) return null;
    const style: unknown = await reply.json();
    return Array.isArray(style) ? (style as MapStyle) : null;
  } catch {
    return null;
  }
}
