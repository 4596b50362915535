/*
 * Renders the customer-area header against a navigation object that records pushed pages. The
 * tests set `currentMenu` or click buttons, wait for the fixture to settle, and then read the DOM,
 * the recorded pages and the emitted values.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { setUpPageTest } from '../../../testing/page-test-harness';
import { MyQuendraHeaderComponent } from './my-quendra-header.component';

describe('MyQuendraHeaderComponent', () => {
  let fixture: ComponentFixture<MyQuendraHeaderComponent>;
  let pushed: string[];

  beforeEach(() => {
    // Set up before the component is created, which injects the navigation service. The array is
    // kept by reference, so later pushes appear in it.
    pushed = setUpPageTest({ nav: true }).nav.pushedPages as string[];
    fixture = TestBed.createComponent(MyQuendraHeaderComponent);
  });

  // The last row matches no tab, so nothing may be marked and the heading gets no addition.
  const active: [menu: string, label: string | undefined][] = [
    ['favorites', 'Favoriten'],
    ['exposes', 'Exposés'],
    ['suchauftraege', 'Suchaufträge'],
    ['mein-profil', 'Mein Profil'],
    ['something-else', undefined],
  ];
  for (const [menu, label] of active) {
    it(`marks ${label ?? 'no tab'} for "${menu}", drawn and as the current page, and names it in the heading`, async () => {
      fixture.componentRef.setInput('currentMenu', menu);
      await fixture.whenStable();
      const text = (tab: Element) => tab.textContent?.trim();
      const element: HTMLElement = fixture.nativeElement;
      // Comparing whole lists also proves that no second tab is marked.
      expect([...element.querySelectorAll('.tab.active')].map(text)).toEqual(label ? [label] : []);
      expect([...element.querySelectorAll('.tab[aria-current="page"]')].map(text)).toEqual(label ? [label] : []);
      expect(element.querySelector('h1 .visually-hidden')?.textContent).toBe(label ? `: ${label}` : undefined);
    });
  }

  it('shows the tabs in order and pushes their pages, the shown one too', async () => {
    fixture.componentRef.setInput('currentMenu', 'exposes');
    await fixture.whenStable();
    const tabs: HTMLButtonElement[] = [...fixture.nativeElement.querySelectorAll('.tab')];
    expect(tabs.map((tab) => tab.textContent?.trim())).toEqual(['Favoriten', 'Exposés', 'Suchaufträge', 'Mein Profil']);
    // "exposes" is current here, and its click still has to push ExposeOverviewPage.
    tabs.forEach((tab) => tab.click());
    expect(pushed).toEqual(['MeinFavoritenPage', 'ExposeOverviewPage', 'SuchauftraegePage', 'MeinProfilPage']);
  });

  it('emits "back" from the back arrow and opens the customer and main menus from the icons', async () => {
    const emitted: string[] = [];
    fixture.componentInstance.goToBack.subscribe((value) => emitted.push(value));
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    element.querySelector<HTMLButtonElement>('[aria-label="Zurück"]')!.click();
    element.querySelector<HTMLButtonElement>('[aria-label="Mein Konto"]')!.click();
    element.querySelector<HTMLButtonElement>('[aria-label="Menü"]')!.click();
    // The back arrow only emits, leaving navigation to the page that listens; hence the pushed
    // list holds just the two menu pages.
    expect(emitted).toEqual(['back']);
    expect(pushed).toEqual(['MyQuendraMenuPage', 'MenuPage']);
    expect(element.querySelector('.title')?.textContent).toContain('Kundenportal');
  });
});
