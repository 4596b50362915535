/*
 * Runs the loader against a mocked HTTP backend. Each test starts a load, answers the pending
 * request by hand, and then awaits the promise and reads the settings back.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { AppConfigLoader } from './app-config-loader';

describe('AppConfigLoader', () => {
  let loader: AppConfigLoader;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    loader = TestBed.inject(AppConfigLoader);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  it('loads the file with the cache-busting parameter and keeps the OAuth settings', async () => {
    const authConfig = {
      loginUrl: 'https://login.example',
      userinfoEndpoint: 'https://login.example/userinfo',
      tokenEndpoint: 'https://login.example/oauth/token',
      redirectUri: 'https://app.example/',
      clientId: 'app',
      scope: 'read',
      oidc: false,
      requestAccessToken: true,
      clearHashAfterLogin: true,
      responseType: 'token',
      showDebugInformation: false,
      requireHttps: true,
    };
    // Held, not awaited: the promise settles only after the flush below, so awaiting it here would
    // hang the test.
    const done = loader.loadAppConfig();
    const request = http.expectOne((r) => r.url === 'assets/config/app-config.json');
    expect(request.request.params.get('v')).toMatch(/^\d+$/);
    // The extra key must not come back: the loader copies named fields only, so the result equals
    // the settings without it.
    request.flush({ authConfig: { ...authConfig, somethingElse: 1 } });
    await done;
    expect(loader.getAuthConfig()).toEqual(authConfig);
  });

  it('stays empty and hands the failure on when the file is missing', async () => {
    const done = loader.loadAppConfig();
    http.expectOne((r) => r.url === 'assets/config/app-config.json').flush('', { status: 404, statusText: 'Not Found' });
    await expect(done).rejects.toMatchObject({ status: 404 });
    // The failed request rejects before the loader assigns anything, so the settings keep their
    // initial undefined.
    expect(loader.getAuthConfig()).toBeUndefined();
  });
});
