import type { LatLng, ScreenPoint } from "./mapsService";

/** The side of the world in pixels at zoom 0, as web map tiles draw it. */
export const tileSize = 256;

const maxLatitude = 85.05112878;

/** World pixel coordinates of a position at a zoom level (Web Mercator). */
export function toWorld(position: LatLng, zoom: number): ScreenPoint {
  const scale = tileSize * 2 ** zoom;
  const latitude = Math.max(-maxLatitude, Math.min(maxLatitude, position.latitude));
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((position.longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/** The position of world pixel coordinates at a zoom level. */
export function fromWorld(point: ScreenPoint, zoom: number): LatLng {
  const scale = tileSize * 2 ** zoom;
  const longitude = (point.x / scale) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * point.y) / scale;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return { latitude, longitude };
}

/** Where a position falls in a view of the given size centred on `center`. */
export function toScreen(
  position: LatLng,
  center: LatLng,
  zoom: number,
  size: { width: number; height: number },
): ScreenPoint {
  const world = toWorld(position, zoom);
  const middle = toWorld(center, zoom);
  return { x: world.x - middle.x + size.width / 2, y: world.y - middle.y + size.height / 2 };
}

/** The position under a point of a view of the given size centred on `center`. */
export function fromScreen(
  point: ScreenPoint,
  center: LatLng,
  zoom: number,
  size: { width: number; height: number },
): LatLng {
  const middle = toWorld(center, zoom);
  return fromWorld({ x: middle.x + point.x - size.width / 2, y: middle.y + point.y - size.height / 2 }, zoom);
}

/** The first colour a style gives a feature and element ("all" rules count for every feature). */
export function styleColour(
  style:
    | readonly { featureType?: string; elementType?: string; stylers?: readonly Record<string, unknown>[] }[]
    | null,
  featureType: string,
  elementType: string,
  fallback: string,
): string {
  for (const rule of style ?? []) {
    const feature = rule.featureType ?? "all";
    const element = rule.elementType ?? "all";
    if (feature !== featureType || (element !== elementType && element !== "all")) continue;
    for (const styler of rule.stylers ?? []) {
      if (typeof styler.color === "string" && /^#[0-9a-fA-F]{6}$/.test(styler.color)) return styler.color;
    }
  }
  return fallback;
}
