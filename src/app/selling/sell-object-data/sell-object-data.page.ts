import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  inject,
  input,
  viewChild,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle, checkmarkCircleOutline, chevronDown } from 'ionicons/icons';

import { NavService } from '../../core/navigation/nav.service';
import { AddressEntry } from '../../shell/address-entry/address-entry.service';
import { AddressFieldsComponent } from '../../shell/address-entry/address-fields.component';
import { GREEN_BUTTON_CLASS } from '../../shell/dialogs/change-choice-confirmation/open-change-choice-confirmation';
import { FieldControlDirective } from '../../shell/forms/form-field/field-control.directive';
import { FormFieldComponent } from '../../shell/forms/form-field/form-field.component';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { expandStep, linkStepInputs, shownFor } from '../../shell/wizard/object-data';
import { WizardPage, provideWizardPage } from '../../shell/wizard/wizard-page';
import { isAnswered, validateStep } from '../../shell/wizard/object-data-field';
import { CHOOSE_MESSAGE, FILL_IN_MESSAGE } from '../../shell/wizard/step-message';
import { SellContactData } from '../sell-contact/sell-contact-data';
import { PropertyKind, SellLabels } from '../sell-labels';
import { createSellObjectDataForm } from './sell-object-data-form';
import { SellAnsweredStep, answeredRowText, showsAnsweredCheck, showsAnsweredRow } from './sell-object-data-rows';
import { HOUSE_TYPE_ORDER, NUMBER_STEPS, SELLING_TIME_POINTS } from './sell-object-data-texts';
import { SellObjectData, SellStepKey, applyKindPreset, createSellObjectData } from './sell-steps';

/** The words of a room count that is not whole. */
const ROOMS_MESSAGE = 'Bitte geben Sie eine ganze Zahl ein.';

/** The selling wizard's object data, step by step, before the contact form. */
@Component({
  selector: 'page-sell-object-data',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonFooter, IonIcon, ReactiveFormsModule, FormsModule, AddressFieldsComponent, FormFieldComponent, FieldControlDirective],
  providers: [provideWizardPage('sell-object-data'), AddressEntry],
  templateUrl: './sell-object-data.page.html',
  styleUrls: ['../sell-page-frame.scss', '../../shell/wizard/wizard-steps.scss', './sell-object-data.page.scss'],
})
export class SellObjectDataPage implements OnInit {
  private readonly wizard = inject(WizardPage);
  protected readonly fieldId = this.wizard.fieldId;
  protected readonly walked = this.wizard.walked;
  protected readonly chooseMessage = CHOOSE_MESSAGE;
  protected readonly fillInMessage = FILL_IN_MESSAGE;
  readonly selection = input.required<PropertyKind>();
  /** A record in this page's shape, used itself so that the page that handed it in sees the answers. */
  readonly sellObjectData = input<SellObjectData>();
  /** Handed on unchanged; this page does not read it. */
  readonly contactData = input<Partial<SellContactData>>();

  select: PropertyKind = 'HAUS';
  objectData: SellObjectData = createSellObjectData();
  readonly sellObjectDataForm = createSellObjectDataForm();

  readonly propertySubType;
  readonly houseType;
  protected readonly houseTypeOrder = HOUSE_TYPE_ORDER;
  protected readonly numberSteps = NUMBER_STEPS;
  protected readonly timePoints = SELLING_TIME_POINTS;

  private readonly addressFields = viewChild.required(AddressFieldsComponent);
  /** The rooms, area and price inputs. */
  private readonly numberElements = viewChildren<ElementRef<HTMLInputElement>>('numberInput');

  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly address = inject(AddressEntry);
  private readonly nav = inject(NavService);

  /** Whether the four address inputs show; once set it stays for the page's life. */
  readonly editLocation = this.address.editLocation;

  constructor() {
    addIcons({ checkmarkCircle, checkmarkCircleOutline, chevronDown });
    const labels = new SellLabels();
    this.propertySubType = labels.propertySubType;
    this.houseType = labels.houseType;
  }

  ngOnInit(): void {
    this.select = this.selection();
    this.objectData = this.sellObjectData() ?? this.objectData;
    const rooms = this.sellObjectDataForm.controls.roomNumber;
    rooms.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => (this.objectData.roomNumber.value = value));
    rooms.setValue((this.objectData.roomNumber.value ?? null) as number | string | null);
    this.address.connect({
      record: () => this.objectData,
      controls: this.sellObjectDataForm.controls,
      validate: (key) => this.validateField(key),
      refresh: () => this.changes.markForCheck(),
    });
    applyKindPreset(this.objectData, this.select);
  }

  /** Each entry links the inputs to their steps and attaches the place autocomplete. */
  ionViewDidEnter(): void {
    linkStepInputs(this.objectData, this.numberSteps, this.numberElements());
    void this.address.enter(this.addressFields().inputs());
  }

  validateField(key: SellStepKey): void {
    validateStep(this.objectData[key]);
  }

  expand(key: SellStepKey): void {
    expandStep(this.objectData, key);
    this.wizard.focusOpened(key);
  }

  /** True when every step of the kind is valid; else opens the first missing one and, 500 ms later, scrolls to it and focuses it. */
  isAllFulfilled(): boolean {
    return this.wizard.walk(this.objectData, shownFor<string>(this.select), (key) => this.address.openStep(key));
  }

  fillAddress(): void {
    this.address.fillAddress();
  }

  getCurrentAddress(): void {
    this.address.getCurrentAddress();
  }

  openConfirmationGeo(): void {
    this.address.openConfirmationGeo();
  }

  showLocationErrorToast(): Promise<void> {
    return this.address.showLocationErrorToast();
  }

  openConfirmation(): Promise<HTMLIonModalElement> {
    return this.wizard.openKindChange('SellSelectionPage', GREEN_BUTTON_CLASS);
  }

  /** 500 ms after an input gained the focus, scrolls its step (or else the input) into view while it keeps the focus. */
  scrollFocused(event: Event, key: string): void {
    this.wizard.scrollFocused(event, key);
  }

  /** "Weiter": the contact page with the record itself, or the first missing step. */
  goToSellContactPage(): Promise<boolean> {
    if (!this.isAllFulfilled()) {
      return Promise.resolve(false);
    }
    return this.nav.push('SellContactPage', {
      selection: this.select,
      sellObjectData: this.objectData,
      contactData: this.contactData(),
    });
  }

  goToMenuPage(): Promise<boolean> {
    return this.nav.push('MenuPage');
  }

  goToSelection(): Promise<boolean> {
    return this.nav.pop();
  }

  /** The words of a missing step, for assistive technology. */
  protected missing(key: SellStepKey, text: string): string | null {
    return this.wizard.missing(this.objectData[key], text);
  }

  /** The rooms' words: a count that is not whole once the input was left, else those of a missing step. */
  protected roomsMessage(): string | null {
    const rooms = this.sellObjectDataForm.controls.roomNumber;
    return rooms.hasError('pattern') && rooms.touched ? ROOMS_MESSAGE : this.missing('roomNumber', FILL_IN_MESSAGE);
  }

  protected hasValue(key: SellStepKey): boolean {
    return isAnswered(this.objectData[key]);
  }

  protected answeredRow(key: SellAnsweredStep): boolean {
    return showsAnsweredRow(this.objectData[key]);
  }

  protected answeredCheck(key: SellAnsweredStep): boolean {
    return showsAnsweredCheck(key, this.objectData[key], this.sellObjectDataForm.controls.roomNumber.valid);
  }

  protected rowText(key: SellAnsweredStep): string {
    const value = this.objectData[key].value;
    return answeredRowText(key, key === 'propertySubType' ? this.houseTypeLabel(value) : value);
  }

  protected rowShown(kinds: readonly PropertyKind[]): boolean {
    return kinds.includes(this.select);
  }

  /** An option tap: keeps the code and validates; the step stays open. */
  protected choose(key: 'propertySubType' | 'sellingTimePoint', code: string): void {
    this.objectData[key].value = code;
    this.validateField(key);
  }

  private houseTypeLabel(code: unknown): string {
    return typeof code === 'string' ? (this.houseType[code]?.label ?? '') : '';
  }
}
