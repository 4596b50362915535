/** A place record of the GIS service. */
export interface GisLocation {
  id?: string;
  zip?: string;
  city?: string;
  street?: string;
  /** The place text. */
  description?: string;
  /** The position: the latitude, a comma and a blank, then the longitude. */
  addlocation?: string;
}

/** The reply of every GIS operation: the place records in the service's order. */
export interface GisReply {
  response: { docs: GisLocation[] };
}
