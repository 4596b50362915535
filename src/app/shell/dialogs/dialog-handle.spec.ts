/*
 * Checks which modal `DialogHandle` ends, using plain stubs for the modal and the controller, and
 * that a reason and a result land in separate arguments.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';

import { DialogHandle } from './dialog-handle';

describe('DialogHandle', () => {
  it('ends the top modal through the controller when it was not given its own', async () => {
    const modals = { dismiss: vi.fn(() => Promise.resolve(true)) };
    // No `IonModalToken` is provided, so the optional injection yields null and `end` falls
    // through to the controller.
    TestBed.configureTestingModule({ providers: [DialogHandle, { provide: ModalController, useValue: modals }] });
    const handle = TestBed.inject(DialogHandle);
    await handle.dismiss('Cross click');
    await handle.close('Close click');
    // The order is data first, role second: a reason leaves the data undefined, a result leaves
    // the role undefined.
    expect(modals.dismiss.mock.calls).toEqual([
      [undefined, 'Cross click'],
      ['Close click', undefined],
    ]);
  });

  it('prefers its own modal over the top one', async () => {
    const own = { dismiss: vi.fn(() => Promise.resolve(true)) };
    const modals = { dismiss: vi.fn() };
    TestBed.configureTestingModule({
      providers: [DialogHandle, { provide: IonModalToken, useValue: own }, { provide: ModalController, useValue: modals }],
    });
    await TestBed.inject(DialogHandle).dismiss();
    expect(own.dismiss).toHaveBeenCalledWith(undefined, undefined);
    // Calling both would end a second dialog if another one lay on top.
    expect(modals.dismiss).not.toHaveBeenCalled();
  });
});
