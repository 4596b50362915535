import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, input, viewChildren } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle, checkmarkCircleOutline, chevronDown } from 'ionicons/icons';

import { NavService } from '../../core/navigation/nav.service';
import { BLUE_BUTTON_CLASS } from '../../shell/dialogs/change-choice-confirmation/open-change-choice-confirmation';
import { FieldControlDirective } from '../../shell/forms/form-field/field-control.directive';
import { FormFieldComponent } from '../../shell/forms/form-field/form-field.component';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { expandStep, linkStepInputs, shownFor } from '../../shell/wizard/object-data';
import { WizardPage, provideWizardPage } from '../../shell/wizard/wizard-page';
import { isAnswered, validateStep } from '../../shell/wizard/object-data-field';
import { CHOOSE_MESSAGE, FILL_IN_MESSAGE } from '../../shell/wizard/step-message';
import { PURPOSE_CHANGE_TEXTS, purposeOfFinancing } from '../purpose-of-financing';
import { FinanceAmountStep, amountInError, amountMinimumMessage } from './finance-offer-data-messages';
import { FinanceOfferData, FinanceOfferStepKey, applyPriceHandIn, createFinanceOfferData, validateAmount } from './finance-offer-steps';
import { RATE_FIXATION_YEARS, amountRowText, amountStepsFor, periodRowText } from './finance-offer-texts';

/** The financing wizard's amounts and fixed-interest period, step by step, for the chosen purpose. */
@Component({
  selector: 'page-finance-offer-data',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonFooter, IonIcon, FormsModule, FormFieldComponent, FieldControlDirective],
  providers: [provideWizardPage('finance-offer-data')],
  templateUrl: './finance-offer-data.page.html',
  styleUrls: ['../finance-page-frame.scss', '../../shell/wizard/wizard-steps.scss', './finance-offer-data.page.scss'],
})
export class FinanceOfferDataPage implements OnInit {
  private readonly wizard = inject(WizardPage);
  protected readonly fieldId = this.wizard.fieldId;
  protected readonly chooseMessage = CHOOSE_MESSAGE;
  /** The purpose as the number 1, 4 or 7. */
  readonly selection = input.required<number>();
  /** A price from the valuation or a listing. */
  readonly purchasePrice = input<number>();
  /** The step record: a record filled on an earlier visit is worked on itself, else a fresh one. */
  readonly objectData = input<FinanceOfferData>(createFinanceOfferData());
  /** Handed on unchanged; this page does not read it. */
  readonly contactData = input<unknown>();

  select = 1;
  readonly purposeOfFinancing = purposeOfFinancing;

  protected readonly years = RATE_FIXATION_YEARS;
  protected amountSteps = amountStepsFor(this.select);

  private readonly amountInputs = viewChildren<ElementRef<HTMLInputElement>>('amountInput');

  private readonly nav = inject(NavService);

  constructor() {
    addIcons({ checkmarkCircle, checkmarkCircleOutline, chevronDown });
  }

  ngOnInit(): void {
    this.select = this.selection();
    this.amountSteps = amountStepsFor(this.select);
    applyPriceHandIn(this.objectData(), this.select, this.purchasePrice());
  }

  /** Once loaded, the amount inputs become the steps' focus targets. */
  ionViewDidEnter(): void {
    linkStepInputs(this.objectData(), this.amountSteps, this.amountInputs());
  }

  validateAmount(key: FinanceAmountStep): void {
    validateAmount(this.objectData()[key]);
  }

  validateField(key: FinanceOfferStepKey): void {
    validateStep(this.objectData()[key]);
  }

  expand(key: string): void {
    expandStep(this.objectData(), key);
    this.wizard.focusOpened(key);
  }

  /** True when every step of the purpose is valid; else opens the first missing one and, 500 ms later, scrolls to it and focuses it. */
  isAllFulfilled(): boolean {
    return this.wizard.walk(this.objectData(), shownFor<number>(Number(this.select)));
  }

  /** "Weiter": the calculation basis with the record itself, or the first missing step. */
  goToCalculation(): Promise<boolean> {
    if (!this.isAllFulfilled()) {
      return Promise.resolve(false);
    }
    const contactData = this.contactData();
    return this.nav.push('FinanceCalculationBasisPage', {
      objectOffreData: this.objectData(),
      selection: this.select,
      ...(contactData === undefined ? {} : { contactData }),
    });
  }

  /** The purpose-change dialog; its confirmation goes back to the purpose choice, its other ways out only close it. */
  openConfirmation(): Promise<HTMLIonModalElement> {
    return this.wizard.openKindChange(() => void this.goToSelection(), BLUE_BUTTON_CLASS, PURPOSE_CHANGE_TEXTS);
  }

  goToSelection(): Promise<boolean> {
    return this.nav.pop();
  }

  goToMenu(): Promise<boolean> {
    return this.nav.push('MenuPage');
  }

  /** 500 ms after an input gained the focus, scrolls its step into view while the input keeps the focus. */
  scrollFocused(event: Event, key: string): void {
    this.wizard.scrollFocused(event, key);
  }

  protected answered(key: FinanceOfferStepKey): boolean {
    return isAnswered(this.objectData()[key]);
  }

  protected amountRow(short: string, key: FinanceAmountStep): string {
    return amountRowText(short, this.objectData()[key].value);
  }

  protected periodRow(): string {
    return periodRowText(this.objectData().targetRateFixation.value);
  }

  protected inError(key: FinanceAmountStep): boolean {
    return amountInError(this.objectData()[key]);
  }

  protected message(key: FinanceAmountStep): string | null {
    return amountMinimumMessage(key, this.select, this.objectData()[key]);
  }

  /** The words of a missing step, for assistive technology. */
  protected missing(key: FinanceOfferStepKey, text: string): string | null {
    return this.wizard.missing(this.objectData()[key], text);
  }

  /** The minimum text, or else the words of a missing amount. */
  protected stepMessage(key: FinanceAmountStep): string | null {
    return this.message(key) ?? this.missing(key, FILL_IN_MESSAGE);
  }

  /** An emptied input leaves no value. */
  protected setAmount(key: FinanceAmountStep, value: number | string | null): void {
    this.objectData()[key].value = value === '' ? null : value;
  }

  protected choosePeriod(years: string): void {
    this.objectData().targetRateFixation.value = years;
    this.validateField('targetRateFixation');
  }
}
