import { SalutationEnum } from './salutation-enum';

/** What the estate information service keeps on the vendor of a listing. */
export interface VendorInfo {
  salutation?: SalutationEnum;
  firstName?: string;
  lastName?: string;
  [key: string]: unknown;
}
