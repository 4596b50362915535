import { CdkTrapFocus } from '@angular/cdk/a11y';
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, afterNextRender, computed, inject, input, output, signal, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import Swiper from 'swiper';

import { ListingPicture } from '../elastic-search-detail/listing-pictures';
import { viewerTexts } from './viewer-texts';

/**
 * The full-screen viewer of a listing's pictures over a dark backdrop: one picture alone,
 * several as endlessly looping slides, none leaving only the close icon. A modal dialog:
 * it takes the focus, keeps it, makes the page beneath inert, closes on Escape, turns the
 * slides with the arrow keys and its step buttons, and gives the focus back to its opener.
 */
@Component({
  selector: 'listing-picture-viewer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, CdkTrapFocus],
  templateUrl: './picture-viewer.component.html',
  styleUrl: './picture-viewer.component.scss',
})
export class PictureViewerComponent {
  readonly pictures = input<readonly ListingPicture[]>([]);
  readonly closed = output<void>();

  protected readonly names = computed(() => viewerTexts(this.pictures()));
  /** The index of the slide in view, in list order. */
  protected readonly shown = signal(0);

  private readonly slides = viewChild<ElementRef<HTMLElement>>('slides');
  private readonly closeButton = viewChild.required<ElementRef<HTMLElement>>('close');
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private swiper?: Swiper;
  /** What the viewer covers, made inert while it shows, and the control that opened it. */
  private covered: HTMLElement[] = [];
  private opener?: HTMLElement;

  constructor() {
    addIcons({ close });
    afterNextRender(() => {
      this.cover();
      this.mount(this.slides()?.nativeElement);
    });
    inject(DestroyRef).onDestroy(() => {
      this.swiper?.destroy(true, false);
      this.uncover();
    });
  }

  /** Follows the slide in view. */
  slideChanged(): void {
    this.shown.set(this.swiper?.realIndex ?? 0);
  }

  protected previous(): void {
    this.swiper?.slidePrev();
  }

  protected next(): void {
    this.swiper?.slideNext();
  }

  /** Takes the focus and makes the page beneath inert, for the screen reader's reading too. */
  private cover(): void {
    const active = this.host.ownerDocument.activeElement;
    this.opener = active instanceof HTMLElement ? active : undefined;
    const siblings = [...(this.host.parentElement?.children ?? [])];
    this.covered = siblings.filter((element): element is HTMLElement => element instanceof HTMLElement && element !== this.host && !element.inert);
    this.covered.forEach((element) => (element.inert = true));
    this.closeButton().nativeElement.focus();
  }

  /** Gives the page back, and the focus to the control that opened the viewer. */
  private uncover(): void {
    this.covered.forEach((element) => (element.inert = false));
    this.opener?.focus();
  }

  private mount(element: HTMLElement | undefined): void {
    if (!element) {
      return;
    }
    this.swiper = new Swiper(element, {
      direction: 'horizontal',
      slidesPerView: 1,
      loop: true,
      // A step asked for while the slides still move is taken, not dropped.
      loopPreventsSliding: false,
      // Under reduced motion a picture is replaced, not slid in.
      ...(element.ownerDocument.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)').matches ? { speed: 0 } : {}),
      on: { slideChange: () => this.slideChanged() },
    });
  }
}
