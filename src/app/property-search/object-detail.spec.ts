/*
 * Checks the initial state of the location form, both empty and filled from a place, where `valid`
 * is null for untested and true for valid.
 */
import { newObjectDetail } from './object-detail';

describe('newObjectDetail', () => {
  it('starts without a place, with the place untested and the object id valid', () => {
    expect(newObjectDetail()).toEqual({
      geoCoordinates: { value: null, valid: null },
      strasse: { value: null },
      hausnummer: { value: null },
      plz: { value: null },
      ObjectId: { value: null, valid: true },
    });
  });

  it('takes a postcode and a place text, as a search order hands them on', () => {
    const detail = newObjectDetail({ plz: '61348', place: 'Bad Homburg vor der Höhe' });
    expect([detail.plz.value, detail.geoCoordinates.value, detail.geoCoordinates.valid]).toEqual(['61348', 'Bad Homburg vor der Höhe', null]);
    // Each call has to build its own object, or changing one search's form would alter another's.
    expect(newObjectDetail()).not.toBe(newObjectDetail());
  });
});
