/*
 * Renders the sort screen with a recording navigation fake and reads its rows as triples of text,
 * chosen class and check icon. The same triples are compared before and after the rows are
 * clicked, and the recorded calls show what the back, close and menu controls ask of navigation.
 */
import { createPage, setUpPageTest } from '../../../testing/page-test-harness';
import { ResultFilterPage } from './result-filter.page';

describe('ResultFilterPage', () => {
  it('lists the eight orders with "Standard" chosen; taps on rows change nothing, back and close pop', async () => {
    const calls = setUpPageTest({ nav: true }).nav.calls;
    const { fixture, element } = await createPage(ResultFilterPage);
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
    // The click on the chosen row counts too: neither the mark may move nor a navigation call
    // appear.
    element.querySelectorAll<HTMLElement>('.order').forEach((row) => row.click());
    await fixture.whenStable();
    expect(shown()).toEqual(expected);
    expect(calls).toEqual([]);

    // The clicks are not awaited, so the calls must be recorded at once and in click order.
    element.querySelector<HTMLButtonElement>('[aria-label="Zurück"]')!.click();
    element.querySelector<HTMLButtonElement>('.close')!.click();
    element.querySelector<HTMLButtonElement>('[aria-label="Menü"]')!.click();
    expect(calls).toEqual([['pop'], ['pop'], ['push', 'MenuPage']]);
  });
});
