import { ConsoleMessage, test as base } from '@playwright/test';

import { StandInControl } from './support/stand-in';

interface Fixtures {
  standIn: StandInControl;
  /** Console errors and uncaught failures of the page. */
  consoleErrors: string[];
}

export const test = base.extend<Fixtures>({
  standIn: async ({ request }, use) => {
    const control = new StandInControl(request);
    // Reset before the test body, so counts and prepared replies start fresh.
    await control.reset();
    await use(control);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() === 'error') {
        errors.push(message.text());
      }
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await use(errors);
  },
});

export { expect } from '@playwright/test';
