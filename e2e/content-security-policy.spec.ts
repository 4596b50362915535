/*
 * Checks the Content-Security-Policy at two levels: in the built app, by walking through its pages
 * in a browser and collecting breaches, and in the build step, by calling withPolicy on small
 * start pages. The browser tests start recording before they load a page, then go through the
 * flows that fetch scripts, maps and pictures, and compare the collected lines at the end. The
 * build-step tests need no browser; they look at the returned markup or expect an exception.
 */
import { Page } from '@playwright/test';

import { contentSecurityPolicy } from '../src/app/content-security-policy.ts';
import { buildSettings, environment } from '../src/app/environment.ts';
import { withPolicy } from '../scripts/content-security-policy.ts';
import { expect, test } from './fixtures';
import { BOOKING, BOOKING_BASE, openBooking, slotPage } from './support/booking';
import { logInOnLoginPage, searchPlace } from './support/property-search';

/** Every breach of the page's policy: the documents' violation events and the browser's console lines about the policy. */
async function recordViolations(page: Page): Promise<string[]> {
  // The caller gets this very array, which goes on filling while the page runs, so it has to be
  // read after the steps under test.
  const violations: string[] = [];
  // Both the exposed function and the init script apply to documents loaded afterwards, so this
  // helper must run before the first navigation. They stay in force for later navigations too.
  await page.exposeFunction('reportPolicyViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportPolicyViolation(text: string): void }).reportPolicyViolation;
      void report(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  // The dots match any character, so both "Content Security Policy" and "Content-Security-Policy"
  // are caught. One breach can therefore leave two lines in the list: one from the event and one
  // from the console.
  page.on('console', (message) => /Content.Security.Policy/i.test(message.text()) && violations.push(message.text()));
  return violations;
}

const wizard = (page: Page) => page.locator('page-evaluate-object-data');
/**
 * Matches the end of the id, with the hyphen before the name: "street" finds an id ending in
 * "-street-input" but not one ending in "-streetNumber-input".
 */
const input = (page: Page, id: string) => wizard(page).locator(`[id$="-${id}-input"]`);

test.describe('the Content-Security-Policy of the build', () => {
  // Naming standIn in the parameters is what makes Playwright set up that fixture, even where the
  // test does not use its value.
  test('is the one of the settings, and a walk through the app breaches it nowhere', async ({ page, standIn: _ }) => {
    // The whole walk is a single test over many pages, so it gets a limit of its own.
    test.setTimeout(60_000);
    const violations = await recordViolations(page);
    await page.goto('/');
    // The expected text is computed from the same settings, so a build made with other settings
    // fails here before the walk begins.
    await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute('content', contentSecurityPolicy(environment, buildSettings));
    await expect(page.locator('page-landing section.front')).toBeVisible();

    // The menu, and from it a valuation of a plot, its address by a suggestion of the map service, to its result.
    await page.getByRole('button', { name: 'Jetzt Immobilienwert ermitteln' }).click();
    await page.locator('page-evaluate-intro').getByRole('button', { name: 'Menü' }).click();
    await page.locator('page-menu').getByRole('button', { name: 'Immobilie bewerten' }).click();
    // Pages left behind stay in the DOM with the class ion-page-hidden. Without the exclusion the
    // locator could match two intro pages, and Playwright refuses to click an ambiguous match.
    await page.locator('page-evaluate-intro:not(.ion-page-hidden)').getByRole('button', { name: 'Immobilienbewertung starten' }).click();
    await page.locator('page-evaluate-selection .tile', { hasText: 'Grundstück' }).click();
    await wizard(page).getByRole('button', { name: 'Adresse bearbeiten' }).click();
    for (const [id, text] of [['street', 'Gohliser Straße'], ['streetNumber', '10'], ['zipCode', '04155']]) {
      await input(page, id).fill(text);
      await input(page, id).press('Tab');
    }
    await input(page, 'city').click();
    await expect(input(page, 'city')).toHaveAttribute('autocomplete', 'off');
    // Typed key by key rather than filled in at once, so that the suggestion list gets the
    // keystrokes of a real user.
    await input(page, 'city').pressSequentially('Leip');
    await page.locator('.pac-container .pac-item', { hasText: 'Leipzig' }).click();
    await wizard(page).locator('[data-step="plotArea"]').click();
    await input(page, 'plotArea').fill('800');
    await input(page, 'plotArea').press('Tab');
    await wizard(page).locator('[data-step="purpose"]').click();
    await wizard(page).getByRole('radio', { name: 'Eigentümer', exact: true }).check();
    await wizard(page).getByRole('button', { name: 'Weiter' }).click();
    const result = page.locator('page-evaluate-calculation');
    await expect(result).toBeVisible();
    // The notice that the valuation has been kept stands over the header until it is closed.
    await page.locator('ion-toast').getByRole('button', { name: 'Schließen' }).click();

    // A search with results, and a listing with its pictures and its map.
    await result.getByRole('button', { name: 'Menü' }).click();
    await page.locator('page-menu:not(.ion-page-hidden)').getByRole('button', { name: 'Immobilie suchen' }).click();
    await page.locator('page-search-selection').getByRole('button', { name: 'Wohnung' }).click();
    await searchPlace(page.locator('page-elastic-search'), 'Frankfurt am Main');
    const list = page.locator('page-elastic-search-result');
    await expect(list.locator('.estate-card img').first()).toBeVisible();
    await list.locator('.estate-card h3').first().click();
    const detail = page.locator('page-elastic-search-detail');
    await expect(detail.locator('app-property-map [data-map-stand-in]')).toBeVisible();

    // The login pop-up, and what it leads to.
    await logInOnLoginPage(page, () => detail.getByRole('button', { name: 'Ausführliches Exposé anfordern' }).click());
    const overview = page.locator('page-expose-overview:not(.ion-page-hidden)');
    await expect(overview.locator('.card').first()).toBeVisible();
    // Waits for the pictures to finish loading, so that a late breach is on the list before it is
    // judged. "complete" is also true for a picture that failed, so this says nothing about
    // success; the violations do.
    await expect.poll(() => overview.locator('img').evaluateAll((pictures) => pictures.every((picture) => (picture as HTMLImageElement).complete))).toBe(true);

    // The policy holds: a script put into the page is refused, and reported, after any breach of the walk.
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.inlineRan = true';
      document.body.append(script);
    });
    // The event listener writes the directive and the blocked address, which for this script gives
    // "script-src-elem inline". Finding exactly one such line also proves that the recording
    // works; without it, an empty list would mean little.
    const probe = (line: string) => line.startsWith('script-src-elem inline');
    await expect.poll(() => violations.filter(probe)).toHaveLength(1);
    // Leaves out both traces of the deliberate script, the event line and the console line;
    // whatever remains comes from the walk.
    expect(violations.filter((line) => !probe(line) && !/^Executing inline script violates/.test(line))).toEqual([]);
    // An inline script that is allowed runs as soon as it is appended, so the missing property
    // shows that this one was refused.
    expect(await page.evaluate(() => 'inlineRan' in window)).toBe(false);
  });

  test('shows an adviser’s picture that the booking service names on an https origin of its own', async ({ page, request, standIn }) => {
    const violations = await recordViolations(page);
    // The Munich office's slot reply, as the stand-in gives it for the first free day, with a picture elsewhere.
    const query = { zipcode: '80539', duration: '30' };
    const booking = (path: string, params: Record<string, string>) =>
      request.get(`${BOOKING}${BOOKING_BASE}${path}`, { headers: { 'X-App-Version': '1.0.0' }, params }).then((reply) => reply.json());
    const [day] = (await booking('availability', query)).data.onDays as string[];
    // Has to be fetched before the fault is set, as the fault is meant for the page's request to
    // this same path.
    const reply = await booking('availability/slots', { ...query, date: day });
    const avatar = 'https://bilder.beratung.example/berater/katharina-huber.svg';
    reply.data.resource.avatar = avatar;
    // Used here to swap a body, not to produce an error: the status is 200, and only one request
    // gets the changed reply.
    await standIn.fail({ service: 'booking', path: `${BOOKING_BASE}availability/slots`, status: 200, body: reply, times: 1 });
    const served: string[] = [];
    // Answers for the picture's host inside the browser, so nothing leaves the machine, and notes
    // each address asked for.
    await page.route('https://bilder.beratung.example/**', (route) => {
      served.push(route.request().url());
      return route.fulfill({ contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><circle cx="48" cy="48" r="48" fill="#1f4e79"/></svg>' });
    });

    await openBooking(page, 'Finanzierungsberater');
    const office = page.locator('page-booking-select-office');
    await office.getByRole('button', { name: 'Maximilianstraße 12, 80539 München' }).click();
    await office.getByRole('button', { name: 'Fortfahren' }).click();
    const picture = slotPage(page).locator('.avatar');
    await expect(picture).toHaveAttribute('src', avatar);
    // The expression is false while the picture loads and 0 if it is broken. Only a decoded
    // picture yields 96, the width given in the SVG above.
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBe(96);
    expect(served).toEqual([avatar]);
    expect(violations).toEqual([]);
  });
});

test.describe('the build step that writes the policy into the start page', () => {
  const POLICY = "default-src 'self'";
  // The head argument goes in after the base element and the body argument after the app's root
  // element; the default body is an external module script, which the refusal cases replace or
  // keep.
  const page = (head: string, body = '<script src="main-X1.js" type="module"></script>') =>
    `<!doctype html>\n<html>\n<head>\n  <meta charset="utf-8">\n  <title>Quendra App</title>\n  <base href="/">${head}\n</head>\n<body><app-root></app-root>${body}</body>\n</html>\n`;

  test('puts the policy first after the character set, before every element it governs', () => {
    // The position matters because a policy in a meta element governs only what the parser meets
    // after it, while the character set has to stand near the start of the document.
    const written = withPolicy(page('<link rel="stylesheet" href="styles-X2.css">'), POLICY);
    expect(written).toMatch(/^<!doctype html>\n<html>\n<head>\n {2}<meta charset="utf-8">\n {2}<meta http-equiv="Content-Security-Policy" content="default-src 'self'">\n {2}<title>/);
    // A raw quote would end the content attribute early and cut the policy short.
    expect(withPolicy(page(''), 'img-src "x" & y')).toContain('content="img-src &quot;x&quot; &amp; y"');
  });

  // Under a policy like this one the browser would block the first three at run time, and a second
  // policy would apply in addition to the first. Throwing turns each of them into a failed build.
  const refused: [what: string, start: string][] = [
    ['an inline script', page('', '<script>window.started = true</script>')],
    ['the handler of a style sheet loaded late', page('<link rel="stylesheet" href="styles-X2.css" media="print" onload="this.media=\'all\'">')],
    ['a script address', page('', '<a href="javascript:void(0)">x</a>')],
    ['a second policy', page(`<meta http-equiv="Content-Security-Policy" content="${POLICY}">`)],
  ];
  for (const [what, start] of refused) {
    test(`refuses a start page with ${what}`, () => {
      expect(() => withPolicy(start, POLICY)).toThrow();
    });
  }
});
