import { Highlightable } from '@angular/cdk/a11y';
import { Directive, input, output, signal } from '@angular/core';

/**
 * One place suggestion of the place field's list: an option that the field's arrow keys make active
 * and Enter takes, or a tap takes. A press on it keeps the focus in the field.
 */
@Directive({
  selector: '[appPlaceOption]',
  host: {
    role: 'option',
    '[id]': 'id()',
    '[attr.aria-selected]': 'active()',
    '[class.active]': 'active()',
    '(mousedown)': '$event.preventDefault()',
    '(click)': 'picked.emit()',
  },
})
export class PlaceOptionDirective implements Highlightable {
  readonly id = input.required<string>();
  readonly picked = output<void>();
  /** The option the field's `aria-activedescendant` points at. */
  readonly active = signal(false);

  setActiveStyles(): void {
    this.active.set(true);
  }

  setInactiveStyles(): void {
    this.active.set(false);
  }
}
