/*
 * Renders a small host component with the directive on a link and on a row, then checks role,
 * focus and tap count through real DOM events. Both elements raise the same counter, and each test
 * builds its own host, so counts start from zero.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PressDirective } from './press.directive';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PressDirective],
  template: `<a class="link" (appPress)="taps = taps + 1">Hier</a><span pressRole="link" (appPress)="taps = taps + 1">Liste</span>`,
})
class Host {
  taps = 0;
}

describe('PressDirective', () => {
  function render() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const [link, row] = [...fixture.nativeElement.children] as HTMLElement[];
    return { host: fixture.componentInstance, link, row };
  }

  // The link has no `href`, so its tab index of 0 comes from the directive; the row's role comes
  // from its `pressRole` attribute.
  it('is a focusable button, or the role it names', () => {
    const { link, row } = render();
    expect([link.getAttribute('role'), link.tabIndex, row.getAttribute('role'), row.tabIndex]).toEqual(['button', 0, 'link', 0]);
  });

  // A held Enter reaches the key handler but its `repeat` flag stops the tap, giving 0; "a"
  // matches neither key binding.
  it.each([
    ['Enter', false, 1],
    [' ', false, 1],
    ['Enter', true, 0],
    ['a', false, 0],
  ])('key %j (held: %s) taps it %i times', (key, repeat, taps) => {
    const { host, link } = render();
    link.dispatchEvent(new KeyboardEvent('keydown', { key, repeat, bubbles: true, cancelable: true }));
    expect(host.taps).toBe(taps);
  });

  it('taps it on a click', () => {
    const { host, row } = render();
    row.click();
    expect(host.taps).toBe(1);
  });
});
