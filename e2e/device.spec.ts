/*
 * Starts the app in a browser page on top of a fake device and checks what the start-up and the
 * menu leave behind on that device. Each test passes a configuration to `start`, which puts the
 * fake in place, loads the app and returns once the start-up calls have been recorded. From then
 * on `deviceState` reads the recorded calls, preferences, secure storage and pending
 * notifications, while `emitDeviceEvent` plays the device's side of a plugin event. State is read
 * afresh after each action, since a snapshot taken earlier does not follow the page.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { CUSTOMER } from './support/customer-area';
import { FakeDeviceConfig, deviceState, emitDeviceEvent, installFakeDevice } from './support/fake-device';

/**
 * The fake goes in before the page is opened, because the app calls its plugins while it starts.
 * The returned state is a snapshot taken after the waits below, so callers can assert on it
 * without polling.
 */
async function start(page: Page, config: FakeDeviceConfig) {
  await installFakeDevice(page, config);
  await page.goto('/');
  await expect(page.locator('page-landing section.front')).toHaveAttribute('id', 'slide1');
  // The splash screen is hidden asynchronously, so the call list is polled instead of read once.
  // Tests that compare call positions rely on this entry being there.
  await expect.poll(async () => (await deviceState(page)).calls).toContain('SplashScreen.hide');
  // Both permission flows have reached the device, whose answers come back at once.
  await expect
    .poll(async () => {
      const { calls } = await deviceState(page);
      // Matching by prefix accepts a check as well as a request: a device that already permits
      // something need not be asked again.
      return ['Geolocation.', 'LocalNotifications.'].every((plugin) => calls.some((call) => call.startsWith(plugin)));
    })
    .toBe(true);
  return deviceState(page);
}

test.describe('start-up on a device', () => {
  // `geo` and `push` are the stored strings expected after the start, and `undefined` means that
  // the key is absent. Where notifications are already permitted, the start writes no
  // `pushSetting`, so an earlier "false" survives and a missing key stays missing. For location
  // the platforms differ: Android turns a stored "false" into "true" when the device grants it,
  // iOS keeps it.
  const cases: { name: string; config: FakeDeviceConfig; geo: string | undefined; push: string | undefined }[] = [
    {
      name: 'Android, both location permissions granted, notifications already permitted',
      config: { platform: 'android', androidLocation: { location: 'granted', coarseLocation: 'granted' }, notificationsPermitted: true },
      geo: 'true',
      push: undefined,
    },
    {
      name: 'Android, only the coarse permission granted',
      config: { platform: 'android', androidLocation: { location: 'denied', coarseLocation: 'granted' }, notificationsGrantOnRequest: true },
      geo: 'true',
      push: 'true',
    },
    {
      name: 'Android, the menu switched location off and the device still grants it',
      config: {
        platform: 'android',
        androidLocation: { location: 'granted', coarseLocation: 'granted' },
        preferences: { geoSetting: 'false', pushSetting: 'false' },
        notificationsPermitted: true,
      },
      geo: 'true',
      push: 'false',
    },
    {
      name: 'Android, everything refused',
      config: { platform: 'android', androidLocation: { location: 'denied', coarseLocation: 'denied' } },
      geo: undefined,
      push: undefined,
    },
    {
      name: 'iOS, already authorised: the menu\'s "false" stays',
      config: { platform: 'ios', locationAuthorized: true, preferences: { geoSetting: 'false' }, notificationsPermitted: true },
      geo: 'false',
      push: undefined,
    },
    {
      name: 'iOS, asked and granted',
      config: { platform: 'ios', locationGrantOnRequest: true, notificationsGrantOnRequest: true },
      geo: 'true',
      push: 'true',
    },
  ];
  // Each row becomes a test of its own with a fresh page. The names must differ, as Playwright
  // rejects two tests of the same title in one group.
  for (const { name, config, geo, push } of cases) {
    test(name, async ({ page }) => {
      const state = await start(page, config);
      expect(state.preferences['geoSetting']).toBe(geo);
      expect(state.preferences['pushSetting']).toBe(push);
      // Compares the first occurrence of each call: the status bar is to be shown before the
      // splash screen uncovers the app.
      expect(state.calls.indexOf('StatusBar.show')).toBeLessThan(state.calls.indexOf('SplashScreen.hide'));
    });
  }

  test('keeps the customer token in the secure storage, not in the preferences', async ({ page }) => {
    await start(page, { platform: 'android', notificationsPermitted: true });
    await page.locator('page-landing .bar-item', { hasText: 'MyQuendra' }).click();
    await expect.poll(async () => (await deviceState(page)).calls).toContain('InAppBrowser.openInWebView');
    // A token in the fragment of a foreign address must not be taken over. The check on the secure
    // storage further down expects a single value, the one from the real login.
    await emitDeviceEvent(page, 'InAppBrowser', 'browserPageNavigationCompleted', {
      url: 'https://evil.example/#access_token=planted&token_type=bearer',
    });
    // A token the login server issued, so that the customer area accepts it after the next start.
    const login = await page.request.post('http://127.0.0.1:4102/login', {
      form: { tenant: 'QD', username: CUSTOMER.email, password: CUSTOMER.password },
      maxRedirects: 0,
    });
    // With no redirects followed, the response is the redirect itself and its `location` header
    // still carries the fragment. From "…#access_token=abc&token_type=bearer" the next line takes
    // "abc".
    const callback = login.headers()['location'];
    const token = new URLSearchParams(callback.split('#')[1]).get('access_token');
    await emitDeviceEvent(page, 'InAppBrowser', 'browserPageNavigationCompleted', { url: callback });
    // The store holds the token as JSON, so "abc" is kept with its quotes. Comparing the values
    // alone leaves the key's name open.
    await expect.poll(async () => Object.values((await deviceState(page)).secure)).toEqual([JSON.stringify(token)]);
    const state = await deviceState(page);
    expect(state.preferences['token']).toBeUndefined();
    expect(state.calls).toContain('InAppBrowser.close');
    // The next start reads the token back: the customer area opens without a login window.
    await page.reload();
    await page.locator('page-landing .bar-item', { hasText: 'MyQuendra' }).click();
    await expect(page.locator('page-mein-favoriten')).toBeVisible();
    // The record spans both starts: the one window is that of the first login, and the reload
    // added none.
    expect((await deviceState(page)).calls.filter((call) => call === 'InAppBrowser.openInWebView')).toHaveLength(1);
  });

  test('switching push off in the menu cancels the radar reminder', async ({ page }) => {
    // With notifications already permitted the start leaves `pushSetting` at "true", so the switch
    // begins switched on with one reminder waiting.
    await start(page, { platform: 'android', notificationsPermitted: true, preferences: { pushSetting: 'true' }, pendingNotifications: [{ id: 1 }] });
    await page.getByRole('button', { name: 'Jetzt Immobilienwert ermitteln' }).click();
    await page.locator('page-evaluate-intro').getByRole('button', { name: 'Menü' }).click();
    const push = page.locator('page-menu .switch-entry', { hasText: 'Push-Benachrichtigungen' });
    await expect(push.locator('.state')).toHaveText('an');
    await push.getByRole('checkbox').click();
    // The cancelling is awaited first. The preference is then read once, because the write comes
    // before the cancelling, as the refused write in the next test shows.
    await expect.poll(async () => (await deviceState(page)).pending).toEqual([]);
    expect((await deviceState(page)).preferences['pushSetting']).toBe('false');
  });

  test('a switch whose write the device refuses goes back, tells it, and cancels no reminder', async ({ page }) => {
    await start(page, {
      platform: 'android',
      notificationsPermitted: true,
      preferences: { pushSetting: 'true' },
      preferencesRefused: true,
      pendingNotifications: [{ id: 1 }],
    });
    await page.getByRole('button', { name: 'Jetzt Immobilienwert ermitteln' }).click();
    await page.locator('page-evaluate-intro').getByRole('button', { name: 'Menü' }).click();
    const push = page.locator('page-menu .switch-entry', { hasText: 'Push-Benachrichtigungen' });
    await push.getByRole('checkbox').click();
    // The toast marks the point at which the refusal has been handled. Checking the switch earlier
    // could pass on its state before the click.
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Interner Server Fehler.');
    await expect(push.locator('.state')).toHaveText('an');
    await expect(push.getByRole('checkbox')).toBeChecked();
    const state = await deviceState(page);
    expect(state.preferences['pushSetting']).toBe('true');
    // Cancelling depends on a successful write: the preference is still "true", so the reminder
    // has to remain as well.
    expect(state.pending).toEqual([{ id: 1 }]);

    // The menu opened again reads what the device holds.
    await page.locator('ion-toast').getByRole('button', { name: 'Schließen' }).click();
    await page.locator('page-menu').getByRole('button', { name: 'Menü schließen' }).click();
    await page.locator('page-evaluate-intro').getByRole('button', { name: 'Menü' }).click();
    await expect(page.locator('page-menu .switch-entry', { hasText: 'Push-Benachrichtigungen' }).locator('.state')).toHaveText('an');
  });
});
