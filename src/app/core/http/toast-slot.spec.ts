import type { ToastOptions } from '@ionic/core/components';
import { Subject } from 'rxjs';

import { ToastSlot, ToastSlotOptions } from './toast-slot';
import { ToastsService } from './toasts.service';

interface MadeToast {
  options: ToastOptions;
  dismissed: boolean;
  /** What the close button does. */
  close: () => Promise<boolean>;
}

describe('ToastSlot', () => {
  let made: MadeToast[];
  let pageChanges: Subject<void>;
  let slot: ToastSlot;

  beforeEach(() => {
    made = [];
    pageChanges = new Subject<void>();
    const toasts = {
      create: async (options: ToastOptions) => {
        let dismissed: () => void = () => undefined;
        const dismissal = new Promise<void>((resolve) => (dismissed = resolve));
        const toast: MadeToast = {
          options,
          dismissed: false,
          close: () => ((toast.dismissed = true), dismissed(), Promise.resolve(true)),
        };
        made.push(toast);
        return { present: () => Promise.resolve(), dismiss: toast.close, onDidDismiss: () => dismissal } as unknown as HTMLIonToastElement;
      },
    } as ToastsService;
    slot = new ToastSlot(toasts, pageChanges);
  });

  const cases: [name: string, options: ToastSlotOptions | undefined, closedByPageChange: boolean][] = [
    ['a toast of the rule', undefined, true],
    ['a toast that stays over a page change', { staysOverPageChange: true }, false],
  ];
  it.each(cases)('%s: closed by a page change is %s; meanwhile the slot takes no other text', async (_name, options, closedByPageChange) => {
    await slot.show('Exposé nicht verfügbar', options);
    await slot.show('Backend Server nicht verfügbar.');
    pageChanges.next();
    await Promise.resolve();
    expect(made.map(({ options: { message }, dismissed }) => [message, dismissed])).toEqual([['Exposé nicht verfügbar', closedByPageChange]]);
    expect(slot.isOccupied).toBe(!closedByPageChange);
  });

  it('closes a toast that stays with its button "Schließen", and then takes the next text', async () => {
    await slot.show('Exposé nicht verfügbar', { staysOverPageChange: true });
    pageChanges.next();
    expect(made[0].options.buttons).toEqual([{ text: 'Schließen', role: 'cancel' }]);
    await made[0].close();
    await Promise.resolve();
    await slot.show('Backend Server nicht verfügbar.');
    expect(made.map(({ options: { message } }) => message)).toEqual(['Exposé nicht verfügbar', 'Backend Server nicht verfügbar.']);
  });
});
