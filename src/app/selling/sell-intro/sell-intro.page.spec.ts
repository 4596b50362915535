import { TestBed } from '@angular/core/testing';

import { NavService } from '../../core/navigation/nav.service';
import { SellIntroPage } from './sell-intro.page';

describe('SellIntroPage', () => {
  it('drops a main menu beneath on entering, and its buttons open the kind choice, the menu and the selling slide', async () => {
    const calls: unknown[][] = [];
    const nav = {
      push: (...args: unknown[]) => (calls.push(['push', ...args]), Promise.resolve(true)),
      setRoot: (...args: unknown[]) => (calls.push(['setRoot', ...args]), Promise.resolve(true)),
      removePreviousIf: (page: string) => (calls.push(['removePreviousIf', page]), Promise.resolve(true)),
    };
    TestBed.configureTestingModule({ providers: [{ provide: NavService, useValue: nav }] });
    const fixture = TestBed.createComponent(SellIntroPage);
    await fixture.whenStable();
    await fixture.componentInstance.ionViewWillEnter();
    const element = fixture.nativeElement as HTMLElement;
    expect([...element.querySelectorAll('.step .title')].map((title) => title.textContent)).toEqual([
      'Eckdaten der Immobilie eintragen',
      'Kontaktdaten angeben',
      'Kontaktaufnahme durch Immobilienberater',
    ]);
    for (const name of ['Verkaufsberatung anfordern', 'Menü', 'Zurück']) {
      [...element.querySelectorAll<HTMLButtonElement>('button')]
        .find((button) => button.textContent?.trim() === name || button.getAttribute('aria-label') === name)!
        .click();
    }
    expect(calls).toEqual([
      ['removePreviousIf', 'MenuPage'],
      ['push', 'SellSelectionPage'],
      ['push', 'MenuPage'],
      ['setRoot', 'LandingPage', { slideIndex: 3 }],
    ]);
  });
});
