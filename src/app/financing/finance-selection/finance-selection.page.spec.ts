/*
 * Clicks through the purpose page and compares the recorded navigation calls, in order, with what
 * each tile and header button should cause.
 */
import { createPage, setUpPageTest } from '../../../testing/page-test-harness';
import { FinanceSelectionPage } from './finance-selection.page';

describe('FinanceSelectionPage', () => {
  // Zero and a missing price are separate cases, because a truthiness check in the page would turn
  // 0 into undefined. The fraction shows that nothing is rounded.
  const cases: [price: number | undefined, pushed: { selection: number; purchasePrice: number | undefined }[]][] = [
    [undefined, [1, 4, 7].map((selection) => ({ selection, purchasePrice: undefined }))],
    [412000.4, [1, 4, 7].map((selection) => ({ selection, purchasePrice: 412000.4 }))],
    [0, [1, 4, 7].map((selection) => ({ selection, purchasePrice: 0 }))],
  ];
  for (const [price, pushed] of cases) {
    it(`with a price of ${price}: each tile opens the offer data with its purpose as a number and the price unchanged`, async () => {
      const calls = setUpPageTest({ nav: true }).nav.calls;
      // Without a price the input is left unset instead of being set to undefined.
      const { element } = await createPage(FinanceSelectionPage, price === undefined ? {} : { purchasePrice: price });
      const tiles = [...element.querySelectorAll<HTMLButtonElement>('.tile')];
      expect(tiles.map((tile) => tile.querySelector('b')?.textContent)).toEqual(['Bestandsimmobilie', 'Neubau', 'Anschlussfinanzierung']);
      tiles.forEach((tile) => tile.click());
      element.querySelector<HTMLButtonElement>('[aria-label="Zurück"]')!.click();
      element.querySelector<HTMLButtonElement>('[aria-label="Menü"]')!.click();
      // Three tile pushes with purposes 1, 4 and 7, then the pop, then the menu.
      expect(calls).toEqual([...pushed.map((params) => ['push', 'FinanceOfferDataPage', params]), ['pop'], ['push', 'MenuPage']]);
    });
  }
});
