/*
 * Pins the rounding and grouping of prices and the exact text of the mail body. The body is
 * compared as one whole string, so a changed space, line break or field order fails the test.
 */
import { financeLeadMailBody, wholeEuros } from './finance-lead-mail';

describe('the finance-lead mail', () => {
  // The pairs sit on either side of the half: 201234.49 rounds down to 201.234 and 201234.5 up to
  // 201.235. 999.5 also shows rounding carrying into a new group, giving 1.000.
  const cases: [price: number, text: string][] = [
    [0.49, '0'],
    [999.5, '1.000'],
    [201234.49, '201.234'],
    [201234.5, '201.235'],
    [1234567.51, '1.234.568'],
  ];
  for (const [price, text] of cases) {
    it(`writes ${price} as ${text}`, () => expect(wholeEuros(price)).toBe(text));
  }

  it('has its lines in order with the form values as held', () => {
    // The postcode 01067 is text, so its leading zero must survive into the mail.
    const body = financeLeadMailBody(
      201234.49,
      240000.5,
      'Hauptstraße 5a, 01067 Dresden',
      { firstName: 'Eva', lastName: 'Muster', email: 'eva@x.de', phone: '+49 351 1', zipCode: '01067', city: 'Dresden', street: 'Weg 1' },
      'app@quendra.example',
    );
    expect(body).toBe(
      'Über die Quendra App ist folgender Finanzierungslead eingegangen. \n\n\n' +
        'Der Interessent hat eine Immobilienbewertung durchgeführt und ist an einer Finanzierung interessiert.\n' +
        'Bitte prüfen Sie, ob der Kunde bereits im Extranet angelegt ist. Falls nicht, bitte Kunden anrufen und möglichen Finanzierungsbedarf klären, Kunden im System anlegen und einem passenden Berater zu schlüsseln\n\n' +
        'Ergebnis der Immobilienbewertung: 201.234/240.001 €\n\n' +
        'Standort der Immobilie: Hauptstraße 5a, 01067 Dresden\n\n' +
        'Kontaktdaten\n\n' +
        'Vorname: Eva\nNachname: Muster\nE-Mail: eva@x.de\nTelefon: +49 351 1\nPLZ: 01067\nOrt: Dresden\nStraße/Nr: Weg 1\n\n\n' +
        'Dies ist eine automatisch generierte E-Mail. Bitte antworten Sie nicht auf dieser E-Mail. \n' +
        'Fragen richten Sie bitte an app@quendra.example ',
    );
  });
});
