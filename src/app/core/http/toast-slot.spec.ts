/*
 * Drives ToastSlot with a toast service that records each toast it makes and a Subject that plays
 * the page changes. Each test sends texts through `show`, lets the pending promises run, and then
 * compares the records and `isOccupied` with what is expected. A recorded toast counts as gone
 * once its close function has run, and the same call resolves the promise on which the slot waits
 * to free itself.
 */
import type { ToastOptions } from '@ionic/core/components';
import { Subject } from 'rxjs';

import { ToastSlot, ToastSlotOptions } from './toast-slot';
import { ToastsService } from './toasts.service';

interface MadeToast {
  options: ToastOptions;
  presented: boolean;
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
        // The promise runs its executor at once, so the real resolver is in place before the toast
        // is handed out; the empty function only gives the variable a value until then.
        let dismissed: () => void = () => undefined;
        const dismissal = new Promise<void>((resolve) => (dismissed = resolve));
        const toast: MadeToast = {
          options,
          presented: false,
          dismissed: false,
          // The button and the slot's own `dismiss` share this function, so both ways of closing
          // set the flag and resolve the dismissal.
          close: () => ((toast.dismissed = true), dismissed(), Promise.resolve(true)),
        };
        made.push(toast);
        return {
          present: () => ((toast.presented = true), Promise.resolve()),
          dismiss: toast.close,
          onDidDismiss: () => dismissal,
        } as unknown as HTMLIonToastElement;
      },
    } as ToastsService;
    slot = new ToastSlot(toasts, pageChanges);
  });

  /** Each toast made so far: its text, whether it was shown, whether it is gone. */
  const toasts = () => made.map(({ options: { message }, presented, dismissed }) => [message, presented, dismissed]);
  // The slot frees itself in promise callbacks, some of them chained, so a few microtask turns
  // must pass before its state can be read. No timer is involved.
  const settle = async () => {
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
    }
  };
  const STAYS: ToastSlotOptions = { staysOverPageChange: true };

  const cases: [name: string, first: ToastSlotOptions, second: ToastSlotOptions, afterSecond: unknown[][], afterPageChange: unknown[][]][] = [
    [
      'a toast of the rule drops the next text while it stands, and closes with the page change',
      {},
      {},
      [['Exposé nicht verfügbar', true, false]],
      [['Exposé nicht verfügbar', true, true]],
    ],
    [
      'a toast that stays gives way to the next text, which closes with the page change',
      STAYS,
      {},
      [
        ['Exposé nicht verfügbar', true, true],
        ['Backend Server nicht verfügbar.', true, false],
      ],
      [
        ['Exposé nicht verfügbar', true, true],
        ['Backend Server nicht verfügbar.', true, true],
      ],
    ],
    [
      'a toast that stays gives way to the next text that stays, which stays over the page change',
      STAYS,
      STAYS,
      [
        ['Exposé nicht verfügbar', true, true],
        ['Backend Server nicht verfügbar.', true, false],
      ],
      [
        ['Exposé nicht verfügbar', true, true],
        ['Backend Server nicht verfügbar.', true, false],
      ],
    ],
  ];
  it.each(cases)('%s', async (_name, first, second, afterSecond, afterPageChange) => {
    await slot.show('Exposé nicht verfügbar', first);
    // In the first case this call returns before it creates anything, which is why only one record
    // is expected there.
    await slot.show('Backend Server nicht verfügbar.', second);
    await settle();
    expect(toasts()).toEqual(afterSecond);
    expect(slot.isOccupied).toBe(true);
    pageChanges.next();
    await settle();
    expect(toasts()).toEqual(afterPageChange);
    // The third value of the last row says whether the newest toast is gone: `true` in the first
    // case means an empty slot, `false` in the third means it is still held.
    expect(slot.isOccupied).toBe(!afterPageChange.at(-1)?.[2]);
  });

  it('keeps the new toast in the slot when the one it replaced has gone, so that a third text is dropped', async () => {
    await slot.show('Exposé nicht verfügbar', STAYS);
    await slot.show('Backend Server nicht verfügbar.');
    // The dismissal of the replaced toast arrives here, after the second has taken the slot. Its
    // release must see that the slot holds another entry and leave it alone.
    await settle();
    await slot.show('Verbindung abgebrochen!');
    expect(toasts().map(([message]) => message)).toEqual(['Exposé nicht verfügbar', 'Backend Server nicht verfügbar.']);
    expect(slot.isOccupied).toBe(true);
  });

  it('never shows a toast that stays when the next text comes while it is still being made', async () => {
    // Without an `await`, the second call starts while the first toast is still being created.
    // There is nothing to dismiss yet, so the first call has to notice afterwards that it was
    // replaced and return before `present`; hence both its flags stay false.
    const first = slot.show('Exposé nicht verfügbar', STAYS);
    const second = slot.show('Backend Server nicht verfügbar.');
    await Promise.all([first, second]);
    await settle();
    expect(toasts()).toEqual([
      ['Exposé nicht verfügbar', false, false],
      ['Backend Server nicht verfügbar.', true, false],
    ]);
  });

  it('closes a toast that stays with its button "Schließen", and then takes the next text', async () => {
    await slot.show('Exposé nicht verfügbar', STAYS);
    pageChanges.next();
    expect(made[0].options.buttons).toEqual([{ text: 'Schließen', role: 'cancel' }]);
    await made[0].close();
    // The slot is freed by a callback on the dismissal promise, not inside `close`, so it counts
    // as empty only after a microtask.
    await Promise.resolve();
    expect(slot.isOccupied).toBe(false);
    await slot.show('Backend Server nicht verfügbar.');
    expect(made.map(({ options: { message } }) => message)).toEqual(['Exposé nicht verfügbar', 'Backend Server nicht verfügbar.']);
  });
});
