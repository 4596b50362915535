/*
 * Renders the certificate block inside a real table and drives it through its toggle. The host
 * owns the open state: a click makes the component emit toggled, the host flips its signal, and
 * the new value returns through collapseopened1. The test therefore covers the whole loop as well
 * as the row texts.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DetailLabels } from '../detail-labels/detail-labels';
import { ListingDocument } from '../detail-row';
import { EnergyCertificateComponent } from './energy-certificate.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnergyCertificateComponent],
  template: `<table>
    <tbody listing-energy-certificate [estate]="estate" [msg]="msg" [collapseopened1]="opened()" (toggled)="opened.set(!opened())"></tbody>
  </table>`,
})
class HostComponent {
  /**
   * Has few fields on purpose of the expected lists: a VERBRAUCH certificate leaves the demand row
   * out, and the false for warm water must still show as "Nein".
   */
  readonly estate: ListingDocument = {
    condition: { constructionYear: 1998 },
    energyPerformanceCert: [{ type: 'VERBRAUCH', energyUsageCharacteristic: 112, includingWarmWater: false }],
  };
  readonly opened = signal(false);
  readonly msg = new DetailLabels().detailMsg;
}

/**
 * Gives one "label | value" string per data row, in document order; the toggle row is not among
 * them.
 */
const rowTexts = (element: HTMLElement): string[] =>
  [...element.querySelectorAll('tr.energy-row')].map((row) => [...row.querySelectorAll('td')].map((cell) => cell.textContent?.trim()).join(' | '));

describe('EnergyCertificateComponent', () => {
  it('shows its heading and collapsed rows; a tap anywhere in the toggle cell or on its button expands and collapses', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    const element = fixture.nativeElement as HTMLElement;
    // The toggle cell exists only after the first rendering, so the query has to wait for it.
    await fixture.whenStable();
    const toggle = element.querySelector<HTMLElement>('td.energy-arrow')!;

    expect(element.querySelector('h3')?.textContent).toBe('Energiezertifikat');
    expect(rowTexts(element)).toEqual(['Energieausweistyp: | Verbrauchsausweis', 'Baujahr: | 1998']);
    expect(toggle.querySelector<HTMLElement & { name?: string }>('ion-icon')?.name).toBe('chevron-down');

    toggle.click();
    await fixture.whenStable();
    expect(rowTexts(element)).toEqual([
      'Energieausweistyp: | Verbrauchsausweis',
      'Baujahr: | 1998',
      'Endenergieverbrauch: | 112 kWh/m²a',
      'incl. Warmwasserbereitung: | Nein',
    ]);
    expect(toggle.querySelector<HTMLElement & { name?: string }>('ion-icon')?.name).toBe('chevron-up');

    expect(toggle.querySelector('button')?.getAttribute('aria-expanded')).toBe('true');
    // This click bubbles from the button to its cell. Were both to emit, the signal would flip
    // twice and the block would stay expanded, which the row count of 2 rules out.
    toggle.querySelector('button')!.click();
    await fixture.whenStable();
    expect(rowTexts(element)).toHaveLength(2);
    expect(toggle.querySelector('button')?.getAttribute('aria-expanded')).toBe('false');
  });
});
