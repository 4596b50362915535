/*
 * Checks the icon drawing first as a plain function and then through the component that puts it
 * into its host element. The component draws inside an effect, so the tests wait for the fixture
 * to settle after setting a name and before reading the DOM.
 */
import { TestBed } from '@angular/core/testing';

import { LandingIconComponent, landingIconSvg } from './landing-icon.component';

describe('the carousel icon', () => {
  it.each(['calculator-outline', 'chevron-back', 'chevron-forward', 'home-outline', 'person-outline', 'pricetag-outline', 'search-outline'])(
    'draws %s as an outline drawing in the current colour',
    (name) => {
      const svg = landingIconSvg(name, document);
      expect(svg?.localName).toBe('svg');
      expect(svg?.namespaceURI).toBe('http://www.w3.org/2000/svg');
      expect(svg?.getAttribute('viewBox')).toBe('0 0 512 512');
      // Both forms are needed: the two chevrons carry their own stroke-width attribute, while the
      // other icons use the class.
      expect(svg?.querySelector('.ionicon-stroke-width, [stroke-width]')).not.toBeNull();
    },
  );

  it('draws nothing for a name it does not have, and redraws when the name changes', async () => {
    expect(landingIconSvg('rocket', document)).toBeNull();
    // Each use gets a drawing of its own.
    expect(landingIconSvg('home-outline', document)).not.toBe(landingIconSvg('home-outline', document));

    const fixture = TestBed.createComponent(LandingIconComponent);
    fixture.componentRef.setInput('name', 'home-outline');
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelectorAll('svg')).toHaveLength(1);

    fixture.componentRef.setInput('name', 'rocket');
    await fixture.whenStable();
    // The unknown name also removes the earlier drawing, as replaceChildren without arguments
    // empties the host.
    expect(host.childElementCount).toBe(0);
  });
});
