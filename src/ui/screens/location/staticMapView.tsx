/*
 * Draws a map into a div with the style for the current theme. The effect loads the map service
 * and the style side by side, then draws; a change of place, marker or theme removes the old map
 * and starts again.
 */
import { useEffect, useRef } from "react";
import { AppThemeCubit } from "@/cubits/appThemeCubit";
import { useCubitState, useHolder } from "@/cubits/base";
import { mapsService } from "@/platform/maps";
import { loadMapStyle } from "./mapStyle";
import "./googleMapScreen.css";

/** A still map of one place: 160 high, zoom 13, one marker, no gestures or controls. */
export function StaticMapView({
  latitude,
  longitude,
  markerId,
}: {
  latitude: number;
  longitude: number;
  markerId: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const theme = useCubitState(useHolder(AppThemeCubit)).appTheme;

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let remove: (() => void) | null = null;
    let active = true;
    void (async () => {
      try {
        const [service, style] = await Promise.all([mapsService(), loadMapStyle(theme)]);
        // Nothing has been drawn yet, so a cleanup during loading only needs to stop here.
        if (!active) return;
        const center = { latitude, longitude };
        remove = await service.showStaticMap(element, { center, zoom: 13, markerId, style });
        // A cleanup that ran while the map was being drawn found remove still null, so the
        // finished map is removed here.
        if (!active) remove();
      } catch {
        // Without the map service the section keeps its address lines.
      }
    })();
    return () => {
      active = false;
      remove?.();
    };
  }, [latitude, longitude, markerId, theme]);

  return <div ref={ref} className="static-map-view" aria-hidden="true" />;
}
