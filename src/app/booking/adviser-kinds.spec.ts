/*
 * Pins the order and content of the adviser rows, on which callers that pick by position depend,
 * and the test that chooses the booking road.
 */
import { AdviserKinds, isEstateAdviser } from './adviser-kinds';

describe('AdviserKinds', () => {
  it('lists the estate adviser first and the financing adviser second', () => {
    expect(new AdviserKinds().services).toEqual([
      { value: 'MAKLER', label: 'Immobilienberater', duration: 15, image: 'assets/images/img_immobilienberater@2.png' },
      {
        value: 'FINANZIERUNGSBERATER',
        label: 'Finanzierungsberater',
        duration: 30,
        image: 'assets/images/img_finanzierungsberater@2.png',
      },
    ]);
  });

  it('sends only "MAKLER" down the estate adviser\'s road', () => {
    const [estate, financing] = new AdviserKinds().services;
    // The third kind is a copy with a lower-case code: the comparison is case-sensitive, so
    // "makler" takes the office road.
    expect([isEstateAdviser(estate), isEstateAdviser(financing), isEstateAdviser({ ...financing, value: 'makler' })]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
