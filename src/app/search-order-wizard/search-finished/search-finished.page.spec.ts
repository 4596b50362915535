/*
 * Works the thank-you page through its rendered buttons over a recording navigation fake and
 * compares the whole call list at the end. Back pops to the page underneath, the menu is pushed on
 * top, and the home link replaces the root.
 */
import { createPage, setUpPageTest } from '../../../testing/page-test-harness';
import { createSearchObjectData } from '../search-object-data';
import { SearchFinishedPage } from './search-finished.page';

describe('SearchFinishedPage', () => {
  it('thanks the buyer, goes back to the contact page, opens the menu and starts afresh at the carousel', async () => {
    const calls = setUpPageTest({ nav: true }).nav.calls;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { element: host } = await createPage(SearchFinishedPage, { objectData: createSearchObjectData() });
    expect(host.querySelector('h2')!.textContent).toBe('Vielen Dank für Ihre Anfrage!');
    // Runs of white space are collapsed, so line breaks and indentation in the template do not
    // matter.
    expect(host.querySelector('.thanks p')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(
      'Wir machen uns direkt auf die Suche nach Ihrer Wunschimmobilie und hoffen, Ihnen schnellstmöglich Angebote schicken zu können. Bis bald!',
    );
    expect(host.querySelector('ion-footer')).toBeNull();
    host.querySelector<HTMLElement>('[aria-label="Zurück"]')!.click();
    host.querySelector<HTMLElement>('[aria-label="Menü"]')!.click();
    host.querySelector<HTMLElement>('button.home-link')!.click();
    // The root change carries no slide index, unlike the back arrow of the selection page, which
    // passes 2.
    expect(calls).toEqual([['pop'], ['push', 'MenuPage'], ['setRoot', 'LandingPage']]);
    expect(log).toHaveBeenCalledWith('Go to MenuPage');
    vi.restoreAllMocks();
  });
});
