import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, OnInit, computed, inject, input, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { call, globeOutline, locationOutline, timeOutline } from 'ionicons/icons';

import { InAppBrowserFacility } from '../../core/device/in-app-browser/in-app-browser-facility';
import { Autocomplete, LatLngLiteral, MapView, MapsApi, MapsEventListener, Marker } from '../../core/device/maps/maps-api';
import { MAPS_LOAD_FAILED_MESSAGE } from '../../core/device/maps/maps-load-failure';
import { MapsLoader } from '../../core/device/maps/maps-loader';
import { NavService } from '../../core/navigation/nav.service';
import { PageLeave } from '../../core/navigation/page-leave';
import { WaitOverlay } from '../../core/services/wait-overlay.service';
import { fieldIds } from '../../shell/forms/field-ids';
import { NoticeToastService } from '../../shell/notice-toast.service';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { AdviserKind } from '../adviser-kinds';
import { BookingCustomer } from '../booking-customer';
import { BookingLocation } from '../booking-records';
import { isBookingSuccess } from '../booking-success';
import { BookingPosition, BookingService } from '../booking.service';
import { browsableAddress, officeAddress, officePhone, sameOffice } from '../office-address';

/** The map's view each time the page is entered. */
export const INITIAL_VIEW = { zoom: 7, center: { lat: 48.155004, lng: 11.4717963 } as LatLngLiteral };

/**
 * The office of a booking with a financing adviser: a place search, a map with a
 * marker per office, and the list of the offices inside the map's visible area.
 */
@Component({
  selector: 'page-booking-select-office',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonFooter, IonIcon],
  providers: [PageLeave],
  templateUrl: './booking-select-office.page.html',
  styleUrls: ['../booking-page-frame.scss', './booking-select-office.page.scss'],
})
export class BookingSelectOfficePage implements OnInit {
  /** The ids of this instance's fields and their labels. */
  protected readonly fieldId = fieldIds('booking-office');
  readonly service = input.required<AdviserKind>();
  readonly customer = input<BookingCustomer>();

  /** The offices of the last successful reply, in its order, each with its `visible` flag. */
  protected readonly locations = signal<BookingLocation[]>([]);
  /** The chosen office; once chosen, never none again. */
  protected readonly location = signal<BookingLocation | undefined>(undefined);
  /** Bumped when the `visible` flags have been evaluated, so the list is drawn anew. */
  private readonly revision = signal(0);
  protected readonly listed = computed(() => {
    this.revision();
    return this.locations().filter((office) => office.visible);
  });

  protected readonly officeAddress = officeAddress;
  protected readonly officePhone = officePhone;

  map?: MapView;
  markers: Marker[] = [];
  autocomplete?: Autocomplete;

  private readonly mapElement = viewChild.required<ElementRef<HTMLElement>>('map');
  private readonly searchBox = viewChild.required<ElementRef<HTMLInputElement>>('search');
  private mapsApi?: MapsApi;
  private mapListener?: MapsEventListener;
  private readonly noCustomer = {} as BookingCustomer;

  private readonly nav = inject(NavService);
  private readonly bookingService = inject(BookingService);
  private readonly waitOverlay = inject(WaitOverlay).hold(inject(DestroyRef));
  private readonly mapsLoader = inject(MapsLoader);
  private readonly notice = inject(NoticeToastService);
  private readonly browser = inject(InAppBrowserFacility);
  private readonly leave = inject(PageLeave);

  constructor() {
    addIcons({ timeOutline, locationOutline, globeOutline, call });
    inject(DestroyRef).onDestroy(() => {
      this.mapListener?.remove();
      if (this.autocomplete) {
        this.mapsApi?.event.clearInstanceListeners(this.autocomplete);
      }
    });
  }

  ngOnInit(): void {
    this.loadLocations();
  }

  /** Each entry builds a new map at the initial view; the current list is placed on it once it comes to rest. */
  async ionViewDidEnter(): Promise<void> {
    let maps: MapsApi;
    try {
      maps = this.mapsApi ??= await this.mapsLoader.load();
    } catch {
      await this.notice.show(MAPS_LOAD_FAILED_MESSAGE);
      return;
    }
    this.mapListener?.remove();
    this.markers.forEach((marker) => marker.setMap(null));
    this.markers = [];
    const map = (this.map = new maps.Map(this.mapElement().nativeElement, { ...INITIAL_VIEW }));
    this.mapListener = map.addListener('idle', () => this.reloadMapMarkers());
    if (!this.autocomplete) {
      const autocomplete = (this.autocomplete = new maps.places.Autocomplete(this.searchBox().nativeElement));
      autocomplete.addListener('place_changed', () => {
        const position = autocomplete.getPlace()?.geometry?.location;
        if (position) {
          this.loadLocations({ lat: position.lat(), lng: position.lng() });
        }
      });
    }
  }

  /** Loads the offices, near the position when one is given; a failure leaves everything as it was. */
  loadLocations(position?: BookingPosition): void {
    void this.waitOverlay.show();
    this.bookingService
      .getLocations(position)
      .pipe(this.leave.untilRemoved())
      .subscribe({
        next: (reply) => {
          void this.waitOverlay.hide();
          const offices = isBookingSuccess(reply) && Array.isArray(reply.data) ? reply.data : [];
          offices.forEach((office) => (office.visible = true));
          this.locations.set(offices);
          this.markers.forEach((marker) => marker.setMap(null));
          this.markers = [];
          this.reloadMapMarkers(position);
          this.refresh();
        },
        error: () => void this.waitOverlay.hide(),
      });
  }

  /**
   * Places a marker per office when none are placed yet (fitting the view to the
   * searched place and the first office), and lists only the offices whose marker
   * lies inside the map's visible area.
   */
  reloadMapMarkers(position?: BookingPosition): void {
    const map = this.map;
    const maps = this.mapsApi;
    const offices = this.locations();
    if (!map || !maps || offices.length === 0) {
      return;
    }
    if (this.markers.length > 0) {
      const visibleArea = map.getBounds();
      if (visibleArea) {
        this.markers.forEach((marker, index) => (offices[index].visible = visibleArea.contains(marker.getPosition()!)));
      }
      this.refresh();
      return;
    }
    const area = position ? new maps.LatLngBounds().extend(position) : undefined;
    offices.forEach((office, index) => {
      const at = { lat: Number(office.lat), lng: Number(office.lng) };
      const marker = new maps.Marker({ position: at, map, title: officeAddress(office) });
      marker.addListener('click', () => {
        this.selectLocation(office);
        this.refresh();
      });
      this.markers.push(marker);
      if (index === 0 && area) {
        map.fitBounds(area.extend(at));
      }
      // Against the map's view, so that a list placed again on a new map shows what lies inside it.
      const visibleArea = map.getBounds();
      if (visibleArea) {
        office.visible = visibleArea.contains(at);
      }
    });
    this.refresh();
  }

  selectLocation(office: BookingLocation): void {
    this.location.set(office);
  }

  /** Opens the office's web site in the device's own browser; only http and https addresses open. */
  openWebsite(address: string): void {
    const browsable = browsableAddress(address);
    if (browsable) {
      this.browser.open(browsable, '_system', '');
    }
  }

  goToBookingSelectOffice(): Promise<boolean> | undefined {
    const location = this.location();
    if (!location) {
      return undefined;
    }
    return this.nav.push('BookingSlotPage', { service: this.service(), location, customer: this.customer() ?? this.noCustomer });
  }

  goToMenu(): Promise<boolean> {
    return this.nav.push('MenuPage');
  }

  goBack(): Promise<boolean> {
    return this.nav.pop();
  }

  protected isChosen(office: BookingLocation): boolean {
    return sameOffice(office, this.location());
  }

  /** Draws the list anew at once, after a change that came from the map. */
  private refresh(): void {
    this.revision.update((value) => value + 1);
  }
}
