import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';

import { AreaColour } from '../page-header/area-colour';

/** One numbered step of an intro page: a title (a level-2 heading), and a description where the page has one. */
export interface IntroStep {
  readonly title: string;
  readonly text?: string;
}

/**
 * The numbered steps of an area's intro page, each with its badge, title, description and a
 * downward arrow, in the area's colour. It sits on the page's own list element:
 * `<ol intro-steps colour="selling" [steps]="steps"></ol>`.
 */
@Component({
  selector: 'ol[intro-steps]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  host: { class: 'steps', '[class]': 'colour()' },
  templateUrl: './intro-steps.component.html',
  styleUrl: './intro-steps.component.scss',
})
export class IntroStepsComponent {
  readonly steps = input.required<readonly IntroStep[]>();
  readonly colour = input.required<AreaColour>();

  constructor() {
    addIcons({ arrowDown });
  }
}
