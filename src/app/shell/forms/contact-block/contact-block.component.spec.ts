/*
 * Renders two contact blocks in one host page and checks what the browser then holds: ids,
 * captions, messages, classes, and the values that reach the forms. The host owns both form groups
 * and the submitted and consented signals; the blocks find their controls through the surrounding
 * form group and pass focus scrolls and link presses to one shared ContactSend mock. Each test
 * calls render for a fresh host, so form values do not carry over, whereas the mock outlives the
 * tests and is cleared before each.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';

import { personContactControls } from '../contact-controls';
import { ContactInput, INFORMATION_CONSENT } from '../contact-inputs';
import { personContactMessages } from '../contact-messages';
import { ContactSend } from '../contact-send';
import { messageIdOf } from '../field-ids';
import { ContactBlockComponent } from './contact-block.component';

const contact = { scrollFocused: vi.fn(), openGdpaInformation: vi.fn(), openPrivacyPolicy: vi.fn() };
const FINANCE_INPUTS: readonly ContactInput[] = [
  { name: 'firstName', label: 'Vorname *', placeholder: 'Vorname' },
  { name: 'zipCode', label: 'PLZ *', placeholder: 'PLZ', numeric: true },
];

/**
 * ContactSend has no root provider, so the host must supply it; the block and the consent row
 * inside it look it up from here and share the one mock. The second form passes its own
 * salutations and inputs, which replace the block's defaults.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, ContactBlockComponent],
  providers: [{ provide: ContactSend, useValue: contact }],
  template: `
    <form [formGroup]="form">
      <contact-block [fieldId]="fieldId" [messages]="messages()" [consentText]="consentText" [focusScroll]="{ block: 'start' }" [(consented)]="consented" />
    </form>
    <form [formGroup]="drawnForm">
      <contact-block drawn [fieldId]="drawnId" [messages]="{}" [salutations]="[{ value: '2', label: 'Frau' }]" [inputs]="drawnInputs" consentText="…" />
    </form>
  `,
})
class Host {
  readonly form = new FormGroup(personContactControls());
  /**
   * The numeric input of FINANCE_INPUTS needs a control of its name in the group, which
   * personContactControls lacks. The controls lastName, email and phone stay in this group without
   * an input.
   */
  readonly drawnForm = new FormGroup({ ...personContactControls(), zipCode: new FormControl<number | null>(null, Validators.required) });
  readonly submitted = signal(false);
  readonly consented = signal(false);
  readonly consentText = INFORMATION_CONSENT;
  readonly drawnInputs = FINANCE_INPUTS;
  /**
   * Different prefixes keep the ids and radio names of the two blocks apart, so a label or a
   * selector such as #c-1-salutation-Herr meets one element only.
   */
  readonly fieldId = (name: string) => `c-1-${name}`;
  readonly drawnId = (name: string) => `d-2-${name}`;
  /**
   * Reading the submitted signal while the template renders ties the OnPush host to it: setting it
   * to true is enough to have the messages worked out again.
   */
  messages() {
    return personContactMessages(this.form, this.submitted());
  }
}

describe('ContactBlockComponent', () => {
  async function render() {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    // Document order decides the names: the first block is the plain one, the second the drawn
    // one.
    const [plain, drawn] = [...(fixture.nativeElement as HTMLElement).querySelectorAll('contact-block')] as HTMLElement[];
    return { fixture, host: fixture.componentInstance, plain, drawn };
  }

  beforeEach(() => vi.clearAllMocks());

  it('lays out the salutation, the four text fields and the consent with the page\'s ids, and ties each message to its field', async () => {
    const { fixture, host, plain } = await render();
    expect(plain.querySelector('legend')!.textContent).toBe('Anrede *');
    const radios = [...plain.querySelectorAll<HTMLInputElement>('input[type=radio]')];
    expect(radios.map((radio) => [radio.id, radio.name, radio.dataset['field'], radio.closest('label')!.textContent!.trim()])).toEqual([
      ['c-1-salutation-Frau', 'c-1-salutation', 'salutation', 'Frau'],
      ['c-1-salutation-Herr', 'c-1-salutation', 'salutation', 'Herr'],
    ]);
    const inputs = [...plain.querySelectorAll<HTMLInputElement>('input[type=text]')];
    expect(inputs.map((input) => [input.id, plain.querySelector(`label[for="${input.id}"]`)!.textContent, input.placeholder, input.dataset['field'], input.inputMode, input.getAttribute('aria-required')])).toEqual([
      ['c-1-firstName', 'Vorname *', 'Vorname', 'firstName', '', 'true'],
      ['c-1-lastName', 'Nachname *', 'Nachname', 'lastName', '', 'true'],
      ['c-1-email', 'E-Mail *', 'E-Mail', 'email', 'email', 'true'],
      ['c-1-phone', 'Telefon *', 'Telefon', 'phone', 'tel', 'true'],
    ]);
    const consent = plain.querySelector<HTMLInputElement>('input[type=checkbox]')!;
    expect([consent.id, plain.querySelector(`#${consent.getAttribute('aria-labelledby')}`)!.textContent!.replace(/\s+/g, ' ').trim()]).toEqual([
      'c-1-consent',
      `${INFORMATION_CONSENT} hier im Detail beschrieben.`,
    ]);
    expect(plain.querySelectorAll('.error')).toHaveLength(0);

    host.submitted.set(true);
    await fixture.whenStable();
    // Follows aria-describedby to the element with that id. A field without the attribute gives
    // undefined, so the comparison fails instead of matching some other field's message.
    const described = (element: Element) => plain.querySelector(`[id="${element.getAttribute('aria-describedby')}"]`)?.textContent;
    expect([radios[0], plain.querySelector('fieldset')!, inputs[0], inputs[3]].map(described)).toEqual([
      'Bitte wählen Sie eine Option',
      'Bitte wählen Sie eine Option',
      'Bitte füllen Sie dieses Feld aus',
      'Bitte füllen Sie dieses Feld aus',
    ]);
    expect(inputs[0].getAttribute('aria-describedby')).toBe(messageIdOf('c-1-firstName'));
    expect(inputs.map((input) => [input.classList.contains('is-invalid'), input.closest('.field')!.classList.contains('error-msg')])).toEqual(Array(4).fill([true, true]));
  });

  it('marks the chosen salutation, binds the consent both ways, scrolls a focused input and opens the consent text and the privacy page', async () => {
    const { fixture, host, plain } = await render();
    plain.querySelector<HTMLInputElement>('#c-1-salutation-Herr')!.click();
    await fixture.whenStable();
    expect(host.form.controls.salutation.value).toBe('Herr');
    expect([...plain.querySelectorAll('label.chosen')].map((label) => label.textContent!.trim())).toEqual(['Herr']);
    expect(plain.querySelector('#c-1-salutation-Herr')!.classList).toContain('label-checked');

    plain.querySelector<HTMLInputElement>('input[type=checkbox]')!.click();
    await fixture.whenStable();
    expect(host.consented()).toBe(true);
    // The click above covers the way from the box to the host; this covers the way back, from the
    // host's signal to the native box.
    host.consented.set(false);
    await fixture.whenStable();
    expect(plain.querySelector<HTMLInputElement>('input[type=checkbox]')!.checked).toBe(false);

    const focus = new FocusEvent('focus');
    // Dispatching the event by hand runs the focus handler without moving the focus. The second
    // argument expected below is the host's focusScroll, handed on by the block.
    plain.querySelector('#c-1-email')!.dispatchEvent(focus);
    expect(contact.scrollFocused).toHaveBeenCalledWith(focus, { block: 'start' });
    const links = [...plain.querySelectorAll<HTMLElement>('a.link')];
    expect(links.map((link) => [link.textContent, link.getAttribute('role')])).toEqual([
      ['hier', 'button'],
      ['Hier', 'button'],
    ]);
    links[0].click();
    links[1].click();
    expect([contact.openGdpaInformation, contact.openPrivacyPolicy].map((call) => call.mock.calls.length)).toEqual([1, 1]);
  });

  it('drawn, hides the native options behind their labels, draws the tick box by a label and holds a numeric field as a number', async () => {
    const { fixture, host, drawn } = await render();
    expect(drawn.classList).toContain('drawn');
    expect(drawn.querySelector(`label.box[for="d-2-consent"]`)).not.toBeNull();
    const zipCode = drawn.querySelector<HTMLInputElement>('#d-2-zipCode')!;
    expect([zipCode.type, zipCode.dataset['field']]).toEqual(['number', 'zipCode']);
    // Setting value from code tells Angular nothing; it is the input event that makes the form
    // read the text "60311" and store the number 60311.
    zipCode.value = '60311';
    zipCode.dispatchEvent(new Event('input'));
    await fixture.whenStable();
    expect(host.drawnForm.controls.zipCode.value).toBe(60311);
    // Opacity 0 takes the radio out of sight but leaves it focusable and usable by keyboard, which
    // display none would not.
    expect(getComputedStyle(drawn.querySelector('input[type=radio]')!).opacity).toBe('0');
  });
});
