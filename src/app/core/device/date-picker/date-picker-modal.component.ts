import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';

/** Role of the modal's result when a day was picked. */
export const PICKED = 'picked';

/** The browser's date picker: a calendar of one month at a time, in German, in a modal. */
@Component({
  selector: 'app-date-picker-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The calendar element itself: it holds no form value, so it needs none of the form bindings.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-datetime
      presentation="date"
      locale="de-DE"
      [firstDayOfWeek]="1"
      [value]="value()"
      [isDateEnabled]="isEnabled"
      [showDefaultButtons]="true"
      [doneText]="'OK'"
      [cancelText]="'Abbrechen'"
      (ionChange)="picked($any($event).detail.value)"
      (ionCancel)="closed()"
    ></ion-datetime>
  `,
  styles: `
    :host {
      display: flex;
      justify-content: center;
    }
  `,
})
export class DatePickerModalComponent {
  /** The day shown first, "YYYY-MM-DD". */
  readonly value = input.required<string>();
  /** The days that may be picked; none: every day. */
  readonly days = input<readonly string[]>();

  private readonly modal = inject<HTMLIonModalElement>(IonModalToken);

  constructor() {
    defineCustomElement();
  }

  protected readonly isEnabled = (day: string): boolean => {
    const days = this.days();
    return !days || days.includes(day.slice(0, 10));
  };

  protected picked(value: string | string[] | null | undefined): void {
    const day = Array.isArray(value) ? value[0] : value;
    void this.modal.dismiss(day ? day.slice(0, 10) : undefined, day ? PICKED : 'cancel');
  }

  protected closed(): void {
    void this.modal.dismiss(undefined, 'cancel');
  }
}
