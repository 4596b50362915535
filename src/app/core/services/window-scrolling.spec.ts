/*
 * Checks the scroll block against the real document: the style tags are counted by their
 * data-debug mark after each change, so a second tag or a leftover one fails the test.
 */
import { TestBed } from '@angular/core/testing';

import { WindowScrolling } from './window-scrolling';

describe('WindowScrolling', () => {
  const injected = () => document.querySelectorAll('style[data-debug="Injected by WindowScrolling service."]');

  it('blocks the page scrolling once and frees it again', () => {
    const scrolling = TestBed.inject(WindowScrolling);
    scrolling.disable();
    scrolling.disable();
    expect(injected()).toHaveLength(1);
    expect(injected()[0].textContent).toBe('body { overflow: hidden !important ; }');
    expect((injected()[0] as HTMLStyleElement).type).toBe('text/css');
    expect(getComputedStyle(document.body).overflow).toBe('hidden');
    scrolling.enable();
    expect(injected()).toHaveLength(0);
    // The tag is already detached here, so this call must change nothing.
    scrolling.enable();
    expect(injected()).toHaveLength(0);
  });
});
