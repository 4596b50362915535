import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { addIcons } from 'ionicons';
import { close, informationCircleOutline, locationOutline, trashOutline } from 'ionicons/icons';
import { MonoTypeOperatorFunction, Observable, defer } from 'rxjs';

import { ObjektanfragenClientFactoryService } from '../../core/api/factories/objektanfragen-client-factory.service';
import { UserClientFactoryService } from '../../core/api/factories/user-client-factory.service';
import { ObjektAddress } from '../../core/api/search-customer/model/objekt-address';
import { ObjektAnfrage } from '../../core/api/search-customer/model/objekt-anfrage';
import { failureLog } from '../../core/http/failure-log';
import { ToastErrorHandler } from '../../core/http/toast-error-handler';
import { NavService } from '../../core/navigation/nav.service';
import { PageLeave } from '../../core/navigation/page-leave';
import { PageWait } from '../../core/services/page-wait';
import { CustomerAccess } from '../customer-access/customer-access.service';
import { listingFiguresText } from '../mein-favoriten/mein-favoriten-texts';
import { MyQuendraHeaderComponent } from '../my-quendra-header/my-quendra-header.component';
import { deleteSuccessText, exposeAreaText, exposePriceText, showsLivingSpace } from './expose-overview-texts';

/** How long the removal notice shows. */
const NOTICE_MS = 5000;

/** One card of a requested exposé. */
export interface ExposeCard {
  title?: string;
  imgsrc: string;
  identifier?: string;
  isObjectActive?: boolean;
  address?: ObjektAddress;
  totalpurchaseprice?: string;
  livingSpace?: number;
  roomNumber?: number;
}

/** The exposés that the customer has requested, with a new download and removal. */
@Component({
  selector: 'page-expose-overview',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MyQuendraHeaderComponent, IonContent, IonIcon, IonModal],
  providers: [PageLeave, PageWait],
  templateUrl: './expose-overview.page.html',
  // The removal dialog looks like the favourites' one.
  styleUrls: ['../listing-card.scss', '../customer-dialog.scss', './expose-overview.page.scss'],
})
export class ExposeOverviewPage {
  /** Set after a successful download. */
  readonly show_download_successfull = input<boolean>();
  readonly tcp = input<string>();
  /** The identifier of the downloaded exposé. */
  readonly oi = input<string>();

  protected readonly currentmenu = 'exposes';
  protected readonly anzahlExposesInsgesamt = signal<number | undefined>(undefined);
  protected readonly viewData = signal<ExposeCard[] | undefined>(undefined);
  protected readonly showDeleteSuccessfull = signal(false);
  protected readonly deleteSuccessfulltext = signal('');
  protected readonly confirmationOpen = signal(false);
  protected angefragteExposes: ObjektAnfrage[] = [];
  protected itemToDelete?: ExposeCard;
  protected tenant?: string;
  protected showDownloadSuccessfull = false;
  protected oneClickObjectId?: string;
  /** A removal or an opened download is on its way; a further tap starts nothing. */
  private busy = false;

  private readonly access = inject(CustomerAccess);
  private readonly userClients = inject(UserClientFactoryService);
  private readonly objektanfragen = inject(ObjektanfragenClientFactoryService);
  private readonly toastError = inject(ToastErrorHandler);
  private readonly wait = inject(PageWait);
  private readonly nav = inject(NavService);
  private readonly pageLeave = inject(PageLeave);

  constructor() {
    addIcons({ close, informationCircleOutline, locationOutline, trashOutline });
  }

  /** Every entry fetches the CRM record and the list anew; what still runs of it ends when another page covers this one. */
  ionViewWillEnter(): void {
    if (!this.access.storedToken()) {
      this.access.login('ExposeOverviewPage', {});
      return;
    }
    this.showDownloadSuccessfull = this.show_download_successfull() === true;
    this.oneClickObjectId = this.oi();
    this.userClients
      .create()
      .usersCurrentFlowfactInfoGet()
      .pipe(this.pageLeave.untilLeft())
      .subscribe({
        next: (info) => {
          this.tenant = info?.tenant;
          this.holeObjektAnfragenUndAktualisiereAnzeige(this.tenant);
        },
        error: (failure: unknown) => this.toastError.handleError(failure),
      });
  }

  protected price(card: ExposeCard): string | null | undefined {
    return exposePriceText(card.totalpurchaseprice);
  }

  protected hasLivingSpace(card: ExposeCard): boolean {
    return showsLivingSpace(card.livingSpace);
  }

  /** The figures read with their captions; the drawn row puts the captions under the values. */
  protected figuresText(card: ExposeCard, withArea: boolean): string {
    return listingFiguresText({
      price: this.price(card),
      area: withArea ? this.area(card) : undefined,
      rooms: withArea ? card.roomNumber : undefined,
    });
  }

  protected area(card: ExposeCard): string {
    return exposeAreaText(card.livingSpace ?? 0);
  }

  /** Fetches the requested exposés behind "Bitte warten ..." and builds the cards anew. */
  protected holeObjektAnfragenUndAktualisiereAnzeige(tenant: string | undefined): void {
    this.request(() => this.objektanfragen.create().objektAnfragenHolen(tenant as string), this.pageLeave.untilLeft()).subscribe({
      next: (list) => {
        this.angefragteExposes = list ?? [];
        this.anzahlExposesInsgesamt.set(this.angefragteExposes.length);
        console.log('Anzahl Exposes insgesamt: ', this.angefragteExposes.length);
        this.generateViewData();
      },
      error: (failure: unknown) => {
        console.log('Fehler beim Holen von Objektanfragen', failureLog(failure));
        this.toastError.handleError(failure);
      },
    });
  }

  protected generateViewData(): void {
    this.viewData.set(
      this.angefragteExposes.map(({ objekt }) => ({
        title: objekt?.title,
        imgsrc: 'data:image/jpg;base64,' + (objekt?.image ?? ''),
        identifier: objekt?.identifier,
        isObjectActive: objekt?.isActive,
        address: objekt?.address,
        totalpurchaseprice: objekt?.totalPurchasePrice,
        livingSpace: objekt?.livingSpace,
        roomNumber: objekt?.roomNumber,
      })),
    );
  }

  protected openConfirmation(card: ExposeCard): void {
    this.itemToDelete = card;
    this.confirmationOpen.set(true);
  }

  protected dismissConfirmation(): void {
    this.confirmationOpen.set(false);
  }

  /**
   * Removes the remembered request, then fetches the list again and shows the notice. The
   * overlay stands until the list of the reload is in.
   */
  protected deleteExpose(): void {
    this.confirmationOpen.set(false);
    if (this.busy) {
      return;
    }
    this.busy = true;
    const identifier = this.itemToDelete?.identifier;
    this.request(() => this.objektanfragen.create().objektAnfrageLoeschen(this.tenant as string, identifier as string), this.pageLeave.untilRemoved()).subscribe({
      next: () => {
        this.busy = false;
        this.holeObjektAnfragenUndAktualisiereAnzeige(this.tenant);
        this.deleteSuccessfulltext.set(deleteSuccessText(identifier));
        this.showDeleteSuccessfull.set(true);
        this.pageLeave.setTimeout(() => this.clearMessages(), NOTICE_MS, 'removed');
      },
      error: (failure: unknown) => {
        this.busy = false;
        this.toastError.handleError(failure);
      },
    });
  }

  protected clearMessages(): void {
    this.showDeleteSuccessfull.set(false);
    this.deleteSuccessfulltext.set('');
  }

  protected async downloadPdf(identifier: string | undefined): Promise<void> {
    if (this.busy) {
      return;
    }
    this.busy = true;
    try {
      await this.nav.push('ExposeRequestPage', { id: identifier, from: 'expose-uebersicht' });
    } finally {
      this.busy = false;
    }
  }

  protected goTosearch(): void {
    void this.nav.setRoot('SearchSelectionPage');
  }

  protected goBack(): void {
    void this.nav.popToRoot();
  }

  /**
   * A client call behind "Bitte warten ..." for as long as `until` lets it run; one that the client
   * refuses before sending fails like a failed request.
   */
  private request<T>(call: () => Observable<T>, until: MonoTypeOperatorFunction<T>): Observable<T> {
    return defer(call).pipe(until, this.wait.during());
  }
}
