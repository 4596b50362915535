import { ChangeDetectionStrategy, Component, inject, input, model } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';

import { PressDirective } from '../../a11y/press.directive';
import { ValueLabel } from '../../select-values/value-label';
import { ContactInput, PERSON_CONTACT_INPUTS, SALUTATIONS } from '../contact-inputs';
import { ContactSend } from '../contact-send';
import { FieldControlDirective } from '../form-field/field-control.directive';
import { FieldMessage, FormFieldComponent } from '../form-field/form-field.component';
import { MarketingConsentComponent } from './marketing-consent.component';

/**
 * The contact block of a wizard's contact page, inside the page's `[formGroup]`: the salutation choice
 * (control `salutation`), the required text fields of `inputs`, the marketing consent
 * (`marketing-consent`), and the line whose link "Hier" opens the privacy page. Each field is a
 * `form-field` with the page's ids and messages; the page's `ContactSend` opens the consent text and the
 * privacy page and scrolls a focused input into view.
 *
 *   <contact-block [fieldId]="fieldId" [messages]="messages()" [consentText]="consentText" [(consented)]="dataPrivacyConfirmed" />
 *
 * The salutations are "Frau" and "Herr" and the text fields those of `PERSON_CONTACT_INPUTS` unless
 * the page gives its own.
 * `drawn` hides the native options and tick box: each option is drawn by its label and the tick box
 * by an empty label after it. The page's `--contact-accent` colours the chosen option and the links.
 */
@Component({
  selector: 'contact-block',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, FormFieldComponent, FieldControlDirective, MarketingConsentComponent, PressDirective],
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
  host: { '[class.drawn]': 'drawn()' },
  templateUrl: './contact-block.component.html',
  styleUrl: './contact-block.component.scss',
})
export class ContactBlockComponent {
  /** The page's ids (`fieldIds`). */
  readonly fieldId = input.required<(name: string) => string>();
  /** The message of each field by its control's name. */
  readonly messages = input.required<Readonly<Record<string, FieldMessage>>>();
  readonly salutations = input<readonly ValueLabel<string>[]>(SALUTATIONS);
  readonly inputs = input<readonly ContactInput[]>(PERSON_CONTACT_INPUTS);
  /** The consent's words up to the link "hier". */
  readonly consentText = input.required<string>();
  /** The marketing consent is ticked. */
  readonly consented = model(false);
  readonly drawn = input(false, { transform: (value: boolean | '') => value !== false });
  /** How a focused input is scrolled into view. */
  readonly focusScroll = input<ScrollIntoViewOptions>();

  protected readonly contact = inject(ContactSend);
  private readonly form = inject(ControlContainer);

  protected chosen(value: string): boolean {
    return this.form.control?.get('salutation')?.value === value;
  }
}
