import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { CODE_LOADING, bundleOf, holdBundle } from './support/code-loading';
import { Kind, answerNumber, chooseKind, chooseTime, row, startFromCarousel, typeAddress, wizard } from './support/selling';
import { StandInControl } from './support/stand-in';
import { expectFadesEnded } from './support/wait-overlay';

const IMPORT = '/immobilien_objekt_import';

/**
 * A locator is looked up again at each use, so this still works after the page has been left and
 * opened again.
 */
const contact = (page: Page) => page.locator('page-sell-contact');

/** The steps of a kind answered one by one, then "Weiter" to the contact page. */
async function answerSteps(page: Page, address: readonly [string, string, string, string], numbers: [string, string][], time: string): Promise<void> {
  // The location step has to be open already, because the button that shows the address inputs
  // belongs to it. For a house the caller opens that step first.
  await wizard(page).getByRole('button', { name: 'Adresse bearbeiten' }).click();
  await typeAddress(page, address);
  for (const [step, value] of numbers) {
    await answerNumber(page, step, value);
  }
  await chooseTime(page, time);
  // Role names match on part of the text unless exact is set, so exact keeps a longer button name
  // containing "Weiter" from matching too.
  await wizard(page).getByRole('button', { name: 'Weiter', exact: true }).click();
  await expect(contact(page)).toBeVisible();
}

/** From the carousel through the intro and the kind choice, a plot answered step by step, to the contact page. */
async function reachContactPage(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Jetzt Immobilie verkaufen' }).click();
  await page.getByRole('button', { name: 'Verkaufsberatung anfordern' }).click();
  await chooseKind(page, 'GRUNDSTUCK');
  // Both numbers reappear in the lead the first test expects: 600 as the number
  // propertyRealtySpace, 185000 as text inside notes.
  await answerSteps(page, ['Lindenweg', '3', '01067', 'Dresden'], [['plotArea', '600'], ['sellPrice', '185000']], 'sofort');
}

/**
 * Fills in all that the form demands before it sends. The values belong together with CONTACT and
 * the expected lead further down, so a change here has to be made there as well.
 */
async function fillContactForm(page: Page): Promise<void> {
  await contact(page).getByRole('radio', { name: 'Frau' }).check();
  await contact(page).getByLabel('Vorname *').fill('Eva');
  await contact(page).getByLabel('Nachname *').fill('Muster');
  await contact(page).getByLabel('E-Mail *').fill('  Eva.Muster@Example.DE ');
  await contact(page).getByLabel('Telefon *').fill('+49 351 123');
  // Looked up without a name, which works only while the contact page has a single checkbox; with
  // a second one Playwright would refuse the ambiguous locator.
  await contact(page).getByRole('checkbox').check();
}

/**
 * Gives the leads recorded so far in the test, not just those since the last call. After a second
 * successful send it returns two entries, so the expected counts are running totals.
 */
async function leads(standIn: StandInControl) {
  const requests = (await standIn.requests('gateway')) as { path: string; query: Record<string, string>; body?: unknown }[];
  // The path is compared whole and the query is a field of its own, so query parameters do not
  // affect the match.
  return requests.filter((request) => request.path === IMPORT);
}

// By its element: while "Bitte warten ..." or a dialog stands, the page is hidden from assistive technology.
const send = (page: Page) => contact(page).locator('button.send', { hasText: 'Ja, ich will kontaktiert werden' });

test.describe('the selling contact page and the lead', () => {
  test('sends one lead of the plot however often the button is tapped, then thanks and leads on', async ({ page, standIn, consoleErrors }) => {
    // Installed before the first navigation so that the page's timers are created on the
    // controlled clock; runFor further down can then move them.
    await page.clock.install();
    await reachContactPage(page);
    await send(page).click();
    // An array checks number and order at once: one message for the salutation, then four for the
    // text fields, five in all. The unticked checkbox adds no message of this class.
    await expect(contact(page).locator('.error')).toHaveText([
      'Bitte wählen Sie eine Option',
      ...Array(4).fill('Bitte füllen Sie dieses Feld aus'),
    ]);
    await fillContactForm(page);
    await expect(contact(page).locator('.error')).toHaveCount(0);

    // A slow lead: the overlay stays until the reply, and a second tap that reaches the button meanwhile sends nothing more.
    await standIn.fail({ service: 'gateway', method: 'POST', path: IMPORT, delayMs: 6500, times: 1 });
    // The wait starts before the tap and is awaited only later, so the response cannot slip by
    // unnoticed. Comparing the pathname leaves the query out of it.
    const accepted = page.waitForResponse((response) => new URL(response.url()).pathname === IMPORT);
    await send(page).click();
    await expect(page.locator('ion-loading')).toHaveJSProperty('message', 'Bitte warten ...');
    // A normal click would wait until nothing covers the button. Dispatching the event skips that
    // check and reaches the handler while the overlay is up, which is what tests the guard against
    // a double lead.
    await send(page).dispatchEvent('click');
    // The page's timers run 5.5 s on while the lead is held.
    await page.clock.runFor(5500);
    await expectFadesEnded(page);
    // The reply is held for 6.5 s by the gateway, and moving the page clock does not shorten that.
    // An overlay that closed itself on a page timer of up to 5.5 s would be gone by now.
    await expect(page.locator('ion-loading')).toBeVisible();
    // Waits for the held reply to arrive. The overlay may go only after it, hence the order of
    // this check and the next.
    expect((await accepted).status()).toBe(201);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const finished = page.locator('page-sell-finished');
    await expect(finished).toBeVisible();
    await expect(finished.locator('h2')).toHaveText('Vielen Dank für Ihre Anfrage!');
    const sent = await leads(standIn);
    // Two clicks reached the button, the real one and the dispatched one, yet one request may be
    // recorded.
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toEqual({ doubleOptIn: 'false', partner: 'appverkaufen' });
    const lead = sent[0].body as Record<string, unknown>;
    // The comparison of objects below ignores the order of keys, so the order is checked here on
    // its own. propertyLivingSpace has to be present even though its value is null.
    expect(Object.keys(lead)).toEqual([
      'salutation',
      'firstName',
      'lastName',
      'email',
      'phone',
      'propertySubType',
      'propertyTown',
      'propertyStreet',
      'propertyStreetNumber',
      'propertyZipCode',
      'propertyLivingSpace',
      'notes',
      'advertisingAgreed',
      'propertyRealtySpace',
    ]);
    // Typed text is converted field by field: the plot area "600" becomes a number, the postcode
    // stays text and keeps its leading zero, and price and selling time are joined into notes. A
    // plot has no living space, so that field is null.
    expect(lead).toEqual({
      salutation: 'Frau',
      firstName: 'Eva',
      lastName: 'Muster',
      email: 'eva.muster@example.de',
      phone: '+49 351 123',
      propertySubType: 'BAUGRUND_FUER_EIN_ZWEIFAMILIENHAEUSER',
      propertyTown: 'Dresden',
      propertyStreet: 'Lindenweg',
      propertyStreetNumber: '3',
      propertyZipCode: '01067',
      propertyLivingSpace: null,
      notes: 'Verkaufspreis:185000, Verkaufszeitpunkt:sofort',
      advertisingAgreed: true,
      propertyRealtySpace: 600,
    });

    // Back to the filled form, and a further lead from there.
    await finished.getByRole('button', { name: 'Zurück' }).click();
    // The raw text is still there, so the trimming and lower-casing apply to the lead and not to
    // the form's own value.
    await expect(contact(page).getByLabel('E-Mail *')).toHaveValue('  Eva.Muster@Example.DE ');
    await send(page).click();
    await expect(page.locator('page-sell-finished')).toBeVisible();
    // After a finished lead the form may send again: the total goes from 1 to 2. The delay was set
    // for one request only, so this one is answered at once.
    await expect.poll(async () => (await leads(standIn)).length).toBe(2);

    await page.locator('page-sell-finished').getByRole('button', { name: 'Zur Serviceübersicht' }).click();
    await expect(page.locator('page-landing')).toBeVisible();
    // A count of 0 means the pages are out of the DOM, not merely hidden beneath the landing page.
    await expect(page.locator('page-sell-contact, page-sell-finished, page-sell-object-data')).toHaveCount(0);
    // Checked last so that it covers the errors logged during the whole walk.
    expect(consoleErrors).toEqual([]);
  });

  test('a refused lead shows the error toast and leaves the form filled', async ({ page, standIn }) => {
    await reachContactPage(page);
    await fillContactForm(page);
    // Has to be set before the tap, since the lead goes out immediately.
    await standIn.fail({ service: 'gateway', method: 'POST', path: IMPORT, status: 503 });
    await send(page).click();
    const toast = page.locator('ion-toast');
    await expect(toast).toBeVisible();
    // The toast shows the status code together with the standard reason phrase for 503.
    await expect(toast).toContainText('503 - Service Unavailable');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('page-sell-finished')).toHaveCount(0);
    // A failed send must not cost the user any input, so a text field, the raw e-mail and the
    // checkbox are each looked at again.
    await expect(contact(page).getByLabel('Vorname *')).toHaveValue('Eva');
    await expect(contact(page).getByLabel('E-Mail *')).toHaveValue('  Eva.Muster@Example.DE ');
    await expect(contact(page).getByRole('checkbox')).toBeChecked();
  });

  test('a lead that the gateway takes with a reply that is no JSON still thanks, and goes out once', async ({ page, standIn }) => {
    await reachContactPage(page);
    await fillContactForm(page);
    // The text OK does not parse as JSON. With status 200 the lead counts as accepted all the
    // same, so a parse failure must not end up as an error toast.
    await standIn.fail({ service: 'gateway', method: 'POST', path: IMPORT, status: 200, body: 'OK', times: 1 });
    await send(page).click();
    await expect(page.locator('page-sell-finished h2')).toHaveText('Vielen Dank für Ihre Anfrage!');
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // One entry also shows that the unreadable reply did not trigger another attempt.
    expect(await leads(standIn)).toHaveLength(1);
  });

  test('a thank-you page whose code cannot be fetched is told, and once the connection is back the next tap opens it without a second lead', { tag: CODE_LOADING }, async ({ page, standIn }) => {
    // While the connection is gone, every fetch of the page's bundle fails.
    let online = false;
    // The handler reads the variable at each request, so setting it to true later is enough to let
    // the bundle through. The route is in place before the first navigation, so an early fetch of
    // the bundle is caught too.
    await page.route(`**/${bundleOf('SellFinishedPage')}`, (route) => (online ? route.continue() : route.abort('internetdisconnected')));
    await reachContactPage(page);
    await fillContactForm(page);
    await send(page).click();
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Verbindung abgebrochen!');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('page-sell-finished')).toHaveCount(0);
    await expect(contact(page).getByLabel('Vorname *')).toHaveValue('Eva');
    // The lead itself got through; just the page after it failed to load. That is why the next tap
    // must not send again.
    expect(await leads(standIn)).toHaveLength(1);

    online = true;
    // Same button and same form as in the first test, where a tap after coming back from the
    // thank-you page raised the count to 2. Here the thank-you page was never shown, so the tap
    // only opens it and the count stays at 1.
    await send(page).click();
    await expect(page.locator('page-sell-finished h2')).toHaveText('Vielen Dank für Ihre Anfrage!');
    expect(await leads(standIn)).toHaveLength(1);
  });

  test('a thank-you page whose code stops arriving releases "Bitte warten ..." after the silence limit, is told, and opens with the next tap', async ({ page, standIn }) => {
    await page.clock.install();
    // The hold has to exist before the page loads, or the bundle could arrive before anything
    // stops it.
    const bundle = await holdBundle(page, 'SellFinishedPage');
    await reachContactPage(page);
    await fillContactForm(page);
    await send(page).click();
    // The clock may move only once the request for the bundle is being held. Moved earlier, the
    // time would pass before the wait for the code had begun.
    await expect.poll(bundle.held).toBeGreaterThan(0);
    // Brackets the limit from below: after 29 s the overlay still stands and no toast is there.
    // The further 1.5 s make 30.5 s, by which the wait must have been given up.
    await page.clock.runFor(29_000);
    await expect(page.locator('ion-loading')).toHaveJSProperty('message', 'Bitte warten ...');
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await page.clock.runFor(1_500);
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Verbindung abgebrochen!');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await leads(standIn)).toHaveLength(1);

    // From here on the code can arrive, so the next tap finds the page loadable and must not send
    // the lead again.
    await bundle.release();
    await send(page).click();
    await expect(page.locator('page-sell-finished h2')).toHaveText('Vielen Dank für Ihre Anfrage!');
    expect(await leads(standIn)).toHaveLength(1);
  });

  // Every kind to the thank-you page; the lead key by key, in the order sent.
  const ADDRESS = ['Wilsdruffer Straße', '5', '01067', 'Dresden'] as const;
  // The contact part as it is sent, with the e-mail trimmed and in lower case. Its keys stand in
  // sending order because the entries are compared in order.
  const CONTACT = {
    salutation: 'Frau',
    firstName: 'Eva',
    lastName: 'Muster',
    email: 'eva.muster@example.de',
    phone: '+49 351 123',
  };
  // Spread into each expected lead right after propertySubType, so the order of these four keys
  // matters as well.
  const PLACE = { propertyTown: 'Dresden', propertyStreet: 'Wilsdruffer Straße', propertyStreetNumber: '5', propertyZipCode: '01067' };
  // Each entry pairs the typed answers with the lead they must produce, without the contact
  // fields. Numbers are typed as text and sent as numbers, "142.5" becoming 142.5, while the room
  // count appears only in notes. plotArea and realState both end up in propertyRealtySpace, which
  // comes last and is missing for a flat or a house. houseType is set just where the wizard asks
  // for it.
  const kinds: { kind: Kind; houseType?: string; numbers: [string, string][]; time: string; lead: Record<string, unknown> }[] = [
    {
      kind: 'WOHNUNG',
      numbers: [['roomNumber', '2.5'], ['livingSpace', '85'], ['sellPrice', '320000']],
      time: 'sofort',
      lead: {
        propertySubType: 'ETAGENWOHNUNG',
        ...PLACE,
        propertyLivingSpace: 85,
        notes: 'Zimmer:2.5, Verkaufspreis:320000, Verkaufszeitpunkt:sofort',
        advertisingAgreed: true,
      },
    },
    {
      kind: 'HAUS',
      houseType: 'Doppelhaushälfte',
      numbers: [['roomNumber', '5'], ['livingSpace', '142.5'], ['sellPrice', '1250000.5']],
      time: '6 Monate',
      lead: {
        propertySubType: 'DOPPELHAUSHAELFTE',
        ...PLACE,
        propertyLivingSpace: 142.5,
        notes: 'Zimmer:5, Verkaufspreis:1250000.5, Verkaufszeitpunkt:6 Monate',
        advertisingAgreed: true,
      },
    },
    {
      kind: 'GRUNDSTUCK',
      numbers: [['plotArea', '800'], ['sellPrice', '99000']],
      time: 'später',
      lead: {
        propertySubType: 'BAUGRUND_FUER_EIN_ZWEIFAMILIENHAEUSER',
        ...PLACE,
        propertyLivingSpace: null,
        notes: 'Verkaufspreis:99000, Verkaufszeitpunkt:später',
        advertisingAgreed: true,
        propertyRealtySpace: 800,
      },
    },
    {
      kind: 'GEWERBEIMMOBILIE',
      numbers: [['roomNumber', '12'], ['realState', '640'], ['sellPrice', '2100000']],
      time: '12 Monate',
      lead: {
        propertySubType: 'GEWERBEANWESEN_INVEST',
        ...PLACE,
        propertyLivingSpace: null,
        notes: 'Zimmer:12, Verkaufspreis:2100000, Verkaufszeitpunkt:12 Monate',
        advertisingAgreed: true,
        propertyRealtySpace: 640,
      },
    },
  ];
  // Registers one test per entry. The kind is part of the title, and Playwright wants titles to be
  // unique, so a second entry of the same kind would need a different title.
  for (const { kind, houseType, numbers, time, lead } of kinds) {
    test(`${kind}: to the thank-you page with its lead`, async ({ page, standIn, consoleErrors }) => {
      await startFromCarousel(page, kind);
      // For a house the type step is open first. Clicking the location row moves on to the step
      // that answerSteps expects to be open.
      if (houseType) {
        await wizard(page).getByRole('radio', { name: houseType }).check();
        await row(page, 'location').click();
      }
      await answerSteps(page, ADDRESS, numbers, time);
      await fillContactForm(page);
      await send(page).click();
      await expect(page.locator('page-sell-finished h2')).toHaveText('Vielen Dank für Ihre Anfrage!');
      const sent = await leads(standIn);
      expect(sent).toHaveLength(1);
      expect(sent[0].query).toEqual({ doubleOptIn: 'false', partner: 'appverkaufen' });
      // Entries, not the object: the order of the keys counts, and an absent key is not a null one.
      expect(Object.entries(sent[0].body as Record<string, unknown>)).toEqual(Object.entries({ ...CONTACT, ...lead }));
      expect(consoleErrors).toEqual([]);
    });
  }

  test('the thank-you page leads into the booking of a call-back, with the contact data in the customer form', async ({ page }) => {
    await startFromCarousel(page, 'WOHNUNG');
    // The first entry of kinds is the flat, matching the kind started above. Reordering the list
    // would feed these steps the wrong numbers.
    await answerSteps(page, ADDRESS, kinds[0].numbers, kinds[0].time);
    await fillContactForm(page);
    await send(page).click();
    await page.locator('page-sell-finished').getByRole('button', { name: 'Rückruftermin vereinbaren' }).click();

    const slots = page.locator('page-booking-select-slot');
    await expect(slots).toContainText('Telefontermin Immobilienberatung');
    // Any free time will do, so the first is taken; the test does not depend on which times are
    // offered.
    await slots.locator('button.slot').first().click();
    await slots.getByRole('button', { name: 'Fortfahren' }).click();
    const customer = page.locator('page-booking-customer-data');
    await expect(customer.getByLabel('Vorname:')).toHaveValue(CONTACT.firstName);
    await expect(customer.getByLabel('Nachname:')).toHaveValue(CONTACT.lastName);
    // The booking form receives the converted address in lower case, not the text typed into the
    // contact form.
    await expect(customer.getByLabel('E-Mail:')).toHaveValue(CONTACT.email);
    await expect(customer.getByLabel('Telefon:')).toHaveValue(CONTACT.phone);
  });
});
