/*
 * Opens the financing intro page with a recording navigation fake, clicks its buttons by their
 * visible names and compares the recorded calls. `open` collects everything a test needs; the
 * order of `calls` matters, because entering the page already records one entry before a button is
 * clicked.
 */
import { buttonNamed, createPage, setUpPageTest } from '../../../testing/page-test-harness';
import { FinanceIntroPage } from './finance-intro.page';

describe('FinanceIntroPage', () => {
  async function open(inputs: Record<string, unknown>) {
    const calls = setUpPageTest({ nav: true }).nav.calls;
    const { fixture, element } = await createPage(FinanceIntroPage, inputs);
    // Run by hand, so its `removePreviousIf` call is entry 0 of `calls`, ahead of whatever a
    // button records.
    await fixture.componentInstance.ionViewWillEnter();
    const button = (name: string) => buttonNamed(element, name);
    return { calls, element, button };
  }

  it('drops a main menu beneath on entering; its buttons open the purpose choice, the menu and the financing slide', async () => {
    const { calls, element, button } = await open({});
    expect([...element.querySelectorAll('.step .title')].map((title) => title.textContent)).toEqual([
      'Finanzierungswunsch eingeben',
      'Über 400 Banken vergleichen',
      'Finanzierungsbeispiel sofort erhalten',
      'Optional: Termin mit Finanzierungsberater vereinbaren',
    ]);
    for (const name of ['Finanzierungsbeispiel berechnen', 'Menü', 'Zurück']) {
      button(name).click();
    }
    expect(calls).toEqual([
      ['removePreviousIf', 'MenuPage'],
      ['push', 'FinanceSelectionPage', { purchasePrice: undefined }],
      ['push', 'MenuPage'],
      ['setRoot', 'LandingPage', { slideIndex: 4 }],
    ]);
  });

  it("hands on the valuation's price but not its purpose", async () => {
    const { calls, button } = await open({ purchasePrice: 412000, selection: 1 });
    button('Finanzierungsbeispiel berechnen').click();
    // Entry 0 belongs to entering the page. The parameters are compared whole, so a `selection: 1`
    // passed along would fail here.
    expect(calls[1]).toEqual(['push', 'FinanceSelectionPage', { purchasePrice: 412000 }]);
  });
});
