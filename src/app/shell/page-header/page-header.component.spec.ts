/*
 * Tests the page header through a host component, because its selector sits on an ion-header
 * element and its title markup comes in as projected content. The host holds two headers, one with
 * a plain text title and tap outputs, the other with marked-up content. Each test renders a fresh
 * host and inspects the resulting DOM.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PageHeaderComponent } from './page-header.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent],
  template: `
    <ion-header page-header colour="selling" pageTitle="Immobilie verkaufen" [backArrow]="backArrow()" (back)="taps.push('back')" (menu)="taps.push('menu')">
      <p class="below">darunter</p>
    </ion-header>
    <ion-header page-header colour="valuation" class="marked">
      <span titleContent>Immobilie <b>bewerten</b></span>
    </ion-header>
  `,
})
class HostComponent {
  /**
   * A signal, so that a test can change it after rendering and the OnPush host is still refreshed.
   */
  readonly backArrow = signal(true);
  /**
   * Collects the outputs in the order they fire, which lets one comparison check both kind and
   * sequence.
   */
  readonly taps: string[] = [];
}

describe('PageHeaderComponent', () => {
  async function render() {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    // Relies on the order in the template: the header with the text title first, the marked one
    // second.
    const [plain, marked] = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-header')];
    return { fixture, plain, marked };
  }

  it('puts the bar straight into the page header and the buttons straight into the bar, content below the bar', async () => {
    const { plain } = await render();
    // The :scope selector accepts only a direct child; a wrapper element around the bar would make
    // the lookup fail.
    const toolbar = plain.querySelector(':scope > ion-toolbar')!;
    expect(toolbar.classList).toContain('selling');
    // Turns each child into tag and slot, such as 'button@start', so one comparison covers number,
    // order and slots. The title has no slot and appears as its bare tag.
    expect([...toolbar.children].map((child) => `${child.tagName.toLowerCase()}${child.getAttribute('slot') ? '@' + child.getAttribute('slot') : ''}`)).toEqual([
      'button@start',
      'ion-title',
      'button@end',
    ]);
    expect(toolbar.querySelector('ion-title')!.textContent).toBe('Immobilie verkaufen');
    expect(plain.querySelector(':scope > ion-toolbar + p.below')).not.toBeNull();
    // The buttons carry the names; their icons are decoration.
    expect([...toolbar.querySelectorAll('button')].map((button) => button.getAttribute('aria-label'))).toEqual(['Zurück', 'Menü']);
    // Counts the icons that are not hidden from assistive technology; zero means none is announced
    // beside its button's label.
    expect(toolbar.querySelectorAll('ion-icon:not([aria-hidden="true"])').length).toBe(0);
  });

  it('reports the taps on the back arrow and the menu icon, and leaves the arrow out when asked', async () => {
    const { fixture, plain } = await render();
    plain.querySelector<HTMLButtonElement>('[aria-label="Zurück"]')!.click();
    plain.querySelector<HTMLButtonElement>('[aria-label="Menü"]')!.click();
    expect(fixture.componentInstance.taps).toEqual(['back', 'menu']);

    fixture.componentInstance.backArrow.set(false);
    // The arrow disappears only once the change has been rendered, so the DOM is queried again
    // after this wait.
    await fixture.whenStable();
    expect(plain.querySelector('[aria-label="Zurück"]')).toBeNull();
    expect(plain.querySelector('[aria-label="Menü"]')).not.toBeNull();
  });

  it('shows a title with markup in place of the text', async () => {
    const { marked } = await render();
    const title = marked.querySelector('ion-toolbar > ion-title')!;
    // An exact match: stray text or blanks around the projected title would fail here, and the
    // next check shows that its markup survived.
    expect(title.textContent).toBe('Immobilie bewerten');
    expect(title.querySelector('b')!.textContent).toBe('bewerten');
    // The class set on the host element must remain beside whatever the component adds.
    expect(marked.classList).toContain('marked');
  });
});
