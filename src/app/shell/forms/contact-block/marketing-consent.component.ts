import { ChangeDetectionStrategy, Component, inject, input, model } from '@angular/core';

import { PressDirective } from '../../a11y/press.directive';
import { ContactSend } from '../contact-send';

/**
 * The marketing consent of a contact form, on the page's own row: the tick box, named by the consent's
 * words, and the link "hier" that opens the consent text through the page's `ContactSend`.
 *
 *   <div class="consent" marketing-consent [fieldId]="fieldId" [text]="consentText" [(consented)]="realEstateInfosAllowed"></div>
 *
 * `drawn` hides the tick box and draws it by an empty label after it.
 */
@Component({
  selector: '[marketing-consent]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PressDirective],
  host: { '[class.drawn]': 'drawn()' },
  templateUrl: './marketing-consent.component.html',
  styleUrl: './marketing-consent.component.scss',
})
export class MarketingConsentComponent {
  /** The page's ids (`fieldIds`): the tick box is `consent`, its words `consent-text`. */
  readonly fieldId = input.required<(name: string) => string>();
  /** The consent's words up to the link "hier". */
  readonly text = input.required<string>();
  /** The consent is ticked. */
  readonly consented = model(false);
  readonly drawn = input(false, { transform: (value: boolean | '') => value !== false });

  protected readonly contact = inject(ContactSend);
}
