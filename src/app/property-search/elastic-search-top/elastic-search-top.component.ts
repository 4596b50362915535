/*
 * Loads the portal's top listings once on start and shows them as a looping strip. Data runs one
 * way: the reply sets the hits, the slides are computed from them, and once the strip element is
 * in the page a Swiper is built on it. The Swiper instance lives outside the signals, so it is
 * replaced and destroyed by hand.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  afterRenderEffect,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { locationOutline } from 'ionicons/icons';
import Swiper from 'swiper';

import { NavService } from '../../core/navigation/nav.service';
import { environment } from '../../environment';
import { ElasticsearchService } from '../elasticsearch.service';
import { EstateHits } from '../estate';
import { topSlide } from './top-slide';

/** The swipeable strip of the portal's top listings; a tap opens a listing. */
@Component({
  selector: 'elastic-search-top',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  templateUrl: './elastic-search-top.component.html',
  styleUrl: './elastic-search-top.component.scss',
})
export class ElasticSearchTopComponent implements OnInit {
  /** The hits of the reply; unset until it arrives. */
  readonly estateList = signal<EstateHits | undefined>(undefined);

  /**
   * Undefined means no reply yet or a failed one; a reply without hits gives an empty array
   * instead.
   */
  protected readonly slides = computed(() => {
    const list = this.estateList();
    return list ? list.hits.map((hit) => topSlide(environment.mediaEstateUrl, hit._source)) : undefined;
  });

  private readonly strip = viewChild<ElementRef<HTMLElement>>('strip');
  private readonly elasticsearch = inject(ElasticsearchService);
  private readonly nav = inject(NavService);
  private swiper?: Swiper;

  constructor() {
    addIcons({ locationOutline });
    // Runs after rendering, and again when the strip element appears or changes, because Swiper
    // needs the real element to measure.
    afterRenderEffect(() => this.mount(this.strip()?.nativeElement));
    // The first flag deletes the instance, the second leaves the inline styles in place.
    inject(DestroyRef).onDestroy(() => this.swiper?.destroy(true, false));
  }

  ngOnInit(): void {
    void this.getTopEstate();
  }

  /** Asks once for the portal's top listings of every kind; a failure shows nothing. */
  async getTopEstate(): Promise<void> {
    try {
      const reply = await this.elasticsearch.getTopEstateList(environment.portal, '');
      this.estateList.set(reply.hits);
    } catch (failure) {
      // A failure may be an Error, a plain object or a bare value; without a message the value
      // itself is written.
      console.log('Top listings unavailable: ' + String((failure as { message?: string })?.message ?? failure));
    }
  }

  showDetailSearch(estateId: string): Promise<boolean> {
    return this.nav.push('ElasticSearchDetailPage', { estateId });
  }

  private mount(element: HTMLElement | undefined): void {
    // A further run for the element already in use must not rebuild the Swiper, which would throw
    // the user back to the starting slide.
    if (!element || this.swiper?.el === element) {
      return;
    }
    this.swiper?.destroy(true, false);
    // Slide indexes start at 0, so the strip opens on the second listing.
    this.swiper = new Swiper(element, {
      direction: 'horizontal',
      slidesPerView: 3,
      spaceBetween: 8,
      loop: true,
      initialSlide: 1,
    });
  }
}
