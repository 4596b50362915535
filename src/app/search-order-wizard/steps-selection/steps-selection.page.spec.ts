/*
 * Renders the steps page against a recording navigation fake, then checks its texts and the
 * navigation calls that entering it and pressing its buttons cause.
 */
import { buttonNamed, createPage, setUpPageTest } from '../../../testing/page-test-harness';
import { StepsSelectionPage } from './steps-selection.page';

describe('StepsSelectionPage', () => {
  it('drops a main menu beneath on entering, and its buttons open the property search, the menu and the carousel', async () => {
    const calls = setUpPageTest({ nav: true }).nav.calls;
    const { fixture, element } = await createPage(StepsSelectionPage);
    // The entering hook is called by hand, and before the clicks, so its removePreviousIf heads
    // the recorded calls.
    await fixture.componentInstance.ionViewWillEnter();
    expect(element.querySelector('.lead')!.textContent).toBe('Neue Immobilienangebote zwei Tage vorVeröffentlichung erhalten.');
    expect([...element.querySelectorAll('.step')].map((step) => [step.querySelector('.badge')!.textContent, step.querySelector('.title')!.textContent])).toEqual([
      ['1', 'Suchauftrag anlegen'],
      ['2', 'Immobilien-Angebote erhalten'],
      ['3', 'Exposé abrufen'],
      ['4', 'Besichtigungstermin vereinbaren'],
    ]);
    expect(element.querySelectorAll('.step .down')).toHaveLength(4);
    for (const name of ['Immobilie suchen', 'Menü', 'Zurück']) {
      buttonNamed(element, name).click();
    }
    // Compared whole and in order, so an extra or swapped call fails too. "Zurück" sets
    // LandingPage as the new root, while the other two buttons push a page on top.
    expect(calls).toEqual([
      ['removePreviousIf', 'MenuPage'],
      ['push', 'SearchSelectionPage'],
      ['push', 'MenuPage'],
      ['setRoot', 'LandingPage'],
    ]);
  });
});
