/** The salutations of the estate information replies. */
export const SalutationEnum = {
  Herr: 'HERR',
  Frau: 'FRAU',
} as const;

export type SalutationEnum = (typeof SalutationEnum)[keyof typeof SalutationEnum];
