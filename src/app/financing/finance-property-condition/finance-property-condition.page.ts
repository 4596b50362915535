/*
 * Polls the financing tool for an example and forwards to the details page as soon as one arrives.
 * On init it takes over the purpose, merges the two step records into one field list and starts
 * the poll, which sends that same list on each round. The first reply either pushes the next page
 * or raises the no-offer toast; a failure or leaving the page ends the wait without a result. The
 * `state` signal records which of these happened, and it must be set by the reply before the poll
 * completes, because the completion handler reads it.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { Subscription, switchMap, take } from 'rxjs';

import { AuthentificateService } from '../../core/http/authentificate.service';
import { UNLIMITED_REQUEST } from '../../core/http/time-limit';
import { NavService } from '../../core/navigation/nav.service';
import { PageChanges } from '../../core/navigation/page-changes';
import { PageLeave } from '../../core/navigation/page-leave';
import { environment } from '../../environment';
import { BLUE_BUTTON_CLASS, openChangeChoiceConfirmation } from '../../shell/dialogs/change-choice-confirmation/open-change-choice-confirmation';
import { NoticeToastService } from '../../shell/notice-toast.service';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { CalculationBasisRecord } from '../calculation-basis-record';
import { FinanceService } from '../finance.service';
import { FinancingFormField } from '../financing-form-field';
import { FinancingSteps, buildConditionFields } from '../financing-form-fields';
import { ConditionResult } from '../interest-condition';
import { PURPOSE_CHANGE_TEXTS, purposeOfFinancing } from '../purpose-of-financing';
import { tilgungsberechnungsArt } from '../tilgungsberechnungs-art';
import { pollUntilFirstOutcome } from './condition-poll';
import { propertyConditionSummaryRows } from './finance-property-condition-summary';

/** Where the conditions request stands; only "waiting" says that it calculates and forwards. */
export type ConditionRequestState = 'waiting' | 'example' | 'noOffer' | 'ended';

/**
 * Used for both the toast and the page's own `noOfferText`, so the two cannot drift apart.
 */
export const NO_OFFER_TEXT = 'Es konnten leider keine passenden Angebote gefunden werden.';

/** The financing wizard's waiting page: asks for a financing example until the first outcome. */
@Component({
  selector: 'page-finance-property-condition',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonFooter, IonIcon, IonSpinner],
  providers: [PageLeave],
  templateUrl: './finance-property-condition.page.html',
  styleUrls: ['../finance-page-frame.scss', './finance-property-condition.page.scss'],
})
export class FinancePropertyConditionPage implements OnInit {
  readonly objectOffreData = input<FinancingSteps>({});
  readonly objectData = input<CalculationBasisRecord>({});
  readonly selection = input<number>(1);
  /** Handed on unchanged; absent stays absent. */
  readonly contactData = input<unknown>();

  /**
   * Copy of the `selection` input taken in ngOnInit; a later change of the input is not followed.
   * The field list, the summary and the forwarded parameters all use this copy.
   */
  select = 1;
  fields: FinancingFormField[] = [];
  readonly purposeOfFinancing = purposeOfFinancing;
  readonly tilgungsberechnungsArt = tilgungsberechnungsArt;
  /**
   * Set while the poll runs and put back to null by end().
   */
  subscription: Subscription | null = null;
  dataCalculation: ConditionResult | undefined;
  /**
   * Set once the notice has opened and null again after its dismissal, so it stays null while the
   * toast is still opening.
   */
  toast: HTMLIonToastElement | null = null;

  /**
   * A signal, because replies arrive outside any template event and an OnPush page would not be
   * rendered again for a plain field.
   */
  protected readonly state = signal<ConditionRequestState>('waiting');
  protected summaryRows: string[] = [];
  protected readonly noOfferText = NO_OFFER_TEXT;

  private readonly leave = inject(PageLeave);
  private readonly nav = inject(NavService);
  private readonly auth = inject(AuthentificateService);
  private readonly finance = inject(FinanceService);
  private readonly notices = inject(NoticeToastService);
  private readonly pageChanges = inject(PageChanges);
  private readonly modals = inject(ModalController);

  constructor() {
    // ion-icon finds an icon by its registered name, so this has to happen before the template is
    // rendered.
    addIcons({ checkmarkCircle });
  }

  ngOnInit(): void {
    this.select = this.selection();
    // The list needs steps from both records: for example the loan amount from the first and the
    // calculation basis from the second. If both held the same key, `objectData` would win, as it
    // is spread last.
    this.fields = buildConditionFields(this.select, { ...this.objectOffreData(), ...this.objectData() });
    this.summaryRows = propertyConditionSummaryRows(this.select, this.objectOffreData(), this.objectData());
    this.startCalculation();
  }

  /** Every period a token and a conditions request, until the first outcome or until the page is left. */
  startCalculation(): void {
    console.log('startCalculation');
    // The poll's own period stands in for a time limit.
    const request = () =>
      this.auth.authentificate(UNLIMITED_REQUEST).pipe(switchMap(() => this.finance.calculateConditions(this.fields, UNLIMITED_REQUEST)));
    // `request` is a function, so every round fetches a fresh token before its conditions request;
    // the tool needs the token just stored.
    this.subscription = pollUntilFirstOutcome(request, environment.calculateController)
      .pipe(this.leave.untilLeft())
      .subscribe({
        next: (reply) => this.outcome(reply),
        // The older road has shown its error toast.
        error: () => this.end('ended'),
        // After a reply the state is already 'example' or 'noOffer' and is kept. A completion
        // without any reply, as when the page is left early, still finds 'waiting' and turns it
        // into 'ended'.
        complete: () => this.end(this.state() === 'waiting' ? 'ended' : this.state()),
      });
  }

  /** The no-offer notice; a page change closes it, also one that comes while it is still opening. */
  showToast(): void {
    const shown = this.notices.show(NO_OFFER_TEXT);
    // Subscribed at once instead of after the toast has opened. A page change during the opening
    // waits on the promise and dismisses the toast as soon as it exists.
    const pageChange = this.pageChanges.changes.pipe(take(1)).subscribe(() => void shown.then((toast) => toast.dismiss()));
    void shown.then((toast) => {
      this.toast = toast;
      void toast.onDidDismiss().then(() => {
        // Once the toast is gone, a later page change must not dismiss it a second time.
        pageChange.unsubscribe();
        this.toast = null;
      });
    });
  }

  goToFinanceCalculation(): Promise<boolean> {
    return this.nav.pop();
  }

  goToMenu(): Promise<boolean> {
    return this.nav.push('MenuPage');
  }

  openConfirmation(): Promise<HTMLIonModalElement> {
    return openChangeChoiceConfirmation(this.modals, 'FinanceSelectionPage', BLUE_BUTTON_CLASS, PURPOSE_CHANGE_TEXTS);
  }

  /**
   * Handles the one reply the poll lets through. An undefined reply, an empty list and the empty
   * object that FinanceService yields for a `null` body all lack a first element and count as no
   * offer.
   */
  private outcome(reply: ConditionResult[] | undefined): void {
    const first = reply?.[0];
    if (!first) {
      this.state.set('noOffer');
      this.showToast();
      return;
    }
    // Set before the poll completes; otherwise the completion handler would still see 'waiting'
    // and report 'ended' despite the example.
    this.state.set('example');
    this.dataCalculation = first;
    // The step records are passed on as received, not copied, and just the first example goes
    // along, even if the reply holds more.
    void this.nav.push('FinancePropertyConditionDetailsPage', {
      objectOffreData: this.objectOffreData(),
      objectData: this.objectData(),
      selection: this.select,
      data: first,
      contactData: this.contactData(),
    });
  }

  /**
   * Shared last step of failure and completion. It does not unsubscribe, since the poll has
   * already finished when it runs.
   */
  private end(state: ConditionRequestState): void {
    this.subscription = null;
    this.state.set(state);
  }
}
