import { EnvironmentProviders, Injector, Provider, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';

import { BrowserCalendarFacility } from './calendar/browser-calendar-facility';
import { CalendarFacility } from './calendar/calendar-facility';
import { CapacitorCalendarFacility } from './calendar/capacitor-calendar-facility';
import { BrowserDatePickerFacility } from './date-picker/browser-date-picker-facility';
import { CapacitorDatePickerFacility } from './date-picker/capacitor-date-picker-facility';
import { DatePickerFacility } from './date-picker/date-picker-facility';
import { BrowserDeviceIdFacility } from './device-id/browser-device-id-facility';
import { CapacitorDeviceIdFacility } from './device-id/capacitor-device-id-facility';
import { DeviceIdFacility } from './device-id/device-id-facility';
import { BrowserFileFacility } from './files/browser-file-facility';
import { CapacitorFileFacility } from './files/capacitor-file-facility';
import { FileFacility } from './files/file-facility';
import { BrowserGeolocationFacility } from './geolocation/browser-geolocation-facility';
import { CapacitorGeolocationFacility } from './geolocation/capacitor-geolocation-facility';
import { GeolocationFacility } from './geolocation/geolocation-facility';
import { BrowserInAppBrowserFacility } from './in-app-browser/browser-in-app-browser-facility';
import { CapacitorInAppBrowserFacility } from './in-app-browser/capacitor-in-app-browser-facility';
import { InAppBrowserFacility } from './in-app-browser/in-app-browser-facility';
import { BrowserNotificationFacility } from './notifications/browser-notification-facility';
import { CapacitorNotificationFacility } from './notifications/capacitor-notification-facility';
import { NotificationFacility } from './notifications/notification-facility';
import { BrowserLocationPermissionFacility } from './permissions/browser-location-permission-facility';
import { CapacitorLocationPermissionFacility } from './permissions/capacitor-location-permission-facility';
import { LocationPermissionFacility } from './permissions/location-permission-facility';
import { BrowserPlatformFacility } from './platform/browser-platform-facility';
import { CapacitorPlatformFacility } from './platform/capacitor-platform-facility';
import { PlatformFacility } from './platform/platform-facility';
import { isNativeShell } from './platform/shell-platform';
import { BrowserShareFacility } from './share/browser-share-facility';
import { CapacitorShareFacility } from './share/capacitor-share-facility';
import { ShareFacility } from './share/share-facility';
import { BrowserSplashScreenFacility } from './splash-screen/browser-splash-screen-facility';
import { CapacitorSplashScreenFacility } from './splash-screen/capacitor-splash-screen-facility';
import { SplashScreenFacility } from './splash-screen/splash-screen-facility';
import { BrowserStatusBarFacility } from './status-bar/browser-status-bar-facility';
import { CapacitorStatusBarFacility } from './status-bar/capacitor-status-bar-facility';
import { StatusBarFacility } from './status-bar/status-bar-facility';
import { CapacitorPersistentStore } from './store/capacitor-persistent-store';
import { MemoryStore } from './store/memory-store';
import { StoreWriteFailed } from './store/key-value-store';
import { PersistentStore } from './store/persistent-store';
import { TransientStore } from './store/transient-store';
import { WebStorageStore } from './store/web-storage-store';

/**
 * The device facilities: native plugins inside the native shell, browser APIs elsewhere.
 * Each native facility loads its plugin with its first call.
 */
export function provideDevice(native: boolean = isNativeShell()): EnvironmentProviders {
  return makeEnvironmentProviders(native ? capacitorProviders() : browserProviders());
}

function capacitorProviders(): (Provider | EnvironmentProviders)[] {
  return [
    { provide: PersistentStore, useFactory: () => new CapacitorPersistentStore(toldByToast()) },
    // Reads are synchronous: fill the cache from the native storage before the first page is built.
    provideAppInitializer(() => (inject(PersistentStore) as CapacitorPersistentStore).load()),
    // Lives in memory only, so it is gone when the app closes.
    { provide: TransientStore, useFactory: () => new MemoryStore() },
    { provide: PlatformFacility, useClass: CapacitorPlatformFacility },
    { provide: LocationPermissionFacility, useClass: CapacitorLocationPermissionFacility },
    { provide: NotificationFacility, useClass: CapacitorNotificationFacility },
    { provide: StatusBarFacility, useClass: CapacitorStatusBarFacility },
    { provide: SplashScreenFacility, useClass: CapacitorSplashScreenFacility },
    { provide: FileFacility, useClass: CapacitorFileFacility },
    { provide: InAppBrowserFacility, useClass: CapacitorInAppBrowserFacility },
    { provide: ShareFacility, useClass: CapacitorShareFacility },
    { provide: GeolocationFacility, useClass: CapacitorGeolocationFacility },
    { provide: DeviceIdFacility, useClass: CapacitorDeviceIdFacility },
    { provide: CalendarFacility, useClass: CapacitorCalendarFacility },
    { provide: DatePickerFacility, useClass: CapacitorDatePickerFacility },
  ];
}

function browserProviders(): Provider[] {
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

/** A store's failed writes told by the error toast, which is loaded with the first failure. */
function toldByToast(): StoreWriteFailed {
  const injector = inject(Injector);
  return () => void import('./store/store-failure-toast').then(({ StoreFailureToast }) => injector.get(StoreFailureToast).tell());
}
