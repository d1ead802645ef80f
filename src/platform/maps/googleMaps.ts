/*
 * Draws interactive and still maps and turns a position into place marks through the Maps
 * JavaScript API. Each service method sets the loader's options first and then imports the
 * libraries it needs. An interactive map is handed back as an object that passes map and marker
 * events to the caller's callbacks until it is destroyed, while a still map gives back only a
 * clean-up function.
 */
import { importLibrary, setOptions } from "@googlemaps/js-api-loader";
import { appSettings } from "@/utils/buildSettings";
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
import { type AddressComponent, placeMarkOf } from "./placeMarks";

/**
 * Shared by all service instances in the page, so the loader gets its options once, ahead of the
 * first import.
 */
let configured = false;

function configure(): void {
  if (configured) return;
  setOptions({ key: appSettings.mapApiKey, v: "weekly" });
  configured = true;
}

const toLatLng = (position: LatLng): google.maps.LatLngLiteral => ({
  lat: position.latitude,
  lng: position.longitude,
});

/**
 * Null puts the map back to its default look; the cast changes the type only, not the data.
 */
function styles(style: MapStyle | null): google.maps.MapTypeStyle[] | null {
  return style ? (style as google.maps.MapTypeStyle[]) : null;
}

/** The Maps JavaScript API map: a classic marker (JSON styles need a map without a map id). */
class GoogleInteractiveMap implements InteractiveMap {
  private readonly listeners: google.maps.MapsEventListener[] = [];
  private readonly projection: google.maps.OverlayView;
  private readonly bubble: google.maps.InfoWindow;
  /**
   * Undefined means a marker tap opens no bubble; an empty string still counts as a title.
   */
  private title: string | undefined;

  /**
   * The overlay and info window classes are passed in because they exist only once the maps
   * library has loaded.
   */
  constructor(
    private readonly map: google.maps.Map,
    private readonly marker: google.maps.Marker,
    private readonly options: InteractiveMapOptions,
    OverlayView: typeof google.maps.OverlayView,
    InfoWindow: typeof google.maps.InfoWindow,
  ) {
    this.title = options.markerTitle;
    this.bubble = new InfoWindow({ headerContent: this.title ?? "" });
    this.listeners.push(
      map.addListener("click", (event: google.maps.MapMouseEvent) => {
        const at = event.latLng;
        if (at) options.onTap({ latitude: at.lat(), longitude: at.lng() });
      }),
      map.addListener("idle", () => options.onCameraIdle()),
      map.addListener("bounds_changed", () => options.onCameraMove()),
      marker.addListener("click", () => {
        // Reads the title at the time of the tap, so a later setMarkerTitle takes effect. The
        // caller hears of the tap with or without a bubble.
        if (this.title !== undefined) this.bubble.open({ map, anchor: marker });
        options.onMarkerTap();
      }),
    );
    // An empty overlay gives the projection that turns the marker's place into a screen point.
    this.projection = new OverlayView();
    this.projection.onAdd = () => {};
    // Runs when the projection becomes ready or changes, which tells the caller to read
    // markerScreenPoint again. One movement can also report through bounds_changed, so
    // onCameraMove has to bear repeated calls.
    this.projection.draw = () => options.onCameraMove();
    this.projection.onRemove = () => {};
    // Comes after the three hooks are set, since attaching the overlay is what makes the API call
    // them.
    this.projection.setMap(map);
  }

  setMarker(position: LatLng | null): void {
    // With null the marker loses its place as well as its visibility, so markerScreenPoint gives
    // null too.
    this.marker.setPosition(position ? toLatLng(position) : null);
    this.marker.setVisible(position !== null);
  }

  setMarkerTitle(title: string): void {
    this.title = title;
    this.bubble.setHeaderContent(title);
  }

  panTo(target: LatLng): void {
    this.map.panTo(toLatLng(target));
  }

  animateCamera(target: LatLng, zoom: number): void {
    const center = this.map.getCenter();
    // Measured before the camera is told to move, since afterwards the zoom would already match.
    // The tolerance of 1e-9 degrees is about 0.1 mm on the ground. With the same centre but zoom
    // 12 going to 15 this is false, and the map's own "idle" ends the move.
    const unmoved =
      center !== undefined &&
      Math.abs(center.lat() - target.latitude) < 1e-9 &&
      Math.abs(center.lng() - target.longitude) < 1e-9 &&
      this.map.getZoom() === zoom;
    this.map.setZoom(zoom);
    this.map.panTo(toLatLng(target));
    // A camera already at rest there sends no "idle"; the move still has to end.
    if (unmoved) setTimeout(() => this.options.onCameraIdle(), 0);
  }

  markerScreenPoint(): ScreenPoint | null {
    const position = this.marker.getPosition();
    const projection = this.projection.getProjection();
    // The projection is missing until the map has set up the overlay, so an early call gives null
    // even when the marker has a place.
    if (!position || !projection) return null;
    // The point is counted from the top left corner of the map's container, not of the page, and
    // goes stale with the next camera move.
    const point = projection.fromLatLngToContainerPixel(position);
    return point ? { x: point.x, y: point.y } : null;
  }

  setStyle(style: MapStyle | null): void {
    this.map.setOptions({ styles: styles(style) });
  }

  destroy(): void {
    // Listeners go first, so taking the rest apart sends no more map or marker events to the
    // caller.
    for (const listener of this.listeners) listener.remove();
    this.projection.setMap(null);
    this.bubble.close();
    this.marker.setMap(null);
  }
}

/** The Maps JavaScript API, loaded on the first map or geocoding request. */
export class GoogleMapsService implements MapsService {
  async showMap(element: HTMLElement, options: InteractiveMapOptions): Promise<InteractiveMap> {
    configure();
    // Both libraries load side by side. The map class is renamed so that it does not hide the
    // built-in Map.
    const [{ Map: MapView, OverlayView, InfoWindow }, { Marker }] = await Promise.all([
      importLibrary("maps"),
      importLibrary("marker"),
    ]);
    const map = new MapView(element, {
      center: toLatLng(options.center),
      zoom: options.zoom,
      heading: 0,
      tilt: 0,
      mapTypeId: "roadmap",
      minZoom: options.minZoom,
      maxZoom: options.maxZoom,
      styles: styles(options.style),
      zoomControl: false,
      mapTypeControl: false,
      streetViewControl: false,
      fullscreenControl: false,
      rotateControl: true,
      clickableIcons: false,
      gestureHandling: "greedy",
    });
    // A missing start position creates a hidden marker, the same state setMarker(null) leaves, so
    // a later setMarker only has to move and show it.
    const marker = new Marker({
      map,
      position: options.marker ? toLatLng(options.marker) : null,
      visible: options.marker !== null,
    });
    return new GoogleInteractiveMap(map, marker, options, OverlayView, InfoWindow);
  }

  async showStaticMap(element: HTMLElement, options: StaticMapOptions): Promise<() => void> {
    configure();
    const [{ Map: MapView }, { Marker }] = await Promise.all([
      importLibrary("maps"),
      importLibrary("marker"),
    ]);
    // Controls, gestures and keyboard are all off, so the user cannot move the view away from the
    // marker at its centre.
    const map = new MapView(element, {
      center: toLatLng(options.center),
      zoom: options.zoom,
      styles: styles(options.style),
      disableDefaultUI: true,
      gestureHandling: "none",
      keyboardShortcuts: false,
      clickableIcons: false,
    });
    const marker = new Marker({ map, position: toLatLng(options.center), title: options.markerId });
    // Emptying the element removes what the map drew there, so the caller can use it again.
    return () => {
      marker.setMap(null);
      element.replaceChildren();
    };
  }

  async reverseGeocode(position: LatLng): Promise<PlaceMark[]> {
    configure();
    const { Geocoder } = await importLibrary("geocoding");
    // Only the request is inside the try: a library that fails to load rejects straight to the
    // caller.
    try {
      const reply = await new Geocoder().geocode({ location: toLatLng(position) });
      return reply.results.map((result) =>
        placeMarkOf(result.address_components as readonly AddressComponent[]),
      );
    } catch (error) {
      // The service answers a place without results with a failure of its own.
      if (String(error).includes("ZERO_RESULTS")) return [];
      // Other failures, such as a refused key, go on to the caller, so an empty list means only
      // that nothing was found.
      throw error;
    }
  }
}
