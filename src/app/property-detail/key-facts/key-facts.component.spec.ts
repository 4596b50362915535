/*
 * Renders the key facts inside a real table and compares the visible rows as text. The host keeps
 * the listing and the open state in signals and flips the latter on `toggled`, so an arrow click
 * goes up to the host and returns as `collapseopened`. The DOM is read only after `whenStable`,
 * when the change has been rendered.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DetailLabels } from '../detail-labels/detail-labels';
import { ListingDocument } from '../detail-row';
import { KeyFactsComponent } from './key-facts.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [KeyFactsComponent],
  template: `<table>
    <tbody listing-key-facts [estate]="estate()" [msg]="msg" [collapseopened]="opened()" (toggled)="opened.set(!opened())"></tbody>
  </table>`,
})
class HostComponent {
  /**
   * The VAT flag needs no commission beside it: its note reads this field alone.
   */
  readonly estate = signal<ListingDocument>({ estateSpace: { livingSpace: 7.5, nrRooms: 2.5 }, price: { outerCourtageVat: true } });
  readonly opened = signal(false);
  readonly msg = new DetailLabels().detailMsg;
}

/**
 * Only `key-fact` rows count, so the arrow and separator stay out. An empty value cell leaves the
 * text ending in " | ".
 */
const rowTexts = (element: HTMLElement): string[] =>
  [...element.querySelectorAll('tr.key-fact')].map((row) => [...row.querySelectorAll('td')].map((cell) => cell.textContent?.trim()).join(' | '));

describe('KeyFactsComponent', () => {
  it('shows the area rows and a down arrow; the arrow tap shows the further rows with an up arrow, a second tap hides them', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    const element = fixture.nativeElement as HTMLElement;
    await fixture.whenStable();
    const arrow = element.querySelector<HTMLButtonElement>('.key-facts-arrow')!;

    expect(rowTexts(element)).toEqual(['Wohnfläche: | 7,50m²']);
    expect(arrow.querySelector<HTMLElement & { name?: string }>('ion-icon')?.name).toBe('chevron-down');
    expect(element.querySelector('tbody tr:last-child hr')).not.toBeNull();

    arrow.click();
    await fixture.whenStable();
    expect(rowTexts(element)).toEqual(['Wohnfläche: | 7,50m²', 'Anzahl Zimmer: | 2.5', '(Angaben inkl. gesetzlicher MwSt./USt.) | ']);
    expect(arrow.querySelector<HTMLElement & { name?: string }>('ion-icon')?.name).toBe('chevron-up');

    arrow.click();
    await fixture.whenStable();
    expect(rowTexts(element)).toEqual(['Wohnfläche: | 7,50m²']);
  });

  it('follows a change of the listing', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    // The new listing has no living space, so the old row must vanish as well as the new one
    // appear.
    fixture.componentInstance.estate.set({ estateSpace: { plotArea: 600 } });
    await fixture.whenStable();
    expect(rowTexts(fixture.nativeElement as HTMLElement)).toEqual(['Grundstück: | 600,00 m²']);
  });
});
