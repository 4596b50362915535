import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, input, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';

import { NotificationFacility } from '../../core/device/notifications/notification-facility';
import { PlatformFacility } from '../../core/device/platform/platform-facility';
import { PersistentStore } from '../../core/device/store/persistent-store';
import { NavService } from '../../core/navigation/nav.service';
import { fieldIds } from '../../shell/forms/field-ids';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { CalculationBasisRecord } from '../calculation-basis-record';
import { calculationResultRecord } from '../calculation-result-record';
import { dayText, figure } from '../condition-figures';
import { FinancingSteps } from '../financing-form-fields';
import { ConditionResult, InterestCondition } from '../interest-condition';
import { RADAR_NOTIFICATION_ID, radarReminder } from '../radar-reminder';
import { DetailsSummary, detailsSummary } from './finance-property-condition-details-summary';

type Dialog = 'content' | 'pushReminder' | 'userInfo';

const BASIS_STEPS = ['calculationBasis', 'annualRepayment', 'monatlicheRate', 'payoutDate'] as const;

/** The condition of an example, with the time at which the page showing it was built. */
export function conditionOf(data: ConditionResult, date: Date): InterestCondition {
  const condition: InterestCondition = { totalPayOffTime: { years: 0, months: 0 } };
  condition.date = date;
  condition.effectiveInterest = data.effectiveInterest;
  condition.nominalInterest = data.nominalInterest;
  condition.monthlyRate = data.monthlyRate;
  condition.amortisation = data.amortisation;
  condition.endDateOfFixedInterestPeriod = data.endDateOfFixedInterestPeriod;
  condition.remainingPrincipalBalance = data.remainingPrincipalBalance;
  if (data.totalPayOffTime) {
    condition.totalPayOffTime = { years: data.totalPayOffTime.years, months: data.totalPayOffTime.months };
  }
  return condition;
}

/** The financing example found for the entries, with the switch of the interest-rate radar. */
@Component({
  selector: 'page-finance-property-condition-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonFooter, IonIcon, IonModal],
  templateUrl: './finance-property-condition-details.page.html',
  styleUrls: ['../finance-page-frame.scss', './finance-property-condition-details.page.scss'],
})
export class FinancePropertyConditionDetailsPage implements OnInit {
  /** The id of this instance's radar switch. */
  protected readonly fieldId = fieldIds('finance-property-condition-details');
  /** The offer-data record the wizard's pages share; storing the radar record adds the basis steps to it. */
  readonly objectOffreData = input.required<FinancingSteps>();
  readonly objectData = input.required<CalculationBasisRecord>();
  readonly selection = input.required<number>();
  readonly data = input.required<ConditionResult>();
  /** Handed on to the contact page only. */
  readonly contactData = input<unknown>();

  protected readonly zinSettingChecked = signal(false);
  /** The device is being asked for the permission and the reminder. */
  protected readonly switching = signal(false);
  protected readonly dialog = signal<Dialog | null>(null);
  protected condition!: InterestCondition;
  protected readonly figure = figure;
  protected readonly dayText = dayText;

  private readonly radarSwitch = viewChild.required<ElementRef<HTMLInputElement>>('radarSwitch');
  private readonly nav = inject(NavService);
  private readonly store = inject(PersistentStore);
  private readonly platform = inject(PlatformFacility);
  private readonly notifications = inject(NotificationFacility);

  constructor() {
    addIcons({ checkmark });
  }

  ngOnInit(): void {
    this.condition = conditionOf(this.data(), new Date());
    if (this.isOn('zinSetting')) {
      this.setConditionCalculation();
      if (this.isOn('pushSetting')) {
        this.initNotification();
      }
    }
    this.loaded();
  }

  /** Once per instance, before it is first shown: a page returned to opens no dialog. */
  private loaded(): void {
    this.zinSettingChecked.set(this.isOn('zinSetting'));
    const basis = this.objectData();
    if (String(basis.calculationBasis?.value) === '1' && Number(this.condition.monthlyRate) > Number(basis.monatlicheRate?.value)) {
      this.dialog.set('userInfo');
    }
  }

  /** Read when the dialog opens, so it shows the entries as they stand. */
  protected summary(): DetailsSummary {
    return detailsSummary(this.selection(), this.objectOffreData(), this.objectData());
  }

  /**
   * On a device, switching on asks for the notification permission where it is not held and
   * schedules the reminder; only then is the radar on, and the notice that notifications are
   * on shows only when they were not. Refused or failed, the switch goes back off and the
   * stored settings stay as they were. The switch waits while the device is asked.
   */
  protected async setZinValue(): Promise<void> {
    if (this.switching()) {
      return;
    }
    if (this.zinSettingChecked()) {
      this.zinSettingChecked.set(false);
      this.store.set('zinSetting', 'false');
      this.cancelNotification();
      return;
    }
    this.zinSettingChecked.set(true);
    if (!this.platform.isDevice()) {
      this.store.set('zinSetting', 'true');
      this.setConditionCalculation();
      return;
    }
    this.switching.set(true);
    const reminded = await this.remind();
    this.switching.set(false);
    if (!reminded) {
      this.zinSettingChecked.set(false);
      // The input may still hold the tap's own state.
      this.radarSwitch().nativeElement.checked = false;
      return;
    }
    if (!this.isOn('pushSetting')) {
      this.store.set('pushSetting', 'true');
      this.dialog.set('pushReminder');
    }
    this.store.set('zinSetting', 'true');
    this.setConditionCalculation();
  }

  protected goToContact(): void {
    const params: Record<string, unknown> = {
      objectOffreData: this.objectOffreData(),
      objectData: this.objectData(),
      selection: this.selection(),
      data: this.data(),
    };
    if (this.contactData() !== undefined) {
      params['contactData'] = this.contactData();
    }
    this.nav.push('FinanceContactPage', params);
  }

  protected goToOfferData(): void {
    this.dialog.set(null);
    this.nav.push('FinanceOfferDataPage', { objectData: this.objectOffreData(), selection: this.selection() });
  }

  protected goToFinancePropertyCondition(): void {
    this.nav.pop();
  }

  protected goToMenu(): void {
    this.nav.push('MenuPage');
  }

  protected open(dialog: Dialog): void {
    this.dialog.set(dialog);
  }

  protected closeDialog(): void {
    this.dialog.set(null);
  }

  /** Adds the basis steps to the shared offer-data record and stores the radar record built from it. */
  private setConditionCalculation(): void {
    const offerData = this.objectOffreData();
    const basis = this.objectData();
    for (const key of BASIS_STEPS) {
      if (basis[key]) {
        offerData[key] = basis[key];
      }
    }
    this.store.setJson('calculationResult', calculationResultRecord(offerData, basis, this.condition, this.selection()));
  }

  /** The permission held or granted when asked for, and the reminder scheduled. */
  private async remind(): Promise<boolean> {
    try {
      if (!(await this.notifications.hasPermission()) && !(await this.notifications.requestPermission())) {
        return false;
      }
      await this.notifications.schedule(radarReminder());
      return true;
    } catch {
      return false;
    }
  }

  private initNotification(): void {
    if (this.platform.isDevice()) {
      this.notifications.schedule(radarReminder()).catch(() => undefined);
    }
  }

  private cancelNotification(): void {
    if (this.platform.isDevice()) {
      this.notifications.cancel(RADAR_NOTIFICATION_ID).catch(() => undefined);
    }
  }

  private isOn(key: 'zinSetting' | 'pushSetting'): boolean {
    return this.store.get(key) === 'true';
  }
}
