import { Injectable, inject, signal } from '@angular/core';
import { EMPTY, catchError, defer, switchMap } from 'rxjs';

import { PageLeave } from '../core/navigation/page-leave';
import { environment } from '../environment';
import { QuickcheckParameter, RechentoolsClientFactory } from '../financing';
import { EstatesClientFactoryService } from './estate-info/estates-client-factory.service';
import { FinancingFigures, foundRate } from './elastic-search-detail/listing-financing';

/** Fixed-interest period of the example, in years. */
const FIXED_INTEREST_YEARS = 10;
/** Initial repayment of the example, in percent a year. */
const INITIAL_REPAYMENT_PERCENT = 2;

/**
 * The monthly-rate example of one listing page: whether the listing takes part in the
 * financing cooperation and, only then, the calculator's rate. Failures are not reported.
 * Provide it in the page's `providers`, beside `PageLeave`.
 */
@Injectable()
export class ListingMonthlyRateService {
  private readonly cooperation = signal(false);
  private readonly rate = signal<number | undefined>(undefined);
  /** The listing takes part in the financing cooperation. */
  readonly csa = this.cooperation.asReadonly();
  /** The calculator's monthly rate; none until it found one. */
  readonly monthlyRate = this.rate.asReadonly();

  private readonly estates = inject(EstatesClientFactoryService);
  private readonly calculators = inject(RechentoolsClientFactory);
  private readonly pageLeave = inject(PageLeave);

  /** Asks for the cooperation flag and, when it is set and the listing has a price, for the rate. */
  calculateMonthlyRate(providerEstateId: string | undefined, price: number | undefined, figures: FinancingFigures | undefined): void {
    const parameter: QuickcheckParameter | undefined =
      price !== undefined && figures
        ? {
            zinsbindung: FIXED_INTEREST_YEARS,
            kaufpreis: price,
            darlehensbetrag: figures.netLoan,
            tilgungprozent: INITIAL_REPAYMENT_PERCENT,
          }
        : undefined;
    // A missing provider id makes the client refuse before sending; the page goes on without example.
    defer(() => this.estates.create().estateInfo(providerEstateId as string))
      .pipe(
        switchMap((info) => {
          this.cooperation.set(info?.csa === true);
          return info?.csa === true && parameter
            ? this.calculators.create().simpleQuickCheck(parameter, undefined, environment.bannerId)
            : EMPTY;
        }),
        catchError(() => EMPTY),
        this.pageLeave.untilRemoved(),
      )
      .subscribe((reply) => this.rate.set(foundRate(reply)));
  }
}
