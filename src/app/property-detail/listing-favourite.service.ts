import { Injectable, inject, signal } from '@angular/core';
import { Observable, finalize, map, of, switchMap, tap } from 'rxjs';

import { FavoritenClientFactoryService } from '../core/api/factories/favoriten-client-factory.service';
import { UserClientFactoryService } from '../core/api/factories/user-client-factory.service';
import { PersistentStore } from '../core/device/store/persistent-store';
import { ToastErrorHandler } from '../core/http/toast-error-handler';
import { TokenCheckService } from '../core/http/token-check.service';
import { PageLeave } from '../core/navigation/page-leave';
import { WaitOverlay } from '../core/services/wait-overlay.service';

/**
 * The favourite mark of one listing page. The customer's favourites are read, added and
 * removed with the one tenant of the customer's CRM record. Provide it in the page's
 * `providers`, beside `PageLeave`.
 */
@Injectable()
export class ListingFavouriteService {
  private readonly marked = signal(false);
  /** The listing is one of the customer's favourites. */
  readonly fav = this.marked.asReadonly();

  private tenant?: string;

  private readonly store = inject(PersistentStore);
  private readonly tokenCheck = inject(TokenCheckService);
  private readonly users = inject(UserClientFactoryService);
  private readonly favourites = inject(FavoritenClientFactoryService);
  private readonly toastError = inject(ToastErrorHandler);
  private readonly waitOverlay = inject(WaitOverlay);
  private readonly pageLeave = inject(PageLeave);

  /** Marks the listing when it is among the customer's favourites; never clears the mark. */
  loadEstateFavorite(estateId: string): void {
    this.customerTenant()
      .pipe(
        switchMap((tenant) => this.favourites.create().getFavorites(tenant)),
        this.pageLeave.untilRemoved(),
      )
      .subscribe({
        next: (list) => {
          if (list.some((favorit) => favorit.objekt?.elasticSearchId === estateId)) {
            this.marked.set(true);
          }
        },
        error: (failure: unknown) => this.showFailure(failure),
      });
  }

  /** Adds the listing; without a valid login, `login` runs instead. */
  addfavorite(id: string, login: () => void): void {
    this.change(id, true, login);
  }

  /** Removes the listing; without a valid login, `login` runs instead. */
  deleteFavorite(id: string, login: () => void): void {
    this.change(id, false, login);
  }

  private change(id: string, add: boolean, login: () => void): void {
    const token = this.store.get('token');
    if (!token) {
      login();
      return;
    }
    this.tokenCheck
      .checkToken(token)
      .pipe(this.pageLeave.untilRemoved())
      .subscribe({
        next: (reply) => {
          if (!reply.body) {
            void this.waitOverlay.hide();
            login();
          } else if (this.marked() !== add) {
            this.send(id, add);
          }
        },
        error: () => {
          void this.waitOverlay.hide();
          login();
        },
      });
  }

  private send(id: string, add: boolean): void {
    void this.waitOverlay.show();
    this.customerTenant()
      .pipe(
        switchMap((tenant) => {
          const client = this.favourites.create();
          return add ? client.addFavorite(tenant, id) : client.deleteFavorite(tenant, id);
        }),
        finalize(() => void this.waitOverlay.hide()),
        this.pageLeave.untilRemoved(),
      )
      .subscribe({
        next: () => this.marked.set(add),
        error: (failure: unknown) => this.showFailure(failure),
      });
  }

  /** The tenant of the customer's CRM record, asked for once. */
  private customerTenant(): Observable<string> {
    if (this.tenant !== undefined) {
      return of(this.tenant);
    }
    return this.users
      .create()
      .usersCurrentFlowfactInfoGet()
      .pipe(
        map((info) => info.tenant as string),
        tap((tenant) => (this.tenant = tenant)),
      );
  }

  private showFailure(failure: unknown): void {
    // The toast is the whole report; the failing stream it returns is not used.
    this.toastError.handleError(failure);
  }
}
