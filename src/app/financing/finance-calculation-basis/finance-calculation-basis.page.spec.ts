/*
 * Drives the calculation-basis page through its rendered DOM, with a test navigation that records
 * pushes and with fake timers. `open` creates the page for one purpose; the helpers then choose,
 * type or tap and redraw, because the tests run change detection by hand. A tap on continue pushes
 * the waiting page, or, when a step is missing, starts the 500 ms delay before that step is
 * scrolled to and focused. Purpose 7 adds the payout date, which purposes 1 and 4 skip.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { setUpPageTest } from '../../../testing/page-test-harness';
import { FinanceCalculationBasisPage } from './finance-calculation-basis.page';

describe('FinanceCalculationBasisPage', () => {
  let fixture: ComponentFixture<FinanceCalculationBasisPage>;
  let page: FinanceCalculationBasisPage;
  let host: HTMLElement;
  let pushes: [page: string, params: Record<string, unknown> | undefined][];
  const offerData = { loanAmount: { value: 250000 } };

  async function open(selection: number) {
    vi.useFakeTimers();
    // The page logs the key of the missing step when the delay ends; this keeps it out of the test
    // output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    pushes = setUpPageTest({ nav: true }).nav.pushes as typeof pushes;
    // Drawn at once, not awaited: the timers are fake from the start.
    fixture = TestBed.createComponent(FinanceCalculationBasisPage);
    // The inputs are set before the first change detection, because `ngOnInit` copies `selection`
    // and settles the payout step from it.
    fixture.componentRef.setInput('selection', selection);
    fixture.componentRef.setInput('objectOffreData', offerData);
    page = fixture.componentInstance;
    host = fixture.nativeElement;
    // An element takes the focus only while it is in the document, and the tests read
    // `document.activeElement`.
    document.body.appendChild(host);
    fixture.detectChanges();
    // Called by hand and after drawing: it stores the two rendered inputs as focus targets, which
    // would be null before.
    page.ionViewDidEnter();
  }

  afterEach(() => {
    host.remove();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const query = <T extends HTMLElement>(selector: string) => host.querySelector<T>(selector)!;
  const render = () => fixture.detectChanges();
  function chooseBasis(label: 'Monatliche Kreditrate' | 'Jährliche Tilgung') {
    [...host.querySelectorAll('label.option')].find((option) => option.textContent?.trim() === label)!.querySelector('input')!.click();
    render();
  }
  function typeRate(value: string) {
    const input = query<HTMLInputElement>('[id$="-monatlicheRate-input"]');
    input.value = value;
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new Event('change'));
    render();
  }
  // With `leave` false no blur is sent, so the control stays untouched and the date message cannot
  // show.
  function typeDate(value: string, leave = true) {
    const input = query<HTMLInputElement>('[id$="-payoutDate-input"]');
    input.value = value;
    input.dispatchEvent(new Event('input'));
    if (leave) {
      input.dispatchEvent(new Event('blur'));
    }
    render();
  }
  const tap = async () => {
    query<HTMLButtonElement>('ion-footer .send').click();
    // Advancing by 0 ms lets pending promises settle without using up any of the 500 ms delay.
    await vi.advanceTimersByTimeAsync(0);
    render();
  };
  /** The test DOM cannot scroll; the stub records the calls. */
  function stubScroll(selector: string) {
    const scroll = vi.fn();
    query(selector).scrollIntoView = scroll;
    return scroll;
  }
  const errors = () => [...host.querySelectorAll('.error')].map((error) => error.textContent?.trim());

  it.each([1, 4])('purpose %s: no payout date; basis "1" with a rate pushes the waiting page with the records themselves', async (purpose) => {
    await open(purpose);
    chooseBasis('Monatliche Kreditrate');
    expect(query('[id$="-payoutDate"]').closest('section')!.hidden).toBe(true);
    typeRate('800');
    await tap();
    expect(pushes).toEqual([
      ['FinancePropertyConditionPage', { objectData: page.objectData(), objectOffreData: offerData, selection: purpose, contactData: undefined }],
    ]);
    // `toEqual` would accept a copy; this requires the very same object.
    expect(pushes[0][1]!['objectOffreData']).toBe(offerData);
    expect(page.objectData().monatlicheRate.value).toBe(800);
  });

  it('a tap with nothing answered: the choice message as the group’s description, 500 ms later the group scrolled into view and its first option focused; a basis change hides it', async () => {
    await open(1);
    const scrolled = stubScroll('[id$="-calculationBasis"]');
    await tap();
    expect(errors()).toEqual(['Bitte wählen Sie eine Option aus.']);
    const group = query('[id$="-calculationBasis"]');
    expect([group.getAttribute('aria-invalid'), host.querySelector(`[id="${group.getAttribute('aria-describedby')}"]`)?.textContent?.trim()]).toEqual([
      'true',
      'Bitte wählen Sie eine Option aus.',
    ]);
    // 499 ms and then 1 ms pin the delay at exactly 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(scrolled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(scrolled).toHaveBeenCalledOnce();
    expect(document.activeElement).toBe(group.querySelector('input[type="radio"]'));
    chooseBasis('Jährliche Tilgung');
    // The new basis leaves the repayment invalid, but the choice also resets `submitForm`, so the
    // message waits for the next tap.
    expect(errors()).toEqual([]);
    await tap();
    expect(errors()).toEqual(['Bitte wählen Sie eine Option aus.']);
    expect(query('[id$="-annualRepayment"] .error')).not.toBeNull();
    expect(pushes).toEqual([]);
  });

  it.each(['0', ''])('basis "1" with the rate "%s": the walk stops at the rate and focuses its input', async (rate) => {
    await open(4);
    chooseBasis('Monatliche Kreditrate');
    typeRate(rate);
    await tap();
    // The stub can come after the tap, because the scroll happens only when the 500 ms are over.
    stubScroll('[id$="-monatlicheRate"]');
    await vi.advanceTimersByTimeAsync(500);
    expect(document.activeElement).toBe(query('[id$="-monatlicheRate-input"]'));
    expect(query('[id$="-monatlicheRate-input"]').classList).toContain('is-invalid');
    // A missing rate is marked by its class and shows no error text.
    expect(errors()).toEqual([]);
    expect(pushes).toEqual([]);
  });

  it('a basis change empties the value it asks for and waives the other basis, whose value stays', async () => {
    await open(1);
    chooseBasis('Monatliche Kreditrate');
    typeRate('800');
    chooseBasis('Jährliche Tilgung');
    expect(page.objectData().monatlicheRate).toMatchObject({ value: 800, valid: true });
    expect(page.objectData().annualRepayment).toMatchObject({ value: '', valid: false });
    [...host.querySelectorAll<HTMLButtonElement>('.repayment')].find((button) => button.textContent?.trim() === '2%')!.click();
    render();
    expect(query('.repayment.selected-label').textContent?.trim()).toBe('2%');
    chooseBasis('Monatliche Kreditrate');
    // Returning to a basis asks for its value anew, so the 800 kept until now is emptied, while
    // the repayment of 2 stays and is waived.
    expect(page.objectData().monatlicheRate).toMatchObject({ value: '', valid: false });
    expect(page.objectData().annualRepayment).toMatchObject({ value: '2', valid: true });
    expect(host.querySelector('[id$="-annualRepayment"]')).toBeNull();
  });

  it('purpose 7: the payout date shows once a basis is chosen and the walk stops at it, focusing its input', async () => {
    await open(7);
    expect(query('[id$="-payoutDate"]').closest('section')!.hidden).toBe(true);
    chooseBasis('Jährliche Tilgung');
    expect(query('[id$="-payoutDate"]').closest('section')!.hidden).toBe(false);
    expect(query('[id$="-payoutDate-input"]').classList).toContain('is-invalid');
    page.objectData().annualRepayment.value = '3';
    page.validateField('annualRepayment');
    // The same date goes on in the table below, where the input is left; here it is still being
    // typed, does not count as answered, and the walk stops at it.
    typeDate('01.01.2025', false);
    await tap();
    stubScroll('[id$="-payoutDate"]');
    await vi.advanceTimersByTimeAsync(500);
    expect(document.activeElement).toBe(query('[id$="-payoutDate-input"]'));
    expect(pushes).toEqual([]);
  });

  // Two checks decide: the step must read as a date, and the form control must match the pattern.
  // 01.01.25 and 01.01.2100 read as dates, so no message shows, but the pattern refuses them and
  // nothing is pushed. 31.02.2025 is no real day, so the message appears.
  const dates: [text: string, message: boolean, check: boolean, proceeds: boolean][] = [
    ['1.1.2025', false, true, true],
    ['01.01.2025', false, true, true],
    ['01.01.25', false, false, false],
    ['01.01.2100', false, false, false],
    ['31.02.2025', true, false, false],
  ];
  it.each(dates)('purpose 7 with the payout date "%s": message %s, check mark %s, goes on %s', async (text, message, check, proceeds) => {
    await open(7);
    chooseBasis('Monatliche Kreditrate');
    typeRate('900');
    typeDate(text);
    expect(errors()).toEqual(message ? ['Geben Sie ein gültiges Datum in diesem Format TT.MM.JJJJ ein.'] : []);
    expect(query('[id$="-payoutDate"] .check') !== null).toBe(check);
    await tap();
    expect(pushes.length).toBe(proceeds ? 1 : 0);
    if (proceeds) {
      // The date is handed on as typed, so 1.1.2025 gains no zeros.
      expect(page.objectData().payoutDate.value).toBe(text);
    }
  });
});
