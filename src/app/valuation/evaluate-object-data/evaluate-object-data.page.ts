/*
 * Asks the valuation questions for one property kind, collects the answers in a step record and
 * sends them off for a price range. That record is the shared state: the option taps and the
 * address service work on the same object, and validation marks its steps. Start-up fixes the
 * kind, connects the address service and applies the kind's preset; each view entry then links the
 * inputs. "Weiter" first walks to a missing step; with none missing it fetches a token, the device
 * id and the valuation in that order. The reply opens one of two result pages with the same
 * record.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  inject,
  input,
  model,
  viewChild,
  viewChildren,
} from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle, checkmarkCircleOutline, chevronDown } from 'ionicons/icons';
import { finalize, from, switchMap } from 'rxjs';

import { DeviceIdFacility } from '../../core/device/device-id/device-id-facility';
import { WaitOverlay } from '../../core/services/wait-overlay.service';
import { AuthentificateService } from '../../core/http/authentificate.service';
import { NavService } from '../../core/navigation/nav.service';
import { PageLeave } from '../../core/navigation/page-leave';
import { GREEN_BUTTON_CLASS } from '../../shell/dialogs/change-choice-confirmation/open-change-choice-confirmation';
import { createAddressForm } from '../../shell/address-entry/address-form';
import { AddressEntry } from '../../shell/address-entry/address-entry.service';
import { AddressFieldsComponent } from '../../shell/address-entry/address-fields.component';
import { FieldControlDirective } from '../../shell/forms/form-field/field-control.directive';
import { FormFieldComponent } from '../../shell/forms/form-field/form-field.component';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { expandStep, firstInvalidStep, linkStepInputs, shownFor } from '../../shell/wizard/object-data';
import { WizardPage, provideWizardPage } from '../../shell/wizard/wizard-page';
import { isAnswered, validateStep } from '../../shell/wizard/object-data-field';
import { CHOOSE_MESSAGE, FILL_IN_MESSAGE } from '../../shell/wizard/step-message';
import { EvaluateLabels, PropertyKind } from '../evaluate-labels';
import { EvaluateService } from '../services/evaluate.service';
import { ValuationResult, buildValuationRequest } from '../services/valuation-request';
import { EvaluateObjectData, EvaluateStepKey, applyKindPreset, createEvaluateObjectData } from './evaluate-steps';
import { HOUSE_TYPE_ORDER, NUMBER_STEPS, choiceSteps } from './evaluate-object-data-texts';

/** The valuation wizard: the object data step by step, then the light valuation. */
@Component({
  selector: 'page-evaluate-object-data',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonFooter, IonIcon, ReactiveFormsModule, FormsModule, AddressFieldsComponent, FormFieldComponent, FieldControlDirective],
  providers: [provideWizardPage('evaluate-object-data'), AddressEntry],
  templateUrl: './evaluate-object-data.page.html',
  styleUrls: ['../../shell/wizard/wizard-steps.scss', './evaluate-object-data.page.scss'],
})
export class EvaluateObjectDataPage implements OnInit {
  private readonly wizard = inject(WizardPage);
  protected readonly fieldId = this.wizard.fieldId;
  protected readonly walked = this.wizard.walked;
  protected readonly chooseMessage = CHOOSE_MESSAGE;
  protected readonly fillInMessage = FILL_IN_MESSAGE;
  /**
   * Readable from `ngOnInit` on but not in the constructor, because a required input throws when
   * it is read before it has been set.
   */
  readonly selection = input.required<PropertyKind>();
  /** The step record: a record to continue is used itself, not copied; else a fresh one. */
  readonly objectData = model<EvaluateObjectData>(createEvaluateObjectData());
  /** Kept as given; this page hands it nowhere. */
  readonly contactData = input<unknown>();

  /**
   * Copied from `selection` once at start-up, so a later change of the input does not reach it.
   * HAUS stands only until then.
   */
  select: PropertyKind = 'HAUS';
  readonly addressForm = createAddressForm();

  /**
   * The label fields have no written type: each takes it from its assignment in the constructor,
   * where one `EvaluateLabels` feeds them all.
   */
  protected readonly propertySubType;
  protected readonly propertyFurniture;
  protected readonly propertyState;
  protected readonly houseType;
  protected readonly evaluatePurpose;
  protected readonly houseTypeOrder = HOUSE_TYPE_ORDER;
  protected readonly numberSteps = NUMBER_STEPS;
  protected readonly choiceSteps;

  private readonly addressFields = viewChild.required(AddressFieldsComponent);
  /** The year and area inputs. */
  private readonly numberElements = viewChildren<ElementRef<HTMLInputElement>>('numberInput');

  /** A valuation request is on its way. */
  private sending = false;

  /**
   * Needed because steps are changed in place: the `objectData` signal keeps the same object and
   * so tells OnPush nothing.
   */
  private readonly changes = inject(ChangeDetectorRef);
  private readonly leave = inject(PageLeave);
  private readonly address = inject(AddressEntry);
  private readonly nav = inject(NavService);
  private readonly waitOverlay = inject(WaitOverlay).hold(inject(DestroyRef));
  private readonly auth = inject(AuthentificateService);
  private readonly evaluateService = inject(EvaluateService);
  private readonly deviceId = inject(DeviceIdFacility);

  /**
   * The address service's own signal, not a copy, so a change on either side shows on both.
   */
  readonly editLocation = this.address.editLocation;

  constructor() {
    addIcons({ checkmarkCircle, checkmarkCircleOutline, chevronDown });
    const labels = new EvaluateLabels();
    this.propertySubType = labels.propertySubType;
    this.propertyFurniture = labels.propertyFurniture;
    this.propertyState = labels.propertyState;
    this.houseType = labels.houseType;
    this.evaluatePurpose = labels.evaluatePurpose;
    this.choiceSteps = choiceSteps(labels);
  }

  ngOnInit(): void {
    // Has to come first, since the preset and the later completeness checks go by `select`.
    this.select = this.selection();
    this.address.connect({
      // Handed over as a function, so the service gets whichever record the model holds at the
      // time of the call.
      record: () => this.objectData(),
      controls: this.addressForm.controls,
      validate: (key) => this.validateField(key),
      refresh: () => this.changes.markForCheck(),
    });
    // Runs on a continued record too, where it can open the address step beside one that was
    // stored open.
    applyKindPreset(this.objectData(), this.select);
  }

  /** Each entry links the inputs to their steps and attaches the place autocomplete. */
  ionViewDidEnter(): void {
    // Must be repeated on each entry: sending sets every `elementRef` to null, so a return from
    // the result page would otherwise find the steps unlinked.
    linkStepInputs(this.objectData(), this.numberSteps, this.numberElements());
    void this.address.enter(this.addressFields().inputs());
  }

  expand(key: EvaluateStepKey): void {
    expandStep(this.objectData(), key);
    this.wizard.focusOpened(key);
  }

  validateField(key: EvaluateStepKey): void {
    validateStep(this.objectData()[key]);
  }

  /** Every step that applies to the kind is valid. */
  isAllFulfilled(): boolean {
    // Steps that do not apply to the kind are passed over, so a plot is complete without a year,
    // equipment or condition.
    return firstInvalidStep(this.objectData(), shownFor(this.select)) === undefined;
  }

  /** Opens the first step that is missing and, 500 ms later, scrolls to it and focuses its input. */
  isAllStepsfilled(): boolean {
    // Unlike `isAllFulfilled`, this acts on the page while it checks, so it belongs to a tap and
    // not to a template binding.
    return this.wizard.walk(this.objectData(), shownFor(this.select), (key) => this.address.openStep(key));
  }

  /** "Weiter": a tap while a request runs sends nothing more. */
  async goToCalculation(): Promise<void> {
    // `sending` is tested first, so a tap during a request does not open or scroll to a step
    // either.
    if (this.sending || !this.isAllStepsfilled()) {
      return;
    }
    // Set before the first await; otherwise a second tap could slip through while the overlay is
    // still opening.
    this.sending = true;
    await this.waitOverlay.show();
    // On success `close` runs twice, from `next` and from `finalize`. This flag lets only the
    // first run hide the overlay.
    let open = true;
    const close = () => {
      this.sending = false;
      if (open) {
        open = false;
        void this.waitOverlay.hide();
      }
    };
    // Each stage waits for the one before it: no device id is read and nothing is sent when the
    // token request fails.
    this.auth
      .authentificate()
      .pipe(
        switchMap(() => from(this.deviceId.uniqueId())),
        switchMap((clientUUID) => {
          // Built only now, so it carries the answers as they stand once the token and the device
          // id are in.
          const request = buildValuationRequest(this.objectData(), clientUUID);
          // The result page stores the record as JSON.
          for (const step of Object.values(this.objectData())) {
            // Done before the request goes out, so the record is free of DOM elements by the time
            // it is handed to the result page.
            step.elementRef = null;
          }
          return this.evaluateService.evaluationWithoutTip(request);
        }),
        this.leave.untilRemoved(),
        finalize(close),
      )
      .subscribe({
        next: (result) => {
          // Closes before the navigation starts; `finalize` alone would hide the overlay only when
          // the stream ends.
          close();
          void this.goToResult(result);
        },
        // The older road has shown its toast.
        error: () => undefined,
      });
  }

  /** 500 ms after an input gained the focus, scrolls the element of the step key (or else the input) into view while it keeps the focus. */
  scrollFocused(event: Event, id?: string): void {
    this.wizard.scrollFocused(event, id);
  }

  openConfirmation(): Promise<HTMLIonModalElement> {
    return this.wizard.openKindChange('EvaluateSelectionPage', GREEN_BUTTON_CLASS);
  }

  goToMenu(): Promise<boolean> {
    return this.nav.push('MenuPage');
  }

  goToSelection(): Promise<boolean> {
    // Goes back to the page underneath instead of stacking another one on top.
    return this.nav.pop();
  }

  fillAddress(): void {
    // The service reads the controls and writes to the record through what `ngOnInit` connected,
    // so this needs that call to have run.
    this.address.fillAddress();
  }

  openConfirmationGeo(): void {
    this.address.openConfirmationGeo();
  }

  getCurrentAddress(): void {
    this.address.getCurrentAddress();
  }

  showLocationErrorToast(): Promise<void> {
    return this.address.showLocationErrorToast();
  }

  /** The words of a missing step, for assistive technology. */
  protected missing(key: EvaluateStepKey, text: string): string | null {
    return this.wizard.missing(this.objectData()[key], text);
  }

  protected answered(key: EvaluateStepKey): boolean {
    return isAnswered(this.objectData()[key]);
  }

  protected applies(key: EvaluateStepKey): boolean {
    // The same rule decides in `isAllFulfilled`, so a step that does not apply cannot block
    // "Weiter".
    return shownFor(this.select)(this.objectData()[key]);
  }

  /** An option tap: stores the code and validates; the step stays open. */
  protected choose(key: EvaluateStepKey, code: string): void {
    // A tap on the option already chosen changes nothing and does not validate again.
    if (this.objectData()[key].value === code) {
      return;
    }
    // Validation has to follow at once, because the completeness checks go by the step's valid
    // mark and not by its value.
    this.objectData()[key].value = code;
    this.validateField(key);
  }

  protected label(table: Record<string, { label: string }>, code: unknown): string {
    // A null or numeric value gives the empty text, and so does a code without a row:
    // ETAGENWOHNUNG, the preset of a flat, is not among the house types.
    return typeof code === 'string' ? (table[code]?.label ?? '') : '';
  }

  private goToResult(result: ValuationResult): Promise<boolean> {
    // SALE leads to the first page and any other value to the second. The walk has already made
    // sure that a purpose is chosen.
    const page = this.objectData().purpose.value === 'SALE' ? 'EvaluateCalculationPage' : 'EvaluateFinanceCalculationPage';
    return this.nav.push(page, {
      select: this.select,
      objectData: this.objectData(),
      kaufPreisMax: result.kaufpreisMaximum,
      kaufPreisMin: result.kaufpreisMinimum,
    });
  }
}
