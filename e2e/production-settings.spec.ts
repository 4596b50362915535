import { readFileSync } from 'node:fs';

import { expect, test } from '@playwright/test';

import {
  SETTINGS,
  SettingName,
  environmentSource,
  productionEnvironment,
  productionIndex,
  readSettings,
} from '../scripts/production-environment.ts';
import { contentSecurityPolicy } from '../src/app/content-security-policy.ts';

const SAMPLE: Record<SettingName, string> = {
  QUENDRA_GATEWAY_HOST: 'api.quendra.example',
  QUENDRA_QA_GATEWAY_HOST: 'api-qa.quendra.example',
  QUENDRA_LOGIN_HOST: 'login.quendra.example',
  QUENDRA_SEARCH_HOST: 'search.quendra.example',
  QUENDRA_MEDIA_HOST: 'media.quendra.example',
  QUENDRA_BOOKING_HOST: 'booking.example',
  QUENDRA_WEBSITE_HOST: 'www.quendra.example',
  QUENDRA_BOOKING_APP_ID: '3f2504e0-4f89-41d3-9a0c-0305e82c3301',
  QUENDRA_GATEWAY_USER: 'app-user',
  QUENDRA_GATEWAY_PASSWORD: 'a1b2c3d4e5',
  QUENDRA_CLIENT_ID: 'mobile-app',
  QUENDRA_CLIENT_SECRET: 'abcdefghij12345',
  QUENDRA_BROKER_IDENTIFIER: '0123456789ABCDEF0123456789ABCDEF',
  QUENDRA_TCP: 'tcp-1',
  QUENDRA_REPORTING_ID: 'rep-1',
  QUENDRA_BANNER_ID: 'banner-1',
  QUENDRA_MAPS_API_KEY: 'AIzaSyA-0123456789abcdefghijklmnopqrstu',
  QUENDRA_APP_CONTACT_EMAIL: 'app@quendra.example',
  QUENDRA_GIS_KEY: 'g',
};

test.describe('production settings of the build', () => {
  test('fails naming each missing or malformed setting', () => {
    const { QUENDRA_CLIENT_SECRET: _secret, ...withoutSecret } = SAMPLE;
    expect(() => readSettings(withoutSecret)).toThrow(/QUENDRA_CLIENT_SECRET is missing/);
    expect(() => readSettings({ ...SAMPLE, QUENDRA_GATEWAY_HOST: 'https://api.example/x' })).toThrow(/QUENDRA_GATEWAY_HOST is malformed/);
    expect(() => readSettings({ ...SAMPLE, QUENDRA_MAPS_API_KEY: 'key" onload="alert(1)' })).toThrow(/QUENDRA_MAPS_API_KEY is malformed/);
    expect(() => readSettings({ ...SAMPLE, QUENDRA_GATEWAY_HOST: 'api.quendra.example', QUENDRA_LOGIN_HOST: '' })).toThrow(
      /QUENDRA_LOGIN_HOST is missing/,
    );
  });

  test('names no value of a setting in its message', () => {
    try {
      readSettings({ ...SAMPLE, QUENDRA_BROKER_IDENTIFIER: 'lowercase-secret-value' });
      throw new Error('expected a failure');
    } catch (error) {
      expect(String(error)).not.toContain('lowercase-secret-value');
    }
  });

  test('builds the record with the relations the app relies on', () => {
    const { environment, buildSettings } = productionEnvironment(readSettings(SAMPLE));
    expect(environment.production).toBe(true);
    expect(buildSettings.allowedUrls).toEqual(['https://api-qa.quendra.example', 'https://api.quendra.example']);
    expect(environment.qdApiUrl).toBe('https://api.quendra.example');
    expect(environment.userApiBasepath).toBe('https://api.quendra.example/user-service');
    expect(environment.buyerSearchBasePath).toBe('https://api.quendra.example/suchkunden-service');
    expect(environment.wigeogisBasepath).toBe('https://api.quendra.example/gis');
    expect(environment.loginUrl).toBe('https://login.quendra.example');
    expect(environment.searchConfig.searchBasePath).toBe('https://search.quendra.example/immosuche');
    expect(environment.mediaEstateUrl).toBe('https://media.quendra.example/media/estate/');
    expect(environment.timifyApiUrl).toBe('https://booking.example/apps-dispatcher/3f2504e0-4f89-41d3-9a0c-0305e82c3301/');
    expect(environmentSource({ environment, buildSettings })).toContain('"getwayPassword": "a1b2c3d4e5"');
  });

  test('refuses a login server that lies under a gateway base', () => {
    expect(() => productionEnvironment(readSettings({ ...SAMPLE, QUENDRA_LOGIN_HOST: 'api.quendra.example' }))).toThrow(/loginUrl/);
  });

  test('writes the real map script with its key into the settings, and none into the start page', () => {
    const settings = productionEnvironment(readSettings(SAMPLE));
    const address = `https://maps.googleapis.com/maps/api/js?key=${SAMPLE.QUENDRA_MAPS_API_KEY}&v=3.exp&libraries=places`;
    expect(settings.buildSettings.mapsScriptUrl).toBe(address);
    expect(environmentSource(settings)).toContain(`"mapsScriptUrl": "${address}"`);

    const production = productionIndex(readFileSync('src/index.html', 'utf8'));
    expect(production).not.toMatch(/<script|maps|127\.0\.0\.1/);
    expect(production).toContain('<title>Quendra App</title>');
    expect(() => productionIndex(production.replace('</body>', '<script src="http://127.0.0.1:4106/x.js"></script></body>'))).toThrow(
      /local address/,
    );
  });

  test('makes a Content-Security-Policy of the production hosts and of the map service’s published allowlist', () => {
    const { environment, buildSettings } = productionEnvironment(readSettings(SAMPLE));
    const policy = Object.fromEntries(
      contentSecurityPolicy(environment, buildSettings)
        .split('; ')
        .map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]),
    );
    expect(policy).toEqual({
      'default-src': ["'self'"],
      'script-src': [
        "'self'",
        'blob:',
        'https://*.googleapis.com',
        'https://*.gstatic.com',
        '*.google.com',
        'https://*.ggpht.com',
        '*.googleusercontent.com',
        "'unsafe-eval'",
      ],
      'worker-src': ['blob:'],
      'style-src': ["'self'", "'unsafe-inline'", 'https://fonts.googleapis.com'],
      'img-src': [
        "'self'",
        'data:',
        'https:',
        'https://media.quendra.example',
        'https://*.googleapis.com',
        'https://*.gstatic.com',
        '*.google.com',
        '*.googleusercontent.com',
      ],
      'font-src': ["'self'", 'https://fonts.gstatic.com'],
      'connect-src': [
        "'self'",
        'https://api-qa.quendra.example',
        'https://api.quendra.example',
        'https://login.quendra.example',
        'https://search.quendra.example',
        'https://media.quendra.example',
        'https://booking.example',
        'https://*.googleapis.com',
        '*.google.com',
        'https://*.gstatic.com',
        'data:',
        'blob:',
      ],
      'frame-src': ['*.google.com'],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
    });
  });

  test('lists every setting with what it holds', () => {
    expect(Object.keys(SETTINGS).sort()).toEqual(Object.keys(SAMPLE).sort());
  });
});
