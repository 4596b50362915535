/*
 * Opens the closing page with a complete contact and checks the recorded navigation calls after
 * taps on its buttons. The calls array belongs to the fake navigation, so each entry holds the
 * method name followed by its arguments.
 */
import { createPage, setUpPageTest } from '../../../testing/page-test-harness';
import { FinanceFinishPage } from './finance-finish.page';

describe('FinanceFinishPage', () => {
  let calls: unknown[][];
  let host: HTMLElement;

  beforeEach(async () => {
    calls = setUpPageTest({ nav: true }).nav.calls;
    ({ element: host } = await createPage(FinanceFinishPage, {
      contactData: {
      salutation: '2',
      firstName: 'Eva',
      lastName: 'Muster',
      phone: '+49 351 123',
      email: ' Eva.Muster@Example.DE',
        zipCode: 1099,
        city: 'Dresden',
      },
      selection: 1,
    }));
  });

  // Finds a button or link by its visible text or its aria-label, which covers controls without
  // text. A missing one makes click throw.
  const tap = (text: string) =>
    [...host.querySelectorAll<HTMLElement>('button, a')].find((e) => e.textContent?.trim() === text || e.getAttribute('aria-label') === text)!.click();

  // The salutation, postcode and town are in the contact data but must not reach the booking;
  // toEqual fails on additional customer fields.
  it('books the financing adviser with exactly the four customer fields, unchanged', () => {
    tap('Beratungstermin vereinbaren');
    expect(calls).toEqual([
      [
        'push',
        'BookingSelectOfficePage',
        {
          service: expect.objectContaining({ value: 'FINANZIERUNGSBERATER', label: 'Finanzierungsberater', duration: 30 }),
          customer: { first_name: 'Eva', last_name: 'Muster', email: ' Eva.Muster@Example.DE', phone: '+49 351 123' },
        },
      ],
    ]);
  });

  it('pops back to the contact page, and pushes the home page and the menu', () => {
    expect(host.querySelector('h2')?.textContent).toBe('Vielen Dank für Ihre Anfrage!');
    tap('Zurück');
    tap('Zur Serviceübersicht');
    tap('Menü');
    expect(calls).toEqual([['pop'], ['push', 'HomePage'], ['push', 'MenuPage']]);
  });
});
