/*
 * Drives the offer-data page through its public methods and its rendered elements, for the
 * purposes 1, 4 and 7. Each test starts with `open`, which refills the shared `fixture`, `page`,
 * `calls` and `dismiss`; `answer` then fills steps directly in the page's record. Navigation and
 * dialogs are recorded in the one list `calls`, so an empty list proves that the page stayed where
 * it was.
 */
import { ComponentFixture } from '@angular/core/testing';

import { FakeModalController } from '../../../testing/fake-modal-controller';
import { FakeNav } from '../../../testing/fake-nav';
import { createPage, setUpPageTest } from '../../../testing/page-test-harness';
import { CLOSE_CLICK, CROSS_CLICK } from '../../shell/dialogs/dialog-outcomes';
import { FinanceOfferDataPage } from './finance-offer-data.page';
import { FinanceOfferData, FinanceOfferStepKey, createFinanceOfferData } from './finance-offer-steps';

describe('FinanceOfferDataPage', () => {
  let fixture: ComponentFixture<FinanceOfferDataPage>;
  let page: FinanceOfferDataPage;
  let calls: unknown[][];
  let dismiss: (outcome: { data?: string; role?: string }) => void;

  async function open(selection: number, inputs: Record<string, unknown> = {}) {
    calls = [];
    // Both fakes write to the same list, so the order between a dialog and a navigation can be
    // compared.
    const test = setUpPageTest({
      nav: new FakeNav((call) => calls.push(call)),
      modals: new FakeModalController((options) => calls.push(['modal', options])),
    });
    // The dialog is looked up when `dismiss` is called, not here, so a test must have opened one
    // first.
    dismiss = ({ data, role }) => void test.modals.modals.at(-1)!.dismiss(data, role);
    let element: HTMLElement;
    ({ fixture, element } = await createPage(FinanceOfferDataPage, { selection, ...inputs }));
    page = fixture.componentInstance;
    // Links the rendered amount inputs to their steps, which the focus test relies on; it has to
    // follow rendering, as the inputs must exist.
    page.ionViewDidEnter();
    return element;
  }

  // Setting a value alone leaves `valid` untouched, so each answer is validated as well: amounts
  // against the minimum of 100, the period by the general step check.
  function answer(answers: Partial<Record<FinanceOfferStepKey, number | string>>) {
    for (const [key, value] of Object.entries(answers) as [FinanceOfferStepKey, number | string][]) {
      page.objectData()[key].value = value;
      if (key === 'targetRateFixation') {
        page.validateField(key);
      } else {
        page.validateAmount(key);
      }
    }
  }

  const openKeys = () => Object.entries(page.objectData()).filter(([, step]) => step.selected).map(([key]) => key);

  // [purpose, answers, the step "Weiter" opens, or null when it goes on]
  const walks: [select: number, answers: Partial<Record<FinanceOfferStepKey, number | string>>, missing: string | null][] = [
    [7, {}, 'currentRealEstateValue'],
    [7, { currentRealEstateValue: 300000, amountNeededForConversion: 99.5 }, 'amountNeededForConversion'],
    [7, { currentRealEstateValue: 300000, amountNeededForConversion: 100, loanAmount: 150000, targetRateFixation: '10' }, null],
    [1, {}, 'purchasePrice'],
    [1, { purchasePrice: -500 }, 'purchasePrice'],
    [1, { purchasePrice: 350, loanAmount: 300 }, 'targetRateFixation'],
    [4, { purchasePrice: 350, loanAmount: 300, targetRateFixation: '20' }, null],
  ];
  // For purpose 1 with 350 and 300 the walk passes over the two steps meant for 7 and stops at the
  // unanswered period. For 7, an amount of 99.5 is below 100 and stops it just like a missing one.
  for (const [select, answers, missing] of walks) {
    it(`purpose ${select} with ${JSON.stringify(answers)}: ${missing ?? 'goes on'}`, async () => {
      await open(select);
      answer(answers);
      await page.goToCalculation();
      if (missing === null) {
        expect(calls).toEqual([['push', 'FinanceCalculationBasisPage', { objectOffreData: page.objectData(), selection: select }]]);
      } else {
        expect(calls).toEqual([]);
        // A fresh record starts with both the price and the market value open, so a single open
        // key also shows that the walk closed the others.
        expect(openKeys()).toEqual([missing]);
      }
    });
  }

  it('opens the missing step and focuses its input half a second later', async () => {
    const element = await open(1);
    const input = element.querySelector<HTMLInputElement>('[id$="-loanAmount-input"]')!;
    expect(page.objectData().loanAmount.elementRef).toBe(input);
    const seen: string[] = [];
    // Both replacements write to one list, which shows that scrolling comes before focusing.
    input.focus = () => seen.push('focus');
    element.querySelector<HTMLElement>('[id$="-loanAmount"]')!.scrollIntoView = () => seen.push('scroll');
    answer({ purchasePrice: 350 });
    // Switched on after the page has been opened, but before the walk, so that the delay it starts
    // runs on the fake clock.
    vi.useFakeTimers();
    try {
      await page.goToCalculation();
      fixture.detectChanges();
      expect(openKeys()).toEqual(['loanAmount']);
      vi.advanceTimersByTime(499);
      expect(seen).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(seen).toEqual(['scroll', 'focus']);
    } finally {
      // Restored even when an expectation fails, or later tests would inherit the stopped clock.
      vi.useRealTimers();
    }
  });

  it('works on a record handed back, ignores its later entries and hands it on with the contact data', async () => {
    const record = createFinanceOfferData() as FinanceOfferData & Record<string, object>;
    // This entry is invalid but has no `allowedDisplay`. If the walk counted it as a step, the
    // page would not go on.
    record['calculationBasis'] = { selected: false, value: '1', valid: false };
    const contactData = { email: 'a@b.de' };
    await open(1, { objectData: record, contactData });
    answer({ purchasePrice: 350, loanAmount: 300, targetRateFixation: '10' });
    await page.goToCalculation();
    // Identity, not equality: the answers must land in the caller's own record, not in a copy.
    expect(page.objectData()).toBe(record);
    expect(calls).toEqual([['push', 'FinanceCalculationBasisPage', { objectOffreData: record, selection: 1, contactData }]]);
    expect(record.purchasePrice.value).toBe(350);
    expect(record.targetRateFixation.value).toBe('10');
  });

  it('purpose 7 shows its four steps and the error text of a committed amount below 100', async () => {
    // For purpose 7 the price becomes the market value and is checked at once; 80 is below 100, so
    // the error text stands there before anything is typed.
    const element = await open(7, { purchasePrice: 80 });
    const rows = () => [...element.querySelectorAll('.row .text, .step:not([hidden]) .question span')].map((text) => text.textContent?.trim());
    expect(rows()).toEqual([
      'Anschlussfinanzierung',
      'Wie hoch schätzen Sie den aktuellen Marktwert der Immobilie ein? *',
      'Abzulösender Darlehensbetrag*',
      'Darlehenswunsch*',
      'Sollzinsbindung*',
    ]);
    expect(element.querySelector('.error')?.textContent).toBe('Bitte wählen Sie einen Marktwert von mindestens 100 EUR');
    element.querySelector<HTMLButtonElement>('[data-step="loanAmount"]')!.click();
    fixture.detectChanges();
    const input = element.querySelector<HTMLInputElement>('[id$="-loanAmount-input"]')!;
    input.value = '99';
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new Event('change'));
    fixture.detectChanges();
    // The step holds the number 99, not the text '99' that was put into the input, and `valid` is
    // false because 99 is below 100.
    expect(page.objectData().loanAmount).toMatchObject({ value: 99, valid: false });
    expect(element.querySelector('[id$="-loanAmount"] .error')?.textContent).toBe('Bitte wählen Sie eine Darlehenssumme von mindestens 100 EUR');
    element.querySelector<HTMLButtonElement>('[data-step="targetRateFixation"]')!.click();
    fixture.detectChanges();
    // Opening the period closes the loan amount, whose row still shows the rejected 99 but no
    // green check.
    expect(element.querySelector('[data-step="loanAmount"]')?.textContent?.trim()).toBe('Darlehenswunsch: 99 €');
    expect(element.querySelector('[data-step="loanAmount"] .icon-ico_checked_green')).toBeNull();
  });

  const questions: [purpose: number, texts: string[]][] = [
    [1, ['Wie hoch ist der Kaufpreis der Immobilie ? *', 'Wie hoch soll der Kreditbetrag sein? *']],
    [
      7,
      [
        'Wie hoch schätzen Sie den aktuellen Marktwert der Immobilie ein? *',
        'Wie hoch ist das abzulösende Darlehen ? *',
        'Wie hoch soll der gesamte Kreditbetrag sein (Ablösungsbetrag + ggf. zusätzlich gewünschte Erhöhung)? *',
      ],
    ],
  ];
  for (const [purpose, texts] of questions) {
    it(`purpose ${purpose}: each amount question reads as one sentence, its blanks in the text itself`, async () => {
      const element = await open(purpose);
      // The texts are not trimmed, so a blank lost between the plain and bold parts would fail,
      // such as the one before "Kaufpreis".
      expect([...element.querySelectorAll('label .question span')].map((span) => span.textContent)).toEqual(texts);
    });
  }

  it('purpose 1 with a handed-in price shows the accepted price row and opens the loan amount', async () => {
    const element = await open(1, { purchasePrice: 412000 });
    expect(element.querySelector('[data-step="purchasePrice"]')?.textContent?.trim()).toBe('Kaufpreis: 412.000 €');
    expect(element.querySelector('[data-step="purchasePrice"] .icon-ico_checked_green')).not.toBeNull();
    expect(element.querySelector('[id$="-loanAmount-input"]')?.getAttribute('placeholder')).toBe('Kreditbetrag  in €');
  });

  const outcomes: [name: string, outcome: { data?: string; role?: string }, leaves: boolean][] = [
    ['the confirmation', {}, true],
    ['"Abbrechen"', { data: CLOSE_CLICK }, false],
    ['the close cross', { role: CROSS_CLICK }, false],
  ];
  for (const [name, outcome, leaves] of outcomes) {
    it(`purpose-change dialog: ${name} ${leaves ? 'goes back to the purpose choice' : 'only closes it'}`, async () => {
      const element = await open(4);
      element.querySelector<HTMLButtonElement>('.purpose-row')!.click();
      await fixture.whenStable();
      expect(calls[0]).toEqual([
        'modal',
        expect.objectContaining({
          componentProps: expect.objectContaining({ confirmLabel: 'Finanzierungszweck wechseln' }),
        }),
      ]);
      // An outcome with neither data nor role counts as the confirmation; the close button is told
      // by its data, the cross by its role.
      dismiss(outcome);
      await fixture.whenStable();
      // Entry 0 is the dialog itself, so only what followed its closing is compared.
      expect(calls.slice(1)).toEqual(leaves ? [['pop']] : []);
    });
  }
});
