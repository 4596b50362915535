import { TestBed } from '@angular/core/testing';

import { NavService } from '../../core/navigation/nav.service';
import { FinanceIntroPage } from './finance-intro.page';

describe('FinanceIntroPage', () => {
  async function open(inputs: Record<string, unknown>) {
    const calls: unknown[][] = [];
    const nav = {
      push: (...args: unknown[]) => (calls.push(['push', ...args]), Promise.resolve(true)),
      setRoot: (...args: unknown[]) => (calls.push(['setRoot', ...args]), Promise.resolve(true)),
      removePreviousIf: (page: string) => (calls.push(['removePreviousIf', page]), Promise.resolve(true)),
    };
    TestBed.configureTestingModule({ providers: [{ provide: NavService, useValue: nav }] });
    const fixture = TestBed.createComponent(FinanceIntroPage);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    await fixture.componentInstance.ionViewWillEnter();
    const element = fixture.nativeElement as HTMLElement;
    const button = (name: string) =>
      [...element.querySelectorAll<HTMLButtonElement>('button')].find(
        (candidate) => candidate.textContent?.trim() === name || candidate.getAttribute('aria-label') === name,
      )!;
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
    expect(calls[1]).toEqual(['push', 'FinanceSelectionPage', { purchasePrice: 412000 }]);
  });
});
