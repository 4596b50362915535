import { TestBed } from '@angular/core/testing';

import { NavService } from '../../core/navigation/nav.service';
import { StepsSelectionPage } from './steps-selection.page';

describe('StepsSelectionPage', () => {
  it('drops a main menu beneath on entering, and its buttons open the property search, the menu and the carousel', async () => {
    const calls: unknown[][] = [];
    const nav = {
      push: (...args: unknown[]) => (calls.push(['push', ...args]), Promise.resolve(true)),
      setRoot: (...args: unknown[]) => (calls.push(['setRoot', ...args]), Promise.resolve(true)),
      removePreviousIf: (page: string) => (calls.push(['removePreviousIf', page]), Promise.resolve(true)),
    };
    TestBed.configureTestingModule({ providers: [{ provide: NavService, useValue: nav }] });
    const fixture = TestBed.createComponent(StepsSelectionPage);
    await fixture.whenStable();
    await fixture.componentInstance.ionViewWillEnter();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.lead')!.textContent).toBe('Neue Immobilienangebote zwei Tage vorVeröffentlichung erhalten.');
    expect([...element.querySelectorAll('.step')].map((step) => [step.querySelector('.badge')!.textContent, step.querySelector('.title')!.textContent])).toEqual([
      ['1', 'Suchauftrag anlegen'],
      ['2', 'Immobilien-Angebote erhalten'],
      ['3', 'Exposé abrufen'],
      ['4', 'Besichtigungstermin vereinbaren'],
    ]);
    expect(element.querySelectorAll('.step .down')).toHaveLength(4);
    for (const name of ['Immobilie suchen', 'Menü', 'Zurück']) {
      [...element.querySelectorAll<HTMLButtonElement>('button')]
        .find((button) => button.textContent?.trim() === name || button.getAttribute('aria-label') === name)!
        .click();
    }
    expect(calls).toEqual([
      ['removePreviousIf', 'MenuPage'],
      ['push', 'SearchSelectionPage'],
      ['push', 'MenuPage'],
      ['setRoot', 'LandingPage'],
    ]);
  });
});
