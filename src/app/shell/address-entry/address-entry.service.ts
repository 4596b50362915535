import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { EMPTY, catchError, from, switchMap, take } from 'rxjs';

import { GeocodedAddress, GeolocationFacility } from '../../core/device/geolocation/geolocation-facility';
import { Autocomplete, MapsApi } from '../../core/device/maps/maps-api';
import { MAPS_LOAD_FAILED_MESSAGE } from '../../core/device/maps/maps-load-failure';
import { MapsLoader } from '../../core/device/maps/maps-loader';
import { PersistentStore } from '../../core/device/store/persistent-store';
import { PageChanges } from '../../core/navigation/page-changes';
import { PageLeave } from '../../core/navigation/page-leave';
import { isGeoSettingOn, openConfirmationGeo } from '../dialogs/gelocalisation-confirmation/open-confirmation-geo';
import { NoticeToastService } from '../notice-toast.service';
import { expandStep } from '../wizard/object-data';
import { ADDRESS_STEPS, AddressControls, AddressRecord, AddressStepKey, composeAddress } from './address-form';
import { AddressEditor, PLACE_COUNTRY, PLACE_TYPES, PlaceInput, applyPlace } from './place-picks';

export const LOCATION_ERROR_MESSAGE =
  'Bitte aktivieren Sie die Ortungsdienste in Ihren Einstellungen, um Ihren Standort automatisch zu lokalisieren.';

/** How long the position may take. */
export const POSITION_TIMEOUT_MS = 3000;

/** The steps that a committed address validates, the address text last. */
const VALIDATED: readonly (AddressStepKey | 'location')[] = ['zipCode', 'street', 'streetNumber', 'city', 'location'];

/** What a wizard page lends its address entry. */
export interface AddressHost {
  /** The page's record; read on each use, since the page may work on a record handed in. */
  record(): AddressRecord;
  controls: AddressControls;
  /** The page's `validateField`. */
  validate(key: AddressStepKey | 'location'): void;
  /** Redraws the page after a change that came from outside a template event. */
  refresh(): void;
}

/**
 * The address entry of a wizard's location step: the four inputs bound to their
 * steps, the composed address text, the place autocomplete on postcode, street and
 * town, and the device location with its notice and error toast.
 *
 * Provide it in the page's own `providers`, beside `PageLeave`, `connect` it when
 * the page is built, show `AddressFieldsComponent` in the location step and call
 * `enter` on each entry of the page.
 */
@Injectable()
export class AddressEntry {
  /** Whether the four inputs show; once shown they stay for the page's life. */
  readonly editLocation = signal(false);
  /** Whether automatic location was on at the last tap on the location button. */
  geoSetting: boolean | null = null;
  latitude?: number;
  longitude?: number;
  toastInstance?: HTMLIonToastElement;

  private host?: AddressHost;
  /** The place autocomplete of each input, attached once. */
  private readonly autocompletes: Partial<Record<PlaceInput, Autocomplete>> = {};
  private mapsApi?: MapsApi;

  private readonly destroyRef = inject(DestroyRef);
  private readonly leave = inject(PageLeave);
  private readonly pageChanges = inject(PageChanges);
  private readonly store = inject(PersistentStore);
  private readonly modals = inject(ModalController);
  private readonly notice = inject(NoticeToastService);
  private readonly geolocation = inject(GeolocationFacility);
  private readonly mapsLoader = inject(MapsLoader);

  private readonly editor: AddressEditor = {
    set: (key, value) => this.set(key, value),
    validate: (key) => this.page.validate(key),
    fillAddress: () => this.fillAddress(),
  };

  constructor() {
    this.destroyRef.onDestroy(() => this.detachAutocompletes());
  }

  /** Binds each input to its step, from typing and from code alike, and fills the inputs from the record. */
  connect(host: AddressHost): void {
    this.host = host;
    for (const key of ADDRESS_STEPS) {
      host.controls[key].valueChanges
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((value) => (host.record()[key].value = value));
    }
    for (const key of ADDRESS_STEPS) {
      host.controls[key].setValue(String(host.record()[key].value ?? ''));
    }
  }

  /** Sets a step and its input. */
  /** Opens the step that the first-invalid walk stopped at; an address part opens the location step with its four inputs. */
  openStep(key: string): void {
    const address = (ADDRESS_STEPS as readonly string[]).includes(key);
    // The page's whole record, of which `AddressRecord` names the address steps.
    expandStep(this.page.record() as Record<string, { selected?: boolean }>, address ? 'location' : key);
    if (address) {
      this.editLocation.set(true);
    }
  }

  set(key: AddressStepKey, value: string): void {
    this.page.controls[key].setValue(value);
    this.page.record()[key].value = value;
  }

  /** Composes the address text while all four inputs hold, and validates the five address steps. */
  fillAddress(): void {
    const { controls } = this.page;
    const record = this.page.record();
    record.location.value = ADDRESS_STEPS.every((key) => controls[key].valid) ? composeAddress(record) : '';
    for (const key of VALIDATED) {
      this.page.validate(key);
    }
  }

  /** The location button: the notice first while automatic location is off, then the lookup. */
  openConfirmationGeo(): void {
    this.geoSetting = isGeoSettingOn(this.store.get('geoSetting'));
    openConfirmationGeo(this.store, this.modals, this.page.record().location, () => this.getCurrentAddress());
    // An address text cleared by the notice no longer counts as answered.
    this.page.validate('location');
  }

  /** Reads the position and fills the four inputs from the first address found there. */
  getCurrentAddress(): void {
    this.editLocation.set(true);
    const failed = (error: unknown) => {
      console.log('Location failed: ' + String(error));
      this.page.validate('location');
      void this.showLocationErrorToast();
      this.page.refresh();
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

  /** The location error toast, closed by the user or when another page shows. */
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

  /** Attaches the place autocomplete to the three inputs; an input keeps the one attached first. */
  private async attachAutocompletes(inputs: Record<PlaceInput, HTMLInputElement>): Promise<void> {
    let maps: MapsApi;
    try {
      maps = this.mapsApi = await this.mapsLoader.load();
    } catch (error) {
      console.log('Place autocomplete unavailable: ' + String(error));
      await this.notice.show(MAPS_LOAD_FAILED_MESSAGE);
      return;
    }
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
          this.page.refresh();
        }
      });
      this.autocompletes[name] = autocomplete;
    }
  }

  /** The inputs of the connected page. */
  get controls(): AddressControls {
    return this.page.controls;
  }

  /** Links each address step to its input and attaches the place autocomplete; on each entry of the page. */
  enter(inputs: Record<AddressStepKey, HTMLInputElement>): Promise<void> {
    const record = this.page.record();
    for (const key of ADDRESS_STEPS) {
      record[key].elementRef = inputs[key];
    }
    return this.attachAutocompletes({ zipCode: inputs.zipCode, street: inputs.street, city: inputs.city });
  }

  private get page(): AddressHost {
    if (!this.host) {
      throw new Error('AddressEntry used before connect');
    }
    return this.host;
  }

  private fillFromGeocoder(address: GeocodedAddress): void {
    const parts: Record<AddressStepKey, string> = {
      street: address.street,
      streetNumber: address.streetNumber,
      zipCode: address.postcode,
      city: address.town,
    };
    for (const key of ADDRESS_STEPS) {
      this.set(key, parts[key]);
      this.page.controls[key].markAsTouched();
    }
    this.fillAddress();
    this.page.refresh();
  }

  private detachAutocompletes(): void {
    for (const autocomplete of Object.values(this.autocompletes)) {
      this.mapsApi?.event.clearInstanceListeners(autocomplete);
    }
  }
}
