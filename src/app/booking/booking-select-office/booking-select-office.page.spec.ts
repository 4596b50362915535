/*
 * Tests the page on which the customer picks an office from a list and a map, using a small
 * imitation of the map service. open() creates the page with a recorder in place of each service,
 * and enter() then announces the entering, upon which a map is built. A map shows nothing until
 * the test calls rest() with a box; this fires the idle event, and the list narrows to the offices
 * inside the box. Replies are held back as Subjects, so a test can look at the page before,
 * between and after them.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { setUpPageTest } from '../../../testing/page-test-harness';
import { FakeInAppBrowserFacility } from '../../core/device/in-app-browser/fake-in-app-browser-facility.fake';
import { FakeMapsLoader } from '../../core/device/maps/fake-maps-loader.fake';
import { LatLngLiteral, MapsApi } from '../../core/device/maps/maps-api';
import { MapsLoader } from '../../core/device/maps/maps-loader';
import { WaitOverlay } from '../../core/services/wait-overlay.service';
import { NoticeToastService } from '../../shell/notice-toast.service';
import { AdviserKinds } from '../adviser-kinds';
import { BookingLocation, BookingReply } from '../booking-records';
import { BookingService } from '../booking.service';
import { BookingSelectOfficePage } from './booking-select-office.page';

/**
 * The edges of a map view in degrees. South must not exceed north nor west exceed east, so a view
 * across the 180th meridian cannot be expressed.
 */
interface Box {
  south: number;
  west: number;
  north: number;
  east: number;
}

/** A map service whose map shows a box that the test sets; it is "drawn" once a box is set. */
function fakeMaps() {
  // The page creates maps and search boxes by itself; they enter these lists in the order of their
  // creation, which is how a test gets hold of them.
  const state = {
    maps: [] as FakeMap[],
    autocompletes: [] as FakeAutocomplete[],
  };
  // A point on the edge counts as inside.
  const inBox = (box: Box, p: LatLngLiteral) => p.lat >= box.south && p.lat <= box.north && p.lng >= box.west && p.lng <= box.east;
  // Has the shape of the map service's own positions, whose coordinates are methods, whereas a
  // literal holds plain numbers.
  const latLng = (p: LatLngLiteral) => ({ lat: () => p.lat, lng: () => p.lng, toJSON: () => p });
  class Listeners {
    handlers: Record<string, (() => void)[]> = {};
    addListener(name: string, handler: () => void) {
      (this.handlers[name] ??= []).push(handler);
      // Puts a filtered copy in place of the list. After the last removal an empty list stays
      // under the name, which the test on destroying the page tells apart from a full clearing.
      return { remove: () => (this.handlers[name] = this.handlers[name].filter((h) => h !== handler)) };
    }
    trigger(name: string) {
      // An event without listeners is allowed and does nothing.
      (this.handlers[name] ?? []).forEach((handler) => handler());
    }
    get() {
      return undefined;
    }
    set() {
      return undefined;
    }
  }
  // Serves two purposes: filled by extend() it collects the points for fitBounds(), and with a box
  // from getBounds() it answers contains(). Without a box it contains nothing, whatever points
  // were added.
  class FakeBounds {
    points: LatLngLiteral[] = [];
    extend(p: LatLngLiteral) {
      this.points.push(p);
      return this;
    }
    contains(p: LatLngLiteral | { lat(): number; lng(): number }) {
      // Accepts both forms of a position and brings them to plain numbers: if lat is a function,
      // so is lng.
      const at = typeof p.lat === 'function' ? { lat: p.lat(), lng: (p.lng as () => number)() } : (p as LatLngLiteral);
      return this.box ? inBox(this.box, at) : false;
    }
    box?: Box;
  }
  class FakeMap extends Listeners {
    box?: Box;
    /**
     * One entry for each call of fitBounds(), with the points that the view was to include.
     */
    fitted: LatLngLiteral[][] = [];
    markers: FakeMarker[] = [];
    constructor(
      readonly element: HTMLElement,
      readonly options: unknown,
    ) {
      super();
      state.maps.push(this);
    }
    getBounds() {
      // As long as the map has not come to rest there are no bounds, so the page has to cope with
      // undefined.
      if (!this.box) {
        return undefined;
      }
      const bounds = new FakeBounds();
      bounds.box = this.box;
      return bounds;
    }
    fitBounds(bounds: FakeBounds) {
      // Stores a copy, so points added to the bounds later do not show up here. The box is left
      // alone: fitting asks for a view, and the map shows it once the test calls rest().
      this.fitted.push([...bounds.points]);
    }
    /** The map comes to rest showing the box. */
    rest(box: Box) {
      // The box is set before the event, because the listeners ask for the bounds while they run.
      this.box = box;
      this.trigger('idle');
    }
  }
  class FakeMarker extends Listeners {
    map: FakeMap | null;
    constructor(readonly options: { position: LatLngLiteral; map: FakeMap; title: string }) {
      super();
      this.map = options.map;
      // A marker joins the list of its map on creation, so the list has the order in which the
      // page made the markers.
      this.map.markers.push(this);
    }
    getPosition() {
      return latLng(this.options.position);
    }
    setMap(map: FakeMap | null) {
      if (this.map) {
        // Taking a marker off with null removes it from this list, so `markers` shows what is on
        // the map at the moment.
        this.map.markers = this.map.markers.filter((marker) => marker !== this);
      }
      this.map = map;
    }
  }
  class FakeAutocomplete extends Listeners {
    place?: unknown;
    constructor(
      readonly input: HTMLInputElement,
      readonly options?: unknown,
    ) {
      super();
      state.autocompletes.push(this);
    }
    getPlace() {
      return this.place;
    }
    pick(place: unknown) {
      // The place is stored first, since the listener fetches it through getPlace() during the
      // event.
      this.place = place;
      this.trigger('place_changed');
    }
  }
  // Offers just the parts needed here, hence the cast. Clearing the listeners leaves an empty
  // object, unlike remove(), which leaves an empty list.
  const api = { Map: FakeMap, Marker: FakeMarker, LatLngBounds: FakeBounds, places: { Autocomplete: FakeAutocomplete },
    event: { clearInstanceListeners: (target: Listeners) => (target.handlers = {}) },
  } as unknown as MapsApi;
  return { api, state, latLng };
}

/**
 * Holds München (48.14, 11.58) and Augsburg (48.36, 10.90) but not Frankfurt, whose latitude of
 * 50.11 lies above 48.9. The next box holds all three, the last one none.
 */
const MUNICH: Box = { south: 47.4, west: 9.3, north: 48.9, east: 13.6 };
const GERMANY: Box = { south: 47, west: 5, north: 55, east: 15 };
const NOWHERE: Box = { south: 0, west: 0, north: 1, east: 1 };

/**
 * The id doubles as the street number, so addresses tell the offices apart: id 2 in Augsburg reads
 * "Hauptstraße 2, 80331 Augsburg". The extras come last and can replace any field.
 */
function office(id: number | string, city: string, lat: number | string, lng: number | string, extra: Partial<BookingLocation> = {}): BookingLocation {
  return {
    id,
    street: 'Hauptstraße',
    street_number: String(id),
    zipcode: '80331',
    city,
    lat,
    lng,
    website: `https://www.quendra.example/${city}`,
    phone_country: '+49',
    phone_number: '89 1234',
    working_times: [{ label: 'Mo - Fr', value: '09:00 - 18:00 Uhr' }],
    ...extra,
  };
}

describe('BookingSelectOfficePage', () => {
  // The second service, the one that needs an office.
  const financing = new AdviserKinds().services[1];

  async function open(inputs: Record<string, unknown> = { service: financing }) {
    const replies: Subject<BookingReply<BookingLocation[]>>[] = [];
    const requested: unknown[] = [];
    // Each function counts its call and then returns a resolved promise, so a test can check that
    // every show was followed by a hide.
    const overlay = { shown: 0, hidden: 0, show: () => (overlay.shown++, Promise.resolve()), hide: () => (overlay.hidden++, Promise.resolve()) };
    const booking = {
      getLocations: (position?: unknown) => {
        // The position is recorded even when it is undefined, so the length of the list is the
        // number of searches.
        requested.push(position);
        const reply = new Subject<BookingReply<BookingLocation[]>>();
        replies.push(reply);
        return reply;
      },
    };
    const maps = fakeMaps();
    const browser = new FakeInAppBrowserFacility();
    const loader = new FakeMapsLoader(maps.api);
    const notices: string[] = [];
    const calls = setUpPageTest({
      nav: true,
      browser,
      providers: [
        { provide: BookingService, useValue: booking },
        // Counts its shows and hides.
        { provide: WaitOverlay, useValue: { hold: () => overlay } },
        { provide: MapsLoader, useValue: loader },
        { provide: NoticeToastService, useValue: { show: (text: string) => (notices.push(text), Promise.resolve()) } },
      ],
    }).nav.calls;
    const fixture = TestBed.createComponent(BookingSelectOfficePage);
    for (const [name, value] of Object.entries(inputs)) {
      // The inputs are set before the first change detection, because the page starts to work with
      // them as soon as it is initialised.
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    const stable = () => fixture.whenStable();
    // Without an index the latest request is answered; the default is worked out at the time of
    // the call, not when open() runs.
    const reply = async (body: BookingReply<BookingLocation[]>, index = replies.length - 1) => {
      replies[index].next(body);
      replies[index].complete();
      await stable();
    };
    const listed = () => [...element.querySelectorAll('.office')].map((entry) => entry.querySelector('.row span')?.textContent);
    const footer = () => element.querySelector<HTMLButtonElement>('.send')!;
    const enter = async () => {
      // Called by hand for want of an Ionic outlet. The newest map is returned, since a further
      // entry builds another one; it has not come to rest yet.
      await page.ionViewDidEnter();
      await stable();
      return maps.state.maps.at(-1)!;
    };
    return { fixture, page, element, stable, reply, replies, requested, overlay, calls, maps, browser, loader, notices, listed, footer, enter };
  }

  const munich = office(1, 'München', 48.14, 11.58);
  // Covers the awkward forms in one record: coordinates as text, an empty web address and no
  // opening times.
  const augsburg = office(2, 'Augsburg', '48.36', '10.90', { website: '', working_times: [] });
  const frankfurt = office(3, 'Frankfurt am Main', 50.11, 8.67);

  it('loads the offices at once without a position, shows the adviser kind, and lists all until the map first rests', async () => {
    const { stable, element, requested, overlay, reply, listed, enter } = await open();
    // The search has already gone out although the page has not been entered and no map exists:
    // the list does not wait for the map.
    expect(requested).toEqual([undefined]);
    expect(overlay.shown).toBe(1);
    expect(element.querySelector('.summary')?.textContent).toContain('Finanzierungsberater');
    expect(element.querySelector('.summary .duration')?.textContent?.trim()).toBe('30 min.');
    expect(element.querySelector('.heading')?.innerHTML.replace(/ _ngcontent-[^=]+=""/g, '')).toBe('Beratung in <b>Ihrer Nähe</b>');
    expect(element.querySelector<HTMLInputElement>('.search')?.placeholder).toBe('Ort, Straße, PLZ...');

    await reply({ status: 1, data: [munich, augsburg, frankfurt] });
    expect(overlay.hidden).toBe(1);
    expect(listed()).toEqual(['Hauptstraße 1, 80331 München', 'Hauptstraße 2, 80331 Augsburg', 'Hauptstraße 3, 80331 Frankfurt am Main']);

    const map = await enter();
    expect(map.options).toEqual({ zoom: 7, center: { lat: 48.155004, lng: 11.4717963 } });
    // The map exists but has no bounds yet, so nothing is filtered.
    expect(listed()).toHaveLength(3);
    map.rest(MUNICH);
    await stable();
    // Text coordinates have to become numbers: "48.36" and "10.90" are expected as 48.36 and 10.9.
    // Frankfurt has a marker although it lies outside the view.
    expect(map.markers.map((marker) => [marker.options.title, marker.options.position])).toEqual([
      ['Hauptstraße 1, 80331 München', { lat: 48.14, lng: 11.58 }],
      ['Hauptstraße 2, 80331 Augsburg', { lat: 48.36, lng: 10.9 }],
      ['Hauptstraße 3, 80331 Frankfurt am Main', { lat: 50.11, lng: 8.67 }],
    ]);
    expect(listed()).toEqual(['Hauptstraße 1, 80331 München', 'Hauptstraße 2, 80331 Augsburg']);

    map.rest(GERMANY);

    await stable();
    expect(listed()).toHaveLength(3);
    // Moving the view filters the offices already loaded, right down to an empty list.
    map.rest(NOWHERE);
    await stable();
    expect(listed()).toEqual([]);
  });

  it('shows the web-site and opening-time rows only when present, the telephone always', async () => {
    const { element, reply } = await open();
    // Absence comes in two forms, both leading to no row: empty values in Augsburg, undefined ones
    // in Rosenheim.
    await reply({ status: 1, data: [munich, augsburg, office(4, 'Rosenheim', 47.85, 12.12, { website: undefined, working_times: undefined })] });
    const rows = [...element.querySelectorAll('.office')].map((entry) => ({
      website: entry.querySelector('button.link')?.textContent,
      phone: entry.querySelector('a.link')?.getAttribute('href'),
      times: [...entry.querySelectorAll('.time')].map((time) => time.textContent),
    }));
    // The link joins country code and number as they are: "+49" and "89 1234" give "tel:+4989
    // 1234", with the blank kept.
    expect(rows).toEqual([
      { website: 'https://www.quendra.example/München', phone: 'tel:+4989 1234', times: ['Mo - Fr: 09:00 - 18:00 Uhr'] },
      { website: undefined, phone: 'tel:+4989 1234', times: [] },
      { website: undefined, phone: 'tel:+4989 1234', times: [] },
    ]);
  });

  it('searches near a picked place, fits the view to the place and the first office, and replaces all markers', async () => {
    const { stable, requested, reply, maps, enter, listed } = await open();
    await reply({ status: 1, data: [munich, augsburg] });
    const map = await enter();
    map.rest(MUNICH);
    await stable();
    const [autocomplete] = maps.state.autocompletes;
    // The search box is created without options, so the page sets no limits on the places offered.
    expect(autocomplete.options).toBeUndefined();

    // A place without a position cannot be searched near, so no second request goes out.
    autocomplete.pick({ name: 'ohne Lage' });
    expect(requested).toHaveLength(1);
    autocomplete.pick({ geometry: { location: maps.latLng({ lat: 50.1109, lng: 8.6821 }) } });
    // The picked position has methods for its coordinates; the request is expected to carry plain
    // numbers.
    expect(requested[1]).toEqual({ lat: 50.1109, lng: 8.6821 });
    await reply({ status: 1, data: [frankfurt, munich] });
    // The view takes in the picked place and the first office of the reply; München, the second,
    // does not widen it.
    expect(map.fitted).toEqual([[{ lat: 50.1109, lng: 8.6821 }, { lat: 50.11, lng: 8.67 }]]);
    expect(map.markers.map((marker) => marker.options.title)).toEqual(['Hauptstraße 3, 80331 Frankfurt am Main', 'Hauptstraße 1, 80331 München']);
    // The map still shows Munich until it rests at the fitted view.
    expect(listed()).toEqual(['Hauptstraße 1, 80331 München']);
    // This box encloses Frankfurt at 50.11, 8.67, so the list now follows the new view.
    map.rest({ south: 49.9, west: 8.3, north: 50.3, east: 9.0 });
    await stable();
    expect(listed()).toEqual(['Hauptstraße 3, 80331 Frankfurt am Main']);

    autocomplete.pick({ geometry: { location: maps.latLng({ lat: 54, lng: 10 }) } });
    // A successful but empty reply clears the markers of the search before it.
    await reply({ status: 1, data: [] });
    expect(map.markers).toEqual([]);
    expect(listed()).toEqual([]);
  });

  it('keeps list, markers and choice on a failure, and keeps the choice when a reply is no success', async () => {
    const { stable, page, reply, replies, enter, listed, overlay, footer, calls } = await open();
    await reply({ status: 1, data: [munich, augsburg] });
    const map = await enter();
    map.rest(MUNICH);
    await stable();
    page.selectLocation(munich);
    page.loadLocations({ lat: 1, lng: 2 });
    // The second request fails. The overlay still has to close, which makes two hides with that of
    // the first reply.
    replies[1].error(new Error('offline'));
    expect(overlay.hidden).toBe(2);
    expect(listed()).toHaveLength(2);
    expect(map.markers).toHaveLength(2);

    page.loadLocations();
    // Status "0" is no success, so the office that comes with it is ignored. List and markers are
    // emptied, unlike after a failed call, which leaves them as they were.
    await reply({ status: '0', data: [frankfurt] });
    expect(listed()).toEqual([]);
    expect(map.markers).toEqual([]);
    expect(footer().classList).not.toContain('inactive');
    footer().click();
    // The chosen office is handed on although the list no longer contains it, and without a
    // customer input an empty object goes along.
    expect(calls).toEqual([['push', 'BookingSlotPage', { service: financing, location: munich, customer: {} }]]);
  });

  it('chooses an office by its entry or its marker, highlights it by id, and hands it on with the customer', async () => {
    const customer = { first_name: 'Anna', last_name: 'Berg', email: 'anna@example.de', phone: '069 1' };
    const { element, reply, enter, footer, calls, stable, browser } = await open({ service: financing, customer });
    await reply({ status: 1, data: [munich, augsburg] });
    // Without a choice the click does nothing; the dimmed button can still be pressed, so the page
    // has to refuse.
    footer().click();
    expect(calls).toEqual([]);
    expect(footer().classList).toContain('inactive');

    const map = await enter();
    map.rest(MUNICH);
    await stable();
    // Markers follow the order of the reply, so the second one belongs to Augsburg.
    map.markers[1].trigger('click');
    await stable();
    expect([...element.querySelectorAll('.office.chosen')].map((entry) => entry.querySelector('.row span')?.textContent)).toEqual([
      'Hauptstraße 2, 80331 Augsburg',
    ]);

    // The first web link is that of München. Pressing it opens the site and also moves the choice
    // from Augsburg to the entry in which the link stands.
    element.querySelector<HTMLButtonElement>('.office button.link')!.click();
    await stable();
    expect(browser.windows.map((window) => [window.url, window.target])).toEqual([['https://www.quendra.example/München', '_system']]);
    expect(element.querySelector('.office.chosen .row span')?.textContent).toBe('Hauptstraße 1, 80331 München');

    footer().click();
    expect(calls).toEqual([['push', 'BookingSlotPage', { service: financing, location: munich, customer }]]);
    // The comparison above would accept a copy; this one demands the very object from the reply.
    expect((calls[0][2] as { location: unknown }).location).toBe(munich);
  });

  it('builds a new map on each entry, places the list on it when it rests, and binds the search box once', async () => {
    const { fixture, stable, page, reply, enter, maps, listed, element } = await open();
    // The list holds the id as the text "1" while the chosen office has the number 1; the
    // highlight has to match across the two types.
    await reply({ status: 1, data: [{ ...munich, id: '1' }, augsburg] });
    page.selectLocation(munich);
    const first = await enter();
    first.rest(NOWHERE);
    await stable();
    expect(listed()).toEqual([]);
    const second = await enter();
    // The second entry takes the markers off the old map, and the new map is drawn into the same
    // element.
    expect(first.markers).toEqual([]);
    expect(second).not.toBe(first);
    expect(second.element).toBe(first.element);
    second.rest(MUNICH);
    await stable();
    // The offices come from the reply given before the first entry; no new search is needed to
    // place them on the second map.
    expect(second.markers).toHaveLength(2);
    expect(listed()).toHaveLength(2);
    // The search box outlives the entries: binding it again would start one search per binding for
    // a single picked place.
    expect(maps.state.autocompletes).toHaveLength(1);
    expect(element.querySelector('.office.chosen .row span')?.textContent).toBe('Hauptstraße 1, 80331 München');

    fixture.destroy();
    // The two traces differ by the way of release: the search box had all its listeners cleared,
    // while the map's idle listener was removed singly and left an empty list.
    expect([maps.state.autocompletes[0].handlers, second.handlers['idle']]).toEqual([{}, []]);
  });

  it('opens only http and https addresses in the device browser', async () => {
    const { page, browser } = await open();
    // Neither http nor https, so no window is opened; the one below passes and is the sole window
    // recorded.
    page.openWebsite('javascript:alert(1)');
    page.openWebsite('http://www.quendra.example/');
    expect(browser.windows.map((window) => window.url)).toEqual(['http://www.quendra.example/']);
  });

  it('tells the user when the map service cannot be loaded', async () => {
    const { page, loader, notices } = await open();
    // Switched on after the page was created and before it is entered, since the map service is
    // needed on entering.
    loader.failing = true;
    await page.ionViewDidEnter();
    expect(notices).toEqual(['Die Karte konnte nicht geladen werden. Bitte prüfen Sie Ihre Internetverbindung.']);
  });

  it('goes back and opens the menu', async () => {
    const { element, calls } = await open();
    element.querySelector<HTMLButtonElement>('[aria-label="Zurück"]')!.click();
    element.querySelector<HTMLButtonElement>('[aria-label="Menü"]')!.click();
    // Back takes this page off the stack, whereas the later customer form opens a new slot page
    // for its back arrow.
    expect(calls).toEqual([['pop'], ['push', 'MenuPage']]);
  });
});
