import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from './scripts/find-chromium.ts';

const chromium = findChromium();
if (!chromium) {
  throw new Error(CHROMIUM_MISSING);
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  forbidOnly: !!process.env['CI'],
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: 'http://127.0.0.1:4200',
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
    viewport: { width: 390, height: 844 },
    trace: 'off',
    launchOptions: {
      executablePath: chromium,
      args: CHROMIUM_ARGS,
    },
  },
  projects: [
    { name: 'chromium' },
    {
      // Chromium up to version 150, and web views that are not updated, keep a module whose fetch failed
      // failed for the session; today's Chromium does so with this switch off. The tests of loading code
      // on demand run in both.
      name: 'keeps failed modules',
      grep: /@code-loading/,
      use: { launchOptions: { executablePath: chromium, args: [...CHROMIUM_ARGS, '--disable-features=ModuleMapDoNotCacheFailedFetch'] } },
    },
  ],
  webServer: [
    {
      command: 'npx tsx stand-in/main.ts',
      url: 'http://127.0.0.1:4100/__control/health',
      reuseExistingServer: !process.env['CI'],
      timeout: 60_000,
    },
    {
      command: 'npx tsx scripts/serve-app.ts dist/quendra-app/browser',
      url: 'http://127.0.0.1:4200/',
      reuseExistingServer: !process.env['CI'],
      timeout: 60_000,
    },
  ],
});
