import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { addIcons } from 'ionicons';
import { arrowBack, menu } from 'ionicons/icons';

import { AreaColour } from './area-colour';

/**
 * The header of an area's page: back arrow, title and menu icon on a bar in the area's colour.
 * It sits on the page's own `ion-header`, so that the bar stays the header's direct child and
 * the buttons the bar's, as the framework's page transition and slots need them; a page that
 * uses it imports no `IonHeader`. A title with markup is given as content marked `titleContent`;
 * other content stands below the bar.
 */
@Component({
  selector: 'ion-header[page-header]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonTitle, IonIcon],
  templateUrl: './page-header.component.html',
  styleUrl: './page-header.component.scss',
})
export class PageHeaderComponent {
  readonly pageTitle = input('');
  readonly colour = input.required<AreaColour>();
  /** Without it the header shows no back arrow. */
  readonly backArrow = input(true, { transform: booleanAttribute });
  readonly back = output();
  readonly menu = output();

  constructor() {
    defineHeader();
    addIcons({ arrowBack, menu });
  }
}
