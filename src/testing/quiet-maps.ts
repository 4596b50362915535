import { MapsApi } from '../app/core/device/maps/maps-api';

/** A map service whose autocompletes never suggest anything. */
export const quietMaps = {
  places: {
    Autocomplete: class {
      addListener() {
        return { remove: () => undefined };
      }
      getPlace() {
        return undefined;
      }
    },
  },
  event: { clearInstanceListeners: () => undefined },
} as unknown as MapsApi;
