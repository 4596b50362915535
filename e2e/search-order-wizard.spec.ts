import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { mountPage } from './support/mount-page';
import { StandInControl } from './support/stand-in';

/**
 * A page covered by another stays in the DOM with the class `ion-page-hidden`; without the
 * exclusion, going back and forth could leave two matches, and the locator would refuse to act on
 * them.
 */
const criteria = (page: Page) => page.locator('page-search-object-data:not(.ion-page-hidden)');
const contact = (page: Page) => page.locator('page-search-contact:not(.ion-page-hidden)');
const row = (page: Page, step: string) => criteria(page).locator(`[data-step="${step}"]`);

/**
 * Drags a wheel of the open step by one row, up to the next row or down to the one before,
 * and waits until the step has taken the row and shows its check mark.
 */
async function turn(page: Page, step: string, wheel: 'from' | 'to', direction: 'next' | 'previous'): Promise<void> {
  // boundingBox gives null for an element without a box; the `!` passes that on, and the next line
  // would throw. So the step has to be open before its wheel is turned.
  const box = (await criteria(page).locator(`[id$="-${step}"] select-wheel.${wheel}`).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Dragging up brings in the next row: from y = 400 the pointer ends at 370 for `next` and at 430
  // for `previous`. Six steps make moves of 5 px each, so the page sees a drag rather than a
  // single jump.
  await page.mouse.move(x, direction === 'next' ? y - 30 : y + 30, { steps: 6 });
  await page.mouse.up();
  // A step that already has its check mark would pass this wait at once. The tests turn a given
  // step one time per page, so here the mark does show that the turn was taken.
  await expect(criteria(page).locator(`[id$="-${step}"] .question ion-icon`)).toBeVisible();
}

/** The root navigation stack's length. */
const stackLength = (page: Page) =>
  page.evaluate(() => (document.querySelector('ion-nav') as unknown as { getLength(): Promise<number> }).getLength());

async function wizardRequests(standIn: StandInControl) {
  const requests = (await standIn.requests()) as { service: string; method: string; path: string; query: Record<string, string>; body?: unknown; headers: Record<string, string> }[];
  return requests.filter((request) => request.path.startsWith('/immobilien_suchkunden') || request.path === '/oauth/token');
}

const SUB_TYPES = '/immobilien_suchkunden/loadEstateSubTypes';

/** A plot's criteria as the criteria page hands them on: Mainz, a plot from 300 m², a price up to 50.000 €. */
const PLOT_CRITERIA = (() => {
  // Null is an open bound: range(300, null) means 300 and more, range(null, 50000) up to 50000.
  // `valid` is set to true by hand, since the tests using these records skip the page that
  // collects them.
  const range = (from: number | null, to: number | null) => ({ from: { value: from }, to: { value: to }, valid: true });
  return {
    location: { value: '55116 Mainz', selectedLocation: { id: 'L-55116', name: '55116 Mainz' }, valid: true },
    useType: { value: null },
    roomNumber: range(null, null),
    livingSpace: range(null, null),
    plotArea: range(300, null),
    constructionYear: range(null, null),
    price: range(null, 50000),
  };
})();

async function fillPlotContact(page: Page): Promise<void> {
  await contact(page).getByRole('radio', { name: 'Frau' }).check();
  await contact(page).getByLabel('Vorname *').fill('Lena');
  await contact(page).getByLabel('Nachname *').fill('Hofmann');
  await contact(page).getByLabel('E-Mail *').fill('lena.hofmann@example.de');
  await contact(page).getByLabel('Telefon *').fill('06131 445566');
}

test.describe('the search-order wizard', () => {
  test('collects a house search, renews a refused place lookup, sends the order and sends it again from the thank-you page', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await page.goto('/');
    await expect(page.locator('page-landing')).toBeVisible();
    // `selectedValue` sets the kind of property: it returns in the heading, in the query for the
    // sub types and as `estateType` of the order.
    await mountPage(page, 'page-search-object-data', { selectedValue: 'Haus' });
    await expect(criteria(page).locator('.kind-row')).toHaveText('Haus');
    await expect(criteria(page).locator('button.row[data-step]')).toHaveText([
      'Umkreis',
      'Nutzungsart',
      'Zimmer *',
      'Wohnfläche *',
      'Preis *',
      'Baujahr',
      'Grundstücksfläche *',
    ]);

    // No token is held yet: the first lookup is refused, a token is fetched and the lookup repeated once.
    await criteria(page).getByLabel('Ort', { exact: true }).fill('Bad T');
    await criteria(page).getByRole('option', { name: '83646 Bad Tölz' }).click();
    await expect(criteria(page).getByLabel('Ort', { exact: true })).toHaveValue('83646 Bad Tölz');
    // Both lookups carry the same text and differ in the token: the first header starts with
    // "Bearer null", the repeated one does not. A missing header would give undefined instead of
    // true or false and fail the comparison.
    const lookups = (await wizardRequests(standIn)).filter((request) => request.path.endsWith('/standorte'));
    expect(lookups.map((request) => [request.query['query'], request.headers['authorization']?.startsWith('Bearer null')])).toEqual([
      ['Bad T', true],
      ['Bad T', false],
    ]);

    // Every wheel opens on its third row.
    await row(page, 'perimeter').click();
    await expect(criteria(page).locator('[id$="-perimeter"] .swiper-slide-active')).toHaveText('20 km');
    await row(page, 'roomNumber').click();
    // The row a wheel opens on is a starting position, not yet a value: both wheels show 2, `from`
    // is turned to 3, and the untouched `to` stays empty in the summary and null in the order.
    await expect(criteria(page).locator('[id$="-roomNumber"] .swiper-slide-active')).toHaveText(['2', '2']);
    await turn(page, 'roomNumber', 'from', 'next');
    await row(page, 'livingSpace').click();
    await expect(row(page, 'roomNumber')).toHaveText('Zimmer: 3 bis ');
    await expect(criteria(page).locator('[id$="-livingSpace"] .swiper-slide-active')).toHaveText(['Egal', 'Egal']);
    // The wheel starts on "Egal", and the row before it is 140, which is why this turn goes
    // backwards.
    await turn(page, 'livingSpace', 'from', 'previous');
    await row(page, 'price').click();
    await expect(row(page, 'livingSpace')).toHaveText('Wohnfläche: 140 -  m²');
    await turn(page, 'price', 'to', 'next');
    await row(page, 'plotArea').click();
    await expect(row(page, 'price')).toHaveText('Preis:  € - 50.000 €');
    // This step is opened but not turned, so 200m² is shown without being chosen. The first
    // "Weiter" below relies on that; the later turn moves `from` to 300.
    await expect(criteria(page).locator('[id$="-plotArea"] .swiper-slide-active')).toHaveText(['200m²', '200m²']);

    // "Weiter" stops at the plot area until its lower bound is set.
    await row(page, 'useType').click();
    await criteria(page).getByRole('radio', { name: 'Kapitalanlage' }).check();
    await criteria(page).getByRole('button', { name: 'Weiter' }).click();
    await expect(criteria(page).locator('[id$="-plotArea"]')).toBeVisible();
    await turn(page, 'plotArea', 'from', 'next');
    await criteria(page).getByRole('button', { name: 'Weiter' }).click();

    await expect(contact(page).locator('h2')).toHaveText('Ihre Kontaktdaten');
    await contact(page).getByRole('button', { name: 'Suchwunsch aktivieren' }).click();
    await expect(contact(page).locator('.error')).toHaveText(['Bitte wählen Sie eine Option', ...Array(4).fill('Bitte füllen Sie dieses Feld aus')]);
    await contact(page).getByRole('radio', { name: 'Herr' }).check();
    await contact(page).getByLabel('Vorname *').fill('Jonas');
    await contact(page).getByLabel('Nachname *').fill('Brandl');
    // Typed with outer spaces and capitals: the order must carry the trimmed lower-case address,
    // while the field keeps the text as typed, which the return to this page checks.
    await contact(page).getByLabel('E-Mail *').fill(' Jonas.Brandl@Example.DE ');
    await contact(page).getByLabel('Telefon *').fill('+49 8041 7788');
    await expect(contact(page).locator('.error')).toHaveCount(0);
    await contact(page).getByRole('button', { name: 'Suchwunsch aktivieren' }).click();

    const finished = page.locator('page-search-finished');
    await expect(finished.locator('h2')).toHaveText('Vielen Dank für Ihre Anfrage!');
    const requests = await wizardRequests(standIn);
    const subTypes = requests.find((request) => request.path.endsWith('/loadEstateSubTypes'));
    expect(subTypes?.query).toEqual({ tenant: 'QD', estateType: 'Haus' });
    const orders = requests.filter((request) => request.path.endsWith('/suchauftraege'));
    // The list runs from the start of the test, so a length of 1 also shows that the first tap,
    // with its five errors, sent no order.
    expect(orders).toHaveLength(1);
    expect(orders[0].query).toEqual({ tenant: 'QD' });
    // toMatchObject ignores further fields, so those that matter are spelled out, the nulls
    // included. Consent was not ticked: the order goes out with `dataPrivacyConfirmed` false.
    expect(orders[0].body).toMatchObject({
      contact: { salutation: 'Herr', title: null, firstName: 'Jonas', lastName: 'Brandl', company: null, email: 'jonas.brandl@example.de', phone: '+49 8041 7788', dataPrivacyConfirmed: false },
      roomNumberFrom: 3,
      roomNumberTo: null,
      livingSpaceFrom: 140,
      livingSpaceTo: null,
      plotAreaFrom: 300,
      priceFrom: null,
      priceTo: 50000,
      usage: 'Kapitalanlage',
      estateType: 'Haus',
      estateSubTypes: expect.arrayContaining([{ flowfactId: 'FF-UT-H01', name: 'Einfamilienhaus' }]),
      selectedLocation: { id: 'L-83646', name: '83646 Bad Tölz' },
    });

    // Back to the contact page as it was, and the order once more.
    await finished.getByRole('button', { name: 'Zurück' }).click();
    await expect(contact(page).getByLabel('E-Mail *')).toHaveValue(' Jonas.Brandl@Example.DE ');
    await contact(page).getByRole('button', { name: 'Suchwunsch aktivieren' }).click();
    await expect(finished.locator('h2')).toBeVisible();
    expect((await wizardRequests(standIn)).filter((request) => request.path.endsWith('/suchauftraege'))).toHaveLength(2);

    await finished.getByRole('button', { name: 'Zur Serviceübersicht' }).click();
    await expect(page.locator('page-landing')).toBeVisible();
    // Polled because the landing page can be visible before the stack has dropped the wizard
    // pages.
    await expect.poll(() => stackLength(page)).toBe(1);
    // The browser reports the refused first lookup; nothing else went wrong.
    expect(consoleErrors).toEqual(['Failed to load resource: the server responded with a status of 401 (Unauthorized)']);
  });

  test('goes back and forth between criteria and contact with the entries kept, and a refused order keeps them too', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await expect(page.locator('page-landing')).toBeVisible();
    await mountPage(page, 'page-search-object-data', { selectedValue: 'Grundstück' });
    await criteria(page).getByLabel('Ort', { exact: true }).fill('Mainz');
    await criteria(page).getByRole('option', { name: '55116 Mainz' }).click();
    await row(page, 'price').click();
    await turn(page, 'price', 'to', 'next');
    await row(page, 'plotArea').click();
    await turn(page, 'plotArea', 'from', 'next');
    await criteria(page).getByRole('button', { name: 'Weiter' }).click();

    await fillPlotContact(page);
    await contact(page).getByRole('checkbox').check();
    await contact(page).getByRole('button', { name: 'Zurück' }).click();
    // A new criteria page on the same record, with the step that was open still open.
    await expect(criteria(page).locator('[id$="-plotArea"]')).toBeVisible();
    await expect(row(page, 'price')).toHaveText('Preis:  € - 50.000 €');
    await row(page, 'price').click();
    await expect(row(page, 'plotArea')).toHaveText('Grundstücksfläche: 300 m²');
    await criteria(page).getByRole('button', { name: 'Weiter' }).click();
    await expect(contact(page).getByLabel('Vorname *')).toHaveValue('Lena');
    await expect(contact(page).getByRole('checkbox')).toBeChecked();

    // `times: 1` refuses the first order and lets the repeated tap through, with nothing typed in
    // between.
    await standIn.fail({ service: 'gateway', method: 'POST', path: '/immobilien_suchkunden/suchauftraege', status: 500, times: 1 });
    await contact(page).getByRole('button', { name: 'Suchwunsch aktivieren' }).click();
    await expect(page.locator('ion-toast')).toContainText('500');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(contact(page).getByLabel('Telefon *')).toHaveValue('06131 445566');
    await page.locator('ion-toast').getByRole('button', { name: 'Schließen' }).click();
    await contact(page).getByRole('button', { name: 'Suchwunsch aktivieren' }).click();
    await expect(page.locator('page-search-finished h2')).toHaveText('Vielen Dank für Ihre Anfrage!');
    // The refused order is recorded as well, so the last entry is the one that was accepted.
    const order = (await wizardRequests(standIn)).filter((request) => request.path.endsWith('/suchauftraege')).at(-1)!;
    expect(order.body).toMatchObject({ estateType: 'Grundstück', plotAreaFrom: 300, priceTo: 50000, contact: { dataPrivacyConfirmed: true } });
  });

  test('a send without a salutation focuses "Frau", which tells what is missing', async ({ page }) => {
    await page.goto('/');
    await mountPage(page, 'page-search-contact', { selectedValue: 'Grundstück', objectData: PLOT_CRITERIA });
    await contact(page).getByRole('button', { name: 'Suchwunsch aktivieren' }).click();
    const frau = contact(page).getByRole('radio', { name: 'Frau' });
    await expect(frau).toBeFocused();
    // The message is tied to the focused radio and to its group as their accessible description,
    // so assistive technology can tell it along with the focus.
    await expect(frau).toHaveAccessibleDescription('Bitte wählen Sie eine Option');
    await expect(contact(page).getByRole('radiogroup', { name: 'Anrede *' })).toHaveAccessibleDescription('Bitte wählen Sie eine Option');
    await expect(contact(page).getByLabel('Vorname *')).toHaveAccessibleDescription('Bitte füllen Sie dieses Feld aus');
  });

  test('an order waits under the overlay for sub types that are slow to come, and goes out with them', async ({ page, standIn }) => {
    // Planned before the page is mounted, because the contact page asks for the sub types as soon
    // as it opens. The delay of 4 s has to outlast filling in the form, so that the tap comes
    // while the answer is still due.
    await standIn.fail({ service: 'gateway', method: 'GET', path: SUB_TYPES, delayMs: 4000, times: 1 });
    await page.goto('/');
    await mountPage(page, 'page-search-contact', { selectedValue: 'Grundstück', objectData: PLOT_CRITERIA });
    await fillPlotContact(page);
    await contact(page).getByRole('button', { name: 'Suchwunsch aktivieren' }).click();
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(page.locator('page-search-finished h2')).toHaveText('Vielen Dank für Ihre Anfrage!', { timeout: 10_000 });
    const orders = (await wizardRequests(standIn)).filter((request) => request.path.endsWith('/suchauftraege'));
    expect(orders).toHaveLength(1);
    expect(orders[0].body).toMatchObject({ estateType: 'Grundstück', estateSubTypes: expect.any(Array) });
    // expect.any(Array) also accepts an empty array, so the length is checked separately.
    expect((orders[0].body as { estateSubTypes: unknown[] }).estateSubTypes.length).toBeGreaterThan(0);
  });

  test('without its sub types no order goes out: a failed look-up is asked again by the send and told with the general text', async ({
    page,
    standIn,
  }) => {
    // Two failures: the first meets the look-up made when the page opens, the second the one
    // repeated by the send. A third look-up is answered.
    await standIn.fail({ service: 'gateway', method: 'GET', path: SUB_TYPES, status: 500, times: 2 });
    await page.goto('/');
    await mountPage(page, 'page-search-contact', { selectedValue: 'Grundstück', objectData: PLOT_CRITERIA });
    // Reads the `message` property of the toast elements present at that moment, without waiting;
    // hence the polling. The two texts in order show that the first toast still stands when the
    // second arrives.
    const toasts = () => page.locator('ion-toast').evaluateAll((all) => all.map((toast) => (toast as HTMLElement & { message?: string }).message));
    await expect.poll(toasts).toEqual(['500 - Internal Server Error']);
    await fillPlotContact(page);
    await contact(page).getByRole('button', { name: 'Suchwunsch aktivieren' }).click();
    await expect.poll(toasts).toEqual(['500 - Internal Server Error', 'Interner Server Fehler.']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const requests = async (path: string) => (await wizardRequests(standIn)).filter((request) => request.path.endsWith(path));
    expect(await requests('/loadEstateSubTypes')).toHaveLength(2);
    expect(await requests('/suchauftraege')).toHaveLength(0);
    await expect(contact(page).getByLabel('Vorname *')).toHaveValue('Lena');

    // The look-up answers again: the next tap sends the order with them.
    await contact(page).getByRole('button', { name: 'Suchwunsch aktivieren' }).click();
    await expect(page.locator('page-search-finished h2')).toHaveText('Vielen Dank für Ihre Anfrage!');
    const orders = await requests('/suchauftraege');
    expect(orders).toHaveLength(1);
    expect(orders[0].body).toMatchObject({ estateSubTypes: expect.any(Array) });
  });

  test('the intro on top of the main menu removes the menu and leads into the property search', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Jetzt Immobilienwert ermitteln' }).click();
    await page.locator('page-evaluate-intro').getByRole('button', { name: 'Menü' }).click();
    await expect(page.locator('page-menu ion-title')).toHaveText('Menü');
    const previousPage = () =>
      page.evaluate(async () => {
        // The tag name is read inside the page, since an element cannot be returned from evaluate
        // as such. With nothing below the top page the result is undefined.
        const nav = document.querySelector('ion-nav') as unknown as { getPrevious(): Promise<{ element?: HTMLElement } | undefined> };
        return (await nav.getPrevious())?.element?.tagName;
      });
    // Taken with the menu on top. Mounting the intro adds a page and the menu is then removed: 3
    // pages, for example, become 4 and again 3, so the length is polled until it is back.
    const length = await stackLength(page);
    const belowMenu = await previousPage();
    await mountPage(page, 'page-steps-selection');
    const intro = page.locator('page-steps-selection');
    await expect(intro.locator('.step .title')).toHaveText([
      'Suchauftrag anlegen',
      'Immobilien-Angebote erhalten',
      'Exposé abrufen',
      'Besichtigungstermin vereinbaren',
    ]);
    await expect.poll(() => stackLength(page)).toBe(length);
    // The length alone would also fit the removal of another page; that the page below is the one
    // that lay under the menu shows that the menu went.
    expect(await previousPage()).toBe(belowMenu);
    await intro.getByRole('button', { name: 'Immobilie suchen' }).click();
    await expect(page.locator('page-search-selection')).toBeVisible();
  });
});
