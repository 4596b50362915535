import { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible } from './support/axe';
import { tabTo } from './support/keyboard';
import { mountPage } from './support/mount-page';
import { walkToExamplePage } from './support/financing-wizard';
import { reachPlotContactPage, sellContact } from './support/selling';

const FILL_IN = 'Bitte füllen Sie dieses Feld aus';

/** Tab to the next field, then type into it. */
async function typeNext(page: Page, field: Locator, text: string): Promise<void> {
  // The focus has to be on the stop just before the field. It is checked before typing, so a
  // changed Tab order fails here and does not put the text into a wrong field.
  await page.keyboard.press('Tab');
  await expect(field).toBeFocused();
  await page.keyboard.type(text);
}

/** A touch target of at least 24 × 24 px. */
async function expectTarget(box: Locator): Promise<void> {
  // The smaller side decides: a box of 200 × 20 fails with 20, one of 24 × 30 passes. Playwright
  // gives null for an element that is not visible, and then the destructuring throws and fails the
  // test.
  const { width, height } = (await box.boundingBox())!;
  expect(Math.min(width, height)).toBeGreaterThanOrEqual(24);
}

/** The consent text's "hier" opens the consent dialog on Enter and on Space; Escape closes it and the link has the focus again. */
async function openConsentByKeys(page: Page, link: Locator): Promise<void> {
  // The link must already have the focus when this is called. Each round ends with the focus back
  // on it, which is what the round for Space relies on after the one for Enter.
  for (const key of ['Enter', 'Space']) {
    await expect(link).toBeFocused();
    await page.keyboard.press(key);
    const dialog = page.locator('ion-modal.gdp-modal');
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(link).toBeFocused();
  }
}

test.describe('by keyboard alone', () => {
  test('a selling lead: a failed send focuses the salutation with its message, then the form is filled and sent, and the thanks lead home', async ({ page, standIn }) => {
    await reachPlotContactPage(page);
    // Keys go in once the page change has ended and the focus has settled.
    await expect(page.locator('page-sell-object-data')).toHaveClass(/ion-page-hidden/);
    const contact = sellContact(page);
    const send = page.getByRole('button', { name: 'Ja, ich will kontaktiert werden' });

    // Sends the form while it is still empty, so the first required choice, the salutation, is
    // what gets the focus.
    await tabTo(page, send);
    await page.keyboard.press('Enter');
    const frau = contact.getByRole('radio', { name: 'Frau' });
    await expect(frau).toBeFocused();
    await expect(frau).toHaveAccessibleDescription('Bitte wählen Sie eine Option');
    await expect(contact.getByRole('radiogroup', { name: 'Anrede *' })).toHaveAttribute('aria-invalid', 'true');
    await expectAccessible(page, 'selling contact after a failed send');

    // The failed send has left the focus on the radio, so Space checks it without any further Tab,
    // and the first name is the next stop.
    await page.keyboard.press('Space');
    await expect(frau).toBeChecked();
    await typeNext(page, contact.getByRole('textbox', { name: 'Vorname *' }), 'Eva');
    await typeNext(page, contact.getByRole('textbox', { name: 'Nachname *' }), 'Muster');
    await typeNext(page, contact.getByRole('textbox', { name: 'E-Mail *' }), 'eva.muster@example.de');
    await typeNext(page, contact.getByRole('textbox', { name: 'Telefon *' }), '+49 351 123');
    await page.keyboard.press('Tab');
    // The link's word "hier" is part of the checkbox's name, so the pattern pins the start and the
    // end of the sentence and leaves the middle open.
    const consent = contact.getByRole('checkbox', { name: /^Ja, ich möchte von den verschiedenen Unternehmen .* hier im Detail beschrieben\.$/ });
    await expect(consent).toBeFocused();
    await expectTarget(consent);
    await page.keyboard.press('Space');
    await expect(consent).toBeChecked();
    await page.keyboard.press('Tab');
    await openConsentByKeys(page, contact.getByRole('button', { name: 'hier', exact: true }));
    // Every message of the failed send must be gone once the form is complete.
    await expect(contact.locator('.error')).toHaveCount(0);

    await tabTo(page, send);
    await page.keyboard.press('Enter');
    const thanks = page.locator('page-sell-finished');
    await expect(thanks.getByText('Vielen Dank für Ihre Anfrage!')).toBeVisible();
    await expect(page.locator('page-sell-contact')).toHaveClass(/ion-page-hidden/);
    const leads = (await standIn.requests('gateway')).filter((request) => request.path === '/immobilien_objekt_import');
    // "Send" was pressed twice but only one lead is logged, so the failed attempt sent nothing.
    expect(leads).toHaveLength(1);

    const home = thanks.getByRole('button', { name: 'Zur Serviceübersicht' });
    await tabTo(page, home);
    await page.keyboard.press('Space');
    await expect(page.locator('page-landing')).toBeVisible();
    // Going home removes the thank-you page from the DOM altogether, unlike a page that is merely
    // hidden under a newer one.
    await expect(page.locator('page-sell-finished')).toHaveCount(0);
  });

  test('a financing enquiry: the summary dialog and the radar switch by keys, the contact page with its drawn choices, a failed send, the request and the way home', async ({ page, standIn }) => {
    await walkToExamplePage(page);
    const example = page.locator('page-finance-property-condition-details');
    // The waiting page must be out of the way before keys are sent, or they could land on it.
    await expect(page.locator('page-finance-property-condition')).toHaveClass(/ion-page-hidden/);
    // The summary is a named dialog that Escape closes, giving the focus back to its opener.
    const opener = example.getByRole('button', { name: 'Finanzierungsdaten einblenden' });
    await tabTo(page, opener);
    await page.keyboard.press('Enter');
    const summary = page.getByRole('dialog', { name: 'Zusammenfassung Ihrer Angaben' });
    await expect(summary).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(summary).toBeHidden();
    await expect(opener).toBeFocused();

    const radar = example.getByRole('switch', { name: 'Zinsradar' });
    await tabTo(page, radar);
    await expect(radar).not.toBeChecked();
    await page.keyboard.press('Space');
    await expect(radar).toBeChecked();
    await expect(radar).toBeFocused();
    // Switches the radar off again, so that the walk goes on in the state it began with.
    await page.keyboard.press('Space');
    await expect(radar).not.toBeChecked();

    await tabTo(page, page.getByRole('button', { name: 'Finanzierung anfragen' }));
    await page.keyboard.press('Enter');
    const contact = page.locator('page-finance-contact');
    await expect(example).toHaveClass(/ion-page-hidden/);
    const frau = contact.getByRole('radio', { name: 'Frau' });
    await tabTo(page, frau);
    // The input is drawn by its label, which shows the focus.
    await expect(contact.locator('label', { hasText: 'Frau' })).toHaveCSS('outline-style', 'solid');
    await page.keyboard.press('Space');
    await expect(frau).toBeChecked();

    const send = page.getByRole('button', { name: 'Ja, ich will kontaktiert werden' });
    await tabTo(page, send);
    await page.keyboard.press('Enter');
    // The salutation was chosen before the send, so the first missing field is the first name and
    // not the radio, as it was in the selling walk.
    const firstName = contact.getByRole('textbox', { name: 'Vorname *' });
    await expect(firstName).toBeFocused();
    await expect(firstName).toHaveAccessibleDescription(FILL_IN);
    await expect(firstName).toHaveAttribute('aria-invalid', 'true');
    await expect(firstName).toHaveAttribute('aria-required', 'true');
    await expectAccessible(page, 'financing contact after a failed send');

    await page.keyboard.type('Eva');
    // Typing alone clears the invalid state; no second send is needed.
    await expect(firstName).not.toHaveAttribute('aria-invalid', 'true');
    await typeNext(page, contact.getByRole('textbox', { name: 'Nachname *' }), 'Muster');
    await typeNext(page, contact.getByRole('textbox', { name: 'Email *' }), 'eva.muster@example.de');
    await typeNext(page, contact.getByRole('textbox', { name: 'Telefon *' }), '+49 351 123');
    // The postcode is a number input here, hence the spinbutton role, and it appears in the
    // request as the number 80331.
    await typeNext(page, contact.getByRole('spinbutton', { name: 'PLZ *' }), '80331');
    await typeNext(page, contact.getByRole('textbox', { name: 'Ort *' }), 'München');
    await page.keyboard.press('Tab');
    const consent = contact.getByRole('checkbox', { name: /^Ja, ich möchte von den verschiedenen Unternehmen .* hier im Detail beschrieben\.$/ });
    await expect(consent).toBeFocused();
    await expect(contact.locator('.consent label')).toHaveCSS('outline-style', 'solid');
    // The label is measured in place of the input, as it is the label that draws the box and shows
    // the focus outline.
    await expectTarget(contact.locator('.consent label'));
    await page.keyboard.press('Space');
    await expect(consent).toBeChecked();
    await page.keyboard.press('Tab');
    await openConsentByKeys(page, contact.getByRole('button', { name: 'hier', exact: true }));

    await tabTo(page, send);
    await page.keyboard.press('Enter');
    const finish = page.locator('page-finance-finish');
    await expect(finish.getByText('Vielen Dank für Ihre Anfrage!')).toBeVisible();
    await expect(contact).toHaveClass(/ion-page-hidden/);
    const home = finish.getByRole('button', { name: 'Zur Serviceübersicht' });
    await tabTo(page, home);
    await page.keyboard.press('Enter');
    await expect(page.locator('page-home')).toBeVisible();

    // One request, the failed send none: what was typed and chosen by keys, then the wizard's conditions.
    const requests = await standIn.bodies<{ id: string; value: unknown }[]>('gateway', 'POST', '/ola/KQC/send');
    // The outer list has a single entry, so a second request would fail the comparison, and the
    // order of the fields counts too. The contact data come from this test; the loan of 250000,
    // the price of 320000 and the monthly rate of 1200 were entered on the way by the helper that
    // leads to the example page.
    expect(requests.map((fields) => fields.map(({ id, value }) => [id, value]))).toEqual([
      [
        ['Requesters:0.Salutation', '2'],
        ['Requesters:0.FirstNames', 'Eva'],
        ['Requesters:0.LastName', 'Muster'],
        ['Requesters:0.ContactInfo.PhoneNumberDay', '+49 351 123'],
        ['Requesters:0.ContactInfo.Email', 'eva.muster@example.de'],
        ['Requesters:0.Address.ZipCode', 80331],
        ['Requesters:0.Address.City', 'München'],
        ['IntendedPurposeOfFinancing', 1],
        ['FinancingScheme.QuendraLoans:0.LoanAmount', 250000],
        ['PropertyToBeFinancedDTO:0.PropertyCostStandard.PurchasePrice', 320000],
        ['FinancingScheme.QuendraLoans:0.TypeOfLoan', '1'],
        ['FinancingScheme.QuendraLoans:0.FixedInterestPeriod', '10'],
        ['FinancingScheme.QuendraLoans:0.TilgungsberechnungsArt', 1],
        ['FinancingScheme.QuendraLoans:0.MonatlicheRate', 1200],
      ],
    ]);
  });

  test('the valuation contact page, which no screen opens: a send focuses the first open choice with its message; its links answer Enter and Space', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('page-landing .slide.front')).toBeVisible();
    // Mounted over the landing page, which must be hidden before the first Tab so that the keys
    // reach the contact page.
    await mountPage(page, 'page-evaluate-contact', { select: 'WOHNUNG' });
    await expect(page.locator('page-landing')).toHaveClass(/ion-page-hidden/);
    const contact = page.locator('page-evaluate-contact');
    await tabTo(page, page.getByRole('button', { name: 'Wertermittlung anzeigen' }));
    await page.keyboard.press('Enter');
    const sale = contact.getByRole('radio', { name: 'verkaufen' });
    await expect(sale).toBeFocused();
    await expect(sale).toHaveAccessibleDescription('Bitte wählen Sie eine Option');
    await expect(contact.getByRole('radiogroup', { name: 'Möchten Sie eine Immobilie…' })).toHaveAttribute('aria-required', 'true');
    await page.keyboard.press('Space');
    // One Tab leaves the whole group of the first question and reaches the salutation, the next
    // open choice.
    await page.keyboard.press('Tab');
    await expect(contact.getByRole('radio', { name: 'Frau' })).toBeFocused();

    const consent = contact.getByRole('checkbox', { name: 'Mit der Kontaktaufnahme seitens Quendra erkläre ich mich einverstanden. *' });
    // The failed send marks the consent as well, although the focus went to the first open choice.
    await expect(consent).toHaveAccessibleDescription('Bitte erklären Sie sich einverstanden');
    await expectTarget(consent);
    // Brings the focus to the link first, since the helper starts by expecting it there.
    await tabTo(page, contact.getByRole('button', { name: 'hier', exact: true }));
    await openConsentByKeys(page, contact.getByRole('button', { name: 'hier', exact: true }));
  });
});
