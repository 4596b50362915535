import { TestBed } from '@angular/core/testing';

import { NavService } from '../../core/navigation/nav.service';
import { ResultFilterPage } from './result-filter.page';

describe('ResultFilterPage', () => {
  it('lists the eight orders with "Standard" chosen; taps on rows change nothing, back and close pop', async () => {
    const calls: unknown[][] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: NavService,
          useValue: {
            push: (...args: unknown[]) => (calls.push(['push', ...args]), Promise.resolve(true)),
            pop: () => (calls.push(['pop']), Promise.resolve(true)),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(ResultFilterPage);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const shown = () =>
      [...element.querySelectorAll<HTMLElement>('.order')].map((row) => [
        row.querySelector('.text')?.textContent,
        row.classList.contains('chosen'),
        !!row.querySelector('.check'),
      ]);
    const expected = [
      ['Standard', true, true],
      ['Entfernung', false, false],
      ['Preis (höchster zurest)', false, false],
      ['Preis (niedrigster zuerst)', false, false],
      ['Fläche (größte zuerst)', false, false],
      ['Fläche (kleinste zuerst)', false, false],
      ['Zimmer (meiste zuerst)', false, false],
      ['Zimmer (wenigste zuerst)', false, false],
    ];
    expect(shown()).toEqual(expected);
    element.querySelectorAll<HTMLElement>('.order').forEach((row) => row.click());
    await fixture.whenStable();
    expect(shown()).toEqual(expected);
    expect(calls).toEqual([]);

    element.querySelector<HTMLButtonElement>('[aria-label="Zurück"]')!.click();
    element.querySelector<HTMLButtonElement>('.close')!.click();
    element.querySelector<HTMLButtonElement>('[aria-label="Menü"]')!.click();
    expect(calls).toEqual([['pop'], ['pop'], ['push', 'MenuPage']]);
  });
});
