/*
 * Mounts two wheels in one host page and drives them through their Swiper instances and through
 * DOM events. It checks the centred row, the ARIA values, the rows the host receives and the lock
 * on page scrolling. Both wheels report into one `picked` list under their own class name, so a
 * test sees which wheel emitted. The lock sits on `window` and `document`, which the tests share,
 * so the fixture is destroyed after each of them.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import Swiper from 'swiper';

import { ValueLabel } from '../select-values/value-label';
import { SelectWheelComponent } from './select-wheel.component';

/**
 * Row `i` reads `i * 10` km, so the third row is 20 km in a list of any length from three up. The
 * objects are new on each call, which makes identity checks with `toBe` meaningful.
 */
function rows(count: number): ValueLabel[] {
  return Array.from({ length: count }, (_, index) => ({ value: index * 10, label: `${index * 10} km` }));
}

/**
 * Only the first wheel gets a `label`, so the second covers the case of an absent `aria-label`.
 */
@Component({
  imports: [SelectWheelComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <select-wheel class="first" label="Umkreis" [options]="first()" (selectedOption)="picked.push(['first', $event])" />
    <select-wheel class="second" [options]="second()" (selectedOption)="picked.push(['second', $event])" />
  `,
})
class TwoWheelsHost {
  /**
   * Nine rows are enough to loop as they are: `ceil(8 / 9)` is one copy. Three rows need `ceil(8 /
   * 3)`, three copies, so the pair covers both the plain and the repeated list.
   */
  readonly first = signal(rows(9));
  readonly second = signal(rows(3));
  readonly picked: [string, ValueLabel][] = [];
}

describe('SelectWheelComponent', () => {
  let fixture: ComponentFixture<TwoWheelsHost>;
  let host: TwoWheelsHost;

  // Swiper keeps its instance on the container element. It is looked up on each call because a new
  // list brings a new element and a new slider.
  function slider(wheel: 'first' | 'second'): Swiper {
    const element = fixture.nativeElement.querySelector(`.${wheel} .swiper`) as HTMLElement & { swiper: Swiper };
    return element.swiper;
  }

  function spinbutton(wheel: 'first' | 'second'): HTMLElement {
    return fixture.nativeElement.querySelector(`.${wheel} [role="spinbutton"]`);
  }

  const attributes = (element: Element, ...names: string[]) => names.map((name) => element.getAttribute(name));

  function centred(wheel: 'first' | 'second'): string | undefined {
    return fixture.nativeElement.querySelector(`.${wheel} .swiper-slide-active`)?.textContent?.trim();
  }

  // The slider is created in an after-render effect, so the tests must wait for the first render
  // before `slider()` can find it.
  beforeEach(async () => {
    fixture = TestBed.createComponent(TwoWheelsHost);
    host = fixture.componentInstance;
    await fixture.whenStable();
  });

  afterEach(() => fixture.destroy());

  // Position 2 is the third row. An empty `picked` proves that centring it at the start does not
  // count as a choice.
  it('starts on the third option, vertical and looping, without emitting', () => {
    expect(centred('first')).toBe('20 km');
    expect(centred('second')).toBe('20 km');
    const params = slider('first').params;
    expect([params.direction, params.slidesPerView, params.centeredSlides, params.loop]).toEqual(['vertical', 5, true, true]);
    expect(slider('first').realIndex).toBe(2);
    const slide: HTMLElement = fixture.nativeElement.querySelector('.first .swiper-slide');
    // The wheel's 200 px height shared by five visible slides gives 40 px each.
    expect(slide.style.height).toBe('40px');
    expect(host.picked).toEqual([]);
  });

  // The short list is repeated so that it can loop; its copies fold back onto the list.
  for (const [wheel, count] of [
    ['first', 9],
    ['second', 3],
  ] as const) {
    it(`moves past the ends of a list of ${count} onto the other end and emits the page's own rows`, () => {
      const options = wheel === 'first' ? host.first() : host.second();
      const swiper = slider(wheel);
      // Walks to the last row. With nine rows that is six steps from 2 to 8; with three rows 2 is
      // already the last, so the loop does not run. Speed 0 ends each move within the call, so no
      // waiting is needed.
      while (swiper.realIndex % count !== count - 1) {
        swiper.slideNext(0);
      }
      // Drops the rows emitted on the way here, so that the two moves across the end are counted
      // alone. The array is a readonly field and is emptied in place.
      host.picked.length = 0;
      swiper.slideNext(0);
      // With three options the step goes from slide 3 of the repeated list, and `3 % 3` folds back
      // to row 0; with nine, the loop itself returns to 0.
      expect(centred(wheel)).toBe(options[0].label);
      swiper.slidePrev(0);
      expect(centred(wheel)).toBe(options[count - 1].label);
      expect(host.picked).toEqual([
        [wheel, options[0]],
        [wheel, options[count - 1]],
      ]);
      // `toEqual` would accept equal copies; `toBe` requires the very objects the host passed in.
      expect(host.picked[0][1]).toBe(options[0]);
      expect(host.picked[1][1]).toBe(options[count - 1]);
    });
  }

  it('is one named spinbutton per wheel, valued by the centred row, with its repeated rows hidden', () => {
    const element: HTMLElement = fixture.nativeElement;
    const first = spinbutton('first');
    expect(element.querySelectorAll('[tabindex="0"]')).toHaveLength(2);
    // The ARIA position counts from one: centred position 2 is announced as 3 of 1 to 9, while the
    // text carries the label.
    expect(attributes(first, 'role', 'tabindex', 'aria-label', 'aria-valuemin', 'aria-valuemax', 'aria-valuenow', 'aria-valuetext')).toEqual([
      'spinbutton',
      '0',
      'Umkreis',
      '1',
      '9',
      '3',
      '20 km',
    ]);
    expect(attributes(spinbutton('second'), 'aria-label', 'aria-valuemax', 'aria-valuenow')).toEqual([null, '3', '3']);
    // The three options of the second wheel fill the loop as nine slides; none of them is read.
    expect(element.querySelectorAll('.second .swiper-slide')).toHaveLength(9);
    expect([...element.querySelectorAll('.swiper-wrapper')].map((wrapper) => wrapper.getAttribute('aria-hidden'))).toEqual(['true', 'true']);
  });

  it('turns only the focused wheel by the arrow keys, Page Up/Down, Home and End', async () => {
    // The slider listens on the document, where a key pressed in the page arrives; it moves to an option by number a frame later.
    const press = async (key: string, keyCode: number) => {
      // The event is dispatched at the focused element and bubbles, so handlers on the wheel and
      // on the document both get it. Both `key` and `keyCode` are set because `jump` reads the
      // former and Swiper's keyboard module the latter.
      (document.activeElement ?? document.body).dispatchEvent(new KeyboardEvent('keydown', { key, keyCode, bubbles: true, cancelable: true }));
      await new Promise((resolve) => requestAnimationFrame(resolve));
      fixture.detectChanges();
    };
    const values = () => [spinbutton('first'), spinbutton('second')].map((wheel) => wheel.getAttribute('aria-valuetext'));

    // Without focus neither slider has its keyboard enabled, so both stay on their third row.
    await press('ArrowDown', 40);
    expect(values()).toEqual(['20 km', '20 km']);

    spinbutton('first').focus();
    // Positions run 2, 3, 6, 5, 8, 0, 0, 6, 0. Page Up from 0 is `(0 - 3 + 27) % 9 = 6`, and Page
    // Down from 6 is `9 % 9 = 0`.
    const keys: [key: string, keyCode: number, first: string][] = [
      ['ArrowDown', 40, '30 km'],
      ['PageDown', 34, '60 km'],
      ['ArrowUp', 38, '50 km'],
      ['End', 35, '80 km'],
      ['ArrowDown', 40, '0 km'],
      ['Home', 36, '0 km'],
      ['PageUp', 33, '60 km'],
      ['PageDown', 34, '0 km'],
    ];
    for (const [key, keyCode, first] of keys) {
      await press(key, keyCode);
      // The key is part of the compared array so that a failure names the key that caused it.
      expect([key, ...values()]).toEqual([key, first, '20 km']);
    }
    expect(centred('first')).toBe('0 km');
    // Each key move is a choice of the page's own row.
    expect(host.picked.map(([wheel, row]) => `${wheel} ${row.label}`)).toEqual(['30 km', '60 km', '50 km', '80 km', '0 km', '60 km', '0 km'].map((label) => `first ${label}`));
    expect(host.picked.at(-1)?.[1]).toBe(host.first()[0]);

    spinbutton('second').focus();
    await press('ArrowUp', 38);
    expect(values()).toEqual(['0 km', '10 km']);
    // Losing the focus switches the keyboard off again, so the next arrow key moves nothing.
    spinbutton('second').blur();
    await press('ArrowUp', 38);
    expect(values()).toEqual(['0 km', '10 km']);
  });

  it('locks the page while a wheel is dragged and frees it for both wheels on a change of either', () => {
    const field = document.createElement('input');
    document.body.appendChild(field);
    // A drag reports many moves, so the lock is set twice here; the single unlock further down
    // must still clear it.
    slider('first').emit('sliderMove');
    slider('first').emit('sliderMove');

    // Tells whether the lock swallowed the key, by reading `defaultPrevented` after dispatch.
    const key = (keyCode: number, target: EventTarget = document) => {
      const event = new KeyboardEvent('keydown', { cancelable: true, bubbles: true, keyCode });
      target.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // jsdom has no touch handlers of its own, so the installed ones are called directly.
    for (const target of [window, document]) {
      const touch = new Event('touchmove', { cancelable: true });
      (target.ontouchmove as (event: Event) => void)(touch);
      expect(touch.defaultPrevented).toBe(true);
    }
    const legacyScroll = new Event('DOMMouseScroll', { cancelable: true });
    window.dispatchEvent(legacyScroll);
    expect(legacyScroll.defaultPrevented).toBe(true);
    expect([window.onwheel, window.onscroll].every((handler) => typeof handler === 'function')).toBe(true);
    expect([37, 38, 39, 40].map((code) => key(code))).toEqual([true, true, true, true]);
    // Typing must go on working under the lock: code 65 is not one of the scroll keys.
    expect(key(65, field)).toBe(false);

    // The first wheel set the lock, but both wheels unlock the same window and document, so a
    // change of the second releases it. The first wheel's moves alone emitted nothing.
    slider('second').slideNext(0);
    expect(host.picked.map(([wheel]) => wheel)).toEqual(['second']);
    expect(key(40)).toBe(false);
    const afterwards = new Event('DOMMouseScroll', { cancelable: true });
    window.dispatchEvent(afterwards);
    expect(afterwards.defaultPrevented).toBe(false);
    expect([window.ontouchmove, document.ontouchmove, window.onwheel, window.onscroll]).toEqual([null, null, null, null]);
    field.remove();
  });

  it('frees the page when a drag snaps back onto the same row, and when the wheel goes away', () => {
    slider('first').emit('sliderMove');
    slider('first').emit('slideResetTransitionEnd');
    expect(document.onkeydown).toBeNull();

    slider('second').emit('sliderMove');
    expect(document.onkeydown).not.toBeNull();
    // Destroying the host while the lock is held runs the wheel's destroy hook, which must release
    // it without any further slider event.
    fixture.destroy();
    expect(document.onkeydown).toBeNull();
  });

  it('builds a new wheel for a new list and emits from the new list', async () => {
    const before = slider('first');
    // Four rows become eight slides in two copies. The `neu` prefix tells the new rows from old
    // ones with the same values.
    const next = rows(4).map((row) => ({ ...row, label: `neu ${row.label}` }));
    host.first.set(next);
    await fixture.whenStable();
    expect(slider('first')).not.toBe(before);
    expect(before.destroyed).toBe(true);
    expect(centred('first')).toBe('neu 20 km');
    slider('first').slideNext(0);
    // One step from position 2 gives `next[3]`. The single entry also shows that taking the old
    // slider down emitted nothing.
    expect(host.picked).toEqual([['first', next[3]]]);
  });
});
