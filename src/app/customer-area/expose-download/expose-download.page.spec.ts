/*
 * Creates the page in the shared page harness and checks its fixed content, then presses its
 * buttons to show that they push no page. The push spy is set before the page is created, so it
 * also covers whatever happens during creation.
 */
import { createPage, setUpPageTest } from '../../../testing/page-test-harness';
import { ExposeDownloadPage } from './expose-download.page';

describe('ExposeDownloadPage', () => {
  it('shows three fixed sample cards in the customer-area frame, and its buttons start nothing', async () => {
    const { nav } = setUpPageTest({ nav: true });
    vi.spyOn(nav, 'push');
    // Keeps the page's log line out of the test output and records it for the check below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { element } = await createPage(ExposeDownloadPage);

    expect(log).toHaveBeenCalledWith('ionViewDidLoad ExposeDownloadPage');
    expect(element.querySelector('.tab.active')?.textContent?.trim()).toBe('Exposés');
    const cards = [...element.querySelectorAll('.card')];
    expect(cards.map((card) => card.querySelector('img')?.getAttribute('src'))).toEqual([
      'assets/images/3.PNG',
      'assets/images/1.PNG',
      'assets/images/1.PNG',
    ]);
    expect(cards.map((card) => card.querySelector('.favourite') !== null)).toEqual([true, false, false]);
    for (const card of cards) {
      const text = card.textContent ?? '';
      // The same figures and captions are expected on all three cards, as the page holds one list
      // of them.
      for (const figure of ['995.000 €', '120 m²', '4', 'Kaufpreis', 'Wohnfläche', 'Zimmer', 'PDF herunterladen']) {
        expect(text).toContain(figure);
      }
    }
    cards.forEach((card) => card.querySelector<HTMLButtonElement>('.download')!.click());
    element.querySelector<HTMLButtonElement>('[aria-label="Zurück"]')!.click();
    expect(nav.push).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
