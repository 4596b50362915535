import { TestBed } from '@angular/core/testing';

import { NavService } from '../../core/navigation/nav.service';
import { SearchSelectionPage } from './search-selection.page';

describe('SearchSelectionPage', () => {
  it('offers four kinds; a tile pushes a search page with its label, the back arrow sets the carousel as root', async () => {
    const calls: unknown[][] = [];
    const record =
      (method: string) =>
      (...args: unknown[]) => (calls.push([method, ...args]), Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [{ provide: NavService, useValue: { push: record('push'), setRoot: record('setRoot') } }],
    });
    const fixture = TestBed.createComponent(SearchSelectionPage);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.question')?.textContent).toBe('Welche Art von Immobilie suchen Sie? ');
    const tiles = [...element.querySelectorAll<HTMLButtonElement>('.tile')];
    expect(tiles.map((tile) => [tile.textContent?.trim(), tile.querySelector('img')?.getAttribute('src')])).toEqual([
      ['Wohnung', 'assets/images/img_wohnung@2.png'],
      ['Haus', 'assets/images/img_haus@2.png'],
      ['Grundstück', 'assets/images/img_grundstuck@2.png'],
      ['Gewerbeimmobilie', 'assets/images/img_gewerbeimmobilie@2.png'],
    ]);
    tiles.forEach((tile) => tile.click());
    element.querySelector<HTMLButtonElement>('[aria-label="Zurück"]')!.click();
    element.querySelector<HTMLButtonElement>('[aria-label="Menü"]')!.click();
    expect(calls).toEqual([
      ['push', 'ElasticSearchPage', { selectedValue: 'Wohnung' }],
      ['push', 'ElasticSearchPage', { selectedValue: 'Haus' }],
      ['push', 'ElasticSearchPage', { selectedValue: 'Grundstück' }],
      ['push', 'ElasticSearchPage', { selectedValue: 'Gewerbeimmobilie' }],
      ['setRoot', 'LandingPage', { slideIndex: 2 }],
      ['push', 'MenuPage'],
    ]);
  });
});
