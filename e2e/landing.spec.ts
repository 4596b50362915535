/*
 * Runs the start page in a browser and checks its five-slide carousel, the valuation entry, the
 * layout at high zoom and the login from the bar. The carousel tests fake the page's clock before
 * the page loads, so waits are spent with `runFor` and not in real time. Left alone, the carousel
 * moves on every 5000 ms, comes back to slide 1 and leaves "yes" under "stop" in localStorage. The
 * second group of tests has no fake clock and runs in real time.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Both locators go by class and are resolved anew at each use, so after a change the same call
 * addresses the new front slide. An attribute check on them also fails if two slides carry the
 * class at once.
 */
const front = (page: Page) => page.locator('page-landing section.front');
const active = (page: Page) => page.locator('page-landing .bar-item.active');

test.describe('start carousel', () => {
  test.beforeEach(async ({ page }) => {
    // The clock has to be installed before `goto`, since timers that the page had already started
    // on the real clock would not follow `runFor`.
    await page.clock.install({ time: new Date('2026-12-26T10:00:00+01:00') });
    await page.goto('/');
    await expect(front(page)).toHaveAttribute('id', 'slide1');
  });

  test('passes once through the five slides by itself, then stops on slide 1', async ({ page }) => {
    await expect(active(page)).toHaveText('Bewerten');
    // Each `ms` counts from the entry before, so the whole pass takes 5 × 5000 = 25000 ms. The ids
    // do not follow the positions: "slide22" is second and "slide4" is fifth.
    const timeline: [ms: number, id: string, item: string][] = [
      [5000, 'slide22', 'Suchen'],
      [5000, 'slide2', 'Verkaufen'],
      [5000, 'slide3', 'Finanzieren'],
      [5000, 'slide4', 'MyQuendra'],
      [5000, 'slide1', 'Bewerten'],
    ];
    for (const [ms, id, item] of timeline) {
      await page.clock.runFor(ms);
      await expect(front(page)).toHaveAttribute('id', id);
      await expect(active(page)).toHaveText(item);
    }
    expect(await page.evaluate(() => localStorage.getItem('stop'))).toBe('yes');
    // Three more waits: a timer that outlived the pass would have moved the carousel by now.
    await page.clock.runFor(15000);
    await expect(front(page)).toHaveAttribute('id', 'slide1');
  });

  test('an arrow tap restarts the wait, and the covered slide is hidden after 1000 ms', async ({ page }) => {
    // Uses up 4000 of the 5000 ms. If the tap did not restart the wait, the next change would come
    // only 1000 ms after it.
    await page.clock.runFor(4000);
    await front(page).getByRole('button', { name: 'Nächste Folie' }).click();
    await expect(front(page)).toHaveAttribute('id', 'slide22');
    await expect(page.locator('#slide1')).toHaveClass(/displayed/);
    await page.clock.runFor(1000);
    await expect(page.locator('#slide1')).not.toHaveClass(/displayed/);
    // 1000 + 3900 = 4900 ms after the tap the slide must still stand; the 200 ms below bring it to
    // 5100, just past the restarted wait.
    await page.clock.runFor(3900);
    await expect(front(page)).toHaveAttribute('id', 'slide22');
    await page.clock.runFor(200);
    await expect(front(page)).toHaveAttribute('id', 'slide2');
  });

  test('two arrow taps within 1000 ms never leave the carousel without a visible slide', async ({ page }) => {
    await front(page).getByRole('button', { name: 'Nächste Folie' }).click();
    // At 300 ms the hiding of slide 1 from the first tap is still due, and the second tap brings
    // that same slide back to the front. The 1500 ms below pass the due time of both taps, so a
    // hiding that was not called off would show as a missing "displayed".
    await page.clock.runFor(300);
    await front(page).getByRole('button', { name: 'Vorherige Folie' }).click();
    await page.clock.runFor(1500);
    await expect(front(page)).toHaveAttribute('id', 'slide1');
    await expect(front(page)).toHaveClass(/displayed/);
    await expect(front(page).getByRole('button', { name: 'Jetzt Immobilienwert ermitteln' })).toBeVisible();
  });

  test('the left arrow on slide 1 brings slide 5, and the timer then ends the pass on slide 1', async ({ page }) => {
    await front(page).getByRole('button', { name: 'Vorherige Folie' }).click();
    await expect(front(page)).toHaveAttribute('id', 'slide4');
    // Going back from slide 1 lands on the last slide, so a single automatic step already
    // completes the pass.
    await page.clock.runFor(5000);
    await expect(front(page)).toHaveAttribute('id', 'slide1');
    expect(await page.evaluate(() => localStorage.getItem('stop'))).toBe('yes');
    // After the pass the arrows still move one slide per tap.
    await front(page).getByRole('button', { name: 'Nächste Folie' }).click();
    await expect(front(page)).toHaveAttribute('id', 'slide22');
    // Two full waits without a change: a tap after the pass does not start the timer again.
    await page.clock.runFor(10000);
    await expect(front(page)).toHaveAttribute('id', 'slide22');
  });

  test('the pause control holds the pass and lets it go on a full wait later; a covered slide keeps no tab stop', async ({ page }) => {
    await page.clock.runFor(5000);
    await expect(front(page)).toHaveAttribute('id', 'slide22');
    // Slide 1 lies beneath, displayed but inert: Tab passes only the front slide, the pause control and the bar.
    await expect(page.locator('#slide1')).toHaveClass(/displayed/);
    await expect(page.locator('#slide1')).toHaveAttribute('inert');
    const stops: string[] = [];
    for (let presses = 0; presses < 9; presses++) {
      await page.keyboard.press('Tab');
      // Names each tab stop by the id of the section around it, or else by its own first class,
      // which is how the pause control and the bar items show up in the list.
      stops.push(await page.evaluate(() => document.activeElement?.closest('section')?.id ?? document.activeElement?.className.split(' ')[0] ?? ''));
    }
    expect(stops).not.toContain('slide1');
    expect(stops).toEqual(expect.arrayContaining(['slide22', 'pause', 'bar-item']));

    // The control's accessible name changes with its state, so `pause` matches only while the pass
    // runs and `resume` only while it is held. Finding the other one focused shows that focus
    // survived the switch.
    const pause = page.getByRole('button', { name: 'Automatischen Wechsel anhalten' });
    await pause.focus();
    await page.keyboard.press('Enter');
    const resume = page.getByRole('button', { name: 'Automatischen Wechsel fortsetzen' });
    await expect(resume).toBeFocused();
    await page.clock.runFor(20000);
    await expect(front(page)).toHaveAttribute('id', 'slide22');
    // An arrow moves one slide and leaves the pass held.
    await front(page).getByRole('button', { name: 'Nächste Folie' }).click();
    await expect(front(page)).toHaveAttribute('id', 'slide2');
    await page.clock.runFor(10000);
    await expect(front(page)).toHaveAttribute('id', 'slide2');
    await resume.focus();
    // Space here and Enter above, so both keys are proven to work on the control.
    await page.keyboard.press('Space');
    await expect(pause).toBeFocused();
    // The wait starts afresh on resuming: nothing at 4900 ms, the next slide by 5100 ms.
    await page.clock.runFor(4900);
    await expect(front(page)).toHaveAttribute('id', 'slide2');
    await page.clock.runFor(200);
    await expect(front(page)).toHaveAttribute('id', 'slide3');
    // The pass ends on slide 1; the control goes with it and hands its focus to the slide.
    await page.clock.runFor(10000);
    // Slide 3 had been up for about 100 ms, so the 10000 ms hold two changes: "slide4" after about
    // 4900 ms and "slide1" after about 9900 ms.
    await expect(front(page)).toHaveAttribute('id', 'slide1');
    await expect(pause).toHaveCount(0);
    await expect(front(page).getByRole('button', { name: 'Nächste Folie' })).toBeFocused();
  });

  test('under reduced motion nothing moves by itself and nothing slides', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // The first load in `beforeEach` ran without the setting; the reload lets the page start with
    // it.
    await page.reload();
    await expect(front(page)).toHaveAttribute('id', 'slide1');
    // The pattern fits both names of the control, so it is absent in either state.
    await expect(page.getByRole('button', { name: /Automatischen Wechsel/ })).toHaveCount(0);
    await page.clock.runFor(30000);
    await expect(front(page)).toHaveAttribute('id', 'slide1');
    await front(page).getByRole('button', { name: 'Nächste Folie' }).click();
    await expect(front(page)).toHaveAttribute('id', 'slide22');
    await expect(front(page)).toHaveCSS('animation-name', 'none');
    await page.clock.runFor(10000);
    await expect(front(page)).toHaveAttribute('id', 'slide22');
  });

  test('an earlier "yes" under "stop" does not keep a new page from its pass', async ({ page }) => {
    await page.evaluate(() => localStorage.setItem('stop', 'yes'));
    await page.reload();
    await expect(front(page)).toHaveAttribute('id', 'slide1');
    // Storage survives the reload, so a "no" here can only come from the page's own start.
    expect(await page.evaluate(() => localStorage.getItem('stop'))).toBe('no');
    await page.clock.runFor(5000);
    await expect(front(page)).toHaveAttribute('id', 'slide22');
  });
});

test.describe('landing entries', () => {
  test('the valuation slide makes the valuation intro the root', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Jetzt Immobilienwert ermitteln' }).click();
    await expect(page.locator('page-evaluate-intro ion-title')).toHaveText('Immobilie bewerten');
    // A count of 0 shows that the landing page was replaced and not just covered; going back
    // therefore has to bring up a new one, on slide 1.
    await expect(page.locator('page-landing')).toHaveCount(0);
    await page.locator('page-evaluate-intro').getByRole('button', { name: 'Zurück' }).click();
    await expect(page.locator('page-landing section.front')).toHaveAttribute('id', 'slide1');
  });

  test('at 200 % zoom on a 390 px screen every slide shows its button whole', async ({ page }) => {
    // Zoom at 200 % halves the width in CSS pixels: 390 / 2 = 195.
    await page.setViewportSize({ width: 195, height: 422 });
    // With reduced motion no slide changes by itself, so the loop below alone decides which slide
    // is in front.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('/');
    // The names stand in slide order, because each turn looks for its button on the front slide
    // and then taps on to the next one.
    for (const name of ['Jetzt Immobilienwert ermitteln', 'Jetzt Immobilien suchen!', 'Jetzt Immobilie verkaufen', 'Baufinanzierung anfragen!', 'Jetzt anmelden']) {
      const button = page.locator('page-landing section.front').getByRole('button', { name });
      await button.scrollIntoViewIfNeeded();
      // Whole across, and in view but for a sub-pixel edge of the scrolled slide.
      const box = (await button.boundingBox())!;
      // Compared as a pair, so a failure tells which edge sticks out.
      expect([box.x >= 0, box.x + box.width <= 195]).toEqual([true, true]);
      await expect(button).toBeInViewport({ ratio: 0.99 });

      await page.locator('page-landing section.front').getByRole('button', { name: 'Nächste Folie' }).click();
    }
    for (const item of await page.locator('page-landing .bar-item').all()) {
      await expect(item).toBeInViewport({ ratio: 0.99 });
    }
    await page.screenshot({ path: '/tmp/a2/zoom.png' });
  });

  test('logs the customer in from "MyQuendra" and keeps the token', async ({ page, standIn }) => {
    await page.goto('/');
    // Listening starts before the tap, as a window that opens during the click would otherwise be
    // missed.
    const popupPromise = page.waitForEvent('popup');
    await page.locator('page-landing .bar-item', { hasText: 'MyQuendra' }).click();
    const popup = await popupPromise;
    await expect(popup).toHaveURL('http://127.0.0.1:4102/?tenant=QD');
    await popup.getByLabel('E-Mail').fill('kunde@quendra.example');
    await popup.getByLabel('Passwort').fill('Quendra-2026');
    // The window closes as soon as the token has arrived: listen before the tap.
    const closed = popup.waitForEvent('close');
    await popup.getByRole('button', { name: 'Anmelden' }).click();
    await closed;
    const token = await page.evaluate(() => localStorage.getItem('token'));
    // At least 20 letters, digits, underscores or hyphens; "null" or an empty value would fail.
    expect(token).toMatch(/^[\w-]{20,}$/);
    // The token is the one that the login server issued: the gateway accepts it.
    const check = await page.request.get('http://127.0.0.1:4101/actuator/health', { headers: { Authorization: `Bearer ${token}` } });
    expect(check.status()).toBe(200);
    // The favourites page opens once the token is stored.
    await expect(page.locator('page-mein-favoriten .card')).toHaveCount(3);
    expect((await standIn.requests('login')).map((r) => `${r.method} ${r.path}`)).toContain('POST /login');
  });
});
