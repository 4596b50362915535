/** The customer's record in the CRM. */
export interface FlowfactInfo {
  /** The customer's tenant in the CRM. */
  tenant?: string;
  /** The customer's CRM id. */
  dsn?: string;
}
