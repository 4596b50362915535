import { ChangeDetectionStrategy, Component, ElementRef, Injector, OnInit, afterNextRender, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { EMPTY, catchError, concatMap, defer, finalize, from, of } from 'rxjs';
import { callOutline, heart, heartOutline, imagesOutline, locationOutline, mailOutline } from 'ionicons/icons';

import { PersistentStore } from '../../core/device/store/persistent-store';
import { loginPageAddress } from '../../core/http/login-address';
import { LoginThenOpen } from '../../core/http/login-then-open.service';
import { ToastErrorHandler } from '../../core/http/toast-error-handler';
import { TokenVerdict, TokenVerdictService } from '../../core/http/token-verdict.service';
import { NavService, PageParams } from '../../core/navigation/nav.service';
import { PageName } from '../../core/navigation/page-name';
import { PageLeave } from '../../core/navigation/page-leave';
import { FavouritesService } from '../../core/services/favourites.service';
import { PageWait } from '../../core/services/page-wait';
import { WindowScrolling } from '../../core/services/window-scrolling';
import { PressDirective } from '../../shell/a11y/press.directive';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { environment } from '../../environment';
import { listingContact } from '../../environment-listing-contact';
import { ElasticsearchService, EstateHit, favouriteName } from '../../property-search';
import { DetailLabels } from '../detail-labels/detail-labels';
import { getMessage } from '../detail-labels/detail-label-lookups';
import { EnergyCertificateComponent } from '../energy-certificate/energy-certificate.component';
import { KeyFactsComponent } from '../key-facts/key-facts.component';
import { ListingMonthlyRateService } from '../listing-monthly-rate.service';
import { PictureViewerComponent } from '../picture-viewer/picture-viewer.component';
import { PropertyMapComponent } from '../property-map/property-map.component';
import { ListingDescription, splitDescription } from './listing-description';
import { financingFigures } from './listing-financing';
import { spaceValue, stripAreaText, stripPriceText, stripRoomsText, wholeEuroText } from './listing-numbers';
import { floorPlans, galleryPictures, mainImage } from './listing-pictures';

/** How long the contact block waits before it is scrolled into view. */
const SCROLL_DELAY_MS = 10;

/** One listing of the property index: pictures, price strip, details, description, map and contact. */
@Component({
  selector: 'page-elastic-search-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    PressDirective,
    IonContent,
    IonIcon,
    KeyFactsComponent,
    EnergyCertificateComponent,
    PictureViewerComponent,
    PropertyMapComponent,
  ],
  providers: [PageLeave, PageWait, FavouritesService, ListingMonthlyRateService],
  templateUrl: './elastic-search-detail.page.html',
  styleUrl: './elastic-search-detail.page.scss',
})
export class ElasticSearchDetailPage implements OnInit {
  /** The listing's index id. */
  readonly estateId = input<string>('');

  /** The loaded listing; the content shows once it is set. */
  protected readonly estate = signal<EstateHit | undefined>(undefined);
  protected readonly showImages = signal(false);
  protected readonly showImagesGroupByGrundriss = signal(false);
  protected readonly collapseopened = signal(false);
  protected readonly collapseopened1 = signal(false);
  protected readonly showRestDatail = signal(false);
  protected readonly description = signal<ListingDescription | undefined>(undefined);

  /** The code labels, built once with the page. */
  protected readonly msg = new DetailLabels().detailMsg;
  protected readonly contact = listingContact;

  private readonly favourite = inject(FavouritesService);
  private readonly monthly = inject(ListingMonthlyRateService);
  /** The listing's index id, once loaded; until then the id it was opened with. */
  private readonly listingId = computed(() => this.estate()?._id ?? this.estateId());
  protected readonly fav = computed(() => this.favourite.isFavorite(this.listingId()));
  protected readonly csa = this.monthly.csa;
  protected readonly monthlyRate = this.monthly.monthlyRate;

  protected readonly source = computed(() => this.estate()?._source);
  protected readonly gallery = computed(() => this.pictureList(galleryPictures));
  protected readonly plans = computed(() => this.pictureList(floorPlans));
  protected readonly lingthGroupByGrundriss = computed(() => this.plans().length > 0);
  protected readonly titlePicture = computed(() => {
    const hit = this.estate();
    return hit ? mainImage(hit, environment.mediaEstateUrl) : '';
  });
  protected readonly price = computed(() => this.source()?.price?.purchasingPrice);
  protected readonly priceText = computed(() => stripPriceText(this.price()));
  protected readonly areaText = computed(() => stripAreaText(spaceValue(this.source()?.estateSpace)));
  protected readonly roomsText = computed(() => stripRoomsText(this.source()?.estateSpace?.nrRooms));
  protected readonly figures = computed(() => financingFigures(this.price()));
  protected readonly highlights = computed(() => {
    const highlights = this.source()?.description?.highlights;
    return Array.isArray(highlights) ? highlights : [];
  });
  protected readonly euros = wholeEuroText;

  /** An exposé request runs, from the tap to the push it leads to; a further tap sends nothing. */
  private requestingExpose = false;

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly search = inject(ElasticsearchService);
  private readonly store = inject(PersistentStore);
  private readonly verdicts = inject(TokenVerdictService);
  private readonly toastError = inject(ToastErrorHandler);
  private readonly wait = inject(PageWait);
  private readonly windowScrolling = inject(WindowScrolling);
  private readonly login = inject(LoginThenOpen);
  private readonly nav = inject(NavService);
  private readonly pageLeave = inject(PageLeave);

  constructor() {
    addIcons({ heart, heartOutline, imagesOutline, locationOutline, callOutline, mailOutline });
  }

  /** Built once per page: the listing loads once and not again on return. */
  ngOnInit(): void {
    this.showDetail();
  }

  /** Loads the listing behind "Bitte warten ..."; the token check beside it leaves the overlay to the listing. */
  showDetail(): void {
    const estateId = this.estateId();
    const token = this.store.get('token');
    if (token) {
      this.verdicts
        .verdict(token)
        .pipe(this.pageLeave.untilRemoved())
        .subscribe({
          next: (verdict) => {
            if (verdict === 'valid') {
              this.favourite.loadEstateFavorite();
            }
          },
          error: (failure: unknown) => this.showFailure(failure),
        });
    }
    defer(() => this.search.getEstateById(estateId))
      .pipe(this.pageLeave.untilRemoved(), this.wait.during())
      .subscribe({
        next: (reply) => {
          const hit = reply?.hits?.hits?.[0];
          if (hit) {
            this.showListing(hit);
          }
        },
        error: (failure: unknown) => this.showFailure(failure),
      });
  }

  protected addfavorite(): void {
    this.favourite.addfavorite(this.listingId(), () => this.loginFor('ElasticSearchDetailPage', { estateId: this.estateId() }));
  }

  protected deleteFavorite(): void {
    this.favourite.deleteFavorite(this.listingId(), () => this.loginFor('ElasticSearchDetailPage', { estateId: this.estateId() }));
  }

  /**
   * The exposé request after the token check: one at a time, from the tap to the push it leads to,
   * and a check that answers once the page is no longer shown opens nothing.
   */
  protected goToExposeRequest(): void {
    if (this.requestingExpose) {
      return;
    }
    const params = { id: this.source()?.providerEstateId, from: 'immo-suche' };
    const token = this.store.get('token');
    if (!token) {
      this.loginFor('ExposeRequestPage', params);
      return;
    }
    this.requestingExpose = true;
    this.verdicts
      .verdict(token)
      .pipe(
        this.pageLeave.untilHidden(),
        // A failed check leads to the login as an invalid token does.
        catchError(() => of<TokenVerdict>('invalid')),
        concatMap((verdict) => {
          if (verdict === 'valid') {
            return from(this.nav.push('ExposeRequestPage', params));
          }
          if (verdict === 'invalid') {
            this.loginFor('ExposeRequestPage', params);
          }
          return EMPTY;
        }),
        finalize(() => (this.requestingExpose = false)),
      )
      .subscribe();
  }

  protected goToFinanceOffer(): void {
    void this.nav.push('FinanceOfferDataPage', { selection: 1, purchasePrice: this.price() });
  }

  protected goToFinanceIntro(): void {
    void this.nav.push('FinanceIntroPage');
  }

  protected goToSearchResults(): void {
    void this.nav.pop();
  }

  protected goToMenuPage(): void {
    void this.nav.push('MenuPage');
  }

  protected open(): void {
    this.windowScrolling.disable();
    this.showImages.set(true);
  }

  protected openGroupByGrundriss(): void {
    this.windowScrolling.disable();
    this.showImagesGroupByGrundriss.set(true);
  }

  protected close(): void {
    this.windowScrolling.enable();
    this.showImages.set(false);
    this.showImagesGroupByGrundriss.set(false);
  }

  protected openCloseCollapse(): void {
    this.collapseopened.update((opened) => !opened);
  }

  protected openClose(): void {
    this.collapseopened1.update((opened) => !opened);
  }

  /** The favourite mark's name, with the listing's title. */
  protected favouriteName(title: string | undefined): string {
    return favouriteName({ title: title ?? '' });
  }

  protected openRestDatail(): void {
    this.showRestDatail.set(true);
    // The link goes with the short form: the focus moves to the description instead of the document.
    afterNextRender(() => this.host.querySelector<HTMLElement>('.description .first-line')?.focus(), { injector: this.injector });
  }

  /** The label of a code; nothing for a code without entry. */
  protected getMessage(code: string | undefined): string | undefined {
    return getMessage(this.msg, code);
  }

  /** Brings the contact block to the top of the view and gives it the focus. */
  protected scrollFocused(): void {
    this.pageLeave.setTimeout(() => {
      const block = this.host.querySelector<HTMLElement>('#contactData');
      block?.scrollIntoView({ behavior: 'smooth', block: 'start' });
      block?.focus({ preventScroll: true });
    }, SCROLL_DELAY_MS);
  }

  private showListing(hit: EstateHit): void {
    this.estate.set(hit);
    this.description.set(splitDescription(hit._source?.description?.estateDescrExpose));
    const price = this.price();
    this.monthly.calculateMonthlyRate(hit._source?.providerEstateId, price, this.figures());
  }

  private pictureList<T>(list: (hit: EstateHit, base: string) => T[]): T[] {
    const hit = this.estate();
    return hit ? list(hit, environment.mediaEstateUrl) : [];
  }

  /** The login, then `page` with `params`. */
  private loginFor(page: PageName, params: PageParams): void {
    this.login.open(loginPageAddress(), page, params);
  }

  private showFailure(failure: unknown): void {
    // The toast is the whole report; the failing stream it returns is not used.
    this.toastError.handleError(failure);
  }
}
