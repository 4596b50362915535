/**
 * The parts of the map service's script (the `google.maps` namespace with the
 * places library) that the app uses: a small typing of our own.
 */

export interface LatLngLiteral {
  lat: number;
  lng: number;
}

export interface LatLng {
  lat(): number;
  lng(): number;
  toJSON(): LatLngLiteral;
}

export interface LatLngBounds {
  extend(point: LatLng | LatLngLiteral): LatLngBounds;
  getCenter(): LatLng;
  isEmpty(): boolean;
  contains(point: LatLng | LatLngLiteral): boolean;
}

export interface MapsEventListener {
  remove(): void;
}

export interface MVCObject {
  addListener(eventName: string, handler: (...args: unknown[]) => void): MapsEventListener;
  get(key: string): unknown;
  set(key: string, value: unknown): void;
}

export interface MapOptions {
  center?: LatLng | LatLngLiteral;
  zoom?: number;
  mapTypeId?: string;
  disableDefaultUI?: boolean;
  gestureHandling?: string;
  panControl?: boolean;
  zoomControl?: boolean;
  mapTypeControl?: boolean;
  scaleControl?: boolean;
  streetViewControl?: boolean;
  overviewMapControl?: boolean;
}

export interface MapView extends MVCObject {
  setCenter(center: LatLng | LatLngLiteral): void;
  getCenter(): LatLng | undefined;
  setZoom(zoom: number): void;
  getZoom(): number | undefined;
  fitBounds(bounds: LatLngBounds): void;
  /** The visible area; undefined until the map has been drawn. */
  getBounds(): LatLngBounds | undefined;
  setOptions(options: MapOptions): void;
}

/** What markers and circles share: they are drawn on a map, or on none. */
export interface Overlay extends MVCObject {
  setMap(map: MapView | null): void;
  getMap(): MapView | null;
}

export interface MarkerOptions {
  position: LatLng | LatLngLiteral;
  map?: MapView;
  title?: string;
}

export interface Marker extends Overlay {
  getPosition(): LatLng | null;
  setPosition(position: LatLng | LatLngLiteral): void;
}

export interface CircleOptions {
  center: LatLng | LatLngLiteral;
  radius: number;
  map?: MapView;
  strokeColor?: string;
  strokeOpacity?: number;
  strokeWeight?: number;
  fillColor?: string;
  fillOpacity?: number;
}

export interface Circle extends Overlay {
  getCenter(): LatLng | null;
  getRadius(): number;
  setRadius(radius: number): void;
  getBounds(): LatLngBounds | null;
}

/** One part of an address, with its kinds ("route", "street_number", "postal_code", "locality" ...). */
export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface GeocoderResult {
  formatted_address: string;
  geometry: { location: LatLng };
  address_components?: AddressComponent[];
}

/** An address to find, or a position to find addresses at. */
export type GeocoderRequest = { address: string } | { location: LatLng | LatLngLiteral };

export interface Geocoder {
  geocode(request: GeocoderRequest): Promise<{ results: GeocoderResult[] }>;
}

export interface PlaceResult {
  formatted_address?: string;
  name?: string;
  geometry?: { location?: LatLng };
  address_components?: AddressComponent[];
}

export interface AutocompleteOptions {
  types?: string[];
  componentRestrictions?: { country: string | string[] };
  fields?: string[];
}

export interface Autocomplete extends MVCObject {
  getPlace(): PlaceResult | undefined;
  setComponentRestrictions(restrictions: { country: string | string[] }): void;
}

/** The `google.maps` namespace. */
export interface MapsApi {
  LatLng: new (lat: number, lng: number) => LatLng;
  LatLngBounds: new () => LatLngBounds;
  Map: new (element: HTMLElement, options?: MapOptions) => MapView;
  Marker: new (options: MarkerOptions) => Marker;
  Circle: new (options: CircleOptions) => Circle;
  Geocoder: new () => Geocoder;
  event: {
    addListener(target: MVCObject, eventName: string, handler: (...args: unknown[]) => void): MapsEventListener;
    trigger(target: MVCObject, eventName: string, ...args: unknown[]): void;
    clearInstanceListeners(target: MVCObject): void;
  };
  places: {
    Autocomplete: new (input: HTMLInputElement, options?: AutocompleteOptions) => Autocomplete;
  };
}
