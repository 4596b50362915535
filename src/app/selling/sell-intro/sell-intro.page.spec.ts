/*
 * Runs the entry page of the selling wizard against a recording navigation service and reads its
 * calls back as one ordered list.
 */
import { buttonNamed, createPage, setUpPageTest } from '../../../testing/page-test-harness';
import { SellIntroPage } from './sell-intro.page';

describe('SellIntroPage', () => {
  it('drops a main menu beneath on entering, and its buttons open the kind choice, the menu and the selling slide', async () => {
    const calls = setUpPageTest({ nav: true }).nav.calls;
    const { fixture, element } = await createPage(SellIntroPage);
    // The hook is called by hand before any click, which puts `removePreviousIf` first in the
    // list.
    await fixture.componentInstance.ionViewWillEnter();
    expect([...element.querySelectorAll('.step .title')].map((title) => title.textContent)).toEqual([
      'Eckdaten der Immobilie eintragen',
      'Kontaktdaten angeben',
      'Kontaktaufnahme durch Immobilienberater',
    ]);
    for (const name of ['Verkaufsberatung anfordern', 'Menü', 'Zurück']) {
      buttonNamed(element, name).click();
    }
    // Comparing the whole list also rules out extra calls.
    expect(calls).toEqual([
      ['removePreviousIf', 'MenuPage'],
      ['push', 'SellSelectionPage'],
      ['push', 'MenuPage'],
      ['setRoot', 'LandingPage', { slideIndex: 3 }],
    ]);
  });
});
