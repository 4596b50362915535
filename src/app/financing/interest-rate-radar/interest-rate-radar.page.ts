import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowDown, arrowUp } from 'ionicons/icons';

import { PersistentStore } from '../../core/device/store/persistent-store';
import { NavService } from '../../core/navigation/nav.service';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { dayText, figure } from '../condition-figures';
import { usableCalculationResult } from '../calculation-result-record';
import { CalculationResult } from '../interest-condition';

/** The kept financing example of the interest-rate radar and, once recalculated, the changed figures. */
@Component({
  selector: 'page-interest-rate-radar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonIcon],
  templateUrl: './interest-rate-radar.page.html',
  styleUrls: ['../finance-page-frame.scss', './interest-rate-radar.page.scss'],
})
export class InterestRateRadarPage {
  protected readonly figure = figure;
  protected readonly dayText = dayText;

  private readonly nav = inject(NavService);
  private readonly store = inject(PersistentStore);
  /** Read once: a recalculation finishing later shows in a page built afterwards. */
  protected readonly calculationResult: CalculationResult | null = this.getFinanceCondition();

  constructor() {
    addIcons({ arrowDown, arrowUp });
  }

  /** A main menu beneath is taken off the stack. */
  async ionViewWillEnter(): Promise<void> {
    await this.nav.removePreviousIf('MenuPage');
  }

  /** Both header buttons open the menu; the page never goes back by itself. */
  protected goToMenu(): void {
    this.nav.push('MenuPage');
  }

  /** A record that cannot be used shows as none. */
  private getFinanceCondition(): CalculationResult | null {
    return usableCalculationResult(this.store.getJson('calculationResult')) ?? null;
  }
}
