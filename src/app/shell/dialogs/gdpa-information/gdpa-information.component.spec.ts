/*
 * Covers the consent dialog's opening options with a stub controller, then its rendered text and
 * its way out with a real modal. The second test takes its expected mail address from the same
 * constant as the component, so it checks the link's form and not the address itself.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { provideIonic } from '../../../provide-ionic';
import { GDPA_COMPANIES } from './gdpa-information-content';
import { GdpaInformationComponent } from './gdpa-information.component';
import { openGdpaInformation } from './open-gdpa-information';

describe('GdpaInformationComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideIonic({ useSetInputAPI: true, animated: false })] }));
  afterEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

  it('opens named, with the window class "gdp-modal" only', async () => {
    const create = vi.fn(() => Promise.resolve({ present: () => Promise.resolve() }));
    await openGdpaInformation({ create } as unknown as ModalController);
    // No `componentProps` are expected, as the opener hands over no `page`.
    expect(create).toHaveBeenCalledWith({
      htmlAttributes: { 'aria-label': 'Einwilligung in Datenschutz und Werbung' },
      component: GdpaInformationComponent,
      cssClass: 'gdp-modal',
    });
  });

  it('shows the consent text with a mail link, no button below it, and ends once with "Cross click" from its strip', async () => {
    const modal = await openGdpaInformation(TestBed.inject(ModalController));
    expect(modal.classList).toContain('gdp-modal');
    const element = modal.querySelector('gdpa-information') as HTMLElement;
    const mail = element.querySelector('a')!;
    expect(mail.getAttribute('href')).toBe(`mailto:${GDPA_COMPANIES.email}`);
    expect(element.querySelector('.gdpa-heading')?.textContent).toBe('Hinweis zum Widerruf');
    // The strip is the one way out this test uses, so no button may appear in the content and
    // nothing at all inside the footer.
    expect(element.querySelectorAll('ion-content button, ion-footer *')).toHaveLength(0);

    // The spy is set before the click and counts calls on the modal element itself; a click
    // handled twice on its way up would give 2 although the outcome looked the same.
    const dismiss = vi.spyOn(modal, 'dismiss');
    element.querySelector<HTMLElement>('.gdpa-strip span')!.click();
    expect(await modal.onDidDismiss()).toEqual({ data: undefined, role: 'Cross click' });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
