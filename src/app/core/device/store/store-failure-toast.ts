import { Injectable, inject } from '@angular/core';

import { GENERAL_TEXT } from '../../http/error-toast-rule';
import { ToastSlot } from '../../http/toast-slot';
import { ToastsService } from '../../http/toasts.service';
import { PageChanges } from '../../navigation/page-changes';

/** Tells the user of a write that the device's storage refused: the error toast with its general text, one at a time. */
@Injectable({ providedIn: 'root' })
export class StoreFailureToast {
  private readonly slot = new ToastSlot(inject(ToastsService), inject(PageChanges).changes);

  tell(): void {
    void this.slot.show(GENERAL_TEXT);
  }
}
