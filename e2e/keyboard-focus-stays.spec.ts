/*
 * Walks the valuation from the start page into its wizard, lets "Weiter" fail and moves the focus
 * away before the delayed focus falls due. The fake clock goes in before the first navigation, so
 * that the page's own timers are the ones run forward.
 */
import { expect, test } from './fixtures';
import { expectFocused, expectHeadingFocused, press } from './support/keyboard';

test.describe('a focus the user moves stays where it is', () => {
  test('a failed "Weiter" leaves the focus on the control the user tabs to before its step is focused', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    await press(page, { role: 'button', name: 'Jetzt Immobilienwert ermitteln' });
    await expectHeadingFocused(page, 'Immobilie bewerten');
    await press(page, { role: 'button', name: 'Immobilienbewertung starten' });
    await expectHeadingFocused(page, 'Immobilie bewerten');
    await press(page, { role: 'button', name: 'Wohnung' });
    await expectHeadingFocused(page, 'Immobilie bewerten');

    // The street is the first missing step; within its 500 ms the user goes back to the purpose row.
    await press(page, { role: 'button', name: 'Weiter' });
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('textbox', { name: 'Straße:' })).toBeVisible();
    await expectFocused(page, { role: 'button', name: 'Ihr Interesse*' });
    // Runs 100 ms past the 500 ms delay, so a late focus has had its chance before the row is
    // checked again.
    await page.clock.runFor(600);
    await expectFocused(page, { role: 'button', name: 'Ihr Interesse*' });
  });
});
