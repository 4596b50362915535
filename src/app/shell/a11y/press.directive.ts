import { Directive, input, output } from '@angular/core';

/**
 * An element drawn as a link or a row that acts as a button: it takes the focus, is named a button
 * (or `pressRole`'s role) and tells `(appPress)` on a tap, Enter and Space.
 *
 *   <a class="link" (appPress)="openPrivacyPolicy()">Hier</a>
 */
@Directive({
  selector: '[appPress]',
  host: {
    '[attr.role]': 'pressRole()',
    '[attr.tabindex]': '0',
    '(click)': 'appPress.emit()',
    '(keydown.enter)': 'key($event)',
    '(keydown.space)': 'key($event)',
  },
})
export class PressDirective {
  /** The role, when not `button` (`link` for an element that opens a page). */
  readonly pressRole = input<'button' | 'link'>('button');
  readonly appPress = output<void>();

  protected key(event: Event): void {
    // Space would scroll the page; a key held down taps once.
    event.preventDefault();
    if (!(event as KeyboardEvent).repeat) {
      this.appPress.emit();
    }
  }
}
