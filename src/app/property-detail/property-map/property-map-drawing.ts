import { CircleOptions, LatLngLiteral, MapOptions } from '../../core/device/maps/maps-api';

/** The radius around a listing whose address is not shown, in metres. */
export const HIDDEN_ADDRESS_RADIUS_M = 1000;

/** What the map draws: its options, and a marker or a circle on the centre. */
export interface PropertyMapDrawing {
  options: MapOptions;
  marker?: { position: LatLngLiteral };
  circle?: CircleOptions;
}

/** The drawing for a listing's point; none without valid coordinates. */
export function propertyMapDrawing(lat: unknown, lon: unknown, showAddress: unknown): PropertyMapDrawing | undefined {
  if (!isCoordinate(lat, 90) || !isCoordinate(lon, 180)) {
    return undefined;
  }
  const center = { lat, lng: lon };
  const options: MapOptions = {
    zoom: 14,
    center,
    mapTypeId: 'roadmap',
    panControl: true,
    zoomControl: true,
    mapTypeControl: true,
    scaleControl: true,
    streetViewControl: true,
    overviewMapControl: true,
  };
  if (showAddress) {
    return { options, marker: { position: center } };
  }
  return {
    options,
    circle: {
      center,
      radius: HIDDEN_ADDRESS_RADIUS_M,
      fillColor: '#FF0000',
      fillOpacity: 0.1,
      strokeColor: '#FF0000',
      strokeOpacity: 0.3,
      strokeWeight: 1,
    },
  };
}

function isCoordinate(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}
