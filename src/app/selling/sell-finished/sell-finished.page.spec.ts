/*
 * Checks the thank-you page by tapping its buttons and reading a log of the navigation calls with
 * page and parameters. Each test starts with open(), which begins a new log and renders the page
 * with the given contact data. Covered are the call-back booking, missing contact fields and the
 * ways off the page.
 */
import { FakeNav } from '../../../testing/fake-nav';
import { createPage, setUpPageTest } from '../../../testing/page-test-harness';
import { SellFinishedPage } from './sell-finished.page';

describe('SellFinishedPage', () => {
  let calls: [string, string?, Record<string, unknown>?][];
  let host: HTMLElement;

  async function open(contactData: Record<string, unknown>) {
    calls = [];
    // Each push and root change with its parameters, given or not.
    const nav = new FakeNav(([method, page, params]) =>
      calls.push(method === 'pop' ? ['pop'] : [method, page as string, params as Record<string, unknown> | undefined]),
    );
    setUpPageTest({ nav });
    host = (await createPage(SellFinishedPage, { contactData, selection: 'HAUS' })).element;
  }
  // Matches the whole trimmed label, so a changed text makes find return undefined and the click
  // throw.
  const tap = (text: string) =>
    [...host.querySelectorAll<HTMLElement>('button, a')].find((element) => element.textContent?.trim() === text)!.click();

  it('books a call-back by the estate agent with a new customer record at each tap', async () => {
    await open({ salutation: 'Frau', firstName: ' Eva', lastName: 'Muster ', phone: '+49 351 1', email: 'eva@example.de' });
    tap('Rückruftermin vereinbaren');
    tap('Rückruftermin vereinbaren');
    // The values go over unchanged, blanks around the names included; only the keys differ, as
    // firstName becomes first_name.
    const customer = { first_name: ' Eva', last_name: 'Muster ', email: 'eva@example.de', phone: '+49 351 1' };
    const service = { value: 'MAKLER', label: 'Immobilienberater', duration: 15, image: 'assets/images/img_immobilienberater@2.png' };
    expect(calls).toEqual([
      ['push', 'BookingSlotPage', { service, customer }],
      ['push', 'BookingSlotPage', { service, customer }],
    ]);
    expect(Object.keys(calls[0][2]!['customer'] as object)).toEqual(['first_name', 'last_name', 'email', 'phone']);
    // Equal content but separate objects, so a change to the customer of one booking cannot reach
    // the other.
    expect(calls[0][2]!['customer']).not.toBe(calls[1][2]!['customer']);
  });

  it('leaves empty the customer fields whose source is missing', async () => {
    await open({ firstName: 'Eva' });
    tap('Rückruftermin vereinbaren');
    expect(calls[0][2]!['customer']).toEqual({ first_name: 'Eva', last_name: '', email: '', phone: '' });
  });

  it('starts afresh at the carousel, opens the menu, and goes back to the contact page', async () => {
    await open({});
    tap('Zur Serviceübersicht');
    host.querySelector<HTMLElement>('[aria-label="Menü"]')!.click();
    host.querySelector<HTMLElement>('[aria-label="Zurück"]')!.click();
    // The logger keeps a parameter slot even when none were given, hence the undefined entries,
    // but shortens a pop to its name. Only the carousel is reached through setRoot; the menu is
    // pushed on top of this page.
    expect(calls).toEqual([['setRoot', 'LandingPage', undefined], ['push', 'MenuPage', undefined], ['pop']]);
    expect(host.textContent).toContain('Vielen Dank für Ihre Anfrage!');
    expect(host.textContent).toContain('Wir machen uns direkt ans Werk & werden uns in Kürze mit Ihnen in Verbindung setzen. Bis bald!');
  });
});
