import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { gatewayRequests, logInToFavourites, shown } from './support/customer-area';
import { tabTo } from './support/keyboard';
import { mountPage } from './support/mount-page';

/** Waits until a dialog has opened and taken the focus. */
async function dialogFocused(page: Page): Promise<void> {
  await page.waitForFunction(() => !!document.activeElement?.closest('ion-modal'));
}

/** The element whose id the focused element's `aria-describedby` names, read as text. */
const focusedDescription = (page: Page) =>
  page.evaluate(() => {
    const id = document.activeElement?.getAttribute('aria-describedby');
    return id ? (document.getElementById(id)?.textContent?.trim() ?? null) : null;
  });

test.describe('the customer area by keyboard alone', () => {
  test('a favourite card is one link named by its figures; one is removed by keys, Escape keeps it', async ({ page, standIn }) => {
    await logInToFavourites(page);
    const favourites = shown(page, 'page-mein-favoriten');
    const card = favourites.locator('.card').first();
    await expect(card).toMatchAriaSnapshot(`
      - button "Favorit löschen"
      - heading "Lichtdurchflutete 3-Zimmer-Wohnung mit Südbalkon, 60316 Frankfurt am Main, Kaufpreis 489.000 €, Wohnfläche 86,50 m², 3 Zimmer" [level=2]:
        - link "Lichtdurchflutete 3-Zimmer-Wohnung mit Südbalkon, 60316 Frankfurt am Main, Kaufpreis 489.000 €, Wohnfläche 86,50 m², 3 Zimmer"
      - separator
      - separator
      - button "Von Favoriten entfernen"
    `);
    const dialog = page.locator('delete-confirmation');
    const deletes = async () => (await standIn.requests('gateway')).filter((entry) => entry.method === 'DELETE');

    // "Bitte warten ..." holds the focus until it has faded out; keys pressed before are lost.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Escape closes the confirmation and removes nothing.
    await tabTo(page, card.getByRole('button', { name: 'Favorit löschen' }));
    await page.keyboard.press('Enter');
    await expect(dialog).toContainText('Möchten Sie diesen Favoriten wirklich löschen?');
    await dialogFocused(page);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    expect(await deletes()).toEqual([]);

    const second = favourites.locator('.card').nth(1);
    await tabTo(page, second.getByRole('link'));
    await page.keyboard.press('Tab');
    await expect(second.getByRole('button', { name: 'Von Favoriten entfernen' })).toBeFocused();
    await page.keyboard.press('Space');
    await tabTo(page, dialog.getByRole('button', { name: 'Favoriten löschen' }));
    await page.keyboard.press('Enter');
    await expect(favourites.locator('.card')).toHaveCount(2);
    await expect(favourites.locator('.card .title')).not.toContainText(['Einfamilienhaus mit großem Garten am Taunushang']);
    expect((await deletes()).map((entry) => entry.path)).toEqual(['/suchkunden-service/users/current/favoriten/qd-es-12019']);

    // Enter on a card's link opens its listing.
    await tabTo(page, favourites.locator('.card').first().getByRole('link'), { back: true });
    await page.keyboard.press('Enter');
    await expect(shown(page, 'page-elastic-search-detail')).toContainText('Lichtdurchflutete 3-Zimmer-Wohnung mit Südbalkon');
  });

  test('the current tab is the current page; a search order is created with a place suggestion and a range by keys', async ({
    page,
    standIn,
  }) => {
    await logInToFavourites(page);
    const tabs = (host: string) => shown(page, host).getByRole('navigation', { name: 'Kundenportal' });
    await expect(tabs('page-mein-favoriten').locator('[aria-current="page"]')).toHaveText('Favoriten');
    await expect(shown(page, 'page-mein-favoriten').getByRole('heading', { level: 1 })).toHaveText(/Kundenportal\s*: Favoriten/);

    await tabTo(page, tabs('page-mein-favoriten').getByRole('button', { name: 'Suchaufträge' }));
    await page.keyboard.press('Enter');
    const orders = shown(page, 'page-suchauftraege');
    await expect(orders.locator('.order .name')).toHaveText(['Wohnung in Frankfurt', 'Haus im Taunus']);
    await expect(tabs('page-suchauftraege').locator('[aria-current="page"]')).toHaveText('Suchaufträge');
    await expect(tabs('page-suchauftraege').getByRole('button', { name: 'Favoriten' })).not.toHaveAttribute('aria-current');

    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The rows tell whether they are open; the focus stays on the row's button.
    const second = orders.getByRole('button', { name: 'Haus im Taunus' });
    await expect(second).toHaveAttribute('aria-expanded', 'false');
    await tabTo(page, second);
    await page.keyboard.press('Enter');
    await expect(second).toHaveAttribute('aria-expanded', 'true');
    await expect(second).toBeFocused();
    await expect(orders.getByRole('button', { name: 'Wohnung in Frankfurt' })).toHaveAttribute('aria-expanded', 'false');

    await tabTo(page, orders.getByRole('button', { name: '+ Neuen Suchauftrag anlegen' }));
    await page.keyboard.press('Enter');
    const form = orders.locator('suchauftraege-anlegen-bearbeiten');
    await expect(form.getByRole('heading', { name: 'Suchauftrag anlegen / bearbeiten' })).toBeFocused();

    // A save without a place marks it, in words too.
    const place = form.getByRole('combobox', { name: 'Wo? *' });
    await tabTo(page, form.getByRole('button', { name: 'Suchauftrag speichern' }));
    await page.keyboard.press('Enter');
    await expect(place).toHaveAttribute('aria-invalid', 'true');
    await expect(form.getByRole('combobox', { name: 'Wo? *' })).toHaveAttribute('aria-required', 'true');
    await tabTo(page, place, { back: true });
    expect(await focusedDescription(page)).toBe('Bitte geben Sie einen Ort ein');

    // The suggestions: typed, walked with the arrows, chosen with Enter.
    await page.keyboard.type('Offen');
    const suggestion = page.getByRole('option', { name: 'Offenbach am Main, (Hessen)' });
    await expect(suggestion).toBeVisible();
    await expect(place).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowUp');
    await expect(place).toHaveAttribute('aria-activedescendant', (await suggestion.getAttribute('id'))!);
    await page.keyboard.press('Enter');
    await expect(place).toHaveAttribute('aria-expanded', 'false');
    await expect(place).toHaveAttribute('aria-invalid', 'false');
    await expect(form.locator('[id$="-locationAutocomplete"] .ng-value-label')).toHaveText('Offenbach am Main, (Hessen)');

    // The range: rooms from 2 to 4 by the keys of the selects, price from and to typed.
    const roomsFrom = form.getByLabel('Zimmer von *');
    await tabTo(page, roomsFrom);
    await page.keyboard.press('2');
    await expect(roomsFrom.locator('option:checked')).toHaveText('2');
    await expect(roomsFrom).toBeFocused();
    await page.keyboard.press('Tab');
    await page.keyboard.press('4');
    await expect(form.getByLabel('Zimmer bis').locator('option:checked')).toHaveText('4');
    await page.keyboard.press('Tab');
    await page.keyboard.type('200000');
    await page.keyboard.press('Tab');
    await page.keyboard.type('450000');
    await page.keyboard.press('Tab');
    await page.keyboard.type('60');
    await tabTo(page, form.getByRole('button', { name: 'Suchauftrag speichern' }));
    await page.keyboard.press('Enter');

    await expect(orders.locator('.order .name')).toHaveText([
      'Wohnung in Frankfurt',
      'Haus im Taunus',
      'Wohnung | Offenbach am Main, (Hessen) | +/- 20km',
    ]);
    await expect(orders.getByRole('button', { name: '+ Neuen Suchauftrag anlegen' })).toBeFocused();
    const created = (await gatewayRequests(standIn)).filter((entry) => entry.method === 'POST' && entry.path === '/suchkunden-service/users/current/suchauftraege');
    expect(created).toHaveLength(1);
    expect(created[0].body).toMatchObject({
      estateType: 'Wohnung',
      roomNumberFrom: 2,
      roomNumberTo: 4,
      priceFrom: 200000,
      priceTo: 450000,
      livingSpaceFrom: 60,
      selectedLocation: { latitude: 50.095636, longitude: 8.776084 },
    });
  });

  test('the profile by keys: fields keep the focus as they scroll into view, and a marked row says why', async ({ page, standIn: _ }) => {
    await logInToFavourites(page);
    await tabTo(page, shown(page, 'page-mein-favoriten').getByRole('button', { name: 'Mein Profil' }));
    await page.keyboard.press('Enter');
    const profile = shown(page, 'page-mein-profil');
    await expect(profile.getByRole('button', { name: 'Abmelden' })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const firstName = profile.getByLabel('Vorname');
    await tabTo(page, firstName);
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Delete');
    await tabTo(page, profile.locator('section.contact').getByRole('button', { name: 'Speichern' }));
    await page.keyboard.press('Enter');
    await expect(firstName).toHaveAttribute('aria-invalid', 'true');
    await expect(firstName).toHaveAttribute('aria-required', 'true');
    await tabTo(page, firstName, { back: true });
    expect(await focusedDescription(page)).toBe('Bitte füllen Sie dieses Feld aus');

    // The new-password field lies below the fold: tabbed to, it scrolls into view and keeps the focus.
    const password = profile.getByLabel(/^Neues\s*Passwort \*$/);
    await tabTo(page, password);
    await page.keyboard.type('Vr8#kLq2!zWm');
    await expect(password).toBeFocused();
    await expect(password).toHaveValue('Vr8#kLq2!zWm');
    await expect(profile.locator('password-strength-bar')).toContainText('sehr stark');
  });
});

test.describe('the search-order wizard by keyboard alone', () => {
  const CRITERIA = {
    location: { value: '55116 Mainz', selectedLocation: { id: 'L-55116', name: '55116 Mainz' }, valid: true },
    useType: { value: null },
    roomNumber: { from: { value: null }, to: { value: null }, valid: true },
    livingSpace: { from: { value: null }, to: { value: null }, valid: true },
    plotArea: { from: { value: 300 }, to: { value: null }, valid: true },
    constructionYear: { from: { value: null }, to: { value: null }, valid: true },
    price: { from: { value: null }, to: { value: 50000 }, valid: true },
  };

  test('the contact page is filled and sent by keys to its finish page, which leads on by keys', async ({ page, standIn }) => {
    await page.goto('/');
    await expect(page.locator('page-landing')).toBeVisible();
    await mountPage(page, 'page-search-contact', { selectedValue: 'Grundstück', objectData: CRITERIA });
    const contact = shown(page, 'page-search-contact');
    const send = contact.getByRole('button', { name: 'Suchwunsch aktivieren' });

    // An empty send: the first field of any kind takes the focus and says why.
    await tabTo(page, send);
    await page.keyboard.press('Enter');
    const salutation = contact.getByRole('radiogroup', { name: 'Anrede *' });
    await expect(salutation).toHaveAttribute('aria-invalid', 'true');
    await expect(contact.getByRole('radio', { name: 'Frau' })).toBeFocused();
    await expect(contact.getByLabel('Vorname *')).toHaveAttribute('aria-invalid', 'true');
    await expect(contact.getByLabel('Vorname *')).toHaveAttribute('aria-required', 'true');

    await page.keyboard.press('Space');
    await expect(contact.getByRole('radio', { name: 'Frau' })).toBeChecked();
    // One group: the arrows move the choice.
    await page.keyboard.press('ArrowRight');
    await expect(contact.getByRole('radio', { name: 'Herr' })).toBeChecked();
    await page.keyboard.press('ArrowLeft');
    await expect(contact.getByRole('radio', { name: 'Frau' })).toBeChecked();
    await expect(salutation).not.toHaveAttribute('aria-invalid');
    for (const [label, text] of [
      ['Vorname *', 'Lena'],
      ['Nachname *', 'Hofmann'],
      ['E-Mail *', 'lena.hofmann@example.de'],
      ['Telefon *', '06131 445566'],
    ]) {
      await page.keyboard.press('Tab');
      await expect(contact.getByLabel(label)).toBeFocused();
      await page.keyboard.type(text);
    }
    await expect(contact.getByLabel('Telefon *')).toHaveValue('06131 445566');
    const consent = contact.getByRole('checkbox', { name: /^Ja, ich möchte weitere Informationen .* wie hier im Detail beschrieben\.$/ });
    await page.keyboard.press('Tab');
    await expect(consent).toBeFocused();
    await page.keyboard.press('Space');
    await expect(consent).toBeChecked();
    const box = (await consent.boundingBox())!;
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(24);

    // "hier" opens the consent text on Space; Escape closes it again.
    await page.keyboard.press('Tab');
    await expect(contact.getByRole('button', { name: 'hier', exact: true })).toBeFocused();
    await page.keyboard.press('Space');
    await expect(page.locator('ion-modal')).toBeVisible();
    await dialogFocused(page);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(contact.getByRole('button', { name: 'Hier', exact: true })).toHaveCount(1);

    await tabTo(page, send);
    await page.keyboard.press('Enter');
    const finished = shown(page, 'page-search-finished');
    await expect(finished.getByRole('heading', { name: 'Vielen Dank für Ihre Anfrage!' })).toBeVisible();
    const orders = ((await standIn.requests()) as { path: string; body?: unknown }[]).filter((request) => request.path.endsWith('/suchauftraege'));
    expect(orders).toHaveLength(1);
    expect(orders[0].body).toMatchObject({
      estateType: 'Grundstück',
      contact: { salutation: 'Frau', firstName: 'Lena', lastName: 'Hofmann', phone: '06131 445566', dataPrivacyConfirmed: true },
    });

    await expect(page.locator('ion-loading')).toHaveCount(0);
    await tabTo(page, finished.getByRole('button', { name: 'Zur Serviceübersicht' }));
    await page.keyboard.press('Enter');
    await expect(shown(page, 'page-landing')).toBeVisible();
  });
});
