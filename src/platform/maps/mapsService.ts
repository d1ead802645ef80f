/** A point on the globe in degrees. */
export type LatLng = { readonly latitude: number; readonly longitude: number };

/** A point in CSS pixels from the map's top-left corner. */
export type ScreenPoint = { readonly x: number; readonly y: number };

/** One reverse-geocoding result; a part the service does not know is empty text. */
export type PlaceMark = {
  readonly name: string;
  readonly subLocality: string;
  readonly locality: string;
  readonly administrativeArea: string;
  readonly postalCode: string;
  readonly country: string;
};

/** A map style in the map service's JSON style form: a list of feature rules. */
export type MapStyle = readonly {
  readonly featureType?: string;
  readonly elementType?: string;
  readonly stylers?: readonly Record<string, unknown>[];
}[];

export type InteractiveMapOptions = {
  readonly center: LatLng;
  readonly zoom: number;
  readonly minZoom: number;
  readonly maxZoom: number;
  readonly style: MapStyle | null;
  /** The marker's place; none shows no marker. */
  readonly marker: LatLng | null;
  /** The title of the bubble a marker tap opens; none opens no bubble. */
  readonly markerTitle?: string;
  /** A tap on the map (not on the marker), with its coordinates. */
  readonly onTap: (position: LatLng) => void;
  /** A tap on the marker. */
  readonly onMarkerTap: () => void;
  /** The camera moved a step; the marker's screen point may have changed. */
  readonly onCameraMove: () => void;
  /** The camera came to rest after a move or an animation. */
  readonly onCameraIdle: () => void;
};

/** A map drawn in an element, with one marker and an animated camera. */
export interface InteractiveMap {
  setMarker(position: LatLng | null): void;
  /** The title of the marker's bubble. */
  setMarkerTitle(title: string): void;
  /** Moves the camera to a place in a short animation, keeping the zoom the customer chose. */
  panTo(target: LatLng): void;
  /** Moves the camera in a short animation; `onCameraIdle` follows when it ends. */
  animateCamera(target: LatLng, zoom: number): void;
  /** Where the marker sits on screen, or none while it is off the map or not drawn yet. */
  markerScreenPoint(): ScreenPoint | null;
  setStyle(style: MapStyle | null): void;
  /** Removes the map from its element and releases it. */
  destroy(): void;
}

export type StaticMapOptions = {
  readonly center: LatLng;
  readonly zoom: number;
  /** Names the marker for the service; the marker sits at the centre. */
  readonly markerId: string;
  readonly style: MapStyle | null;
};

/** The map service: interactive maps, still views without gestures or controls, and reverse geocoding. */
export interface MapsService {
  showMap(element: HTMLElement, options: InteractiveMapOptions): Promise<InteractiveMap>;
  /** Draws a still map; resolves with the function that removes it. */
  showStaticMap(element: HTMLElement, options: StaticMapOptions): Promise<() => void>;
  /** The place marks of a position, best first; empty when it has none. */
  reverseGeocode(position: LatLng): Promise<PlaceMark[]>;
}
