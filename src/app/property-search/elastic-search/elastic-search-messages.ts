/** Shown when the typed place cannot be located; nothing is searched then. */
export const PLACE_NOT_FOUND_MESSAGE = 'Der eingegebene Ort wurde leider nicht gefunden. Bitte prüfen Sie Ihre Eingabe.';
