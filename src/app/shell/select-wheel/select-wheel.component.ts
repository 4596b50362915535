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
  output,
  viewChild,
} from '@angular/core';
import Swiper from 'swiper';

import { ValueLabel } from '../select-values/value-label';
import { SCROLL_KEYS, lockPageScroll, preventDefault, preventDefaultForScrollKeys, unlockPageScroll } from './page-scroll-lock';
import { wheelRows } from './wheel-rows';

/** A vertical, endless picker wheel: five rows visible, the centred one is the choice. */
@Component({
  selector: 'select-wheel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './select-wheel.component.html',
  styleUrl: './select-wheel.component.scss',
})
export class SelectWheelComponent {
  readonly options = input<readonly ValueLabel[]>([]);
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
      direction: 'vertical',
      height: 200,
      slidesPerView: 5,
      centeredSlides: true,
      loop: true,
      initialSlide: 2,
      runCallbacksOnInit: false,
      on: {
        sliderMove: () => this.disableScroll(),
        slideChangeTransitionEnd: () => this.slideChanged(),
        // A drag that ends on the same row changes nothing but must free the page.
        slideResetTransitionEnd: () => this.enableScroll(),
      },
    });
    this.swiper = swiper;
    swiper.init();
  }

  /** Takes the slider down; what it reports meanwhile is no longer a choice. */
  private unmount(): void {
    const swiper = this.swiper;
    this.swiper = undefined;
    swiper?.destroy(true, false);
  }
}
