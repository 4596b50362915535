import { TestBed } from '@angular/core/testing';

import { NavService } from '../../core/navigation/nav.service';
import { FinanceSelectionPage } from './finance-selection.page';

describe('FinanceSelectionPage', () => {
  const cases: [price: number | undefined, pushed: { selection: number; purchasePrice: number | undefined }[]][] = [
    [undefined, [1, 4, 7].map((selection) => ({ selection, purchasePrice: undefined }))],
    [412000.4, [1, 4, 7].map((selection) => ({ selection, purchasePrice: 412000.4 }))],
    [0, [1, 4, 7].map((selection) => ({ selection, purchasePrice: 0 }))],
  ];
  for (const [price, pushed] of cases) {
    it(`with a price of ${price}: each tile opens the offer data with its purpose as a number and the price unchanged`, async () => {
      const calls: unknown[][] = [];
      const nav = {
        push: (...args: unknown[]) => (calls.push(['push', ...args]), Promise.resolve(true)),
        pop: () => (calls.push(['pop']), Promise.resolve(true)),
      };
      TestBed.configureTestingModule({ providers: [{ provide: NavService, useValue: nav }] });
      const fixture = TestBed.createComponent(FinanceSelectionPage);
      if (price !== undefined) {
        fixture.componentRef.setInput('purchasePrice', price);
      }
      await fixture.whenStable();
      const element = fixture.nativeElement as HTMLElement;
      const tiles = [...element.querySelectorAll<HTMLButtonElement>('.tile')];
      expect(tiles.map((tile) => tile.querySelector('b')?.textContent)).toEqual(['Bestandsimmobilie', 'Neubau', 'Anschlussfinanzierung']);
      tiles.forEach((tile) => tile.click());
      element.querySelector<HTMLButtonElement>('[aria-label="Zurück"]')!.click();
      element.querySelector<HTMLButtonElement>('[aria-label="Menü"]')!.click();
      expect(calls).toEqual([...pushed.map((params) => ['push', 'FinanceOfferDataPage', params]), ['pop'], ['push', 'MenuPage']]);
    });
  }
});
