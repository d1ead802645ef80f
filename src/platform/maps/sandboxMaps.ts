/*
 * Stands in for a real map service by drawing a style-coloured background and grid on a canvas,
 * with an HTML element on top as the marker. The interactive map keeps its centre, zoom, marker
 * and style as fields, and its setters change a field and then redraw everything from them.
 * Positions and pixels are converted by the Mercator helpers, which must get the same view size as
 * the drawing for taps and marker to line up. Camera moves run on animation frames and report back
 * through the option callbacks. Geocoding does go out as a request, to the host in the app
 * settings.
 */
import { Api } from "@/utils/api";
import { appSettings } from "@/utils/buildSettings";
import { isJsonMap } from "@/utils/json";
import type {
  InteractiveMap,
  InteractiveMapOptions,
  LatLng,
  MapStyle,
  MapsService,
  PlaceMark,
  ScreenPoint,
  StaticMapOptions,
} from "./mapsService";
import { fromScreen, styleColour, toScreen } from "./mercator";
import { type AddressComponent, placeMarkOf } from "./placeMarks";
import "./sandboxMaps.css";

/** How long the stand-in's camera pans before it reports rest. */
export const sandboxPanMs = 250;

/**
 * Distance between grid lines in CSS pixels, the same at every zoom.
 */
const gridStep = 48;

type Size = { width: number; height: number };

/**
 * An element without layout reports 0 for its client size, so it counts as 320 by 160 and the
 * projection still has a usable view.
 */
function sizeOf(element: HTMLElement): Size {
  return { width: element.clientWidth || 320, height: element.clientHeight || 160 };
}

/** Paints land and a street grid in the style's colours, the grid moving with the centre. */
function paint(canvas: HTMLCanvasElement, center: LatLng, zoom: number, style: MapStyle | null): void {
  // The parent's size is used because setting the canvas's own width and height can change its
  // layout size.
  const size = sizeOf(canvas.parentElement ?? canvas);
  const ratio = window.devicePixelRatio || 1;
  // The backing store is in device pixels: a 320-pixel-wide view at ratio 2 gets 640. Assigning
  // the size also clears the canvas and resets its context, so the transform has to be set again
  // on each paint, after this.
  canvas.width = Math.round(size.width * ratio);
  canvas.height = Math.round(size.height * ratio);
  const context = canvas.getContext("2d");
  if (!context) return;
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  const land = styleColour(style, "landscape", "geometry", "#EBE3CD");
  // Tests read which style the drawing follows.
  if (canvas.parentElement) canvas.parentElement.dataset.landColour = land;
  context.fillStyle = land;
  context.fillRect(0, 0, size.width, size.height);
  const origin = toScreen({ latitude: 0, longitude: 0 }, center, zoom, size);
  // The remainder keeps the sign of the origin in JavaScript, so a step is added before taking it
  // again. An origin at -100 gives -4, then 44, which puts the first line inside the view.
  const offsetX = ((origin.x % gridStep) + gridStep) % gridStep;
  const offsetY = ((origin.y % gridStep) + gridStep) % gridStep;
  context.strokeStyle = styleColour(style, "road", "geometry", "#F5F1E6");
  context.lineWidth = 3;
  context.beginPath();
  for (let x = offsetX; x < size.width; x += gridStep) {
    context.moveTo(x, 0);
    context.lineTo(x, size.height);
  }
  for (let y = offsetY; y < size.height; y += gridStep) {
    context.moveTo(0, y);
    context.lineTo(size.width, y);
  }
  context.stroke();
}

/**
 * With a callback the marker is a button that can be focused and pressed; without one it is a
 * plain span that does nothing.
 */
function markerElement(onTap: (() => void) | null): HTMLElement {
  const marker = document.createElement(onTap ? "button" : "span");
  marker.className = "sandbox-map__marker";
  if (onTap) {
    (marker as HTMLButtonElement).type = "button";
    marker.setAttribute("aria-label", "Marker");
    marker.addEventListener("click", (event) => {
      // The map root listens for clicks too, so without this a marker tap would also count as a
      // tap on the map.
      event.stopPropagation();
      onTap();
    });
  }
  return marker;
}

/** The stand-in's interactive map: a Web Mercator drawing with one marker and a short camera pan. */
class SandboxInteractiveMap implements InteractiveMap {
  private center: LatLng;
  private zoom: number;
  private marker: LatLng | null;
  private markerTitle: string | undefined;
  private style: MapStyle | null;
  private readonly canvas = document.createElement("canvas");
  private readonly markerNode: HTMLElement;
  private readonly root = document.createElement("div");
  private animation: number | null = null;
  /**
   * Kept as one function value because removing the listener in `destroy` needs the same reference
   * that was added.
   */
  private readonly resize = () => this.draw();

  constructor(
    element: HTMLElement,
    private readonly options: InteractiveMapOptions,
  ) {
    this.center = options.center;
    this.zoom = options.zoom;
    this.marker = options.marker;
    this.markerTitle = options.markerTitle;
    this.style = options.style;
    this.root.className = "sandbox-map";
    this.root.dataset.testid = "sandbox-map";
    this.markerNode = markerElement(() => options.onMarkerTap());
    this.root.append(this.canvas, this.markerNode);
    this.root.addEventListener("click", (event) => {
      const box = this.root.getBoundingClientRect();
      const point = { x: event.clientX - box.left, y: event.clientY - box.top };
      // Uses the centre and zoom at the moment of the tap, so a tap during a pan gives the
      // position under the pointer in that frame.
      options.onTap(fromScreen(point, this.center, this.zoom, sizeOf(this.root)));
    });
    // The root goes into the page before the first draw, since the view size is read from its
    // layout.
    element.append(this.root);
    window.addEventListener("resize", this.resize);
    this.draw();
  }

  /**
   * Brings canvas, marker and data attributes in line with the fields; any change to those fields
   * has to be followed by a call to this. A missing marker leaves empty text in its attributes.
   */
  private draw(): void {
    paint(this.canvas, this.center, this.zoom, this.style);
    const point = this.markerScreenPoint();
    this.markerNode.hidden = point === null;
    if (point) {
      this.markerNode.style.left = `${point.x}px`;
      this.markerNode.style.top = `${point.y}px`;
    }
    this.root.dataset.centerLatitude = String(this.center.latitude);
    this.root.dataset.centerLongitude = String(this.center.longitude);
    this.root.dataset.zoom = String(this.zoom);
    this.root.dataset.markerLatitude = this.marker ? String(this.marker.latitude) : "";
    this.root.dataset.markerLongitude = this.marker ? String(this.marker.longitude) : "";
    this.root.dataset.markerTitle = this.markerTitle ?? "";
  }

  setMarker(position: LatLng | null): void {
    this.marker = position;
    this.draw();
  }

  setMarkerTitle(title: string): void {
    this.markerTitle = title;
    this.draw();
  }

  panTo(target: LatLng): void {
    // During a running animation this is already that animation's final zoom, as the zoom is set
    // at its start.
    this.animateCamera(target, this.zoom);
  }

  animateCamera(target: LatLng, zoom: number): void {
    // A new move replaces the running one and starts from wherever the centre is now. The replaced
    // move never reports rest; only the last one does.
    if (this.animation !== null) cancelAnimationFrame(this.animation);
    const from = this.center;
    const start = performance.now();
    // The zoom is clamped and applied at once; only the centre is animated. With limits 3 and 18,
    // a request for 20 becomes 18.
    this.zoom = Math.max(this.options.minZoom, Math.min(this.options.maxZoom, zoom));
    const step = (now: number) => {
      // Progress runs up to 1 over the pan time: 100 ms into 250 gives 0.4, so a pan from latitude
      // 10 to 20 stands at 14.
      const t = Math.min(1, (now - start) / sandboxPanMs);
      this.center = {
        latitude: from.latitude + (target.latitude - from.latitude) * t,
        longitude: from.longitude + (target.longitude - from.longitude) * t,
      };
      this.draw();
      this.options.onCameraMove();
      if (t < 1) {
        this.animation = requestAnimationFrame(step);
      } else {
        // Cleared before the callback, so that a move started from within `onCameraIdle` keeps its
        // own frame handle.
        this.animation = null;
        this.options.onCameraIdle();
      }
    };
    this.animation = requestAnimationFrame(step);
  }

  markerScreenPoint(): ScreenPoint | null {
    if (!this.marker) return null;
    const size = sizeOf(this.root);
    const point = toScreen(this.marker, this.center, this.zoom, size);
    // Points exactly on an edge still count as inside.
    const inside = point.x >= 0 && point.y >= 0 && point.x <= size.width && point.y <= size.height;
    return inside ? point : null;
  }

  setStyle(style: MapStyle | null): void {
    this.style = style;
    this.draw();
  }

  destroy(): void {
    // A pending frame would otherwise go on drawing and calling the options after the map is gone.
    if (this.animation !== null) cancelAnimationFrame(this.animation);
    window.removeEventListener("resize", this.resize);
    this.root.remove();
  }
}

/** The sandbox's map service: drawings instead of map tiles, and a geocoder that asks the sandbox. */
export class SandboxMapsService implements MapsService {
  async showMap(element: HTMLElement, options: InteractiveMapOptions): Promise<InteractiveMap> {
    return new SandboxInteractiveMap(element, options);
  }

  async showStaticMap(element: HTMLElement, options: StaticMapOptions): Promise<() => void> {
    const root = document.createElement("div");
    root.className = "sandbox-map sandbox-map--static";
    root.dataset.testid = "sandbox-static-map";
    root.dataset.centerLatitude = String(options.center.latitude);
    root.dataset.centerLongitude = String(options.center.longitude);
    root.dataset.zoom = String(options.zoom);
    root.dataset.markerId = options.markerId;
    const canvas = document.createElement("canvas");
    const marker = markerElement(null);
    root.append(canvas, marker);
    element.append(root);
    // Painted once, with no resize listener, so the drawing keeps the size it had here. The root
    // must already be in the element for that size to be read.
    paint(canvas, options.center, options.zoom, options.style);
    const size = sizeOf(root);
    marker.style.left = `${size.width / 2}px`;
    marker.style.top = `${size.height / 2}px`;
    return () => root.remove();
  }

  async reverseGeocode(position: LatLng): Promise<PlaceMark[]> {
    const reply = await Api.get(
      { latlng: `${position.latitude},${position.longitude}`, key: appSettings.mapApiKey },
      `${appSettings.mapHost}/maps/api/geocode/json`,
    );
    // A reply without a result list gives no place marks, and entries that are not JSON maps are
    // dropped. A result without components still yields a mark, with every part empty.
    const results = Array.isArray(reply.results) ? reply.results : [];
    return results.filter(isJsonMap).map((result) => {
      const components = Array.isArray(result.address_components) ? result.address_components : [];
      return placeMarkOf(components.filter(isJsonMap) as AddressComponent[]);
    });
  }
}
