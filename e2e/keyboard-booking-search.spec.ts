import { Locator, Page } from '@playwright/test';

import { OFFICES } from '../stand-in/data/booking-offices.ts';
import { expect, test } from './fixtures';
import { tabTo } from './support/keyboard';
import { logInOnLoginPage } from './support/property-search';

const BASE = '/apps-dispatcher/00000000-0000-4000-8000-000000000001/';

/** Whether the focus is on the element or inside it. */
async function holdsFocus(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const active = document.activeElement;
    return active !== null && (element === active || element.contains(active));
  });
}

/** The page in view of a kind, not one hidden below it on the stack. */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`).last();

/** From the start page's "Suchen" by keys to the search page for flats, with Frankfurt typed as the place. */
async function typeFlatSearchPlace(page: Page): Promise<Locator> {
  await page.goto('/');
  await tabTo(page, page.getByRole('button', { name: 'Suchen' }));
  await page.keyboard.press('Enter');
  await tabTo(page, shown(page, 'page-search-selection').getByRole('button', { name: 'Wohnung' }));
  await page.keyboard.press('Enter');
  const search = shown(page, 'page-elastic-search');
  await tabTo(page, search.getByRole('textbox', { name: 'Wo befindet sich die Immobilie? *' }));
  await page.keyboard.type('Frankfurt am Main');
  return search;
}

test.describe('by keys alone', () => {
  test('a booking with a financing adviser from the intro to the thank-you page', async ({ page, standIn }) => {
    await page.goto('/');
    await tabTo(page, page.getByRole('button', { name: 'Bewerten' }));
    await page.keyboard.press('Enter');
    await tabTo(page, shown(page, 'page-evaluate-intro').getByRole('button', { name: 'Menü' }));
    await page.keyboard.press('Enter');
    await tabTo(page, shown(page, 'page-menu').getByRole('button', { name: 'Termin vereinbaren' }));
    await page.keyboard.press('Enter');
    await tabTo(page, shown(page, 'page-booking-intro').getByRole('button', { name: 'Finanzierungsberater' }));
    await page.keyboard.press('Space');

    // The office: one button per entry, pressed once chosen; the footer stays dimmed before.
    const office = shown(page, 'page-booking-select-office');
    const munich = office.getByRole('list', { name: 'Filialen' }).getByRole('button', { name: 'Maximilianstraße 12, 80539 München' });
    await tabTo(page, munich);
    await expect(munich).toHaveAttribute('aria-pressed', 'false');
    await page.keyboard.press('Space');
    await expect(munich).toHaveAttribute('aria-pressed', 'true');
    await expect(office.locator('.office.chosen')).toContainText('Maximilianstraße 12');
    // The first day shown has no free time left: the next free days are offered instead.
    await standIn.fail({ service: 'booking', path: `${BASE}availability/slots`, status: 200, body: { status: 1, data: { slots: [] } }, times: 1 });
    await tabTo(page, office.getByRole('button', { name: 'Fortfahren' }));
    await page.keyboard.press('Enter');

    // A next free day by Enter: its link goes with the day's times, and the date field naming the day takes the focus.
    const slot = shown(page, 'page-booking-select-slot');
    const nextDays = slot.getByRole('list', { name: 'Nächste freie Termine am:' });
    await tabTo(page, nextDays.getByRole('button').first());
    await page.keyboard.press('Enter');
    const dateField = slot.getByRole('textbox', { name: 'Bitte wählen Sie ein Datum aus:' });
    await expect(nextDays).toHaveCount(0);
    await expect(dateField).toBeFocused();
    // "Mo. 05.03.2018" is the day 2018-03-05.
    const [, dd, mm, yyyy] = /(\d{2})\.(\d{2})\.(\d{4})$/.exec(await dateField.inputValue())!;

    // The day's times are one named group of toggle buttons.
    const times = slot.getByRole('group', { name: 'Freie Termine:' });
    const second = times.getByRole('button').nth(1);
    await tabTo(page, second);
    const time = (await second.textContent())!.trim();
    await page.keyboard.press('Space');
    await expect(second).toHaveAttribute('aria-pressed', 'true');
    await expect(times.getByRole('button', { pressed: true })).toHaveCount(1);
    // Back over the date field to the time again.
    await tabTo(page, dateField, { back: true });
    await tabTo(page, slot.getByRole('button', { name: 'Fortfahren' }));
    await page.keyboard.press('Enter');

    // The customer data: a field left empty says so, and tells why.
    const form = shown(page, 'page-booking-customer-data');
    await expect(form.locator('.when')).toContainText(`um ${time} Uhr`);
    const first = form.getByRole('textbox', { name: 'Vorname:' });
    await tabTo(page, first);
    await expect(first).toHaveAttribute('aria-required', 'true');
    await page.keyboard.press('Tab');
    await expect(first).toHaveAttribute('aria-invalid', 'true');
    await expect(first).toHaveAccessibleDescription('Bitte füllen Sie dieses Feld aus!');
    await page.keyboard.press('Shift+Tab');
    await expect(first).toBeFocused();
    await page.keyboard.type('Eva');
    await expect(first).not.toHaveAttribute('aria-invalid', 'true');
    for (const [name, text] of [['Nachname:', 'Muster'], ['E-Mail:', 'eva.muster@example.de'], ['Telefon:', '+49 351 123']]) {
      await tabTo(page, form.getByRole('textbox', { name }));
      await page.keyboard.type(text);
    }
    const consent = form.getByRole('checkbox', { name: 'Die Datenschutzbestimmungen habe ich gelesen und erkläre mich damit einverstanden.' });
    await tabTo(page, consent);
    await page.keyboard.press('Space');
    await expect(consent).toBeChecked();

    // A booked-out reply: the alert takes the focus, Escape closes it, and the entries stay.
    await standIn.fail({ service: 'booking', method: 'POST', path: `${BASE}appointment`, status: 200, body: { status: 0 }, times: 1 });
    const confirm = form.getByRole('button', { name: 'Termin bestätigen' });
    await tabTo(page, confirm);
    await page.keyboard.press('Enter');
    const alert = page.getByRole('alertdialog', { name: 'Achtung' });
    await expect(alert).toBeVisible();
    await expect.poll(() => holdsFocus(page.locator('ion-alert'))).toBe(true);
    await page.keyboard.press('Escape');
    await expect(alert).toHaveCount(0);
    await expect(first).toHaveValue('Eva');

    await tabTo(page, confirm);
    await page.keyboard.press('Enter');
    const thanks = shown(page, 'page-booking-thankyou');
    await expect(thanks.getByRole('heading', { name: 'Vielen Dank für Ihre Buchung!' })).toBeVisible();
    const overview = thanks.getByRole('button', { name: 'Zur Serviceübersicht' });
    await tabTo(page, overview);
    await page.keyboard.press('Space');
    await expect(shown(page, 'page-home')).toBeVisible();

    // Both requests, the booked-out one and the accepted one, carry what was chosen and typed by keys.
    const maximilianstrasse = OFFICES.find((entry) => entry.street === 'Maximilianstraße' && entry.street_number === '12')!;
    const appointments = await standIn.bodies<{ resource_id: string }>('booking', 'POST', `${BASE}appointment`);
    const appointment = {
      company_id: maximilianstrasse.companyId,
      resource_id: appointments[0]?.resource_id,
      service: 'Finanzierungsberater',
      duration: 30,
      date: `${yyyy}-${mm}-${dd}`,
      time,
      customer: { first_name: 'Eva', last_name: 'Muster', email: 'eva.muster@example.de', phone: '+49 351 123', note: '' },
    };
    expect(appointments).toEqual([appointment, appointment]);
    expect(maximilianstrasse.advisers.map((adviser) => adviser.resourceId)).toContain(appointment.resource_id);
  });

  test('a search to a listing, opened from its card, and the listing made a favourite', async ({ page }) => {
    const search = await typeFlatSearchPlace(page);
    await tabTo(page, search.getByRole('button', { name: 'Suche starten' }));
    await page.keyboard.press('Enter');

    // One control per card, named by its title and each figure with its caption; the mark is its own toggle.
    const list = shown(page, 'page-elastic-search-result');
    const cards = list.locator('.estate-card');
    await expect(cards.first()).toBeVisible();
    // A listing without a price shows " €" and leaves the price out of the name.
    const figures = /^.+(, Kaufpreis (\d{1,3}(\.\d{3})* €|auf Anfrage))?, Wohnfläche \d+,\d\d m², \d+(\.\d+)? Zimmer$/;
    const count = await cards.count();
    for (let index = 0; index < count; index++) {
      const card = cards.nth(index);
      const title = (await card.locator('h3').textContent())!.trim();
      await expect(card.getByRole('button')).toHaveCount(2);
      await expect(card.getByRole('button', { name: `Favorit: ${title}`, exact: true })).toHaveAttribute('aria-pressed', 'false');
      await expect(card.getByRole('heading').getByRole('button')).toHaveAccessibleName(figures);
    }
    // A flat of the sample index that the sample customer can add to the favourites.
    const title = 'Modernisierte Altbauwohnung im Nordend';
    const chosen = cards.filter({ has: page.locator('h3').getByText(title, { exact: true }) });
    const opener = chosen.getByRole('heading').getByRole('button');
    const name = (await opener.getAttribute('aria-label'))!;
    // The figures and captions are read once, in the name, and are no tab stops of their own.
    await expect(chosen).toMatchAriaSnapshot(`
      - article:
        - 'button "Favorit: ${title}"'
        - heading "${name}" [level=3]:
          - button "${name}"
        - paragraph: /\\d{5} .+/
        - separator
    `);
    // From the card's opener the next Tab leaves the card.
    await tabTo(page, opener);
    await page.keyboard.press('Tab');
    expect(await holdsFocus(chosen)).toBe(false);
    await page.keyboard.press('Shift+Tab');
    await expect(opener).toBeFocused();
    await page.keyboard.press('Enter');

    const detail = shown(page, 'page-elastic-search-detail');
    await expect(detail.getByRole('heading', { name: title, level: 2 })).toBeVisible();
    // The wait overlay gives the focus back as it goes: the walk goes on once it has gone.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const mark = detail.getByRole('button', { name: `Favorit: ${title}`, exact: true });
    await tabTo(page, mark);
    await expect(mark).toHaveAttribute('aria-pressed', 'false');
    // Not logged in: Space opens the login; its new listing page is marked by Space again.
    await logInOnLoginPage(page, () => page.keyboard.press('Space'));
    const second = shown(page, 'page-elastic-search-detail');
    const secondMark = second.getByRole('button', { name: `Favorit: ${title}`, exact: true });
    await expect(second.getByRole('heading', { name: title, level: 2 })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await tabTo(page, secondMark);
    await page.keyboard.press('Space');
    await expect(secondMark).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(secondMark).toBeFocused();
    await page.keyboard.press('Space');
    await expect(secondMark).toHaveAttribute('aria-pressed', 'false');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Its pictures: the viewer opens by Enter on its close control, turns by the arrow keys and goes on Escape.
    const pictures = second.getByRole('button', { name: /^\d+ Bilder$/ });
    const pictureCount = Number(((await pictures.innerText()).match(/\d+/) ?? ['0'])[0]);
    expect(pictureCount).toBeGreaterThan(1);
    await tabTo(page, pictures);
    await page.keyboard.press('Enter');
    const viewer = page.getByRole('dialog', { name: 'Bilder' });
    await expect(viewer.getByRole('button', { name: 'Schließen' })).toBeFocused();
    await expect(viewer.getByRole('img')).toHaveAccessibleName(`Bild 1 von ${pictureCount}`);
    await page.keyboard.press('ArrowRight');
    await expect(viewer.getByRole('img')).toHaveAccessibleName(`Bild 2 von ${pictureCount}`);
    await page.keyboard.press('Escape');
    await expect(viewer).toHaveCount(0);
    await expect(pictures).toBeFocused();
  });

  test('the detailed search: sections open and close by Enter with the focus kept, and a bound too low says why', async ({ page }) => {
    const search = await typeFlatSearchPlace(page);
    await tabTo(page, search.getByRole('button', { name: 'Detailsuche' }));
    await page.keyboard.press('Enter');

    const detail = shown(page, 'page-search-detail');
    const priceFrom = detail.getByPlaceholder('Preis von');
    await tabTo(page, priceFrom);
    await page.keyboard.type('50');
    await page.keyboard.press('Tab');
    await expect(priceFrom).toHaveAttribute('aria-invalid', 'true');
    await expect(priceFrom).toHaveAccessibleDescription('Bitte wählen Sie einen Kaufpreis von mindestens 100 EUR');

    const rooms = detail.locator('button[data-section="roomNumber"]');
    await tabTo(page, rooms);
    await expect(rooms).toHaveAttribute('aria-expanded', 'false');
    await page.keyboard.press('Enter');
    const open = detail.locator('button[data-open-section="roomNumber"]');
    await expect(open).toBeFocused();
    await expect(open).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('Enter');
    await expect(rooms).toBeFocused();

    await tabTo(page, detail.locator('button[data-section="objectId"]'));
    await page.keyboard.press('Space');
    await expect(detail.getByRole('button', { name: 'Objekt-ID', exact: true })).toBeFocused();
  });
});
