/*
 * Takes the search-order criteria for a plot of land from an empty page to the contact page by
 * keys. The page is mounted directly over the landing page instead of being reached through the
 * app's screens. The walk picks a place from the suggestions, lets "Weiter" find the missing
 * ranges, sets these on the wheels and moves on, while the ARIA states show what a screen reader
 * would be told at each stage.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible } from './support/axe';
import { tabTo } from './support/keyboard';
import { mountPage } from './support/mount-page';

/**
 * Leaves out an instance that Ionic has hidden but kept in the DOM. It is a function, so each use
 * gets a fresh locator for the page at hand.
 */
const criteria = (page: Page) => page.locator('page-search-object-data:not(.ion-page-hidden)');

const PRICE = 'In welchem Preisbereich soll die Wohnung liegen?';
const PLOT = 'Wie groß soll das Grundstück sein?';

test.describe('the search-order criteria page by keyboard alone', () => {
  test('a place from the suggestions by arrows and Enter, a missing step found by "Weiter", ranges set on the wheels by arrows, up to the contact page', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.locator('page-landing')).toBeVisible();
    // Needs the running app, hence the wait for the landing page before it. The selected value
    // makes this a search for a plot, which is why a plot size is asked for below.
    await mountPage(page, 'page-search-object-data', { selectedValue: 'Grundstück' });
    const place = criteria(page).getByRole('combobox', { name: 'Ort' });
    await expect(place).toHaveAttribute('aria-expanded', 'false');
    await expect(place).toHaveAttribute('aria-required', 'true');
    await expect(place).toHaveAccessibleDescription('Bitte wählen Sie einen Ort aus den Vorschlägen.');

    await tabTo(page, place);
    await page.keyboard.type('Mainz');
    const suggestions = criteria(page).getByRole('listbox');
    // Given a list, the check demands exactly this one option, so a second suggestion would fail
    // it.
    await expect(suggestions.getByRole('option')).toHaveText(['55116 Mainz']);
    await expect(place).toHaveAttribute('aria-expanded', 'true');
    // Escape closes the suggestions, an arrow opens them again; the focus stays in the field throughout.
    await page.keyboard.press('Escape');
    await expect(suggestions).toHaveCount(0);
    await page.keyboard.press('ArrowDown');
    await expect(suggestions).toBeVisible();
    // The first arrow only reopened the list; this second one marks the option.
    await page.keyboard.press('ArrowDown');
    const option = suggestions.getByRole('option', { name: '55116 Mainz' });
    await expect(option).toHaveAttribute('aria-selected', 'true');
    // The focus never enters the list: the field points to the marked option by its id, so that id
    // must exist and match.
    await expect(place).toHaveAttribute('aria-activedescendant', (await option.getAttribute('id'))!);
    await expect(place).toBeFocused();
    await expectAccessible(page, 'search-order criteria with the place suggestions open');
    await page.keyboard.press('Enter');
    await expect(place).toHaveValue('55116 Mainz');
    await expect(place).toHaveAttribute('aria-expanded', 'false');
    await expect(place).not.toHaveAttribute('aria-invalid');

    // "Weiter" stops at the price, opens it and focuses its first wheel; the plot row tells that it is missing.
    await tabTo(page, criteria(page).getByRole('button', { name: 'Weiter' }));
    await page.keyboard.press('Enter');
    const priceFrom = criteria(page).getByRole('spinbutton', { name: `${PRICE} von` });
    await expect(priceFrom).toBeFocused();
    await expect(priceFrom).toHaveAttribute('aria-valuetext', 'Egal');
    const plotRow = criteria(page).getByRole('button', { name: 'Grundstücksfläche *' });
    await expect(plotRow).toHaveAttribute('aria-expanded', 'false');
    await expect(plotRow).toHaveAttribute('aria-invalid', 'true');
    await expect(plotRow).toHaveAccessibleDescription('Pflichtangabe, noch nicht gewählt.');
    await expectAccessible(page, 'search-order criteria after a failed "Weiter", its price wheels open');

    await page.keyboard.press('Tab');
    const priceTo = criteria(page).getByRole('spinbutton', { name: `${PRICE} bis` });
    await expect(priceTo).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(priceTo).toHaveAttribute('aria-valuetext', '50.000 €');
    // One step up and one down again must end on the same value, which shows that both directions
    // move the wheel by one step.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowDown');
    await expect(priceTo).toHaveAttribute('aria-valuetext', '50.000 €');

    // A row opened by Enter hands the focus to its step's first wheel.
    await tabTo(page, plotRow);
    await page.keyboard.press('Enter');
    const plotFrom = criteria(page).getByRole('spinbutton', { name: `${PLOT} von` });
    await expect(plotFrom).toBeFocused();
    // The wheel hears its keys at once.
    await page.keyboard.press('ArrowDown');
    await expect(plotFrom).toHaveAttribute('aria-valuetext', '300m²');
    // The lower price was left at "Egal", so the row's name has no amount before its first euro
    // sign, only the upper limit of 50.000 €. Opening the plot row has closed the price row.
    await expect(criteria(page).getByRole('button', { name: 'Preis:  € - 50.000 €' })).toHaveAttribute('aria-expanded', 'false');
    // The repeated rows are hidden: the open step reads as its question and its two wheels.
    await expect(criteria(page).getByRole('group', { name: PLOT })).toMatchAriaSnapshot(`
      - group "${PLOT}":
        - paragraph: ${PLOT}
        - spinbutton "${PLOT} von"
        - text: bis
        - spinbutton "${PLOT} bis"
    `);
    await expect(criteria(page).getByRole('spinbutton', { name: `${PLOT} bis` })).toHaveAttribute('aria-valuetext', '200m²');

    await tabTo(page, criteria(page).getByRole('button', { name: 'Weiter' }));
    await page.keyboard.press('Enter');
    // The contact page opens only after both ranges are set; the same button stopped at the price
    // before.
    await expect(page.locator('page-search-contact:not(.ion-page-hidden)')).toBeVisible();
  });
});
