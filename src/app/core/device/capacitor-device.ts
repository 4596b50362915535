/*
 * Binds the app's device facilities to implementations based on Capacitor plugins, under the same
 * tokens that `browserDevice` uses, so consumers don't depend on where the app runs. Most entries
 * are created when they are first injected. The persistent store is the exception: the app
 * initializer requests it during startup and starts its `load`. As the provider yields one
 * instance per injector, later consumers read from the very store that was filled there.
 */
import { EnvironmentProviders, Provider, inject, provideAppInitializer } from '@angular/core';

import { CalendarFacility } from './calendar/calendar-facility';
import { CapacitorCalendarFacility } from './calendar/capacitor-calendar-facility';
import { CapacitorDatePickerFacility } from './date-picker/capacitor-date-picker-facility';
import { DatePickerFacility } from './date-picker/date-picker-facility';
import { CapacitorDeviceIdFacility } from './device-id/capacitor-device-id-facility';
import { DeviceIdFacility } from './device-id/device-id-facility';
import { CapacitorFileFacility } from './files/capacitor-file-facility';
import { FileFacility } from './files/file-facility';
import { CapacitorGeolocationFacility } from './geolocation/capacitor-geolocation-facility';
import { GeolocationFacility } from './geolocation/geolocation-facility';
import { CapacitorInAppBrowserFacility } from './in-app-browser/capacitor-in-app-browser-facility';
import { InAppBrowserFacility } from './in-app-browser/in-app-browser-facility';
import { CapacitorNotificationFacility } from './notifications/capacitor-notification-facility';
import { NotificationFacility } from './notifications/notification-facility';
import { CapacitorLocationPermissionFacility } from './permissions/capacitor-location-permission-facility';
import { LocationPermissionFacility } from './permissions/location-permission-facility';
import { CapacitorPlatformFacility } from './platform/capacitor-platform-facility';
import { PlatformFacility } from './platform/platform-facility';
import { CapacitorShareFacility } from './share/capacitor-share-facility';
import { ShareFacility } from './share/share-facility';
import { CapacitorSplashScreenFacility } from './splash-screen/capacitor-splash-screen-facility';
import { SplashScreenFacility } from './splash-screen/splash-screen-facility';
import { CapacitorStatusBarFacility } from './status-bar/capacitor-status-bar-facility';
import { StatusBarFacility } from './status-bar/status-bar-facility';
import { CapacitorPersistentStore } from './store/capacitor-persistent-store';
import { MemoryStore } from './store/memory-store';
import { PersistentStore } from './store/persistent-store';
import { toldByToast } from './store/told-by-toast';
import { TransientStore } from './store/transient-store';

/** The device facilities inside the native shell: each loads its plugin with its first call. */
export function capacitorDevice(): (Provider | EnvironmentProviders)[] {
  // The cast ties the initializer to the provider above it: if `PersistentStore` is bound to
  // another class, that class needs a `load` as well, or startup fails. `inject` works here
  // because Angular runs initializers in an injection context, and the result of `load` is
  // returned so that Angular can wait for it; dropping the return would let startup go on with an
  // unfilled cache. `provideAppInitializer` yields `EnvironmentProviders`, hence the wider return
  // type than in `browserDevice`: such a list belongs in the application's providers and is not
  // accepted in those of a component.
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
