/*
 * These tests go through the financing wizard as a user would, from purpose to offer data to
 * calculation basis, and back. Ionic keeps covered pages in the document, so lookups go through
 * front, which skips hidden ones; a plain page.locator is used where covered or removed pages are
 * to be counted. The first two tests start from the menu and the carousel, the third opens a
 * second copy of two pages over the first. Checks on fields run when focus leaves them, which is
 * why typing goes through typeAndLeave.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { walkToExamplePage } from './support/financing-wizard';

/** The page in front; a page left beneath stays in the document, hidden. */
const front = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
const intro = (page: Page) => front(page, 'page-finance-intro');
const selection = (page: Page) => front(page, 'page-finance-selection');
const offer = (page: Page) => front(page, 'page-finance-offer-data');
/**
 * The row is the clickable line that opens a step and sums up its answer; the input itself is
 * reached through amount.
 */
const row = (page: Page, step: string) => offer(page).locator(`[data-step="${step}"]`);
/**
 * Ids are matched by their ending, because the part before it differs between copies of the page.
 */
const amount = (page: Page, step: string) => offer(page).locator(`[id$="-${step}-input"]`);

/**
 * fill leaves the focus in the field. Tab moves it on, and the blur is what brings up or clears
 * the error text.
 */
async function typeAndLeave(field: Locator, text: string): Promise<void> {
  await field.fill(text);
  await field.press('Tab');
}

/**
 * The tile text is matched as a substring, so 'Kauf einer' is enough. Waiting for the offer page
 * lets callers use its fields at once.
 */
async function choosePurpose(page: Page, tile: string): Promise<void> {
  await selection(page).locator('.tile', { hasText: tile }).click();
  await expect(offer(page)).toBeVisible();
}

test.describe('financing wizard', () => {
  test('from the menu: intro without the menu beneath, follow-up financing with its checks, on to the calculation basis', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Jetzt Immobilienwert ermitteln' }).click();
    await page.locator('page-evaluate-intro').getByRole('button', { name: 'Menü' }).click();
    await page.locator('page-menu').getByRole('button', { name: 'Immobilie finanzieren' }).click();
    await expect(intro(page).locator('.step .title')).toHaveText([
      'Finanzierungswunsch eingeben',
      'Über 400 Banken vergleichen',
      'Finanzierungsbeispiel sofort erhalten',
      'Optional: Termin mit Finanzierungsberater vereinbaren',
    ]);
    // A count of 0 is stricter than being hidden: the menu must have left the document.
    await expect(page.locator('page-menu')).toHaveCount(0);

    await intro(page).getByRole('button', { name: 'Finanzierungsbeispiel berechnen' }).click();
    await expect(selection(page).locator('.tile')).toHaveText([/Kauf einer\s*Bestandsimmobilie/, /Neubau\s*einer Immobilie/, /Anschlussfinanzierung/]);
    await choosePurpose(page, 'Anschlussfinanzierung');
    await expect(offer(page).locator('.purpose-row')).toHaveText('Anschlussfinanzierung');
    await expect(offer(page).locator('.row .text')).toHaveText([
      'Anschlussfinanzierung',
      'Abzulösender Darlehensbetrag*',
      'Darlehenswunsch*',
      'Sollzinsbindung*',
    ]);
    // The first step is open from the start, without a click on its row.
    await expect(amount(page, 'currentRealEstateValue')).toBeVisible();

    // "Weiter" with nothing given opens the first missing step and focuses it.
    await row(page, 'loanAmount').click();
    await offer(page).getByRole('button', { name: 'Weiter' }).click();
    await expect(amount(page, 'currentRealEstateValue')).toBeFocused();
    await expect(amount(page, 'loanAmount')).toBeHidden();

    await typeAndLeave(amount(page, 'currentRealEstateValue'), '80');
    await expect(offer(page).locator('[id$="-currentRealEstateValue"] .error')).toHaveText('Bitte wählen Sie einen Marktwert von mindestens 100 EUR');
    await typeAndLeave(amount(page, 'currentRealEstateValue'), '350000');
    await expect(offer(page).locator('[id$="-currentRealEstateValue"] .error')).toHaveCount(0);
    await row(page, 'amountNeededForConversion').click();
    // 99.5 lies just below the limit of 100 and would pass if the amount were rounded before the
    // check.
    await typeAndLeave(amount(page, 'amountNeededForConversion'), '99.5');
    await expect(offer(page).locator('[id$="-amountNeededForConversion"] .error')).toHaveText('Bitte wählen Sie einen Kreditbetrag von mindestens 100 EUR');
    await typeAndLeave(amount(page, 'amountNeededForConversion'), '180000');
    await row(page, 'loanAmount').click();
    await typeAndLeave(amount(page, 'loanAmount'), '99');
    await expect(offer(page).locator('[id$="-loanAmount"] .error')).toHaveText('Bitte wählen Sie eine Darlehenssumme von mindestens 100 EUR');
    await row(page, 'targetRateFixation').click();
    // A rejected amount still appears in the summary row; the missing green check mark is what
    // tells it from an accepted one.
    await expect(row(page, 'loanAmount')).toHaveText('Darlehenswunsch: 99 €');
    await expect(row(page, 'loanAmount').locator('.icon-ico_checked_green')).toHaveCount(0);
    // Tied at both ends, the pattern takes the label that says 20 years and nothing more.
    await offer(page).locator('.time-point', { hasText: /^\s*20\s*Jahre\s*$/ }).click();

    // The loan amount is the one missing step now.
    await offer(page).getByRole('button', { name: 'Weiter' }).click();
    // The other steps are complete, so the focus lands on the loan amount, whose 99 was refused
    // earlier.
    await expect(amount(page, 'loanAmount')).toBeFocused();
    await expect(row(page, 'targetRateFixation')).toHaveText('Sollzinsbindung: 20 Jahre');
    await expect(row(page, 'currentRealEstateValue')).toHaveText('Marktwert: 350.000 €');
    // Decimals are allowed: 200000.5 passes, and the same text must be back in the field after
    // returning.
    await typeAndLeave(amount(page, 'loanAmount'), '200000.5');
    await offer(page).getByRole('button', { name: 'Weiter' }).click();
    const basis = front(page, 'page-finance-calculation-basis');
    await expect(basis).toBeVisible();

    // Back again: the same answers, the step open last still open.
    await basis.getByRole('button', { name: 'Zurück' }).click();
    // Waiting until the page is removed keeps the next checks from running in the middle of the
    // transition.
    await expect(basis).toHaveCount(0);
    await expect(amount(page, 'loanAmount')).toHaveValue('200000.5');
    await expect(row(page, 'amountNeededForConversion')).toHaveText('Abzulösender Darlehensbetrag: 180.000 €');
    expect(consoleErrors).toEqual([]);
  });

  test('from the carousel: the purpose-change dialog, and the back arrows up to a new carousel', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await page.locator('.landing-bar').getByRole('button', { name: 'Finanzieren' }).click();
    await intro(page).getByRole('button', { name: 'Finanzierungsbeispiel berechnen' }).click();
    await choosePurpose(page, 'Neubau');
    await expect(offer(page).locator('.row .text')).toHaveText(['Neubau einer Immobilie', 'Kreditbetrag*', 'Sollzinsbindung*']);
    await expect(amount(page, 'purchasePrice')).toHaveAttribute('placeholder', 'Kaufpreis in €');
    // Leaving the empty price marks it not valid without an error text.
    await amount(page, 'purchasePrice').focus();
    // The field is focused and left without typing, so that the blur check runs on an empty value.
    await amount(page, 'purchasePrice').press('Tab');
    await expect(offer(page).locator('[id$="-purchasePrice"] .error')).toHaveCount(0);
    await typeAndLeave(amount(page, 'purchasePrice'), '450000');

    const dialog = page.locator('ion-modal change-choice-confirmation');
    // Both ways of closing the dialog must leave the answers alone, so the same round is run for
    // each, with the price 450000 as the witness.
    for (const close of ['Abbrechen', 'Dialog schließen']) {
      await offer(page).locator('.purpose-row').click();
      await expect(dialog).toContainText('Wenn Sie den Finanzierungszweck wechseln werden alle bisherigen Suchkriterien zurückgesetzt.');
      await dialog.getByRole('button', { name: close }).click();
      await expect(dialog).toHaveCount(0);
      await expect(amount(page, 'purchasePrice')).toHaveValue('450000');
    }
    await offer(page).locator('.purpose-row').click();
    await dialog.getByRole('button', { name: 'Finanzierungszweck wechseln' }).click();
    // The offer page has to be destroyed, not just covered, or the old answers could come back
    // with it.
    await expect(page.locator('page-finance-offer-data')).toHaveCount(0);
    await expect(selection(page)).toBeVisible();

    // A new pass starts with a fresh record.
    await choosePurpose(page, 'Kauf einer');
    // The empty price shows that the 450000 from the pass before was dropped.
    await expect(amount(page, 'purchasePrice')).toHaveValue('');
    await offer(page).getByRole('button', { name: 'Zurück' }).click();
    await selection(page).getByRole('button', { name: 'Zurück' }).click();
    await intro(page).getByRole('button', { name: 'Zurück' }).click();
    // Three steps back, from offer data over selection to intro, leave no intro page in the
    // document.
    await expect(page.locator('page-finance-intro')).toHaveCount(0);
    await expect(page.locator('page-landing')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
  test('"Angaben ändern": the second offer-data and calculation-basis pages own their fields, the covered ones keep their marks', async ({ page }) => {
    await walkToExamplePage(page);
    // A click fails when several elements match, so the first button of that name is picked.
    await front(page, 'page-finance-property-condition-details').getByRole('button', { name: 'Angaben ändern' }).first().click();
    // The new page is laid over the old one, so two copies now exist side by side with the same
    // fields.
    await expect(page.locator('page-finance-offer-data')).toHaveCount(2);
    await row(page, 'purchasePrice').click();
    // Clicking the label focuses the input its id points to. If both copies shared an id, the
    // browser would choose the first in the document, which is on the covered page.
    await offer(page).getByText('Wie hoch ist der Kaufpreis der Immobilie ? *').click();
    await expect(amount(page, 'purchasePrice')).toBeFocused();
    await expect(amount(page, 'purchasePrice')).toHaveValue('320000');
    await offer(page).getByRole('button', { name: 'Weiter' }).click();

    const basis = front(page, 'page-finance-calculation-basis');
    // This is the counterpart of front: it picks the copy that lies beneath.
    const coveredBasis = page.locator('page-finance-calculation-basis.ion-page-hidden');
    await expect(page.locator('page-finance-calculation-basis')).toHaveCount(2);
    await basis.getByText('Monatliche Kreditrate', { exact: true }).click();
    // Radio buttons with a common group name exclude each other across the page, so a shared name
    // would clear the covered copy's choice at this click.
    await expect(basis.getByRole('radio', { name: 'Monatliche Kreditrate' })).toBeChecked();
    // The covered page's choice is still marked in its own group.
    const coveredChoice = coveredBasis.locator('input[type="radio"]:checked');
    await expect(coveredChoice).toHaveCount(1);
    // The text is read from the element around the radio button, because the hidden page cannot be
    // searched by role.
    expect(await coveredChoice.evaluate((radio) => radio.parentElement?.textContent?.trim())).toBe('Monatliche Kreditrate');
    await basis.getByText('Wie hoch soll Ihre monatliche Kreditrate sein?*').click();
    await expect(basis.locator('[id$="-monatlicheRate-input"]')).toBeFocused();
    // The covered copy still holds the 1200 entered on the way to the example page.
    await expect(coveredBasis.locator('[id$="-monatlicheRate-input"]')).toHaveValue('1200');
  });
});
