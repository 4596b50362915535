/*
 * Drives the selection page through its rendered buttons and compares the whole navigation log at
 * the end. The log is taken from the harness before the page is built, and every click in the test
 * adds to it, so the order of the clicks is the order of the expected entries.
 */
import { createPage, setUpPageTest } from '../../../testing/page-test-harness';
import { SellSelectionPage } from './sell-selection.page';

describe('SellSelectionPage', () => {
  it('offers the four kinds in screen order; each tap pushes a new object-data page with the kind alone', async () => {
    const pushes = setUpPageTest({ nav: true }).nav.pushes;
    const { element } = await createPage(SellSelectionPage);
    const tiles = [...element.querySelectorAll<HTMLButtonElement>('.tile')];
    expect(tiles.map((tile) => [tile.textContent?.trim(), tile.querySelector('img')?.getAttribute('src')])).toEqual([
      ['Wohnung', 'assets/images/img_wohnung@2.png'],
      ['Haus', 'assets/images/img_haus@2.png'],
      ['Grundstück', 'assets/images/img_grundstuck@2.png'],
      ['Gewerbeimmobilie', 'assets/images/img_gewerbeimmobilie@2.png'],
    ]);
    // Each handler calls the navigation service directly, so no wait is needed between the clicks
    // and the comparison below.
    tiles.forEach((tile) => tile.click());
    element.querySelector<HTMLButtonElement>('[aria-label="Zurück"]')!.click();
    element.querySelector<HTMLButtonElement>('[aria-label="Menü"]')!.click();
    // The comparison covers the complete list, so an extra push, a missing one or a changed order
    // fails too.
    expect(pushes).toEqual([
      ['SellObjectDataPage', { selection: 'WOHNUNG' }],
      ['SellObjectDataPage', { selection: 'HAUS' }],
      ['SellObjectDataPage', { selection: 'GRUNDSTUCK' }],
      ['SellObjectDataPage', { selection: 'GEWERBEIMMOBILIE' }],
      // The back arrow pushes a new intro; it does not pop.
      ['SellIntroPage'],
      ['MenuPage'],
    ]);
  });
});
