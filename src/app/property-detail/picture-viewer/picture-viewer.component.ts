import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, afterNextRender, inject, input, output, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import Swiper from 'swiper';

import { ListingPicture } from '../elastic-search-detail/listing-pictures';

/**
 * The full-screen viewer of a listing's pictures over a dark backdrop: one picture alone,
 * several as endlessly looping slides, none leaving only the close icon.
 */
@Component({
  selector: 'listing-picture-viewer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  templateUrl: './picture-viewer.component.html',
  styleUrl: './picture-viewer.component.scss',
})
export class PictureViewerComponent {
  readonly pictures = input<readonly ListingPicture[]>([]);
  readonly closed = output<void>();

  private readonly slides = viewChild<ElementRef<HTMLElement>>('slides');
  private swiper?: Swiper;

  constructor() {
    addIcons({ close });
    afterNextRender(() => this.mount(this.slides()?.nativeElement));
    inject(DestroyRef).onDestroy(() => this.swiper?.destroy(true, false));
  }

  /** A change of slide changes nothing on the page. */
  slideChanged(): void {
    // Nothing to follow.
  }

  private mount(element: HTMLElement | undefined): void {
    if (!element) {
      return;
    }
    this.swiper = new Swiper(element, {
      direction: 'horizontal',
      slidesPerView: 1,
      loop: true,
      on: { slideChange: () => this.slideChanged() },
    });
  }
}
