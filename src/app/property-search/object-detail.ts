/** One entry of the location form. */
export interface ObjectDetailEntry<T> {
  value: T | null;
}

/** An entry of the location form that is also tested. */
export interface ValidatedObjectDetailEntry<T> extends ObjectDetailEntry<T> {
  valid: boolean | null;
}

/** The location form state of one search, handed on with its criteria. */
export interface ObjectDetail {
  /** The place text (a town, district or postcode); it holds no coordinates. */
  geoCoordinates: ValidatedObjectDetailEntry<string>;
  strasse: ObjectDetailEntry<string>;
  hausnummer: ObjectDetailEntry<string>;
  plz: ObjectDetailEntry<string>;
  /** The object id of a search by id. */
  ObjectId: ValidatedObjectDetailEntry<number | string>;
}

/** A new location form state: no place yet, the object id valid. */
export function newObjectDetail(place: { plz?: string | null; place?: string | null } = {}): ObjectDetail {
  return {
    geoCoordinates: { value: place.place ?? null, valid: null },
    strasse: { value: null },
    hausnummer: { value: null },
    plz: { value: place.plz ?? null },
    ObjectId: { value: null, valid: true },
  };
}
