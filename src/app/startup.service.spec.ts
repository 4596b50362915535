/*
 * Runs `StartupService` against fakes of its six device facilities and checks what it calls, in
 * which order, and what ends up in the store. `setUp` wires the fakes into the test module, and
 * `start` runs the service through to its end once the platform reports ready. The location and
 * notification tests are tables of cases, with the answer of a permission request set on the fake
 * and the expected setting beside it. The tests on order hold a promise open by hand to see what
 * has already happened before it settles.
 */
import { TestBed } from '@angular/core/testing';

import { FakeNotificationFacility } from './core/device/notifications/fake-notification-facility.fake';
import { NotificationFacility } from './core/device/notifications/notification-facility';
import { FakeLocationPermissionFacility } from './core/device/permissions/fake-location-permission-facility.fake';
import { LocationPermissionFacility } from './core/device/permissions/location-permission-facility';
import { FakePlatformFacility, FakePlatformKind } from './core/device/platform/fake-platform-facility.fake';
import { PlatformFacility } from './core/device/platform/platform-facility';
import { FakeSplashScreenFacility } from './core/device/splash-screen/fake-splash-screen-facility.fake';
import { SplashScreenFacility } from './core/device/splash-screen/splash-screen-facility';
import { FakeStatusBarFacility } from './core/device/status-bar/fake-status-bar-facility.fake';
import { StatusBarFacility } from './core/device/status-bar/status-bar-facility';
import { FakeStore } from './core/device/store/fake-store.fake';
import { PersistentStore } from './core/device/store/persistent-store';
import { StartupService } from './startup.service';

/**
 * What a test can vary. Only the platform kind is required; `setUp` fills in the rest.
 */
interface Setup {
  kind: FakePlatformKind;
  stored?: Record<string, string>;
  location?: FakeLocationPermissionFacility;
  notifications?: FakeNotificationFacility;
}

/**
 * By default the store is empty and notifications are already permitted, so a location test causes
 * no `pushSetting` write that would mix with its own. Status bar and splash screen write to one
 * shared log, which is what makes their order to each other visible. The module has to be
 * configured before `TestBed.inject` creates the service, because the service injects its
 * facilities while it is constructed.
 */
function setUp({ kind, stored = {}, location = new FakeLocationPermissionFacility(), notifications = new FakeNotificationFacility(true) }: Setup) {
  const log: string[] = [];
  const platform = new FakePlatformFacility(kind);
  const store = new FakeStore(stored);
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformFacility, useValue: platform },
      { provide: StatusBarFacility, useValue: new FakeStatusBarFacility(log) },
      { provide: SplashScreenFacility, useValue: new FakeSplashScreenFacility(log) },
      { provide: LocationPermissionFacility, useValue: location },
      { provide: NotificationFacility, useValue: notifications },
      { provide: PersistentStore, useValue: store },
    ],
  });
  return { service: TestBed.inject(StartupService), platform, store, log, location, notifications };
}

/**
 * Calls the service before the platform is ready and awaits it only afterwards. Awaiting `done`
 * ahead of `becomeReady` would block, since the service's first step is to wait for the platform.
 */
async function start(setup: Setup) {
  const context = setUp(setup);
  const done = context.service.onPlatformReady();
  context.platform.becomeReady();
  await done;
  return context;
}

describe('StartupService', () => {
  it('waits for the platform, then shows the status bar before it hides the splash screen', async () => {
    const { service, platform, log } = setUp({ kind: 'browser' });
    const done = service.onPlatformReady();
    // Gives already settled promises a turn, so that a service that did not wait for the platform
    // would have had the chance to log something.
    await Promise.resolve();
    expect(log).toEqual([]);
    platform.becomeReady();
    await done;
    expect(log).toEqual(['statusBar.show', 'splashScreen.hide']);
  });

  // The default notification fake would record at least `hasPermission`, so its empty call list
  // shows that the service returned before the permission step, not merely that no request was
  // needed.
  it('asks for no permission and writes nothing outside a device', async () => {
    const { store, location, notifications, log } = await start({ kind: 'browser' });
    expect(log).toEqual(['statusBar.show', 'splashScreen.hide']);
    expect(location.calls).toEqual([]);
    expect(notifications.calls).toEqual([]);
    expect(store.writes).toEqual([]);
  });

  describe('location', () => {
    // `geoSetting` is the stored value after the run, with null for a key that was never written;
    // `calls` is the exact sequence of facility calls. The fake's arguments are the Android grant,
    // the iOS authorisation state and the iOS answer to the request, where 'fail' makes that call
    // fail. A case with a stored "false" tells "left alone" from "written": on Android a coarse or
    // fine grant turns it into "true", while an iOS app that is already authorised keeps it.
    const cases: { name: string; setup: Setup; geoSetting: string | null; calls: string[] }[] = [
      {
        name: 'Android, both permissions granted',
        setup: { kind: 'android', location: new FakeLocationPermissionFacility({ fine: true, coarse: true }) },
        geoSetting: 'true',
        calls: ['requestAndroidPermissions'],
      },
      {
        name: 'Android, only the coarse permission granted',
        setup: { kind: 'android', location: new FakeLocationPermissionFacility({ fine: false, coarse: true }) },
        geoSetting: 'true',
        calls: ['requestAndroidPermissions'],
      },
      {
        name: 'Android, both denied',
        setup: { kind: 'android', location: new FakeLocationPermissionFacility({ fine: false, coarse: false }) },
        geoSetting: null,
        calls: ['requestAndroidPermissions'],
      },
      {
        name: 'Android, switched off in the menu and still granted: "true" again',
        setup: {
          kind: 'android',
          stored: { geoSetting: 'false' },
          location: new FakeLocationPermissionFacility({ fine: true, coarse: false }),
        },
        geoSetting: 'true',
        calls: ['requestAndroidPermissions'],
      },
      {
        name: 'Android, the request fails',
        setup: { kind: 'android', stored: { geoSetting: 'false' }, location: new FakeLocationPermissionFacility('fail') },
        geoSetting: 'false',
        calls: ['requestAndroidPermissions'],
      },
      {
        name: 'iOS, already authorised: the menu\'s "false" stays',
        setup: { kind: 'ios', stored: { geoSetting: 'false' }, location: new FakeLocationPermissionFacility(undefined, true) },
        geoSetting: 'false',
        calls: ['isAuthorized'],
      },
      {
        name: 'iOS, not authorised, granted when asked',
        setup: { kind: 'ios', location: new FakeLocationPermissionFacility(undefined, false, true) },
        geoSetting: 'true',
        calls: ['isAuthorized', 'requestAuthorization'],
      },
      {
        name: 'iOS, not authorised, refused when asked',
        setup: { kind: 'ios', location: new FakeLocationPermissionFacility(undefined, false, false) },
        geoSetting: null,
        calls: ['isAuthorized', 'requestAuthorization'],
      },
      {
        name: 'iOS, the query fails',
        setup: { kind: 'ios', location: new FakeLocationPermissionFacility(undefined, 'fail', true) },
        geoSetting: null,
        calls: ['isAuthorized'],
      },
    ];
    for (const { name, setup, geoSetting, calls } of cases) {
      it(name, async () => {
        const { store, location } = await start(setup);
        expect(store.get('geoSetting')).toBe(geoSetting);
        expect(location.calls).toEqual(calls);
        // A refusal must not be recorded as "false". With no writes this check passes by itself,
        // so the denied cases rest on the `geoSetting` comparison above.
        expect(store.writes.every(([, value]) => value === 'true')).toBe(true);
      });
    }
  });

  describe('notifications', () => {
    // The first argument of the fake is the present permission, the second the answer when asked.
    // The fakes are created once, while the tests are being collected, and are therefore shared by
    // the Android and the iOS run of a case.
    const cases: { name: string; notifications: FakeNotificationFacility; stored?: Record<string, string>; pushSetting: string | null; calls: string[] }[] = [
      { name: 'already permitted: nothing is written', notifications: new FakeNotificationFacility(true), pushSetting: null, calls: ['hasPermission'] },
      {
        name: 'already permitted keeps an earlier "false"',
        notifications: new FakeNotificationFacility(true),
        stored: { pushSetting: 'false' },
        pushSetting: 'false',
        calls: ['hasPermission'],
      },
      { name: 'granted when asked', notifications: new FakeNotificationFacility(false, true), pushSetting: 'true', calls: ['hasPermission', 'requestPermission'] },
      { name: 'refused when asked', notifications: new FakeNotificationFacility(false, false), pushSetting: null, calls: ['hasPermission', 'requestPermission'] },
      { name: 'the request fails', notifications: new FakeNotificationFacility(false, 'fail'), pushSetting: null, calls: ['hasPermission', 'requestPermission'] },
    ];
    // The notification path does not look at the platform kind, so both kinds must give the same
    // result.
    for (const kind of ['android', 'ios'] as const) {
      for (const { name, notifications, stored, pushSetting, calls } of cases) {
        it(`${kind}: ${name}`, async () => {
          // Empties the shared fake's list in place. Otherwise the iOS run of "already permitted"
          // would see `hasPermission` twice, once from the Android run.
          notifications.calls.length = 0;
          const { store } = await start({ kind, stored, notifications });
          expect(store.get('pushSetting')).toBe(pushSetting);
          expect(notifications.calls).toEqual(calls);
        });
      }
    }
  });

  // Keeps the location answer open while notifications are granted. If the service awaited the two
  // requests one after the other, `pushSetting` would not appear and the wait below would time
  // out.
  it('starts the notification request without waiting for the location answer', async () => {
    let answerLocation!: (granted: boolean) => void;
    const location = new FakeLocationPermissionFacility(undefined, false);
    // Hands the resolve function out, so the test decides when the user's answer arrives. It is
    // assigned only once the service has made the request.
    location.requestAuthorization = () => new Promise<boolean>((resolve) => (answerLocation = resolve));
    const notifications = new FakeNotificationFacility(false, true);
    const { service, platform, store } = setUp({ kind: 'ios', location, notifications });
    const done = service.onPlatformReady();
    platform.becomeReady();
    await vi.waitFor(() => expect(store.get('pushSetting')).toBe('true'));
    // Still null, which proves that the location request was pending when the notification grant
    // was stored.
    expect(store.get('geoSetting')).toBeNull();
    answerLocation(true);
    // The service finishes only when both requests have, so `geoSetting` is certain to be written
    // by now.
    await done;
    expect(store.get('geoSetting')).toBe('true');
  });
});
