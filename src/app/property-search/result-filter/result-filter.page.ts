import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmark, chevronForward, close } from 'ionicons/icons';

import { NavService } from '../../core/navigation/nav.service';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';

/** The sort orders by name; the rows are shown only, "Standard" as the chosen one. */
export const SORT_ROWS: readonly string[] = [
  'Standard',
  'Entfernung',
  'Preis (höchster zurest)',
  'Preis (niedrigster zuerst)',
  'Fläche (größte zuerst)',
  'Fläche (kleinste zuerst)',
  'Zimmer (meiste zuerst)',
  'Zimmer (wenigste zuerst)',
];

/** The sort screen of the result list; it holds no state and hands nothing back. */
@Component({
  selector: 'page-result-filter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonIcon],
  templateUrl: './result-filter.page.html',
  styleUrls: ['./result-filter.page.scss'],
})
export class ResultFilterPage {
  protected readonly rows = SORT_ROWS;
  protected readonly chosen = SORT_ROWS[0];

  private readonly nav = inject(NavService);

  constructor() {
    addIcons({ close, chevronForward, checkmark });
  }

  goToSearchResult(): Promise<boolean> {
    return this.nav.pop();
  }

  closeFilter(): Promise<boolean> {
    return this.nav.pop();
  }

  goToMenuPage(): Promise<boolean> {
    return this.nav.push('MenuPage');
  }
}
