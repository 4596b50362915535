import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { NavService } from '../../core/navigation/nav.service';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { SearchObjectData } from '../search-object-data';

/** The search-order wizard's thank-you page. */
@Component({
  selector: 'page-search-finished',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent],
  templateUrl: './search-finished.page.html',
  styleUrl: './search-finished.page.scss',
})
export class SearchFinishedPage {
  /** Carried along, not shown. */
  readonly objectData = input<SearchObjectData>();

  private readonly nav = inject(NavService);


  /** Back to the contact page with everything entered there. */
  goToContact(): Promise<boolean> {
    return this.nav.pop();
  }

  goToMenuPage(): Promise<boolean> {
    console.log('Go to MenuPage');
    return this.nav.push('MenuPage');
  }

  /** The carousel as the only page, so that the wizard's pages leave the stack. */
  goToHomePage(): Promise<boolean> {
    return this.nav.setRoot('LandingPage');
  }
}
