/*
 * Opens the location notice in a real modal for each of its two closing controls and checks the
 * wording, both controls and the outcome. Neither control returns data, so the role alone tells
 * them apart.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { provideIonic } from '../../../provide-ionic';
import { openGelocalisationConfirmation } from './open-gelocalisation-confirmation';

describe('GelocalisationConfirmationComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideIonic({ useSetInputAPI: true, animated: false })] }));
  afterEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

  // The footer button calls `dismiss` without a reason, hence undefined; the cross passes its own
  // text.
  const endings: [control: string, role: string | undefined][] = [
    ['Schließen', undefined],
    ['Dialog schließen', 'Cross click'],
  ];
  for (const [control, role] of endings) {
    it(`shows the notice and ends from "${control}" with the reason ${String(role)}`, async () => {
      const modal = await openGelocalisationConfirmation(TestBed.inject(ModalController));
      const element = modal.querySelector('gelocalisation-confirmation') as HTMLElement;
      expect(element.querySelector('.dialog-text')?.textContent?.trim()).toBe(
        'Die automatische Standortermittlung wurde eingeschaltet. Sie können Sie im Service-Menü jederzeit wieder deaktivieren.',
      );
      // The cross shows only "×", so it is found by its label, while the footer button is found by
      // its place.
      const close = element.querySelector<HTMLButtonElement>('[aria-label="Dialog schließen"]')!;
      expect(close.textContent?.trim()).toBe('×');
      const footer = element.querySelector<HTMLButtonElement>('ion-footer button')!;
      expect(footer.textContent?.trim()).toBe('Schließen');
      (control === 'Dialog schließen' ? close : footer).click();
      expect(await modal.onDidDismiss()).toEqual({ data: undefined, role });
    });
  }
});
