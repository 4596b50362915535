/*
 * Shows the customer's favourites and lets them be removed one at a time. Entering the page
 * empties the list and starts a chain of access check, CRM record and list, where each step starts
 * only after the one before has succeeded. A removal goes through a confirmation dialog and an
 * access check of its own, then runs the whole load again instead of editing the list in place.
 * The signals carry the result to the template, and the helper methods turn a favourite into the
 * texts of its card.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { locationOutline, trashOutline } from 'ionicons/icons';

import { FavoritenClientFactoryService } from '../../core/api/factories/favoriten-client-factory.service';
import { UserClientFactoryService } from '../../core/api/factories/user-client-factory.service';
import { Favorit } from '../../core/api/search-customer/model/favorit';
import { ToastErrorHandler } from '../../core/http/toast-error-handler';
import { NavService } from '../../core/navigation/nav.service';
import { PageLeave } from '../../core/navigation/page-leave';
import { FavouritesService } from '../../core/services/favourites.service';
import { PageWait } from '../../core/services/page-wait';
import { CustomerAccess } from '../customer-access/customer-access.service';
import { DELETE_CONFIRMED, DeleteConfirmationComponent } from '../delete-confirmation/delete-confirmation.component';
import { MyQuendraHeaderComponent } from '../my-quendra-header/my-quendra-header.component';
import { PressDirective } from '../../shell/a11y/press.directive';
import { namedDialog } from '../../shell/dialogs/named-dialog';
import { convertArea, convertToNumber, favoritCardName, favoritPriceText } from './mein-favoriten-texts';

const TENANT = 'QD';

/** The customer's favourites, one card each, with removal; the entry page of the customer area. */
@Component({
  selector: 'page-mein-favoriten',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MyQuendraHeaderComponent, IonContent, IonIcon, PressDirective],
  providers: [PageLeave, PageWait, FavouritesService],
  templateUrl: './mein-favoriten.page.html',
  styleUrls: ['../listing-card.scss', './mein-favoriten.page.scss'],
})
export class MeinFavoritenPage {
  protected readonly currentmenu = 'favorites';
  protected readonly favoriten = signal<Favorit[]>([]);
  /** The number of favourites of the last successful load; unset before the first one. */
  protected readonly anzahlFavoritenInsgesamt = signal<number | undefined>(undefined);
  /**
   * Set when the dialog opens and read after it is confirmed; it is the only link between the two
   * steps.
   */
  protected estateTodelete?: Favorit;
  /** A removal is on its way; a further confirmation sends nothing. */
  private deleting = false;

  private readonly access = inject(CustomerAccess);
  private readonly userClients = inject(UserClientFactoryService);
  private readonly favoritenClients = inject(FavoritenClientFactoryService);
  private readonly favourites = inject(FavouritesService);
  private readonly toastError = inject(ToastErrorHandler);
  private readonly wait = inject(PageWait);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavService);
  private readonly pageLeave = inject(PageLeave);

  constructor() {
    // Makes the icons available to ion-icon by name; the template could not resolve them
    // otherwise.
    addIcons({ locationOutline, trashOutline });
  }

  /**
   * Empties the list first, so cards of an earlier visit do not stand there while the new load
   * runs. The count is not reset and keeps its last value until a new list arrives.
   */
  ionViewWillEnter(): void {
    this.favoriten.set([]);
    this.getFavoriten();
  }

  /**
   * The order matters, as the "auf Anfrage" test compares with the formatted "0 €". A price of
   * "350,000.00" becomes "350.000.00 €" and then "350.000 €".
   */
  protected price(favorit: Favorit): string | null | undefined {
    return favoritPriceText(convertToNumber(favorit.objekt?.totalPurchasePrice, '€'));
  }

  protected area(favorit: Favorit): number | string | null | undefined {
    return convertArea(favorit.objekt?.livingSpace);
  }

  /**
   * The space stays even if a part is missing: a town alone gives " Wiesbaden", and neither part
   * gives " ". The card's name trims this.
   */
  protected place(favorit: Favorit): string {
    return `${favorit.objekt?.address?.zip ?? ''} ${favorit.objekt?.address?.city ?? ''}`;
  }

  /**
   * Uses the same formatted values as the visible card, so the name read out and the text shown
   * agree.
   */
  protected cardName(favorit: Favorit): string {
    return favoritCardName({
      title: favorit.objekt?.title,
      place: this.place(favorit),
      price: this.price(favorit),
      area: this.area(favorit),
      rooms: favorit.objekt?.roomNumber,
    });
  }

  /**
   * Without an image only the prefix remains, so the result is a string in every case.
   */
  protected picture(favorit: Favorit): string {
    return 'data:image/jpg;base64,' + (favorit.objekt?.image ?? '');
  }

  /**
   * Loads the favourites after the full access check, each request behind "Bitte warten ...";
   * the load ends when the page is left, as every entry loads anew.
   */
  protected getFavoriten(): void {
    const token = this.access.storedToken();
    // Without a token there is nothing to check, so the login starts at once and no hold is taken.
    if (!token) {
      this.access.login('MeinFavoritenPage');
      return;
    }
    this.access
      .verdict(token)
      .pipe(this.pageLeave.untilLeft(), this.wait.during())
      .subscribe((verdict) => {
        // A verdict that is neither "valid" nor "invalid", such as "timed-out", does nothing here:
        // the customer is not sent to the login because a check got no answer.
        if (verdict === 'valid') {
          this.loadList();
        } else if (verdict === 'invalid') {
          this.startLogin();
        }
      });
  }

  /**
   * Resolves only after the dialog has closed. Closing it in another way than by confirming gives
   * different data, and nothing is removed.
   */
  protected async openConfirmation(favorit: Favorit): Promise<void> {
    this.estateTodelete = favorit;
    const modal = await this.modals.create({
      ...namedDialog('Favoriten löschen'),
      component: DeleteConfirmationComponent,
      componentProps: { text: 'Möchten Sie diesen Favoriten wirklich löschen?', confirmLabel: 'Favoriten löschen' },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<string>();
    if (data === DELETE_CONFIRMED) {
      this.deleteFovoriten();
    }
  }

  /** Removes the chosen favourite once the server has accepted the token, then loads the list again. */
  protected deleteFovoriten(): void {
    // Read before the check starts, so opening the dialog for another favourite meanwhile cannot
    // change which one is removed.
    const elasticSearchId = this.estateTodelete?.objekt?.elasticSearchId;
    if (this.deleting || !elasticSearchId) {
      return;
    }
    this.deleting = true;
    // A missing token is passed on as an empty string, so the verdict decides here too. Unlike the
    // load, the removal is bound with untilRemoved and not with untilLeft.
    this.access
      .verdict(this.access.storedToken() ?? '')
      .pipe(this.pageLeave.untilRemoved(), this.wait.during())
      .subscribe((verdict) => {
        if (verdict !== 'valid') {
          // The flag has to be cleared on this way out as well, or each later removal would stop
          // at the guard above.
          this.deleting = false;
          if (verdict === 'invalid') {
            this.startLogin();
          }
          return;
        }
        // Subscribed inside the check's callback, so its hold overlaps the check's and the overlay
        // does not flicker between the two requests.
        this.favourites
          .removeFavourite(elasticSearchId)
          .pipe(this.pageLeave.untilRemoved(), this.wait.during())
          .subscribe({
            next: () => {
              // Cleared before the reload, which is a load like any other and does not block a
              // further removal.
              this.deleting = false;
              this.getFavoriten();
            },
            error: (failure: unknown) => {
              // No reload follows a failure: the list stays as it is and the customer can try
              // again.
              this.deleting = false;
              this.toastError.handleError(failure);
            },
          });
      });
  }

  protected goToDetails(favorit: Favorit): void {
    void this.nav.push('ElasticSearchDetailPage', { estateId: favorit.objekt?.elasticSearchId });
  }

  protected goTosearch1(): void {
    void this.nav.push('SearchSelectionPage');
  }

  protected goBack(): void {
    void this.nav.push('LandingPage');
  }

  /**
   * Names this page to the login, the same name the load without a token uses.
   */
  private startLogin(): void {
    this.access.login('MeinFavoritenPage');
  }

  /** The CRM record, then the list, each behind its own hold. */
  private loadList(): void {
    const failed = (failure: unknown) => this.toastError.handleError(failure);
    // The record's content is not read; its arrival is what releases the list request. If it
    // fails, the list is not requested and the error goes to the toast handler.
    this.userClients
      .create()
      .usersCurrentFlowfactInfoGet()
      .pipe(this.pageLeave.untilLeft(), this.wait.during())
      .subscribe({
        next: () =>
          this.favoritenClients
            .create()
            .getFavorites(TENANT)
            .pipe(this.pageLeave.untilLeft(), this.wait.during())
            .subscribe({
              next: (reply) => {
                // A reply without a list (an empty body, null, a 204) is an empty list.
                const list = Array.isArray(reply) ? reply : [];
                // List and count are set together, so after a successful load they agree; [] gives
                // a count of 0, which differs from the unset count before the first load.
                this.favoriten.set(list);
                this.anzahlFavoritenInsgesamt.set(list.length);
              },
              error: (failure: unknown) => {
                // Both signals keep their values here, so the count still belongs to the last
                // successful load.
                console.log('Fehler beim Holen von Favoriten');
                failed(failure);
              },
            }),
        error: failed,
      });
  }
}
