import { Injectable, inject } from '@angular/core';
import { switchMap } from 'rxjs';

import { NotificationFacility } from '../core/device/notifications/notification-facility';
import { PlatformFacility } from '../core/device/platform/platform-facility';
import { PersistentStore } from '../core/device/store/persistent-store';
import { AuthentificateService } from '../core/http/authentificate.service';
import { BACKGROUND_REQUEST } from '../core/http/time-limit';
import { NavService } from '../core/navigation/nav.service';
import { environment } from '../environment';
import { RadarRecalculation } from '../shell/home/radar-recalculation';
import { usableCalculationResult } from './calculation-result-record';
import { FinanceService } from './finance.service';
import { buildConditionFields } from './financing-form-fields';
import { CalculationResult, ConditionResult, InterestCondition } from './interest-condition';
import { RADAR_NOTIFICATION_ID } from './radar-reminder';
import { crossesThreshold } from './radar-threshold';

/** Recalculates the stored financing example when the radar's reminder is acted on. */
@Injectable({ providedIn: 'root' })
export class RadarRecalculationService implements RadarRecalculation {
  private readonly notifications = inject(NotificationFacility);
  private readonly platform = inject(PlatformFacility);
  private readonly store = inject(PersistentStore);
  private readonly authentificateService = inject(AuthentificateService);
  private readonly financeService = inject(FinanceService);
  private readonly nav = inject(NavService);
  private registered = false;

  /**
   * Registers the reminder's handlers once the platform is ready, on a device only.
   * They are registered once per run, so one event starts one recalculation.
   */
  async registerHandlers(): Promise<void> {
    await this.platform.ready();
    if (!this.platform.isDevice() || this.registered) {
      return;
    }
    this.registered = true;
    this.notifications.actions.subscribe(({ actionId }) => {
      if (actionId === 'click' || actionId === 'yes') {
        this.calculate(true);
      } else if (actionId === 'no') {
        this.calculate(false);
        this.notifications.clear(RADAR_NOTIFICATION_ID).catch(() => undefined);
      }
    });
  }

  /** Recalculates the stored example; with `nav` the radar page opens when the reply has arrived. */
  calculate(nav: boolean): void {
    this.notifications.clear(RADAR_NOTIFICATION_ID).catch(() => undefined);
    console.log('start calculating');
    const record = this.storedRecord();
    if (!record) {
      return;
    }
    const fields = buildConditionFields(record.purposeOfFinancing, record.OffreData);
    this.authentificateService
      .authentificate(BACKGROUND_REQUEST)
      .pipe(switchMap(() => this.financeService.calculateConditions(fields, BACKGROUND_REQUEST)))
      .subscribe({
        next: (reply) => {
          console.log('calculation result = ', reply);
          const first: ConditionResult | undefined = Array.isArray(reply) ? reply[0] : undefined;
          const baseline = record.condition.effectiveInterest;
          if (first && typeof baseline === 'number' && crossesThreshold(baseline, first.effectiveInterest, environment.calculationThreshold)) {
            const newCondition: InterestCondition = {
              effectiveInterest: first.effectiveInterest,
              remainingPrincipalBalance: first.remainingPrincipalBalance,
              date: new Date(),
            };
            record.newCondition = newCondition;
            this.store.setJson('calculationResult', record);
          }
          if (nav) {
            this.nav.push('InterestRateRadarPage');
          }
        },
        // The older road has shown its toast (none for a time-out); nothing is stored and no page opens.
        error: () => undefined,
      });
  }

  /** A record that cannot be used counts as none. */
  private storedRecord(): CalculationResult | undefined {
    return usableCalculationResult(this.store.getJson('calculationResult'));
  }
}
