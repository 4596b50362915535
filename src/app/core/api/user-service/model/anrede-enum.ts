/** Salutation codes of the user service. */
export enum AnredeEnum {
  HERR = 'HERR',
  FRAU = 'FRAU',
}
