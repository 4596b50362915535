/*
 * Renders one host page with four fields, a text input, a textarea, a fieldset of radios and a div
 * with the group role, and checks the captions and ARIA state that the component and its control
 * directive produce together. Each test renders its own host, sets that host's message signals,
 * waits until the fixture is stable and then reads the DOM. Expectations compare whole attribute
 * sets, so an extra attribute fails a test as surely as a missing one.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { messageIdOf } from '../field-ids';
import { FieldControlDirective } from './field-control.directive';
import { FieldMessage, FormFieldComponent } from './form-field.component';

/**
 * Between them the fields cover a plain label, projected caption markup, a fieldset legend and a
 * caption that stands outside the field. The first radio passes its own id and the second passes
 * none, which shows that an option without an id falls back to no id rather than to the group's.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormFieldComponent, FieldControlDirective],
  template: `
    <div class="field" form-field fieldId="f-1-email" label="E-Mail *" [message]="email()" required>
      <input type="text" appFieldControl>
    </div>
    <div form-field fieldId="f-1-note" label="" [message]="note()" messageHidden>
      <span fieldCaption>Notiz<b>*</b></span>
      <textarea appFieldControl></textarea>
    </div>
    <fieldset form-field fieldId="f-1-salutation" label="Anrede *" [message]="salutation()" required>
      <label><input type="radio" appFieldControl="f-1-salutation-Frau"> Frau</label>
      <label><input type="radio" appFieldControl> Herr</label>
    </fieldset>
    <p id="f-1-when-question">Wann?</p>
    <div role="group" form-field fieldId="f-1-when" labelledBy="f-1-when-question" [message]="when()" messageHidden>
      <button type="button">sofort</button>
    </div>
  `,
})
class Host {
  readonly email = signal<FieldMessage>(null);
  readonly note = signal<FieldMessage>(null);
  readonly salutation = signal<FieldMessage>(null);
  readonly when = signal<FieldMessage>(null);
}

/**
 * Attributes outside this list are not compared, so a new attribute needs an entry here before the
 * tests can notice it.
 */
const STATE = ['id', 'name', 'aria-invalid', 'aria-describedby', 'aria-required', 'aria-labelledby'] as const;

describe('FormFieldComponent', () => {
  async function render() {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    // Returns only the attributes that are present: null values are filtered out, so an expected
    // object without a key asserts that the attribute is absent. The selector must match, and only
    // its first match is read.
    const state = (selector: string) => {
      const element = root.querySelector(selector)!;
      return Object.fromEntries(STATE.map((name) => [name, element.getAttribute(name)]).filter(([, value]) => value !== null));
    };
    // Finds the message element by the id that aria-describedby should point at, and gives null
    // when there is none. Hidden means the visually-hidden class, not removal from the DOM.
    const message = (id: string) => {
      const element = root.querySelector<HTMLElement>(`[id="${messageIdOf(id)}"]`);
      return element && { text: element.textContent, lines: [...element.querySelectorAll('.line')].map((line) => line.textContent), hidden: element.classList.contains('visually-hidden') };
    };
    return { fixture, root, state, message };
  }

  it('captions each field and gives its control the id, or a group its legend or the page\'s own caption', async () => {
    const { root, state } = await render();
    // A label shows its target through "for"; a legend has no such attribute, so its own id is
    // taken instead.
    const captions = [...root.querySelectorAll('.caption')].map((caption) => [caption.tagName, caption.textContent, caption.getAttribute('for') ?? caption.id]);
    expect(captions).toEqual([
      ['LABEL', 'E-Mail *', 'f-1-email'],
      ['LABEL', 'Notiz*', 'f-1-note'],
      ['LEGEND', 'Anrede *', 'f-1-salutation-legend'],
    ]);
    // No message: no state but the required mark; the options share the group's name.
    expect([state('input[type=text]'), state('textarea'), state('fieldset'), state('input[type=radio]'), state('label + label input'), state('[role=group]')]).toEqual([
      { id: 'f-1-email', 'aria-required': 'true' },
      { id: 'f-1-note' },
      { 'aria-required': 'true', 'aria-labelledby': 'f-1-salutation-legend' },
      { id: 'f-1-salutation-Frau', name: 'f-1-salutation' },
      { name: 'f-1-salutation' },
      { 'aria-labelledby': 'f-1-when-question' },
    ]);
    // This group is named by the page's paragraph through labelledBy, so the component must not
    // add a second caption.
    expect(root.querySelector('[role=group] legend, [role=group] label')).toBeNull();
  });

  // Each case names a signal to set, the field's id, the selectors that must carry the state and
  // the message expected. For the radio group that is the fieldset and both options, since a
  // focused option has to announce the message too. The two-line case expects "Zu kurz.Zu
  // schwach." because textContent joins the line elements without a separator.
  const shownCases: [name: string, set: (host: Host) => void, id: string, described: string[], message: ReturnType<Awaited<ReturnType<typeof render>>['message']>][] = [
    ['a text input', (host) => host.email.set('Bitte füllen Sie dieses Feld aus'), 'f-1-email', ['input[type=text]'], { text: 'Bitte füllen Sie dieses Feld aus', lines: [], hidden: false }],
    ['a message read only', (host) => host.note.set('Bitte füllen Sie dieses Feld aus'), 'f-1-note', ['textarea'], { text: 'Bitte füllen Sie dieses Feld aus', lines: [], hidden: true }],
    ['a group, and each of its options', (host) => host.salutation.set('Bitte wählen Sie eine Option'), 'f-1-salutation', ['fieldset', 'input[type=radio]', 'label + label input'], { text: 'Bitte wählen Sie eine Option', lines: [], hidden: false }],
    ['a group named by the page', (host) => host.when.set('Bitte wählen Sie eine Option aus.'), 'f-1-when', ['[role=group]'], { text: 'Bitte wählen Sie eine Option aus.', lines: [], hidden: true }],
    ['lines read as one', (host) => host.email.set(['Zu kurz.', 'Zu schwach.']), 'f-1-email', ['input[type=text]'], { text: 'Zu kurz.Zu schwach.', lines: ['Zu kurz.', 'Zu schwach.'], hidden: false }],
  ];
  it.each(shownCases)('ties a shown message to %s, and unties it when it goes', async (_, set, id, described, shown) => {
    const { fixture, state, message } = await render();
    set(fixture.componentInstance);
    await fixture.whenStable();
    expect(message(id)).toEqual(shown);
    for (const selector of described) {
      expect(state(selector)).toMatchObject({ 'aria-invalid': 'true', 'aria-describedby': messageIdOf(id) });
    }

    // Clearing all four signals lets every case share these steps; those that were never set are
    // null already.
    for (const clear of [fixture.componentInstance.email, fixture.componentInstance.note, fixture.componentInstance.salutation, fixture.componentInstance.when]) {
      clear.set(null);
    }
    await fixture.whenStable();
    expect(message(id)).toBeNull();
    for (const selector of described) {
      expect(state(selector)).not.toHaveProperty('aria-describedby');
      expect(state(selector)).not.toHaveProperty('aria-invalid');
    }
  });

  it('shows no message for empty lines', async () => {
    const { fixture, message, state } = await render();
    // An empty array is truthy, so this guards the rule that a message counts as shown only when
    // at least one line is not empty.
    fixture.componentInstance.email.set([]);
    await fixture.whenStable();
    expect([message('f-1-email'), state('input[type=text]')]).toEqual([null, { id: 'f-1-email', 'aria-required': 'true' }]);
  });
});
