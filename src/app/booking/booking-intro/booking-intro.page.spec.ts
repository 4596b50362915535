/*
 * Checks the first step of the booking: the wording and order of the two adviser tiles, and where
 * each button leads. The navigation is a recorder, so clicks leave the page in place and one test
 * can press all the buttons in turn.
 */
import { buttonNamed, createPage, setUpPageTest } from '../../../testing/page-test-harness';
import { BookingIntroPage } from './booking-intro.page';

describe('BookingIntroPage', () => {
  async function open() {
    const calls = setUpPageTest({ nav: true }).nav.calls;
    const { fixture, element } = await createPage(BookingIntroPage);
    // Called by hand, because no Ionic outlet is there to announce the entering; it puts the first
    // entry into the calls.
    await fixture.componentInstance.ionViewWillEnter();
    const button = (name: string) => buttonNamed(element, name);
    return { calls, element, button };
  }

  it('asks with whom, lists the estate adviser first, and drops a main menu beneath on entering', async () => {
    const { calls, element } = await open();
    // Angular marks elements with generated attributes for its scoped styles; they are cut out so
    // that the markup can be compared.
    expect(element.querySelector('.question')?.innerHTML.replace(/ _ngcontent-[^=]+=""/g, '')).toBe('<b>Mit wem</b> wollen Sie einen<br> Termin vereinbaren? ');
    expect([...element.querySelectorAll('.tile')].map((row) => [row.textContent?.trim(), row.querySelector('img')?.getAttribute('src')])).toEqual([
      ['Immobilienberater', 'assets/images/img_immobilienberater@2.png'],
      ['Finanzierungsberater', 'assets/images/img_finanzierungsberater@2.png'],
    ]);
    expect(calls).toEqual([['removePreviousIf', 'MenuPage']]);
  });

  it('opens the slot page for the estate adviser, the office page for the financing adviser, the menu and the carousel', async () => {
    const { calls, button } = await open();
    for (const name of ['Immobilienberater', 'Finanzierungsberater', 'Menü', 'Zurück']) {
      button(name).click();
    }
    // The first call, removing the menu beneath, was made by open() and is skipped here.
    expect(calls.slice(1)).toEqual([
      ['push', 'BookingSlotPage', { service: expect.objectContaining({ value: 'MAKLER', duration: 15 }) }],
      ['push', 'BookingSelectOfficePage', { service: expect.objectContaining({ value: 'FINANZIERUNGSBERATER', duration: 30 }) }],
      ['push', 'MenuPage'],
      ['setRoot', 'LandingPage'],
    ]);
  });
});
