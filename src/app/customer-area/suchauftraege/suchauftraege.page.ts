import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, effect, inject, signal, viewChild } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { Observable, defaultIfEmpty, defer, finalize, from, map, of, switchMap, takeUntil } from 'rxjs';

import { SuchauftraegeClientFactory } from '../../core/api/factories/suchauftraege-client-factory';
import { UserClientFactoryService } from '../../core/api/factories/user-client-factory.service';
import { Suchauftrag } from '../../core/api/search-customer/model/suchauftrag';
import { TokenVerdictService } from '../../core/http/token-verdict.service';
import { ToastErrorHandler } from '../../core/http/toast-error-handler';
import { NavService } from '../../core/navigation/nav.service';
import { whenNoBlockingOverlay } from '../../core/navigation/blocking-overlays';
import { PageLeave } from '../../core/navigation/page-leave';
import { PageWait } from '../../core/services/page-wait';
import { environment } from '../../environment';
import { ElasticsearchService, ObjectDetail, SearchOrderToImmoSearchDataService, newObjectDetail } from '../../property-search';
import { fieldIds } from '../../shell/forms/field-ids';
import { CustomerAccess } from '../customer-access/customer-access.service';
import { DeleteConfirmationComponent } from '../delete-confirmation/delete-confirmation.component';
import { LocationService } from '../gis/location.service';
import { MyQuendraHeaderComponent } from '../my-quendra-header/my-quendra-header.component';
import { SuchauftraegeAnlegenBearbeitenComponent } from '../suchauftraege-anlegen-bearbeiten/suchauftraege-anlegen-bearbeiten.component';
import { namedDialog } from '../../shell/dialogs/named-dialog';
import { SearchOrderRenameComponent } from './search-order-rename.component';
import { suchauftragLocationText, suchauftragRadiusText } from './suchauftraege-card-texts';
import { ERROR_MESSAGE, MESSAGE_CLEAR_MS, NOTHING_FOUND_MESSAGE, PageMessage, clearsItself, deletedMessage } from './suchauftraege-messages';

type NameControls = FormGroup<Record<string, FormControl<string | null>>>;

/** The customer's search orders: list, create, edit, rename, delete, and a run against the listings. */
@Component({
  selector: 'page-suchauftraege',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MyQuendraHeaderComponent, SuchauftraegeAnlegenBearbeitenComponent, IonContent, IonIcon],
  providers: [PageLeave, PageWait],
  templateUrl: './suchauftraege.page.html',
  styleUrl: './suchauftraege.page.scss',
})
export class SuchauftraegePage {
  protected readonly currentmenu = 'suchauftraege';
  /** The ids of this instance's order rows. */
  private readonly rowId = fieldIds('search-orders');
  protected readonly showall = true;
  /** The orders as last loaded; unset before the first load and while a load runs. */
  protected readonly suchauftraege = signal<Suchauftrag[] | undefined>(undefined);
  protected readonly suchauftraegeExists = signal(false);
  /** The position of the expanded order; it outlives reloads. */
  protected readonly selectedSuchauftragId = signal<number | null>(0);
  protected readonly showSuchauftragForm = signal(false);
  protected readonly createNewSuchauftrag = signal(false);
  protected readonly selectedSuchauftrag = signal<Suchauftrag | undefined>(undefined);
  protected readonly showView = signal(false);
  protected readonly message = signal<PageMessage | undefined>(undefined);
  /** The form has gone: the focus goes to the new-order button once it shows. */
  private readonly focusNewButton = signal(false);
  private readonly newButton = viewChild<ElementRef<HTMLButtonElement>>('newButton');
  protected readonly locationText = suchauftragLocationText;
  protected readonly radiusText = suchauftragRadiusText;

  private currentSuchauftrag?: Suchauftrag;
  /** A deletion runs, from the confirmation to its reply; a further confirmation sends nothing. */
  private deleting = false;
  /** The open delete confirmation; the page closes it itself once the deletion may start. */
  private confirmation?: HTMLIonModalElement;
  private tenant?: string;
  private displayNameChangeForm: NameControls = new FormGroup({});
  /** The location form state handed to every result page opened from here. */
  private readonly objectDetail: ObjectDetail = newObjectDetail();

  private readonly access = inject(CustomerAccess);
  private readonly verdicts = inject(TokenVerdictService);
  private readonly userClients = inject(UserClientFactoryService);
  private readonly clients = inject(SuchauftraegeClientFactory);
  private readonly locations = inject(LocationService);
  private readonly mapper = inject(SearchOrderToImmoSearchDataService);
  private readonly elasticsearch = inject(ElasticsearchService);
  private readonly toastError = inject(ToastErrorHandler);
  private readonly wait = inject(PageWait);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavService);
  private readonly pageLeave = inject(PageLeave);

  constructor() {
    addIcons({ chevronDownOutline, chevronUpOutline });
    // The confirmation is the page's: it goes with the page.
    const removed = new AbortController();
    inject(DestroyRef).onDestroy(() => {
      removed.abort();
      this.closeConfirmation();
    });
    effect(() => {
      const button = this.newButton()?.nativeElement;
      if (button && this.focusNewButton()) {
        this.focusNewButton.set(false);
        // An overlay that closes later gives the focus back to where it was before: it waits for that.
        void whenNoBlockingOverlay(button.ownerDocument, removed.signal).then(() => {
          if (!removed.signal.aborted && button.isConnected) {
            button.focus();
          }
        });
      }
    });
  }

  ionViewWillEnter(): void {
    this.enter();
  }

  protected detailsId(position: number): string {
    return this.rowId(`order-${position}`);
  }

  protected selectSuchauftrag(position: number): void {
    this.selectedSuchauftragId.set(position);
  }

  protected unSelectSuchauftrag(): void {
    this.selectedSuchauftragId.set(null);
  }

  protected async openPopover(order: Suchauftrag, flowfactId: string): Promise<void> {
    const modal = await this.modals.create({
      ...namedDialog('Suchauftrag umbenennen'),
      component: SearchOrderRenameComponent,
      componentProps: {
        flowfactId,
        displayNameChangeForm: this.displayNameChangeForm,
        tenant: this.tenant,
        suchauftrag: order,
        renameFailed: () => {
          this.showMessage(ERROR_MESSAGE);
          this.refreshList();
        },
      },
    });
    await modal.present();
    // The new name stands in the listed record as soon as the dialog closes.
    void modal.onWillDismiss().then(() => this.refreshList());
  }

  protected editSuchauftrag(order: Suchauftrag): void {
    this.createNewSuchauftrag.set(false);
    this.showView.set(false);
    this.clearMessages();
    this.selectedSuchauftrag.set(order);
    this.showSuchauftragForm.set(true);
  }

  protected newSuchauftrag(): void {
    this.showView.set(false);
    this.clearMessages();
    this.selectedSuchauftrag.set(undefined);
    this.createNewSuchauftrag.set(true);
    this.showSuchauftragForm.set(true);
  }

  protected async openConfirmation(order: Suchauftrag): Promise<void> {
    this.currentSuchauftrag = order;
    const confirmation = await this.modals.create({
      ...namedDialog('Suchauftrag löschen'),
      component: DeleteConfirmationComponent,
      cssClass: 'delete-confirmation',
      componentProps: {
        text: 'Möchten Sie diesen Suchauftrag wirklich löschen?',
        confirmLabel: 'Suchauftrag löschen',
        confirmed: () => this.deleteSuchauftrag(from(confirmation.onWillDismiss())),
        textAtTop: true,
      },
    });
    this.confirmation = confirmation;
    void confirmation.onDidDismiss().then(() => {
      if (this.confirmation === confirmation) {
        this.confirmation = undefined;
      }
    });
    await confirmation.present();
  }

  protected closeConfirmation(): void {
    void this.confirmation?.dismiss();
  }

  /**
   * Deletes the confirmed order after the full access check, then loads the list again. The check
   * belongs to its confirmation: once that closes ("Abbrechen", the cross), its answer does nothing.
   * One deletion at a time: a further confirmation while one runs sends nothing.
   */
  protected deleteSuchauftrag(confirmationClosing: Observable<unknown>): void {
    if (this.deleting) {
      return;
    }
    const token = this.access.storedToken();
    if (!token) {
      this.access.login('SuchauftraegePage');
      return;
    }
    this.deleting = true;
    this.verdicts
      .verdict(token)
      .pipe(
        takeUntil(confirmationClosing),
        defaultIfEmpty('cancelled' as const),
        this.pageLeave.untilRemoved(),
      )
      .subscribe({
        next: (verdict) => {
          if (verdict === 'valid') {
            this.deleteConfirmed();
            return;
          }
          this.deleting = false;
          if (verdict === 'invalid') {
            this.access.login('SuchauftraegePage');
          }
        },
        error: (failure: unknown) => {
          this.deleting = false;
          this.toastError.handleError(failure);
          this.access.login('SuchauftraegePage');
        },
      });
  }

  /** Runs the order against the listings and opens the hits; the overlay stands until the result list is on its way. */
  protected findEstatesBySuchauftrag(order: Suchauftrag): void {
    this.clearMessages();
    const searchCriteria = this.mapper.mapSuchauftragToSearchCriteria(order);
    defer(() => this.elasticsearch.searchEstate(searchCriteria, 1, environment.portal))
      .pipe(
        switchMap((reply) => {
          if (!(reply.hits.total > 0)) {
            return of(false);
          }
          this.objectDetail.plz.value = order.selectedLocation?.zip ?? null;
          this.objectDetail.geoCoordinates.value = order.selectedLocation?.city ?? null;
          const results = { estateList: reply.hits, searchCriteria, objectDetail: this.objectDetail, estateType: order.estateType };
          return from(this.nav.push('ElasticSearchResultPage', results)).pipe(map(() => true));
        }),
        this.pageLeave.untilRemoved(),
        this.wait.during(),
      )
      .subscribe({
        next: (found) => {
          if (!found) {
            this.showMessage(NOTHING_FOUND_MESSAGE);
          }
        },
        error: (failure: unknown) => this.toastError.handleError(failure),
      });
  }

  protected onSuchauftragChanged(): void {
    this.focusNewButton.set(true);
    this.showView.set(false);
    this.loadSuchauftraege();
    this.showSuchauftragForm.set(false);
  }

  protected onAbort(): void {
    this.focusNewButton.set(true);
    this.showView.set(true);
    this.showSuchauftragForm.set(false);
  }

  protected goTosearch1(): void {
    void this.nav.push('SearchSelectionPage');
  }

  protected goBack(): void {
    void this.nav.popToRoot();
  }

  /**
   * Entry: access check, CRM tenant, transfer of the orders kept for the customer, then the list.
   * The check shows no overlay; each request after it holds "Bitte warten ..." while the page is
   * shown, and the whole entry ends when another page covers this one, as every entry starts anew.
   */
  private enter(): void {
    const token = this.access.storedToken();
    if (!token) {
      this.access.login('SuchauftraegePage');
      return;
    }
    this.verdicts
      .verdict(token)
      .pipe(this.pageLeave.untilLeft())
      .subscribe({
        next: (verdict) => {
          if (verdict === 'invalid') {
            this.access.login('SuchauftraegePage');
          } else if (verdict === 'valid') {
            this.startLoading();
          }
        },
        error: (failure: unknown) => this.toastError.handleError(failure),
      });
  }

  private startLoading(): void {
    this.clearMessages();
    this.showView.set(false);
    this.displayNameChangeForm = new FormGroup({});
    this.userClients
      .create()
      .usersCurrentFlowfactInfoGet()
      .pipe(this.pageLeave.untilLeft(), this.wait.during())
      .subscribe({
        next: (info) => {
          this.tenant = info.tenant;
          this.clients
            .create()
            .transferTemporarySavedSuchauftraege(info.tenant as string)
            .pipe(this.pageLeave.untilLeft(), this.wait.during())
            .subscribe({
              next: () => this.loadSuchauftraege(),
              error: () => this.showMessage(ERROR_MESSAGE),
            });
        },
        error: (failure: unknown) => this.toastError.handleError(failure),
      });
  }

  private deleteConfirmed(): void {
    const order = this.currentSuchauftrag;
    this.clearMessages();
    this.closeConfirmation();
    this.showView.set(false);
    this.clients
      .create()
      .suchauftragLoeschen(this.tenant as string, order?.flowfactId as string)
      .pipe(
        this.pageLeave.untilRemoved(),
        this.wait.during(),
        finalize(() => (this.deleting = false)),
      )
      .subscribe({
        next: () => {
          const deleted = deletedMessage(order?.displayName);
          this.loadSuchauftraege(deleted);
          this.showMessage(deleted);
        },
        error: () => {
          this.showMessage(ERROR_MESSAGE);
          // The list stays as it was and can be worked on again.
          this.showView.set(true);
        },
      });
  }

  /** Loads the list behind "Bitte warten ..."; a reply clears the message unless it is `keep`. */
  private loadSuchauftraege(keep?: PageMessage): void {
    if (!this.access.storedToken()) {
      this.access.login('SuchauftraegePage');
      return;
    }
    this.suchauftraege.set(undefined);
    this.clients
      .create()
      .suchauftraegeHolen(this.tenant as string)
      .pipe(this.pageLeave.untilLeft(), this.wait.during())
      .subscribe({
        next: (reply) => {
          // A reply without a list (an empty body, null, a 204) is an empty list.
          const list = Array.isArray(reply) ? reply : [];
          if (this.message() !== keep) {
            this.clearMessages();
          }
          this.suchauftraege.set(list);
          this.suchauftraegeExists.set(list.length > 0);
          for (const order of list) {
            const id = order.flowfactId as string;
            if (!this.displayNameChangeForm.contains(id)) {
              this.displayNameChangeForm.addControl(id, new FormControl(order.displayName ?? ''));
            }
            if (order.selectedLocation) {
              this.locations.fillLage(order.selectedLocation, () => this.refreshList());
            }
          }
          this.showView.set(true);
        },
        error: () => {
          this.showMessage(ERROR_MESSAGE);
          this.showView.set(true);
        },
      });
  }

  /** Shows the records again after a change in place. */
  private refreshList(): void {
    this.suchauftraege.update((list) => (list ? [...list] : list));
  }

  /** Shows a message; a success or warning clears itself, unless a newer message has replaced it. */
  private showMessage(message: PageMessage): void {
    this.message.set(message);
    if (clearsItself(message)) {
      this.pageLeave.setTimeout(() => this.message.update((shown) => (shown === message ? undefined : shown)), MESSAGE_CLEAR_MS, 'removed');
    }
  }

  private clearMessages(): void {
    this.message.set(undefined);
  }
}
