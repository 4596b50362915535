import { SalutationEnum } from './salutation-enum';

/** What the estate information service keeps on a prospect of a listing. */
export interface InteressentenInfo {
  salutation?: SalutationEnum;
  firstName?: string;
  lastName?: string;
  [key: string]: unknown;
}
