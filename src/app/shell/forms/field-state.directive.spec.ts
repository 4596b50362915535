/*
 * Renders two inputs with the directive and reads their ARIA attributes while a message comes and
 * goes. A host signal feeds the first input's message; the second binds only its id and so shows
 * the defaults.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { messageIdOf } from './field-ids';
import { FieldStateDirective } from './field-state.directive';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FieldStateDirective],
  template: `
    <input id="f-1-email" appFieldState="f-1-email" [fieldMessage]="message()" fieldRequired>
    <input id="f-1-note" appFieldState="f-1-note">
  `,
})
class Host {
  readonly message = signal<string | null>(null);
}

describe('FieldStateDirective', () => {
  it('ties a shown message to its field and says that the field is required', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const [email, note] = fixture.nativeElement.querySelectorAll('input') as NodeListOf<HTMLInputElement>;
    const state = (input: HTMLInputElement) => ['aria-invalid', 'aria-describedby', 'aria-required'].map((name) => input.getAttribute(name));

    expect([state(email), state(note)]).toEqual([
      [null, null, 'true'],
      [null, null, null],
    ]);

    // The template reads this signal, so setting it refreshes the OnPush host; the wait lets the
    // bindings reach the DOM first.
    fixture.componentInstance.message.set('Bitte geben Sie Ihre E-Mail an.');
    await fixture.whenStable();
    expect(state(email)).toEqual(['true', messageIdOf('f-1-email'), 'true']);

    // Null removes both message attributes entirely, while aria-required stays because it depends
    // on the required input alone.
    fixture.componentInstance.message.set(null);
    await fixture.whenStable();
    expect(state(email)).toEqual([null, null, 'true']);
  });
});
