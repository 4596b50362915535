import { Directive, computed, inject, input } from '@angular/core';

import { FormFieldComponent } from './form-field.component';

/**
 * The control of a `form-field`: its id and its state for assistive technology come from the field. An
 * option of a group is given its own id where a label points at it (`[appFieldControl]="fieldId('…')"`),
 * and the group's name.
 */
@Directive({
  selector: '[appFieldControl]',
  host: {
    '[attr.id]': 'id()',
    '[attr.name]': 'field.group ? field.fieldId() : null',
    '[attr.aria-invalid]': 'field.shown() ? "true" : null',
    '[attr.aria-describedby]': 'field.shown() ? field.messageId() : null',
    '[attr.aria-required]': '!field.group && field.required() ? "true" : null',
  },
})
export class FieldControlDirective {
  /** The option's own id, in a group. */
  readonly appFieldControl = input<string>('');

  protected readonly field = inject(FormFieldComponent);
  protected readonly id = computed(() => this.appFieldControl() || (this.field.group ? null : this.field.fieldId()));
}
