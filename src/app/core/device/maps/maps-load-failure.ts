/** What a page shows in a toast when the map service cannot be loaded. */
export const MAPS_LOAD_FAILED_MESSAGE = 'Die Karte konnte nicht geladen werden. Bitte prüfen Sie Ihre Internetverbindung.';

/** The map service's script could not be loaded; `reason` says why, for the log. */
export class MapsLoadError extends Error {
  constructor(readonly reason: 'error' | 'timeout' | 'incomplete') {
    super(`The map service could not be loaded (${reason}).`);
    this.name = 'MapsLoadError';
  }
}
