import { Injector, inject } from '@angular/core';

import { DatePickerFacility, DatePickerOptions } from './date-picker-facility';

/** In the browser the day is picked in a modal calendar, restricted to the given days; the calendar loads with the first pick. */
export class BrowserDatePickerFacility extends DatePickerFacility {
  private readonly injector = inject(Injector);

  async pickDate({ day, days }: DatePickerOptions): Promise<string | undefined> {
    const [{ ModalController }, { DatePickerModalComponent, PICKED }] = await Promise.all([
      import('@ionic/angular/modal-controller'),
      import('./date-picker-modal.component'),
    ]);
    const modal = await this.injector.get(ModalController).create({
      component: DatePickerModalComponent,
      componentProps: { value: day, days },
      // The modal hands its label to the dialog it draws.
      htmlAttributes: { 'aria-label': 'Datum wählen' },
    });
    await modal.present();
    const { data, role } = await modal.onWillDismiss<string>();
    return role === PICKED ? data : undefined;
  }
}
