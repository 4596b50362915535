/** Where a listing lies. */
export interface ObjektAddress {
  zip?: string;
  city?: string;
}
