/*
 * Checks when a select with the directive gives up the focus, by sending it the event that comes
 * before a change and then the change itself. The three cases are no event before, a tap before,
 * and a key press before.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ReleaseAfterPickDirective } from './release-after-pick.directive';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReleaseAfterPickDirective],
  template: `<select appReleaseAfterPick><option>1</option><option>2</option></select>`,
})
class Host {}

describe('ReleaseAfterPickDirective', () => {
  const cases: [how: string, before: Event | null, keepsFocus: boolean][] = [
    ['picked from the picker', null, false],
    ['picked after a tap', new Event('pointerdown'), false],
    ['changed by keys', new KeyboardEvent('keydown', { key: 'ArrowDown' }), true],
  ];
  for (const [how, before, keepsFocus] of cases) {
    it(`${keepsFocus ? 'keeps' : 'gives up'} the focus when ${how}`, async () => {
      const fixture = TestBed.createComponent(Host);
      // Only an element in the document can take the focus, so the host must be attached before
      // focus() is called.
      document.body.appendChild(fixture.nativeElement);
      await fixture.whenStable();
      const select: HTMLSelectElement = fixture.nativeElement.querySelector('select');
      select.focus();
      if (before) {
        select.dispatchEvent(before);
      }
      // Setting the value from code fires no change event, so the next line sends one.
      select.value = '2';
      select.dispatchEvent(new Event('change'));
      expect(document.activeElement === select).toBe(keepsFocus);
      fixture.nativeElement.remove();
    });
  }
});
