/*
 * Renders the radar page on a fake store and a fake navigation and checks what the text kept under
 * "calculationResult" becomes on screen. Each test goes through `open`, which fills the store
 * before the page is created, because the page reads its record once, while it is constructed.
 * `rows` then reduces a block to label and value pairs, and `calls` collects the navigation calls
 * as lines of text.
 */
import { FakeNav, navLine } from '../../../testing/fake-nav';
import { createPage, setUpPageTest } from '../../../testing/page-test-harness';
import { FakeStore } from '../../core/device/store/fake-store.fake';
import { CalculationResult } from '../interest-condition';
import { InterestRateRadarPage } from './interest-rate-radar.page';

describe('InterestRateRadarPage', () => {
  let calls: string[];
  // Shared by the tests, which spread it or pick parts from it and never change it. The effective
  // interest has three decimals so that rounding shows: 3.456 appears as "3,46 %".
  const record: CalculationResult = {
    OffreData: { loanAmount: { value: 250000 }, targetRateFixation: { value: '1' } },
    condition: {
      totalPayOffTime: { years: 1, months: 1 },
      date: '2026-06-30T10:00:00.000Z',
      effectiveInterest: 3.456,
      nominalInterest: 2.5,
      monthlyRate: 1234.5,
      amortisation: 2,
      endDateOfFixedInterestPeriod: '2036-06-30',
      remainingPrincipalBalance: 150000,
    },
    purposeOfFinancing: 1,
  };

  // An object is stored as JSON, a string goes in as it stands so that unparseable text can be
  // tried, and undefined leaves the key out altogether.
  async function open(stored?: CalculationResult | string, previous = 'HomePage') {
    calls = [];
    const store = new FakeStore(stored === undefined ? {} : { calculationResult: typeof stored === 'string' ? stored : JSON.stringify(stored) });
    const nav = new FakeNav((call) => calls.push(navLine(call)));
    nav.previous = previous;
    setUpPageTest({ nav, persistent: store });
    const { fixture, element } = await createPage(InterestRateRadarPage);
    return { element, page: fixture.componentInstance };
  }

  // Only the first child node of the `dt` is read, so an element following the label text does not
  // end up in the label.
  const rows = (element: HTMLElement, block: string) =>
    [...element.querySelectorAll(`${block} .row`)].map((row) => [
      row.querySelector('dt')!.firstChild!.textContent!.trim(),
      row.querySelector('dd')!.textContent!.trim(),
    ]);

  it('shows the kept conditions only, without a recalculation', async () => {
    const { element } = await open(record);
    expect(element.querySelector('.updated')).toBeNull();
    expect(element.querySelector('.initial .section-title')!.textContent).toContain('Ausgangskonditionen (30.06.2026)**');
    expect(rows(element, '.initial')).toEqual([
      ['Fester Sollzins', '2,5 %'],
      ['Effektiver Jahreszins', '3,46 %'],
      ['Nettodarlehensbetrag', '250.000 €'],
      ['Auszahlung in %', '100 %'],
      ['Vertragslaufzeit', '1 Jahre'],
      ['Ende der Zinsbindungsfrist', '30.06.2036'],
      ['Ihre monatliche Rate', '1.234,5 €'],
      ['Tilgungssatz', '2 %'],
      ['Restschuld', '150.000 €'],
      ['Gesamtlaufzeit', '1 Jahre 1 Monate'],
    ]);
    expect(element.querySelector('.initial .note')!.textContent).toBe('** Konditionen (30.06.2026)');
  });

  it('shows the recalculated figures beside the starting level, dated by the recalculation', async () => {
    // The balance is given as text on purpose: "151000.5" must still come out as "151.000,5 €".
    // The spread leaves `condition` in place, which supplies the starting levels 3,46 % and
    // 150.000 €.
    const { element } = await open({
      ...record,
      newCondition: { effectiveInterest: 3.656, remainingPrincipalBalance: '151000.5' as unknown as number, date: '2026-07-14T08:00:00.000Z' },
    });
    expect(element.querySelector('.updated .updated-heading')!.textContent).toBe('Aktualisierte Konditionen (14.07.2026)*');
    expect(rows(element, '.updated')).toEqual([
      ['Effektiver Jahreszins', '3,66 %'],
      ['Ausgangsstand (14.07.2026)', '3,46 %'],
      ['Restschuld', '151.000,5 €'],
      ['Ausgangsstand (14.07.2026)', '150.000 €'],
    ]);
    // The arrows stay as they are whichever way the rate moved.
    expect([...element.querySelectorAll('.updated .row.new .arrow')].map((arrow) => arrow.getAttribute('name'))).toEqual(['arrow-down', 'arrow-up']);
  });

  // The last case even carries a `newCondition`: recalculated figures do not make a record usable
  // when its entries are missing.
  it.each([
    ['nothing stored', undefined],
    ['unreadable text', '{broken'],
    ['a record without its conditions', JSON.stringify({ OffreData: record.OffreData, purposeOfFinancing: 1 })],
    ['a record without its entries', JSON.stringify({ condition: record.condition, purposeOfFinancing: 1, newCondition: record.condition })],
  ])('with %s shows only the header, whose buttons both open the menu', async (_case, stored) => {
    const { element } = await open(stored);
    expect(element.querySelector('ion-content')!.children).toHaveLength(0);
    // Every header button is clicked, so the two expected calls also prove that there are exactly
    // two buttons.
    element.querySelectorAll<HTMLButtonElement>('ion-header button').forEach((button) => button.click());
    expect(calls).toEqual(['push MenuPage', 'push MenuPage']);
  });

  it('takes a main menu beneath it off the stack on entering', async () => {
    const { page } = await open(record, 'MenuPage');
    // The hook is called by hand. The single expected entry shows that creating the page does not
    // touch the stack by itself.
    await page.ionViewWillEnter();
    expect(calls).toEqual(['removePreviousIf MenuPage']);
  });
});
