/*
 * Binds the app's device facilities to implementations that work in a plain browser. Consumers
 * inject the facility class as a token and never name the implementation, so the registered list
 * decides what they get. `capacitorDevice` covers the same tokens for the native shell; a facility
 * added to one list is needed in the other too, or injecting it fails there. Entries may depend on
 * each other: `BrowserCalendarFacility` injects `FileFacility`, which is resolved through these
 * providers.
 */
import { Provider } from '@angular/core';

import { BrowserCalendarFacility } from './calendar/browser-calendar-facility';
import { CalendarFacility } from './calendar/calendar-facility';
import { BrowserDatePickerFacility } from './date-picker/browser-date-picker-facility';
import { DatePickerFacility } from './date-picker/date-picker-facility';
import { BrowserDeviceIdFacility } from './device-id/browser-device-id-facility';
import { DeviceIdFacility } from './device-id/device-id-facility';
import { BrowserFileFacility } from './files/browser-file-facility';
import { FileFacility } from './files/file-facility';
import { BrowserGeolocationFacility } from './geolocation/browser-geolocation-facility';
import { GeolocationFacility } from './geolocation/geolocation-facility';
import { BrowserInAppBrowserFacility } from './in-app-browser/browser-in-app-browser-facility';
import { InAppBrowserFacility } from './in-app-browser/in-app-browser-facility';
import { BrowserNotificationFacility } from './notifications/browser-notification-facility';
import { NotificationFacility } from './notifications/notification-facility';
import { BrowserLocationPermissionFacility } from './permissions/browser-location-permission-facility';
import { LocationPermissionFacility } from './permissions/location-permission-facility';
import { BrowserPlatformFacility } from './platform/browser-platform-facility';
import { PlatformFacility } from './platform/platform-facility';
import { BrowserShareFacility } from './share/browser-share-facility';
import { ShareFacility } from './share/share-facility';
import { BrowserSplashScreenFacility } from './splash-screen/browser-splash-screen-facility';
import { SplashScreenFacility } from './splash-screen/splash-screen-facility';
import { BrowserStatusBarFacility } from './status-bar/browser-status-bar-facility';
import { StatusBarFacility } from './status-bar/status-bar-facility';
import { PersistentStore } from './store/persistent-store';
import { toldByToast } from './store/told-by-toast';
import { TransientStore } from './store/transient-store';
import { WebStorageStore } from './store/web-storage-store';

/** The device facilities of a browser, on its own APIs. */
export function browserDevice(): Provider[] {
  // Both stores are the same class over different storages: `localStorage` outlives the browser
  // session, `sessionStorage` ends with its tab. The storage is passed as a function, so building
  // this list or the store's arguments doesn't touch it yet. `toldByToast()` is called inside the
  // factory, which Angular runs in an injection context when the store is first requested. The
  // in-app browser is built with a plain `new`, so Angular resolves no constructor parameters for
  // it.
  return [
    { provide: PersistentStore, useFactory: () => new WebStorageStore(() => localStorage, toldByToast()) },
    { provide: TransientStore, useFactory: () => new WebStorageStore(() => sessionStorage, toldByToast()) },
    { provide: PlatformFacility, useClass: BrowserPlatformFacility },
    { provide: LocationPermissionFacility, useClass: BrowserLocationPermissionFacility },
    { provide: NotificationFacility, useClass: BrowserNotificationFacility },
    { provide: StatusBarFacility, useClass: BrowserStatusBarFacility },
    { provide: SplashScreenFacility, useClass: BrowserSplashScreenFacility },
    { provide: FileFacility, useClass: BrowserFileFacility },
    { provide: InAppBrowserFacility, useFactory: () => new BrowserInAppBrowserFacility() },
    { provide: ShareFacility, useClass: BrowserShareFacility },
    { provide: GeolocationFacility, useClass: BrowserGeolocationFacility },
    { provide: DeviceIdFacility, useClass: BrowserDeviceIdFacility },
    { provide: CalendarFacility, useClass: BrowserCalendarFacility },
    { provide: DatePickerFacility, useClass: BrowserDatePickerFacility },
  ];
}
