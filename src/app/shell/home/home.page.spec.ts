/*
 * Drives the home page with a fake navigator and a stubbed radar, recording each navigation call
 * as a short string. One list collects the calls of the whole test, so the final comparison checks
 * their order as well as their targets.
 */
import { FakeNav } from '../../../testing/fake-nav';
import { createPage, setUpPageTest } from '../../../testing/page-test-harness';
import { HomePage } from './home.page';
import { RadarRecalculation } from './radar-recalculation';

describe('HomePage', () => {
  it('pushes each tile\'s page, leaves the customer-area tile inert and removes a menu page below it', async () => {
    const calls: string[] = [];
    const nav = new FakeNav(([method, page]) => calls.push(`${method === 'removePreviousIf' ? 'remove' : method} ${page}`));
    const radar = { registerHandlers: vi.fn(() => Promise.resolve()), calculate: vi.fn() };
    // The providers must be in place before the page is created, because it injects the radar and
    // registers its handlers during construction.
    setUpPageTest({ nav, providers: [{ provide: RadarRecalculation, useValue: radar }] });
    const { fixture, element } = await createPage(HomePage);
    expect(radar.registerHandlers).toHaveBeenCalledTimes(1);
    expect(element.querySelector('img')?.getAttribute('alt')).toBe('Quendra Group Logo');

    const tiles = [...element.querySelectorAll<HTMLElement>('.tile')];
    expect(tiles.map((tile) => tile.querySelector('.title')?.textContent?.trim())).toEqual([
      'Immobilie bewerten',
      'Immobilie suchen',
      'Immobilie verkaufen',
      'Immobilie finanzieren',
      'Termin vereinbaren',
      'myQuendra',
    ]);
    // Six tiles are clicked but only five pushes follow, as myQuendra opens nothing.
    tiles.forEach((tile) => tile.click());
    element.querySelector<HTMLButtonElement>('[aria-label="Menü"]')!.click();
    // Calls the Ionic lifecycle hook by hand to trigger the removal.
    fixture.componentInstance.ionViewWillEnter();
    expect(calls).toEqual([
      'push EvaluateIntroPage',
      'push SearchSelectionPage',
      'push SellIntroPage',
      'push FinanceIntroPage',
      'push BookingIntroPage',
      'push MenuPage',
      'remove MenuPage',
    ]);
  });
});
