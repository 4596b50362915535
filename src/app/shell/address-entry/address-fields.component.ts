import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, ElementRef, OnInit, inject, input, output, viewChildren } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { createOutline, locateOutline } from 'ionicons/icons';
import { merge } from 'rxjs';

import { FieldControlDirective } from '../forms/form-field/field-control.directive';
import { FormFieldComponent } from '../forms/form-field/form-field.component';
import { ADDRESS_STEPS, AddressControls, AddressStepKey, addressMessage } from './address-form';
import { AddressEntry } from './address-entry.service';

/** An address input gained the focus. */
export interface AddressFocus {
  event: Event;
  key: AddressStepKey;
}

/**
 * The four inputs in screen order; the postcode is text with a numeric keyboard, so a leading zero stays.
 * `suggests`: the input offers place suggestions.
 */
const FIELDS: readonly { key: AddressStepKey; label: string; placeholder: string; inputmode: string | null; suggests: boolean }[] = [
  { key: 'street', label: 'Straße:', placeholder: 'Straße', inputmode: null, suggests: true },
  { key: 'streetNumber', label: 'Nr:', placeholder: 'Nr.', inputmode: null, suggests: false },
  { key: 'zipCode', label: 'PLZ:', placeholder: 'PLZ', inputmode: 'numeric', suggests: true },
  { key: 'city', label: 'Ort:', placeholder: 'Ort', inputmode: null, suggests: true },
];

/**
 * The editor of a wizard's location step: the address text with its edit and
 * position icons, and the four address inputs, shown once `editLocation` is set.
 * It works with the page's `AddressEntry`, which must be connected first.
 */
@Component({
  selector: 'address-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonIcon, FormFieldComponent, FieldControlDirective],
  templateUrl: './address-fields.component.html',
  styleUrls: ['../wizard/wizard-steps.scss', './address-fields.component.scss'],
})
export class AddressFieldsComponent implements OnInit {
  /** The ids of the page's fields: each label carries its step key's id, its input that id with "-input". */
  readonly fieldId = input.required<(name: string) => string>();
  /** The composed address text of the location step. */
  readonly address = input<unknown>();
  /** Whether a "Weiter" has found a missing step: every invalid input then says why, touched or not. */
  readonly walked = input(false);
  readonly focused = output<AddressFocus>();

  protected readonly entry = inject(AddressEntry);
  protected readonly fields = FIELDS;
  protected controls!: AddressControls;

  private readonly elements = viewChildren<ElementRef<HTMLInputElement>>('addressInput');
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    addIcons({ createOutline, locateOutline });
  }

  ngOnInit(): void {
    this.controls = this.entry.controls;
    // Values, validity and touches also change from code: a suggestion, the device position.
    merge(...ADDRESS_STEPS.map((key) => this.controls[key].events))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.changes.markForCheck());
  }

  /** Why an invalid input is wanting, once it was left or a walk has run; else null. */
  protected message(key: AddressStepKey): string | null {
    return addressMessage(this.controls[key], this.walked());
  }

  /** The four inputs, for focusing and for the place autocomplete. */
  inputs(): Record<AddressStepKey, HTMLInputElement> {
    const elements = this.elements();
    return Object.fromEntries(FIELDS.map(({ key }, index) => [key, elements[index].nativeElement])) as Record<AddressStepKey, HTMLInputElement>;
  }
}
