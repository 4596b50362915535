import { Directive, input } from '@angular/core';

import { messageIdOf } from './field-ids';

/**
 * Tells assistive technology a field's state: `aria-invalid` and `aria-describedby` (pointing at the
 * message element of id `messageIdOf(appFieldState)`) while `fieldMessage` holds a text, and
 * `aria-required` for a required field.
 *
 *   <input [id]="fieldId('email')" [appFieldState]="fieldId('email')" [fieldMessage]="message('email')" fieldRequired>
 *   @if (message('email'); as text) { <span class="error" [id]="messageOf(fieldId('email'))">{{ text }}</span> }
 *
 * On a group (`fieldset`, `[role=radiogroup]`) it works the same way.
 */
@Directive({
  selector: '[appFieldState]',
  host: {
    '[attr.aria-invalid]': 'fieldMessage() ? "true" : null',
    '[attr.aria-describedby]': 'fieldMessage() ? messageId() : null',
    '[attr.aria-required]': 'fieldRequired() ? "true" : null',
  },
})
export class FieldStateDirective {
  /** The id of the field (or group) whose state this is; its message element is `messageIdOf` it. */
  readonly appFieldState = input.required<string>();
  /** The field's message now shown, or null. */
  readonly fieldMessage = input<string | null | undefined>(null);
  /** Whether the field must be filled in. */
  readonly fieldRequired = input(false, { transform: (value: boolean | '') => value !== false });

  protected messageId(): string {
    return messageIdOf(this.appFieldState());
  }
}
