/*
 * Taps every control of the selection page and compares the navigation pushes they cause. The
 * harness records each push in one array, taken before the page exists and read once after the
 * last tap, so the expectation covers order and count as well as targets.
 */
import { createPage, setUpPageTest } from '../../../testing/page-test-harness';
import { EvaluateSelectionPage } from './evaluate-selection.page';

describe('EvaluateSelectionPage', () => {
  it('offers flat, house and plot; each tap pushes a new object-data page with the kind alone', async () => {
    const pushes = setUpPageTest({ nav: true }).nav.pushes;
    const { element } = await createPage(EvaluateSelectionPage);
    const tiles = [...element.querySelectorAll<HTMLButtonElement>('.tile')];
    expect(tiles.map((tile) => [tile.textContent?.trim(), tile.querySelector('img')?.getAttribute('src')])).toEqual([
      ['Wohnung', 'assets/images/img_wohnung@2.png'],
      ['Haus', 'assets/images/img_haus@2.png'],
      ['Grundstück', 'assets/images/img_grundstuck@2.png'],
    ]);
    tiles.forEach((tile) => tile.click());
    // The plot tile is tapped a second time: a repeated tap is not swallowed, and GRUNDSTUCK is
    // expected twice in the pushes.
    tiles[2].click();
    element.querySelector<HTMLButtonElement>('[aria-label="Zurück"]')!.click();
    element.querySelector<HTMLButtonElement>('[aria-label="Menü"]')!.click();
    expect(pushes).toEqual([
      ['EvaluateObjectDataPage', { selection: 'WOHNUNG' }],
      ['EvaluateObjectDataPage', { selection: 'HAUS' }],
      ['EvaluateObjectDataPage', { selection: 'GRUNDSTUCK' }],
      ['EvaluateObjectDataPage', { selection: 'GRUNDSTUCK' }],
      // The back arrow pushes a new intro; it does not pop.
      ['EvaluateIntroPage'],
      ['MenuPage'],
    ]);
  });
});
