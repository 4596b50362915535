/** The request of an exposé, registered with the CRM as an activity. */
export interface ActivityOfferte {
  agreed?: boolean;
}
