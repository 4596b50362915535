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
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack, checkmarkCircle, checkmarkCircleOutline, chevronDown, createOutline, locateOutline, menu } from 'ionicons/icons';
import { EMPTY, catchError, finalize, from, switchMap, take } from 'rxjs';

import { DeviceIdFacility } from '../../core/device/device-id/device-id-facility';
import { GeocodedAddress, GeolocationFacility } from '../../core/device/geolocation/geolocation-facility';
import { Autocomplete, MapsApi } from '../../core/device/maps/maps-api';
import { MAPS_LOAD_FAILED_MESSAGE } from '../../core/device/maps/maps-load-failure';
import { MapsLoader } from '../../core/device/maps/maps-loader';
import { PersistentStore } from '../../core/device/store/persistent-store';
import { LoadingService } from '../../core/services/loading.service';
import { AuthentificateService } from '../../core/http/authentificate.service';
import { NavService } from '../../core/navigation/nav.service';
import { PageChanges } from '../../core/navigation/page-changes';
import { PageLeave } from '../../core/navigation/page-leave';
import { GREEN_BUTTON_CLASS, openChangeChoiceConfirmation } from '../../shell/dialogs/change-choice-confirmation/open-change-choice-confirmation';
import { isGeoSettingOn, openConfirmationGeo } from '../../shell/dialogs/gelocalisation-confirmation/open-confirmation-geo';
import { NoticeToastService } from '../../shell/notice-toast.service';
import { firstInvalidStep, shownFor } from '../../shell/wizard/object-data';
import { isAnswered } from '../../shell/wizard/object-data-field';
import { EvaluateLabels, PropertyKind } from '../evaluate-labels';
import { EvaluateService } from '../services/evaluate.service';
import { ValuationResult, buildValuationRequest } from '../services/valuation-request';
import { composeAddress, createAddressForm } from './evaluate-address-form';
import {
  ADDRESS_STEPS,
  AddressStepKey,
  EvaluateObjectData,
  EvaluateStepKey,
  applyKindPreset,
  createEvaluateObjectData,
  expandStep,
  validateStep,
} from './evaluate-steps';
import { HOUSE_TYPE_ORDER, NUMBER_STEPS, NumberStepKey, choiceSteps } from './evaluate-object-data-texts';
import { AddressEditor, PLACE_COUNTRY, PLACE_TYPES, PlaceInput, applyPlace } from './place-picks';

export const LOCATION_ERROR_MESSAGE =
  'Bitte aktivieren Sie die Ortungsdienste in Ihren Einstellungen, um Ihren Standort automatisch zu lokalisieren.';

/** How long the position may take. */
export const POSITION_TIMEOUT_MS = 3000;

/** The delay after which a step or a focused input is scrolled into view. */
const SCROLL_DELAY_MS = 500;

/** The valuation wizard: the object data step by step, then the light valuation. */
@Component({
  selector: 'page-evaluate-object-data',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, IonIcon, ReactiveFormsModule, FormsModule],
  providers: [PageLeave],
  templateUrl: './evaluate-object-data.page.html',
  styleUrl: './evaluate-object-data.page.scss',
})
export class EvaluateObjectDataPage implements OnInit {
  readonly selection = input.required<PropertyKind>();
  /** The step record: a record to continue is used itself, not copied; else a fresh one. */
  readonly objectData = model<EvaluateObjectData>(createEvaluateObjectData());
  /** Kept as given; this page hands it nowhere. */
  readonly contactData = input<unknown>();

  select: PropertyKind = 'HAUS';
  readonly editLocation = signal(false);
  readonly addressForm = createAddressForm();

  protected readonly propertySubType;
  protected readonly propertyFurniture;
  protected readonly propertyState;
  protected readonly houseType;
  protected readonly evaluatePurpose;
  protected readonly houseTypeOrder = HOUSE_TYPE_ORDER;
  protected readonly numberSteps = NUMBER_STEPS;
  protected readonly choiceSteps;

  /** Whether automatic location was on at the last tap on the location button. */
  geoSetting: boolean | null = null;
  latitude?: number;
  longitude?: number;
  toastInstance?: HTMLIonToastElement;

  private readonly streetElement = viewChild.required<ElementRef<HTMLInputElement>>('streetElement');
  private readonly streetNumberElement = viewChild.required<ElementRef<HTMLInputElement>>('streetNumberElement');
  private readonly zipCodeElement = viewChild.required<ElementRef<HTMLInputElement>>('zipCodeElement');
  private readonly cityElement = viewChild.required<ElementRef<HTMLInputElement>>('cityElement');
  /** The year and area inputs. */
  private readonly numberElements = viewChildren<ElementRef<HTMLInputElement>>('numberInput');

  /** The place autocomplete of each input, attached once. */
  private readonly autocompletes: Partial<Record<PlaceInput, Autocomplete>> = {};
  private mapsApi?: MapsApi;
  /** A valuation request is on its way. */
  private sending = false;

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly leave = inject(PageLeave);
  private readonly nav = inject(NavService);
  private readonly pageChanges = inject(PageChanges);
  private readonly store = inject(PersistentStore);
  private readonly modals = inject(ModalController);
  private readonly loading = inject(LoadingService);
  private readonly notice = inject(NoticeToastService);
  private readonly auth = inject(AuthentificateService);
  private readonly evaluateService = inject(EvaluateService);
  private readonly deviceId = inject(DeviceIdFacility);
  private readonly geolocation = inject(GeolocationFacility);
  private readonly mapsLoader = inject(MapsLoader);

  private readonly editor: AddressEditor = {
    set: (key, value) => this.setAddressPart(key, value),
    validate: (key) => this.validateField(key),
    fillAddress: () => this.fillAddress(),
  };

  constructor() {
    addIcons({ arrowBack, menu, checkmarkCircle, checkmarkCircleOutline, chevronDown, createOutline, locateOutline });
    const labels = new EvaluateLabels();
    this.propertySubType = labels.propertySubType;
    this.propertyFurniture = labels.propertyFurniture;
    this.propertyState = labels.propertyState;
    this.houseType = labels.houseType;
    this.evaluatePurpose = labels.evaluatePurpose;
    this.choiceSteps = choiceSteps(labels);
  }

  ngOnInit(): void {
    this.select = this.selection();
    const record = this.objectData();
    // Each input writes its step, from typing and from code alike.
    for (const key of ADDRESS_STEPS) {
      this.addressForm.controls[key].valueChanges
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((value) => (this.objectData()[key].value = value));
    }
    for (const key of ADDRESS_STEPS) {
      this.addressForm.controls[key].setValue(String(record[key].value ?? ''));
    }
    applyKindPreset(record, this.select);
    this.destroyRef.onDestroy(() => this.detachAutocompletes());
  }

  /** Each entry links the inputs to their steps and attaches the place autocomplete. */
  ionViewDidEnter(): void {
    this.objectData().street.elementRef = this.streetElement().nativeElement;
    this.objectData().streetNumber.elementRef = this.streetNumberElement().nativeElement;
    this.objectData().zipCode.elementRef = this.zipCodeElement().nativeElement;
    this.objectData().city.elementRef = this.cityElement().nativeElement;
    for (const { nativeElement } of this.numberElements()) {
      const key = nativeElement.id.replace(/-input$/, '') as NumberStepKey;
      this.objectData()[key].elementRef = nativeElement;
    }
    void this.attachAutocompletes();
  }

  expand(key: EvaluateStepKey): void {
    expandStep(this.objectData(), key);
  }

  validateField(key: EvaluateStepKey): void {
    validateStep(this.objectData()[key]);
  }

  /** Every step that applies to the kind is valid. */
  isAllFulfilled(): boolean {
    return firstInvalidStep(this.objectData(), shownFor(this.select)) === undefined;
  }

  /** Opens the first step that is missing and, 500 ms later, scrolls to it and focuses its input. */
  isAllStepsfilled(): boolean {
    const key = firstInvalidStep(this.objectData(), shownFor(this.select));
    if (key === undefined) {
      return true;
    }
    if ((ADDRESS_STEPS as readonly string[]).includes(key)) {
      this.expand('location');
      this.editLocation.set(true);
    } else {
      this.expand(key);
    }
    this.leave.setTimeout(() => {
      this.byId(key)?.scrollIntoView();
      this.objectData()[key].elementRef?.focus();
    }, SCROLL_DELAY_MS);
    return false;
  }

  /** "Weiter": a tap while a request runs sends nothing more. */
  async goToCalculation(): Promise<void> {
    if (this.sending || !this.isAllStepsfilled()) {
      return;
    }
    this.sending = true;
    await this.loading.present('Bitte warten ...');
    let open = true;
    const close = () => {
      this.sending = false;
      if (open) {
        open = false;
        void this.loading.dismiss();
      }
    };
    this.auth
      .authentificate()
      .pipe(
        switchMap(() => from(this.deviceId.uniqueId())),
        switchMap((clientUUID) => {
          const request = buildValuationRequest(this.objectData(), clientUUID);
          // The result page stores the record as JSON.
          for (const step of Object.values(this.objectData())) {
            step.elementRef = null;
          }
          return this.evaluateService.evaluationWithoutTip(request);
        }),
        this.leave.untilRemoved(),
        finalize(close),
      )
      .subscribe({
        next: (result) => {
          close();
          void this.goToResult(result);
        },
        // The older road has shown its toast.
        error: () => undefined,
      });
  }

  /** 500 ms after an input gained the focus, scrolls the element with the id into view and focuses the input. */
  scrollFocused(event: Event, id?: string): void {
    const target = event.target as HTMLElement | null;
    this.leave.setTimeout(() => {
      (id ? this.byId(id) : target)?.scrollIntoView();
      target?.focus();
    }, SCROLL_DELAY_MS);
  }

  openConfirmation(): Promise<HTMLIonModalElement> {
    return openChangeChoiceConfirmation(this.modals, 'EvaluateSelectionPage', GREEN_BUTTON_CLASS);
  }

  goToMenu(): Promise<boolean> {
    return this.nav.push('MenuPage');
  }

  goToSelection(): Promise<boolean> {
    return this.nav.pop();
  }

  /** Composes the address text while all four inputs hold, and validates the five address steps. */
  fillAddress(): void {
    const controls = this.addressForm.controls;
    const complete = controls.zipCode.valid && controls.street.valid && controls.city.valid && controls.streetNumber.valid;
    this.objectData().location.value = complete ? composeAddress(this.objectData()) : '';
    for (const key of ['zipCode', 'street', 'city', 'streetNumber', 'location'] as const) {
      this.validateField(key);
    }
  }

  /** The location button: the notice first while automatic location is off, then the lookup. */
  openConfirmationGeo(): void {
    this.geoSetting = isGeoSettingOn(this.store.get('geoSetting'));
    openConfirmationGeo(this.store, this.modals, this.objectData().location, () => this.getCurrentAddress());
    // An address text cleared by the notice no longer counts as answered.
    this.validateField('location');
  }

  /** Reads the position and fills the four inputs from the first address found there. */
  getCurrentAddress(): void {
    this.editLocation.set(true);
    const failed = (error: unknown) => {
      console.log('Location failed: ' + String(error));
      this.validateField('location');
      void this.showLocationErrorToast();
      this.changes.markForCheck();
      return EMPTY;
    };
    from(this.geolocation.currentPosition({ timeout: POSITION_TIMEOUT_MS, enableHighAccuracy: true }))
      .pipe(
        catchError(failed),
        switchMap((position) => {
          this.latitude = position.latitude;
          this.longitude = position.longitude;
          return from(this.geolocation.reverseGeocode(position)).pipe(catchError(failed));
        }),
        this.leave.untilRemoved(),
      )
      .subscribe((addresses) => {
        const [first] = addresses;
        if (first) {
          this.fillFromGeocoder(first);
        } else {
          failed('no address at this position');
        }
      });
  }

  async showLocationErrorToast(): Promise<void> {
    const toast = await this.notice.show(LOCATION_ERROR_MESSAGE);
    this.toastInstance = toast;
    const pageChange = this.pageChanges.changes.pipe(take(1)).subscribe(() => void toast.dismiss());
    void toast.onDidDismiss().then(() => {
      pageChange.unsubscribe();
      if (this.toastInstance === toast) {
        this.toastInstance = undefined;
      }
    });
  }

  protected answered(key: EvaluateStepKey): boolean {
    return isAnswered(this.objectData()[key]);
  }

  protected applies(key: EvaluateStepKey): boolean {
    return shownFor(this.select)(this.objectData()[key]);
  }

  /** An option tap: stores the code and validates; the step stays open. */
  protected choose(key: EvaluateStepKey, code: string): void {
    if (this.objectData()[key].value === code) {
      return;
    }
    this.objectData()[key].value = code;
    this.validateField(key);
  }

  protected label(table: Record<string, { label: string }>, code: unknown): string {
    return typeof code === 'string' ? (table[code]?.label ?? '') : '';
  }

  protected toggleEditLocation(): void {
    this.editLocation.update((shown) => !shown);
  }

  private goToResult(result: ValuationResult): Promise<boolean> {
    const page = this.objectData().purpose.value === 'SALE' ? 'EvaluateCalculationPage' : 'EvaluateFinanceCalculationPage';
    return this.nav.push(page, {
      select: this.select,
      objectData: this.objectData(),
      kaufPreisMax: result.kaufpreisMaximum,
      kaufPreisMin: result.kaufpreisMinimum,
    });
  }

  private fillFromGeocoder(address: GeocodedAddress): void {
    const parts: Record<AddressStepKey, string> = {
      street: address.street,
      streetNumber: address.streetNumber,
      zipCode: address.postcode,
      city: address.town,
    };
    for (const key of ADDRESS_STEPS) {
      this.setAddressPart(key, parts[key]);
      this.addressForm.controls[key].markAsTouched();
    }
    this.fillAddress();
    this.changes.markForCheck();
  }

  private setAddressPart(key: AddressStepKey, value: string): void {
    this.addressForm.controls[key].setValue(value);
    this.objectData()[key].value = value;
  }

  private byId(id: string): HTMLElement | null {
    return this.host.querySelector<HTMLElement>(`[id="${id}"]`);
  }

  private async attachAutocompletes(): Promise<void> {
    let maps: MapsApi;
    try {
      maps = this.mapsApi = await this.mapsLoader.load();
    } catch (error) {
      console.log('Place autocomplete unavailable: ' + String(error));
      await this.notice.show(MAPS_LOAD_FAILED_MESSAGE);
      return;
    }
    const inputs: Record<PlaceInput, HTMLInputElement> = {
      zipCode: this.zipCodeElement().nativeElement,
      street: this.streetElement().nativeElement,
      city: this.cityElement().nativeElement,
    };
    for (const name of Object.keys(inputs) as PlaceInput[]) {
      if (this.autocompletes[name]) {
        continue;
      }
      const autocomplete = new maps.places.Autocomplete(inputs[name], {
        types: [PLACE_TYPES[name]],
        componentRestrictions: { country: PLACE_COUNTRY },
        fields: ['name', 'address_components'],
      });
      autocomplete.addListener('place_changed', () => {
        const place = autocomplete.getPlace();
        if (place) {
          applyPlace(name, place, this.editor);
          this.changes.markForCheck();
        }
      });
      this.autocompletes[name] = autocomplete;
    }
  }

  private detachAutocompletes(): void {
    for (const autocomplete of Object.values(this.autocompletes)) {
      this.mapsApi?.event.clearInstanceListeners(autocomplete);
    }
  }
}
