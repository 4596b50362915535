import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, input, viewChild } from '@angular/core';
import { FormControl, FormGroup, FormsModule, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline } from 'ionicons/icons';

import { NavService } from '../../core/navigation/nav.service';
import { ObjectData, everyStep } from '../../shell/wizard/object-data';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { FieldControlDirective } from '../../shell/forms/form-field/field-control.directive';
import { FormFieldComponent } from '../../shell/forms/form-field/form-field.component';
import { validateStep } from '../../shell/wizard/object-data-field';
import { FILL_IN_MESSAGE } from '../../shell/wizard/step-message';
import { WizardPage, provideWizardPage } from '../../shell/wizard/wizard-page';
import { CalculationBasisStepKey } from '../calculation-basis-record';
import { tilgungsberechnungsArt } from '../tilgungsberechnungs-art';
import { calculationBasisMessage } from './finance-calculation-basis-messages';
import { PAYOUT_DATE_PATTERN, readsAsPayoutDate } from './payout-date';

/** The text under a payout date that does not read as a date. */
const PAYOUT_DATE_MESSAGE = 'Geben Sie ein gültiges Datum in diesem Format TT.MM.JJJJ ein.';

/** The purpose that asks for the payout date of the current loan. */
const FOLLOW_UP_FINANCING = 7;

/** The page's own record: every step present. */
export type CalculationBasisData = ObjectData<CalculationBasisStepKey, number | string | null, never>;

function createCalculationBasisData(): CalculationBasisData {
  return {
    calculationBasis: { selected: true, value: null },
    annualRepayment: { selected: true, value: null },
    monatlicheRate: { selected: true, value: null, elementRef: null },
    payoutDate: { selected: true, value: null, elementRef: null },
  };
}

/** The financing wizard's calculation basis: monthly rate or annual repayment, and the payout date of a follow-up financing. */
@Component({
  selector: 'page-finance-calculation-basis',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonFooter, IonIcon, FormsModule, ReactiveFormsModule, FormFieldComponent, FieldControlDirective],
  providers: [provideWizardPage('finance-calculation-basis')],
  templateUrl: './finance-calculation-basis.page.html',
  styleUrls: ['../finance-page-frame.scss', '../../shell/wizard/wizard-steps.scss', './finance-calculation-basis.page.scss'],
})
export class FinanceCalculationBasisPage implements OnInit {
  private readonly wizard = inject(WizardPage);
  protected readonly fieldId = this.wizard.fieldId;
  readonly selection = input<number>();
  /** Handed on unchanged. */
  readonly objectOffreData = input<unknown>();
  /** Handed on unchanged; absent stays absent. */
  readonly contactData = input<unknown>();
  /** The calculation-basis record: a record handed in is used itself, else a fresh one. */
  readonly objectData = input<CalculationBasisData>(createCalculationBasisData());
  select: number | undefined;
  submitForm = false;
  readonly dateForm = new FormGroup({ date: new FormControl('', { nonNullable: true, validators: Validators.pattern(PAYOUT_DATE_PATTERN) }) });

  protected readonly basisLabels = tilgungsberechnungsArt;
  protected readonly repayments = ['1', '2', '3', '4', '5'];

  private readonly monatlicheRateElement = viewChild<ElementRef<HTMLInputElement>>('monatlicheRateInput');
  private readonly payoutDateElement = viewChild<ElementRef<HTMLInputElement>>('payoutDateInput');

  private readonly nav = inject(NavService);

  constructor() {
    addIcons({ checkmarkCircleOutline });
  }

  ngOnInit(): void {
    this.select = this.selection();
    if (!this.followUp) {
      this.objectData().payoutDate.valid = true;
    }
  }

  /** Once loaded, the two inputs become the steps' focus targets. */
  ionViewDidEnter(): void {
    this.objectData().monatlicheRate.elementRef = this.monatlicheRateElement()?.nativeElement ?? null;
    this.objectData().payoutDate.elementRef = this.payoutDateElement()?.nativeElement ?? null;
  }

  validateField(key: CalculationBasisStepKey): void {
    validateStep(this.objectData()[key]);
  }

  validateDateField(key: 'payoutDate'): void {
    this.objectData()[key].valid = readsAsPayoutDate(this.objectData()[key].value);
  }

  /** A basis change empties the value it asks for and waives the step of the other basis. */
  initializeField(): void {
    this.submitForm = false;
    const { annualRepayment, monatlicheRate } = this.objectData();
    if (this.objectData().calculationBasis.value === '1') {
      monatlicheRate.value = '';
      monatlicheRate.valid = false;
      annualRepayment.valid = true;
    } else {
      annualRepayment.value = '';
      annualRepayment.valid = false;
      monatlicheRate.valid = true;
    }
  }

  /** True when every step is valid; else, 500 ms later, scrolls to the first missing step and focuses its input. */
  isAllFulfilled(): boolean {
    // No step opens; the key goes to the log when the walk's delay ends.
    return this.wizard.walk(this.objectData(), everyStep, (key) => this.wizard.later(() => console.log(key)));
  }

  /** "Konditionen berechnen": the waiting page with the records themselves. */
  goToPropertyCondition(): Promise<boolean> {
    this.submitForm = true;
    if (!this.isAllFulfilled() || (this.followUp && !this.dateForm.controls.date.valid)) {
      return Promise.resolve(false);
    }
    return this.nav.push('FinancePropertyConditionPage', {
      objectData: this.objectData(),
      objectOffreData: this.objectOffreData(),
      selection: this.select,
      contactData: this.contactData(),
    });
  }

  goToOfferData(): Promise<boolean> {
    return this.nav.pop();
  }

  goToMenu(): Promise<boolean> {
    return this.nav.push('MenuPage');
  }

  /** 500 ms after an input gained the focus, scrolls it into view while it keeps the focus. */
  scrollFocused(event: Event): void {
    this.wizard.scrollFocused(event);
  }

  protected get followUp(): boolean {
    return this.select === FOLLOW_UP_FINANCING;
  }

  protected get basis(): unknown {
    return this.objectData().calculationBasis.value;
  }

  protected message(key: 'calculationBasis' | 'annualRepayment'): string | null {
    return calculationBasisMessage(this.objectData()[key], this.submitForm);
  }

  /** The words of a missing input, for assistive technology. */
  protected missing(key: 'monatlicheRate' | 'payoutDate'): string | null {
    return this.wizard.missing(this.objectData()[key], FILL_IN_MESSAGE);
  }

  /** The text under the payout date once the input was left without a date. */
  protected payoutDateMessage(): string | null {
    return !this.answered('payoutDate') && this.dateForm.controls.date.touched ? PAYOUT_DATE_MESSAGE : null;
  }

  protected answered(key: CalculationBasisStepKey): boolean {
    return this.objectData()[key].valid === true;
  }

  protected chooseBasis(value: string): void {
    this.objectData().calculationBasis.value = value;
    this.validateField('calculationBasis');
    this.initializeField();
  }

  protected chooseRepayment(value: string): void {
    this.objectData().annualRepayment.value = value;
    this.validateField('annualRepayment');
  }

  /** The rate input gives a number, or none when emptied. */
  protected setRate(value: number | string | null): void {
    this.objectData().monatlicheRate.value = value === '' ? null : value;
  }

  protected setPayoutDate(value: string): void {
    this.objectData().payoutDate.value = value;
  }
}
