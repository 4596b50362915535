/** A sub-type of a property kind. */
export interface EstateSubType {
  /** The sub-type's CRM id. */
  flowfactId?: string;
  name?: string;
}
