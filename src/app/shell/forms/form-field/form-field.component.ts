import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';

import { messageIdOf } from '../field-ids';

/** A field's message: one text, or lines read as one (each drawn on a line of its own). */
export type FieldMessage = string | readonly string[] | null | undefined;

/**
 * A form field: its caption, its projected control and its message element, and the field's state for
 * assistive technology. It sits on the page's own wrapper; the control inside carries `appFieldControl`,
 * which gets the field's id, `aria-invalid` and `aria-describedby` (pointing at the message element of id
 * `messageIdOf(fieldId)`) while a message shows, and `aria-required` for a required field:
 *
 *   <div class="field" form-field [fieldId]="fieldId('email')" label="E-Mail *" [message]="message('email')" required>
 *     <input type="text" appFieldControl formControlName="email" data-field="email">
 *   </div>
 *
 * On a `fieldset`, or an element of role `group` or `radiogroup`, it is a group: the caption is the
 * fieldset's legend (or the element of id `labelledBy` names the group), and the group carries the state;
 * each option (`appFieldControl`, given its own id where a label points at it) is described by the message
 * too, so that a focused option tells what is missing. A caption with markup of its own is projected as
 * `[fieldCaption]`; `messageHidden` keeps the message for assistive technology only (it is drawn as `.error`).
 */
@Component({
  selector: '[form-field]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet],
  host: {
    '[attr.aria-labelledby]': 'group ? (labelledBy() ?? (legend ? legendId() : null)) : null',
    '[attr.aria-invalid]': 'group && shown() ? "true" : null',
    '[attr.aria-describedby]': 'group && shown() ? messageId() : null',
    '[attr.aria-required]': 'group && required() ? "true" : null',
  },
  templateUrl: './form-field.component.html',
  styleUrl: './form-field.component.scss',
})
export class FormFieldComponent {
  /** The id of the field's control (of the group, for a fieldset), from the page's `fieldIds`. */
  readonly fieldId = input.required<string>();
  /** The caption, before a projected `[fieldCaption]` (give "" for that alone); without one the page labels the control. */
  readonly label = input<string>();
  /** The id of what names a group that has no caption of its own. */
  readonly labelledBy = input<string>();
  /** The message now shown, or null. */
  readonly message = input<FieldMessage>(null);
  /** Whether the field must be filled in. */
  readonly required = input(false, { transform: (value: boolean | '') => value !== false });
  /** The message is read, not drawn. */
  readonly messageHidden = input(false, { transform: (value: boolean | '') => value !== false });

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /** A fieldset, or a group by its role, holds a group of options. */
  readonly group = this.host.tagName === 'FIELDSET' || ['group', 'radiogroup'].includes(this.host.getAttribute('role') ?? '');
  /** A fieldset's caption is its legend. */
  protected readonly legend = this.host.tagName === 'FIELDSET';

  readonly messageId = computed(() => messageIdOf(this.fieldId()));
  protected readonly legendId = computed(() => (this.label() === undefined ? null : `${this.fieldId()}-legend`));
  protected readonly lines = computed(() => {
    const message = this.message();
    return typeof message === 'string' ? [message] : [...(message ?? [])];
  });
  /** Whether a message shows (or is read). */
  readonly shown = computed(() => this.lines().some((line) => line !== ''));
}
