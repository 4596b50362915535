import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { refreshOutline } from 'ionicons/icons';

import { PersistentStore } from '../../core/device/store/persistent-store';
import { NavService } from '../../core/navigation/nav.service';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { EvaluateLabels } from '../evaluate-labels';
import { readStoredValuation } from '../stored-valuation';
import { SummaryRow, lastValuationRows } from '../valuation-summary';

/** The last valuation stored on this device, and the way to run it again with the same answers. */
@Component({
  selector: 'page-my-evaluate',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonFooter, IonIcon],
  templateUrl: './my-evaluate.page.html',
  styleUrl: './my-evaluate.page.scss',
})
export class MyEvaluatePage {
  private readonly nav = inject(NavService);
  /** Read once: a valuation stored later is seen by a new page only. */
  private readonly stored = readStoredValuation(inject(PersistentStore));
  private readonly labels = new EvaluateLabels();
  /** The summary, only while both records are stored. */
  protected readonly rows: SummaryRow[] | undefined =
    this.stored.evaluateData && this.stored.objectData
      ? lastValuationRows(this.stored.evaluateData, this.stored.objectData, this.labels)
      : undefined;

  constructor() {
    addIcons({ refreshOutline });
  }

  protected goBack(): void {
    this.nav.pop();
  }

  protected goToMenu(): void {
    this.nav.push('MenuPage');
  }

  /**
   * The wizard again with the stored answers; without a stored price range the kind is unknown and
   * nothing opens. Without a readable step record the wizard starts with a fresh one of its own.
   */
  protected goToEvaluateData(): void {
    const { objectData, evaluateData } = this.stored;
    if (!evaluateData) {
      return;
    }
    this.nav.push('EvaluateObjectDataPage', objectData ? { objectData, selection: evaluateData.selection } : { selection: evaluateData.selection });
  }
}
