/*
 * Checks the start values and the required rule of the person controls, without rendering a form.
 * An empty string in the record counts as missing, and only the e-mail field has a fallback of its
 * own.
 */
import { personContactControls } from './contact-controls';

describe('personContactControls', () => {
  it('starts each control with the filled fields of the record and null for empty ones', () => {
    const controls = personContactControls({ salutation: 'Frau', firstName: '', lastName: null, phone: '069 123' });
    // Comparing the key array also pins its order, which matters beyond this file:
    // ContactSend.ready walks the form's keys in order to pick the first invalid field.
    expect(Object.keys(controls)).toEqual(['salutation', 'firstName', 'lastName', 'email', 'phone']);
    expect(controls.salutation.value).toBe('Frau');
    expect(controls.firstName.value).toBeNull();
    expect(controls.lastName.value).toBeNull();
    expect(controls.email.value).toBeNull();
    expect(controls.phone.value).toBe('069 123');
  });

  // In the second row the record's '' first becomes null and then gives way to the fallback ''. In
  // the third the filled address wins over the fallback and keeps its blanks, as nothing trims it.
  it.each([
    [undefined, null, null],
    [{ email: '' }, '', ''],
    [{ email: ' Kunde@Quendra.example ' }, '', ' Kunde@Quendra.example '],
  ])('starts the e-mail field of %o with empty value %o as %o', (record, emptyEmail, expected) => {
    expect(personContactControls(record, emptyEmail).email.value).toBe(expected);
  });

  it('requires every field', () => {
    const controls = personContactControls();
    for (const control of Object.values(controls)) {
      expect(control.hasError('required')).toBe(true);
    }
  });
});
