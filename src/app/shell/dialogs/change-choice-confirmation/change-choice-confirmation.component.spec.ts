/*
 * Exercises the confirmation dialog from two sides. The rendering tests open it through the real
 * `ModalController`, click a control found inside the modal element and read the outcome from
 * `onDidDismiss`. The last two tests pass a stub controller instead and check only the options
 * that the opener builds. Navigation is spied on throughout the rendering tests, because a
 * confirmed dialog pushes a page and a cancelled one must not.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { MockInstance } from 'vitest';

import { setUpPageTest } from '../../../../testing/page-test-harness';
import { provideIonic } from '../../../provide-ionic';
import { ChangeChoiceConfirmationComponent } from './change-choice-confirmation.component';
import { GREEN_BUTTON_CLASS, PINK_BUTTON_CLASS, openChangeChoiceConfirmation } from './open-change-choice-confirmation';

describe('ChangeChoiceConfirmationComponent', () => {
  let nav: { push: MockInstance };
  let modals: ModalController;

  beforeEach(() => {
    // The dialog's inputs are signal inputs, so `useSetInputAPI` is needed for `componentProps` to
    // reach them; with animation off, opening and dismissing do not wait for transitions.
    const fake = setUpPageTest({ nav: true, providers: [provideIonic({ useSetInputAPI: true, animated: false })] }).nav;
    nav = { push: vi.spyOn(fake, 'push') };
    modals = TestBed.inject(ModalController);
  });

  // Ionic attaches modals to the document rather than to a fixture, and some tests never dismiss
  // theirs; a leftover would still be there for the next test.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

  async function open(buttonClass: string) {
    const modal = await openChangeChoiceConfirmation(modals, 'SearchSelectionPage', buttonClass);
    const element = modal.querySelector('change-choice-confirmation') as HTMLElement;
    // Matches the whole trimmed label, so the icon-only cross cannot be found this way and is
    // looked up by its `aria-label` instead.
    const button = (text: string) =>
      [...element.querySelectorAll('button')].find((candidate) => candidate.textContent?.trim() === text)!;
    return { modal, element, button };
  }

  for (const buttonClass of [GREEN_BUTTON_CLASS, PINK_BUTTON_CLASS]) {
    it(`opens over the page and gives the confirm button the opener's class "${buttonClass}"`, async () => {
      const { element, button } = await open(buttonClass);
      expect(element.querySelector('.dialog-text')?.textContent?.trim()).toBe(
        'Wenn Sie die Immobilenart wechseln werden alle bisherigen Suchkriterien zurückgesetzt.',
      );
      // `arrayContaining` tolerates further classes on the button and ignores their order.
      const classes = [...button('Immobilenart wechseln').classList];
      expect(classes).toEqual(expect.arrayContaining(['button', 'button-block', buttonClass]));
      expect(element.querySelector('[aria-label="Dialog schließen"] .icon-ico_close')).not.toBeNull();
      expect(element.querySelector('[aria-label="Dialog schließen"] ion-icon')).not.toBeNull();
    });
  }

  it('on confirmation ends without a reason and pushes the page without parameters', async () => {
    const { modal, button } = await open(PINK_BUTTON_CLASS);
    button('Immobilenart wechseln').click();
    // `toEqual` treats a key holding undefined like a missing key, so this states that neither a
    // result nor a reason was given.
    expect(await modal.onDidDismiss()).toEqual({ data: undefined, role: undefined });
    // Compares whole argument lists: a second argument to `push`, even undefined, would fail here.
    expect(nav.push.mock.calls).toEqual([['SearchSelectionPage']]);
  });

  // The two ways out fill different fields: "Abbrechen" goes through `close` and sets the data,
  // the cross goes through `dismiss` and sets the role.
  const endings: [control: string, outcome: { data?: string; role?: string }][] = [
    ['Abbrechen', { data: 'Close click', role: undefined }],
    ['Dialog schließen', { data: undefined, role: 'Cross click' }],
  ];
  for (const [control, outcome] of endings) {
    it(`ends from "${control}" with ${JSON.stringify(outcome)} and opens nothing`, async () => {
      const { modal, element, button } = await open(GREEN_BUTTON_CLASS);
      (control === 'Dialog schließen' ? element.querySelector<HTMLButtonElement>('[aria-label="Dialog schließen"]')! : button(control)).click();
      expect(await modal.onDidDismiss()).toEqual(outcome);
      expect(nav.push).not.toHaveBeenCalled();
    });
  }

  it('is opened named by its confirm button, with no options other than its two inputs', async () => {
    const modal = { present: vi.fn(() => Promise.resolve()) };
    const create = vi.fn(() => Promise.resolve(modal));
    await openChangeChoiceConfirmation({ create } as unknown as ModalController, 'EvaluateSelectionPage', GREEN_BUTTON_CLASS);
    // Without `texts` the opener spreads nothing into `componentProps`, so the component's own
    // default wording applies; the aria-label falls back to the same default label.
    expect(create).toHaveBeenCalledWith({
      htmlAttributes: { 'aria-label': 'Immobilenart wechseln' },
      component: ChangeChoiceConfirmationComponent,
      componentProps: { page: 'EvaluateSelectionPage', buttonClass: GREEN_BUTTON_CLASS },
    });
    expect(modal.present).toHaveBeenCalled();
  });

  it("is named by the opener's own confirm label", async () => {
    const create = vi.fn(() => Promise.resolve({ present: () => Promise.resolve() }));
    const texts = { text: 'Andere Warnung', confirmLabel: 'Zweck wechseln' };
    await openChangeChoiceConfirmation({ create } as unknown as ModalController, 'FinanceSelectionPage', GREEN_BUTTON_CLASS, texts);
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ htmlAttributes: { 'aria-label': 'Zweck wechseln' } }));
  });
});
