/** A kind of adviser with whom an appointment can be booked. */
export interface AdviserKind {
  /** "MAKLER" takes the estate adviser's road; every other value the office road. */
  value: string;
  /** Shown to the user and sent as the service name. */
  label: string;
  /** Minutes. */
  duration: number;
  image: string;
}

/** The code of the estate adviser, booked by telephone without an office. */
export const ESTATE_ADVISER = 'MAKLER';

/** Whether the kind takes the estate adviser's road (no office); every other kind takes the office road. */
export function isEstateAdviser(kind: AdviserKind): boolean {
  return kind.value === ESTATE_ADVISER;
}

/**
 * The two kinds of adviser, always estate adviser first, financing adviser second;
 * pages outside the booking pick a row by its position.
 */
export class AdviserKinds {
  readonly services: readonly AdviserKind[] = [
    { value: 'MAKLER', label: 'Immobilienberater', duration: 15, image: 'assets/images/img_immobilienberater@2.png' },
    {
      value: 'FINANZIERUNGSBERATER',
      label: 'Finanzierungsberater',
      duration: 30,
      image: 'assets/images/img_finanzierungsberater@2.png',
    },
  ];
}
