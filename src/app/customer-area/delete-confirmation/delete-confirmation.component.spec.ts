/*
 * Opens the dialog in a real Ionic modal, presses its buttons and reads how the modal ends.
 * Without `confirmed`, each button closes the modal with its own data or role; with it, the
 * confirming button only calls the function and leaves the modal to the opener. Animations are off
 * so that opening and closing take no extra time.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { provideIonic } from '../../provide-ionic';
import { CLOSE_CLICK, CROSS_CLICK } from '../../shell/dialogs/dialog-outcomes';
import { DELETE_CONFIRMED, DeleteConfirmationComponent } from './delete-confirmation.component';

describe('DeleteConfirmationComponent', () => {
  let modals: ModalController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonic({ useSetInputAPI: true, animated: false })] });
    modals = TestBed.inject(ModalController);
  });

  // The modals are attached to the document, not to a test fixture, so one that a test leaves open
  // has to be taken out here.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

  async function open(confirmed?: () => void) {
    const modal = await modals.create({
      component: DeleteConfirmationComponent,
      componentProps: { text: 'Möchten Sie diesen Favoriten wirklich löschen?', confirmLabel: 'Favoriten löschen', confirmed },
    });
    await modal.present();
    const element = modal.querySelector('delete-confirmation') as HTMLElement;
    // Matches the trimmed text or the aria-label, so that a button without text of its own can be
    // found by name too.
    const button = (name: string) =>
      [...element.querySelectorAll('button')].find((candidate) => candidate.textContent?.trim() === name || candidate.getAttribute('aria-label') === name)!;
    return { modal, element, button };
  }

  const endings: [string, { data?: string; role?: string }][] = [
    ['Favoriten löschen', { data: DELETE_CONFIRMED }],
    ['Abbrechen', { data: CLOSE_CLICK }],
    ['Dialog schließen', { role: CROSS_CLICK }],
  ];
  for (const [name, ending] of endings) {
    it(`shows the opener's texts and ends from "${name}" with ${JSON.stringify(ending)}`, async () => {
      const { modal, element, button } = await open();
      expect(element.querySelector('.dialog-text')?.textContent).toBe('Möchten Sie diesen Favoriten wirklich löschen?');
      button(name).click();
      // Only the listed field is compared: the first two endings carry data, the cross carries a
      // role.
      expect(await modal.onDidDismiss()).toEqual(expect.objectContaining(ending));
    });
  }

  it("with the opener's own confirmation calls it and stays open until the opener closes it", async () => {
    const confirmed = vi.fn();
    const { modal, button } = await open(confirmed);
    button('Favoriten löschen').click();
    expect(confirmed).toHaveBeenCalledTimes(1);
    // Closing is asynchronous, so a modal about to close would still be attached right after the
    // click. The pause gives it time to go before the next check.
    await new Promise((settled) => setTimeout(settled, 50));
    expect(modal.isConnected).toBe(true);
    await modal.dismiss();
  });
});
