import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add, locateOutline } from 'ionicons/icons';
import { take } from 'rxjs';

import { GeolocationFacility } from '../../core/device/geolocation/geolocation-facility';
import { Autocomplete, GeocoderResult, MapsApi } from '../../core/device/maps/maps-api';
import { MAPS_LOAD_FAILED_MESSAGE } from '../../core/device/maps/maps-load-failure';
import { MapsLoader } from '../../core/device/maps/maps-loader';
import { PersistentStore } from '../../core/device/store/persistent-store';
import { ToastErrorHandler } from '../../core/http/toast-error-handler';
import { NavService } from '../../core/navigation/nav.service';
import { PageChanges } from '../../core/navigation/page-changes';
import { environment } from '../../environment';
import { LOCATION_ERROR_MESSAGE, POSITION_TIMEOUT_MS } from '../../shell/address-entry/address-entry.service';
import { isGeoSettingOn } from '../../shell/dialogs/gelocalisation-confirmation/open-confirmation-geo';
import { openGelocalisationConfirmation } from '../../shell/dialogs/gelocalisation-confirmation/open-gelocalisation-confirmation';
import { FILL_IN } from '../../shell/forms/contact-messages';
import { fieldIds } from '../../shell/forms/field-ids';
import { FieldControlDirective } from '../../shell/forms/form-field/field-control.directive';
import { FormFieldComponent } from '../../shell/forms/form-field/form-field.component';
import { NoticeToastService } from '../../shell/notice-toast.service';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { ElasticsearchService } from '../elasticsearch.service';
import { EstateHits, GeoPoint } from '../estate';
import { ObjectDetail, newObjectDetail } from '../object-detail';
import { SearchCriteria } from '../search-criteria';
import { searchKindCode } from '../search-kind-code';
import { ElasticSearchTopComponent } from '../elastic-search-top/elastic-search-top.component';
import { PLACE_NOT_FOUND_MESSAGE } from './elastic-search-messages';
import { KIND_CHOICES, RADIUS_CHOICES, initialisation, loadSearchDefaults } from './search-form';
import { SEARCH_GEOCODE_COUNTRY, SEARCH_PLACE_OPTIONS, applySearchPlace, locatedPoint } from './search-place';

/** A geocoding of the typed place, within one country. */
interface PlaceGeocodeRequest {
  address: string;
  componentRestrictions: { country: string };
}

/**
 * The search form: place, radius and kind, the search into the result list, the way into
 * the detailed search with the same records, and the top listings below.
 */
@Component({
  selector: 'page-elastic-search',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonIcon, FormsModule, ElasticSearchTopComponent, FormFieldComponent, FieldControlDirective],
  templateUrl: './elastic-search.page.html',
  styleUrls: ['./elastic-search.page.scss'],
})
export class ElasticSearchPage implements OnInit, AfterViewInit {
  /** The ids of this instance's fields and their labels. */
  protected readonly fieldId = fieldIds('immo-suche');
  /** The kind label chosen on the entry page. */
  readonly selectedValue = input<string>();

  /** The kind label of the kind choice. */
  readonly estateType = signal<string | undefined>(undefined);
  /** The criteria of this page's searches, handed on as the same record. */
  readonly search: SearchCriteria = {};
  /** The location form, handed on as the same record. */
  readonly objectDetail: ObjectDetail = newObjectDetail();
  /** A search or the detailed search was tried: an invalid place is framed from now on. */
  readonly submitButton = signal(false);
  /** The hits of the last search. */
  estateList?: EstateHits;
  /** Whether automatic location was on at the last tap on the location icon. */
  geoSetting: boolean | null = null;

  protected readonly radiusChoices = RADIUS_CHOICES;
  protected readonly kindChoices = KIND_CHOICES;

  private readonly placeInput = viewChild.required<ElementRef<HTMLInputElement>>('placeInput');
  private readonly radiusChoice = viewChild.required<ElementRef<HTMLSelectElement>>('radiusChoice');
  private readonly kindChoice = viewChild.required<ElementRef<HTMLSelectElement>>('kindChoice');

  private readonly nav = inject(NavService);
  private readonly elasticsearch = inject(ElasticsearchService);
  private readonly errors = inject(ToastErrorHandler);
  private readonly mapsLoader = inject(MapsLoader);
  private readonly geolocation = inject(GeolocationFacility);
  private readonly store = inject(PersistentStore);
  private readonly modals = inject(ModalController);
  private readonly notice = inject(NoticeToastService);
  private readonly pageChanges = inject(PageChanges);
  private readonly changes = inject(ChangeDetectorRef);
  private autocomplete?: Autocomplete;
  private mapsApi?: MapsApi;

  constructor() {
    addIcons({ add, locateOutline });
    inject(DestroyRef).onDestroy(() => {
      if (this.autocomplete) {
        this.mapsApi?.event.clearInstanceListeners(this.autocomplete);
      }
    });
  }

  ngOnInit(): void {
    this.estateType.set(this.selectedValue());
    loadSearchDefaults(this.search);
  }

  ngAfterViewInit(): void {
    void this.attachAutocomplete();
  }

  /** Back on this page: shows what the pages above changed in the shared records. */
  ionViewWillEnter(): void {
    this.changes.markForCheck();
  }

  /** The words under a place that a search or the detailed search found missing; the input is framed then. */
  protected placeMessage(): string | null {
    return this.submitButton() && this.objectDetail.geoCoordinates.valid !== true ? FILL_IN : null;
  }

  /** The place input lost focus after a change. */
  validateField(): void {
    this.objectDetail.geoCoordinates.valid = !!this.objectDetail.geoCoordinates.value;
  }

  /** A kind was picked: the detailed bounds are dropped; the code follows at the next search. */
  changeEstateType(label: string): void {
    this.estateType.set(label);
    initialisation(this.search, this.objectDetail);
    this.kindChoice().nativeElement.blur();
  }

  radiusChanged(): void {
    this.radiusChoice().nativeElement.blur();
  }

  /** Closes an open choice. */
  closeElmenet(): void {
    this.radiusChoice().nativeElement.blur();
    this.kindChoice().nativeElement.blur();
  }

  setEstateType(): void {
    const code = searchKindCode(this.estateType());
    if (code !== undefined) {
      this.search.selectedEstateType = code;
    }
  }

  /** Locates the place and searches around it; a place that cannot be located is reported instead. */
  async searchEstate(nearestFirst: boolean): Promise<void> {
    this.submitButton.set(true);
    this.setEstateType();
    this.validateField();
    this.search.estateId = null;
    this.objectDetail.ObjectId.valid = true;
    initialisation(this.search, this.objectDetail);
    const place = this.objectDetail.geoCoordinates.value;
    if (!place) {
      this.placeInput().nativeElement.focus();
      return;
    }
    const point = await this.locate(place);
    if (!point) {
      return;
    }
    this.search.geoCoordinates = point;
    if (nearestFirst) {
      this.search.sortBy = 1;
    }
    try {
      const reply = await this.elasticsearch.searchEstate(this.search, this.search.sortBy ?? 1, environment.portal);
      this.estateList = reply.hits;
    } catch (failure) {
      this.errors.handleError(failure);
      return;
    }
    await this.goToSearchObjectDataResult();
  }

  goToSearchObjectDataResult(): Promise<boolean> {
    return this.nav.push('ElasticSearchResultPage', {
      estateList: this.estateList,
      searchCriteria: this.search,
      objectDetail: this.objectDetail,
      estateType: this.estateType(),
    });
  }

  /** Into the detailed search with the records as they stand, once a place is given. */
  goToSearchDetails(): Promise<boolean> {
    this.submitButton.set(true);
    if (!this.objectDetail.geoCoordinates.value) {
      this.placeInput().nativeElement.focus();
      return Promise.resolve(false);
    }
    return this.nav.push('SearchDetailPage', {
      search: this.search,
      objectDetail: this.objectDetail,
      estateType: this.estateType(),
      estateListSize: 0,
    });
  }

  /** The location icon: the notice first while automatic location is off, then the lookup at once. */
  openConfirmationGeo(): void {
    this.geoSetting = isGeoSettingOn(this.store.get('geoSetting'));
    if (!this.geoSetting) {
      void openGelocalisationConfirmation(this.modals);
      this.store.set('geoSetting', 'true');
    }
    void this.getCurrentAddress();
  }

  /** Fills the place from the address at the device's position. */
  async getCurrentAddress(): Promise<void> {
    try {
      const position = await this.geolocation.currentPosition({ timeout: POSITION_TIMEOUT_MS, enableHighAccuracy: true });
      const [address] = await this.geolocation.reverseGeocode(position);
      if (!address) {
        throw new Error('no address at this position');
      }
      this.objectDetail.strasse.value = address.street;
      this.objectDetail.hausnummer.value = address.streetNumber;
      this.objectDetail.plz.value = address.postcode;
      this.objectDetail.geoCoordinates.value = address.town;
      this.objectDetail.geoCoordinates.valid = true;
      this.changes.markForCheck();
    } catch (failure) {
      console.log('Location failed: ' + String(failure));
      void this.showLocationErrorToast();
    }
  }

  showLocationErrorToast(): Promise<void> {
    return this.showNotice(LOCATION_ERROR_MESSAGE);
  }

  goToSelection(): Promise<boolean> {
    return this.nav.pop();
  }

  goToMenuPage(): Promise<boolean> {
    return this.nav.push('MenuPage');
  }

  /** The centre of the search, or null (with its notice) when the place cannot be located. */
  private async locate(place: string): Promise<GeoPoint | null> {
    let maps: MapsApi;
    try {
      maps = await this.mapsLoader.load();
    } catch (failure) {
      console.log('Geocoder unavailable: ' + String(failure));
      void this.showNotice(MAPS_LOAD_FAILED_MESSAGE);
      return null;
    }
    const request: PlaceGeocodeRequest = { address: place, componentRestrictions: { country: SEARCH_GEOCODE_COUNTRY } };
    let results: GeocoderResult[] = [];
    try {
      results = (await new maps.Geocoder().geocode(request)).results;
    } catch (failure) {
      const status = (failure as { code?: string })?.code ?? String(failure);
      console.warn('Geocode was not successful for the following reason: ' + status);
    }
    const point = locatedPoint(results);
    if (!point) {
      void this.showNotice(PLACE_NOT_FOUND_MESSAGE);
    }
    return point;
  }

  private async attachAutocomplete(): Promise<void> {
    let maps: MapsApi;
    try {
      maps = this.mapsApi = await this.mapsLoader.load();
    } catch (failure) {
      console.log('Place autocomplete unavailable: ' + String(failure));
      return;
    }
    const input = this.placeInput().nativeElement;
    const autocomplete = (this.autocomplete = new maps.places.Autocomplete(input, SEARCH_PLACE_OPTIONS));
    autocomplete.addListener('place_changed', () => {
      const place = autocomplete.getPlace();
      if (!place) {
        return;
      }
      const town = applySearchPlace(place, this.objectDetail);
      if (town !== undefined) {
        input.value = town;
      }
      this.changes.markForCheck();
    });
  }

  /** A notice of its own, closed by its button or when the page changes. */
  private async showNotice(message: string): Promise<void> {
    const toast = await this.notice.show(message);
    const pageChange = this.pageChanges.changes.pipe(take(1)).subscribe(() => void toast.dismiss());
    void toast.onDidDismiss().then(() => pageChange.unsubscribe());
  }
}
