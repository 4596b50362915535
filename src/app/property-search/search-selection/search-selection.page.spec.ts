/*
 * Builds the selection page over a recording navigation fake and works it only through its
 * rendered buttons. The texts and pictures are compared first, then every tap is made, and the
 * full call list is compared once at the end, so a missing, extra or reordered navigation fails
 * the test.
 */
import { createPage, setUpPageTest } from '../../../testing/page-test-harness';
import { SearchSelectionPage } from './search-selection.page';

describe('SearchSelectionPage', () => {
  it('offers four kinds; a tile pushes a search page with its label, the back arrow sets the carousel as root', async () => {
    const calls = setUpPageTest({ nav: true }).nav.calls;
    const { element } = await createPage(SearchSelectionPage);
    // Compared untrimmed: the blank after the question mark belongs to the expected text.
    expect(element.querySelector('.question')?.textContent).toBe('Welche Art von Immobilie suchen Sie? ');
    const tiles = [...element.querySelectorAll<HTMLButtonElement>('.tile')];
    expect(tiles.map((tile) => [tile.textContent?.trim(), tile.querySelector('img')?.getAttribute('src')])).toEqual([
      ['Wohnung', 'assets/images/img_wohnung@2.png'],
      ['Haus', 'assets/images/img_haus@2.png'],
      ['Grundstück', 'assets/images/img_grundstuck@2.png'],
      ['Gewerbeimmobilie', 'assets/images/img_gewerbeimmobilie@2.png'],
    ]);
    // The click order fixes the expected order below: four pushes, the root change, then the menu.
    tiles.forEach((tile) => tile.click());
    element.querySelector<HTMLButtonElement>('[aria-label="Zurück"]')!.click();
    element.querySelector<HTMLButtonElement>('[aria-label="Menü"]')!.click();
    expect(calls).toEqual([
      ['push', 'ElasticSearchPage', { selectedValue: 'Wohnung' }],
      ['push', 'ElasticSearchPage', { selectedValue: 'Haus' }],
      ['push', 'ElasticSearchPage', { selectedValue: 'Grundstück' }],
      ['push', 'ElasticSearchPage', { selectedValue: 'Gewerbeimmobilie' }],
      ['setRoot', 'LandingPage', { slideIndex: 2 }],
      ['push', 'MenuPage'],
    ]);
  });
});
