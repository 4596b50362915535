import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterRenderEffect,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  viewChild,
} from '@angular/core';
import Swiper from 'swiper';
import { Keyboard } from 'swiper/modules';

import { ValueLabel } from '../select-values/value-label';
import { SCROLL_KEYS, lockPageScroll, preventDefault, preventDefaultForScrollKeys, unlockPageScroll } from './page-scroll-lock';
import { wheelRows } from './wheel-rows';

/** The option centred when a wheel is first shown. */
const FIRST_CENTRED = 2;

/** The rows that Page Up and Page Down move at once. */
const PAGE_ROWS = 3;

/**
 * A vertical, endless picker wheel: five rows visible, the centred one is the choice. For the keyboard
 * and assistive technology it is one spinbutton, turned by the arrow keys, Page Up/Down, Home and End
 * while it has the focus.
 */
@Component({
  selector: 'select-wheel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './select-wheel.component.html',
  styleUrl: './select-wheel.component.scss',
})
export class SelectWheelComponent {
  readonly options = input<readonly ValueLabel[]>([]);
  /** The wheel's name, e.g. the step's question with "von" or "bis". */
  readonly label = input<string>();
  /** The row that stands in the centre after the wheel came to rest. */
  readonly selectedOption = output<ValueLabel>();

  /** Key codes that count as scroll keys while the page is locked. */
  readonly keys = SCROLL_KEYS;

  /** None or one set of slides; a new set of options builds a new slider. */
  protected readonly slideSets = computed(() => {
    const options = this.options();
    const rows = wheelRows(options);
    return rows.length ? [{ options, rows }] : [];
  });

  /** The position in `options` of the centred row; a new list starts again on its third. */
  protected readonly centred = linkedSignal(() => FIRST_CENTRED % Math.max(this.options().length, 1));

  private readonly wheel = viewChild<ElementRef<HTMLElement>>('wheel');
  private readonly document = inject(DOCUMENT);
  private swiper?: Swiper;

  constructor() {
    afterRenderEffect(() => this.mount(this.wheel()?.nativeElement));
    inject(DestroyRef).onDestroy(() => {
      this.unmount();
      this.enableScroll();
    });
  }

  /** The centred slide has changed: emits its row of `options`, then frees the page. */
  slideChanged(): void {
    const options = this.options();
    if (this.swiper && options.length) {
      this.selectedOption.emit(options[this.swiper.realIndex % options.length]);
    }
    this.enableScroll();
  }

  /** The user drags the wheel: the page must not scroll meanwhile. */
  disableScroll(): void {
    const win = this.document.defaultView;
    if (win) {
      lockPageScroll(win, this.document);
    }
  }

  enableScroll(): void {
    const win = this.document.defaultView;
    if (win) {
      unlockPageScroll(win, this.document);
    }
  }

  preventDefault(event: Event): void {
    preventDefault(event);
  }

  preventDefaultForScrollKeys(event: KeyboardEvent): false | undefined {
    return preventDefaultForScrollKeys(event);
  }

  /**
   * The slider's keys listen on the whole document; only the focused wheel may hear them, so that
   * two wheels never turn together.
   */
  protected keysOn(): void {
    this.swiper?.keyboard.enable();
  }

  protected keysOff(): void {
    this.swiper?.keyboard.disable();
  }

  /** Home and End centre the first and the last option; Page Up and Down move three rows, round the loop. */
  protected jump(event: KeyboardEvent): void {
    const count = this.options().length;
    const targets: Record<string, () => number> = {
      Home: () => 0,
      End: () => count - 1,
      PageUp: () => (this.centred() - PAGE_ROWS + count * PAGE_ROWS) % count,
      PageDown: () => (this.centred() + PAGE_ROWS) % count,
    };
    const target = targets[event.key];
    if (!this.swiper || !count || !target) {
      return;
    }
    event.preventDefault();
    this.swiper.slideToLoop(target(), 0);
  }

  private mount(element: HTMLElement | undefined): void {
    if (this.swiper?.el === element) {
      return;
    }
    this.unmount();
    if (!element) {
      return;
    }
    const swiper = new Swiper(element, {
      init: false,
      modules: [Keyboard],
      // Enabled while the wheel has the focus; the focus says which wheel is meant, wherever it stands.
      // A key moves at once: a looping slider ignores further keys while it is still sliding.
      keyboard: { enabled: false, onlyInViewport: false, pageUpDown: false, speed: 0 },
      direction: 'vertical',
      // The rows have a fixed height, so a change of the wheel's box moves none of them; the slider's
      // re-seat on such a change lands a frame later and would turn back a row that a key has just turned.
      resizeObserver: false,
      height: 200,
      slidesPerView: 5,
      centeredSlides: true,
      loop: true,
      initialSlide: FIRST_CENTRED,
      runCallbacksOnInit: false,
      on: {
        sliderMove: () => this.disableScroll(),
        // The value is told as soon as the row is chosen, not only once the wheel has come to rest.
        realIndexChange: (slider) => this.centred.set(slider.realIndex % this.options().length),
        slideChangeTransitionEnd: () => this.slideChanged(),
        // A drag that ends on the same row changes nothing but must free the page.
        slideResetTransitionEnd: () => this.enableScroll(),
      },
    });
    this.swiper = swiper;
    swiper.init();
    // A wheel focused before its slider was up (a step opened by keys) hears its keys at once.
    if (element.ownerDocument.activeElement === element) {
      swiper.keyboard.enable();
    }
  }

  /** Takes the slider down; what it reports meanwhile is no longer a choice. */
  private unmount(): void {
    const swiper = this.swiper;
    this.swiper = undefined;
    swiper?.destroy(true, false);
  }
}
