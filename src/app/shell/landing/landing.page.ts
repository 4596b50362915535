import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, Injector, OnInit, afterNextRender, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';

import { PersistentStore } from '../../core/device/store/persistent-store';
import { loginPageAddress } from '../../core/http/login-address';
import { NavService } from '../../core/navigation/nav.service';
import { PageLeave, StopTimer } from '../../core/navigation/page-leave';
import { environment } from '../../environment';
import { FavouritesLoginService } from '../favourites-login.service';
import { SLIDE_COUNT, SlideView, bringToFront, frontSlide, hideUnlessFront, initialViews, passContinues } from './carousel-state';
import { LandingIconComponent } from './landing-icon.component';
import { LANDING_BAR, LANDING_SLIDES, LandingSlide } from './landing-slides';

/** The start carousel: five slides that pass once by themselves, and a bar into the areas. */
@Component({
  selector: 'page-landing',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonFooter, LandingIconComponent],
  providers: [PageLeave],
  templateUrl: './landing.page.html',
  styleUrl: './landing.page.scss',
})
export class LandingPage implements OnInit {
  /** The slide an opener asks for; the carousel starts at slide 1 whatever it holds. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly slideIndexParam = input<number>(undefined, { alias: 'slideIndex' });

  protected readonly slides = LANDING_SLIDES;
  protected readonly bar = LANDING_BAR;
  protected readonly slideIndex = signal(1);
  protected readonly showCarousel = signal(true);
  protected readonly views = signal<SlideView[]>(initialViews());
  /** The user has paused the automatic pass with its control. */
  protected readonly paused = signal(false);
  /** The pass has gone past slide 5. */
  protected readonly passEnded = signal(false);
  /** Under reduced motion nothing moves by itself (read when the page is built). */
  protected readonly reducedMotion = !!inject(DOCUMENT).defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
  /** The pause control shows while the pass may still move the slides. */
  protected readonly pauseShown = computed(() => !this.reducedMotion && !this.passEnded());

  /** Stops the automatic pass; leaving the page stops it as well. */
  private stopPass?: StopTimer;
  private readonly leave = inject(PageLeave);
  private readonly store = inject(PersistentStore);
  private readonly nav = inject(NavService);
  private readonly favouritesLogin = inject(FavouritesLoginService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly injector = inject(Injector);

  ngOnInit(): void {
    this.slideIndex.set(this.slideIndexParam() ?? 1);
    this.store.set('stop', 'no');
    this.slideIndex.set(1);
    if (this.showCarousel() && !this.reducedMotion) {
      this.startTimer();
    }
  }

  /** The pause control: stops the automatic pass, or lets it go on with a full wait before the next move. */
  protected togglePause(): void {
    this.paused.update((paused) => !paused);
    if (this.paused()) {
      this.stopTimer();
    } else if (passContinues({ stop: this.store.get('stop'), paused: false, reducedMotion: this.reducedMotion })) {
      this.startTimer();
    }
  }

  ionViewWillEnter(): void {
    // Coming back after a login from this page: the content is shown again.
    if (!this.showCarousel()) {
      this.showCarousel.set(true);
    }
  }

  /** Left: the pass has stopped with the page's leave, and the bar goes back to slide 1. */
  ionViewDidLeave(): void {
    this.slideIndex.set(1);
  }

  /** The operation of a slide's button and of its bar item. */
  protected open(slide: LandingSlide): void {
    const operations: Record<LandingSlide['area'], () => void> = {
      valuation: () => this.goToIntro(),
      search: () => this.goTosearch(),
      selling: () => this.goToSellIntro(),
      financing: () => this.goToFinanceIntro(),
      customer: () => this.goToMyQuendra(),
    };
    operations[slide.area]();
  }

  goToIntro(): void {
    this.nav.setRoot('EvaluateIntroPage');
  }

  goTosearch(): void {
    this.nav.setRoot('SearchSelectionPage');
  }

  goToSellIntro(): void {
    this.nav.setRoot('SellIntroPage');
  }

  goToFinanceIntro(): void {
    this.nav.setRoot('FinanceIntroPage');
  }

  goToBookingIntro(): void {
    this.nav.setRoot('BookingIntroPage');
  }

  goToMyQuendra(): void {
    if (this.store.get('token')) {
      this.nav.setRoot('MeinFavoritenPage');
    } else {
      this.doLogin(loginPageAddress());
    }
  }

  /** The page's own login: hides the content and opens the favourites page once the token has arrived. */
  doLogin(address: string): void {
    this.favouritesLogin.login(
      () => {
        this.showCarousel.set(false);
        this.stopTimer();
      },
      (opened) => {
        // The page does not stay empty when the favourites could not be opened.
        if (!opened) {
          this.showCarousel.set(true);
        }
      },
      address,
    );
  }

  /** An arrow tap: +1 for the right arrow, -1 for the left. */
  plusSlides(step: number): void {
    const left = frontSlide(this.views());
    this.slideIndex.update((index) => index + step);
    this.stopTimer();
    if (step > 0) {
      this.showSlides(this.slideIndex());
    } else {
      this.prevSlides(this.slideIndex());
    }
    // The hide also runs while another page covers this one: the slides keep their state.
    this.leave.setTimeout(
      // A slide that an arrow brought back in front stays visible.
      () => this.views.update((views) => hideUnlessFront(views, left)),
      1000,
      'removed',
    );
    if (passContinues({ stop: this.store.get('stop'), paused: this.paused(), reducedMotion: this.reducedMotion })) {
      this.startTimer();
    }
  }

  /** Forward move to slide n; n past the last slide wraps to slide 1 and ends the pass. */
  showSlides(n: number): void {
    if (!this.showCarousel()) {
      return;
    }
    if (n > SLIDE_COUNT) {
      this.slideIndex.set(1);
      this.views.update((views) => bringToFront(views, 1, 'right'));
      this.store.set('stop', 'yes');
      this.stopTimer();
      this.endPass();
      return;
    }
    this.views.update((views) => bringToFront(views, n, 'right'));
  }

  /** Backward move to slide n; 0 stands for the last slide. */
  prevSlides(n: number): void {
    if (!this.showCarousel()) {
      return;
    }
    if (n < 1) {
      n = SLIDE_COUNT;
      this.slideIndex.set(SLIDE_COUNT);
    }
    this.views.update((views) => bringToFront(views, n, 'left'));
  }

  /** Brings slide n in from the right and restarts the pass; no control calls it. */
  showSlide(n: number): void {
    if (!this.showCarousel()) {
      return;
    }
    this.stopTimer();
    this.views.update((views) => bringToFront(views, n, 'right'));
    this.slideIndex.set(n);
    this.startTimer();
  }

  /** Sets the index and moves forward to it; no control calls it. */
  currentSlide(n: number): void {
    this.slideIndex.set(n);
    this.showSlides(n);
  }

  /** The pause control goes with the pass; a focus that stood on it moves to the slide's next arrow. */
  private endPass(): void {
    const control = this.host.querySelector('.pause');
    const focused = !!control && control === this.host.ownerDocument.activeElement;
    this.passEnded.set(true);
    if (focused) {
      afterNextRender({ read: () => this.host.querySelector<HTMLElement>('.slide.front .arrow-right')?.focus() }, { injector: this.injector });
    }
  }

  private startTimer(): void {
    this.stopTimer();
    this.stopPass = this.leave.setInterval(() => {
      this.slideIndex.update((index) => index + 1);
      this.showSlides(this.slideIndex());
    }, environment.carouselTimeOut);
  }

  private stopTimer(): void {
    this.stopPass?.();
    this.stopPass = undefined;
  }
}
