import { Injectable, inject, signal } from '@angular/core';
import { Observable, finalize, switchMap } from 'rxjs';

import { FavoritenClientFactoryService } from '../../core/api/factories/favoriten-client-factory.service';
import { UserClientFactoryService } from '../../core/api/factories/user-client-factory.service';
import { Favorit } from '../../core/api/search-customer/model/favorit';
import { PersistentStore } from '../../core/device/store/persistent-store';
import { TokenCheckService } from '../../core/http/token-check.service';
import { ToastErrorHandler } from '../../core/http/toast-error-handler';
import { PageLeave } from '../../core/navigation/page-leave';
import { WaitOverlay } from '../../core/services/wait-overlay.service';

/** A listing among the customer's favourites, by its index id. */
export interface FavoriteMark {
  objectId: string;
}

/** The tenant code of the favourite calls. */
const TENANT = 'QD';

/**
 * The favourite marks of one result list: loaded from the customer's favourites,
 * changed by adding and removing favourites. Provide it in the page's `providers`,
 * beside `PageLeave`.
 */
@Injectable()
export class FavouriteMarksService {
  private readonly marks = signal<readonly FavoriteMark[]>([]);
  /** The marks, in the order the favourites list replied and the adds came. */
  readonly favoriteList = this.marks.asReadonly();

  /** The listings whose favourite change runs, from the tap to its reply. */
  private readonly changing = new Set<string>();
  /** The add and remove requests on their way; the wait overlay stands while there is one. */
  private requests = 0;

  private readonly store = inject(PersistentStore);
  private readonly tokenCheck = inject(TokenCheckService);
  private readonly favourites = inject(FavoritenClientFactoryService);
  private readonly users = inject(UserClientFactoryService);
  private readonly toastError = inject(ToastErrorHandler);
  private readonly waitOverlay = inject(WaitOverlay);
  private readonly pageLeave = inject(PageLeave);

  isFavorite(id: string): boolean {
    return this.marks().some((mark) => mark.objectId === id);
  }

  /** On entering the list: reloads the marks when a token is stored, the search has hits and the token is valid. */
  loadOnEntry(total: number): void {
    const token = this.store.get('token');
    if (!token || !(total > 0)) {
      return;
    }
    this.tokenCheck
      .checkToken(token)
      .pipe(this.pageLeave.untilLeft())
      .subscribe({
        next: (reply) => {
          if (reply.body) {
            this.loadEstateFavorite();
          }
        },
        error: (failure: unknown) => this.showFailure(failure),
      });
  }

  /** Rebuilds the marks from the favourites of the customer's CRM tenant; until the reply there are none. */
  loadEstateFavorite(): void {
    this.marks.set([]);
    this.users
      .create()
      .usersCurrentFlowfactInfoGet()
      .pipe(
        switchMap((info) => this.favourites.create().getFavorites(info.tenant as string)),
        this.pageLeave.untilLeft(),
      )
      .subscribe({
        next: (list: Favorit[]) => this.marks.set(marksOf(list)),
        error: (failure: unknown) => this.showFailure(failure),
      });
  }

  /** Adds a favourite; without a valid login, `login` runs instead. */
  addfavorite(id: string, login: () => void): void {
    this.change(id, 'add', login);
  }

  /** Removes a favourite; without a valid login, `login` runs instead. */
  deleteFavorite(id: string, login: () => void): void {
    this.change(id, 'remove', login);
  }

  /** A further tap on the same listing while its change runs does nothing. */
  private change(id: string, kind: 'add' | 'remove', login: () => void): void {
    if (this.changing.has(id)) {
      return;
    }
    const token = this.store.get('token');
    if (!token) {
      login();
      return;
    }
    this.changing.add(id);
    this.tokenCheck
      .checkToken(token)
      .pipe(this.pageLeave.untilRemoved())
      .subscribe({
        next: (reply) => {
          if (!reply.body) {
            this.changing.delete(id);
            login();
          } else if (this.isFavorite(id) === (kind === 'add')) {
            this.changing.delete(id);
          } else {
            this.send(id, kind);
          }
        },
        error: () => {
          this.changing.delete(id);
          login();
        },
      });
  }

  private send(id: string, kind: 'add' | 'remove'): void {
    const client = this.favourites.create();
    const request: Observable<string> = kind === 'add' ? client.addFavorite(TENANT, id) : client.deleteFavorite(TENANT, id);
    this.overlayFor(request)
      .pipe(
        finalize(() => this.changing.delete(id)),
        this.pageLeave.untilRemoved(),
      )
      .subscribe({
        next: () =>
          this.marks.update((marks) =>
            kind === 'add' ? [...marks, { objectId: id }] : marks.filter((mark) => mark.objectId !== id),
          ),
        error: (failure: unknown) => this.showFailure(failure),
      });
  }

  /** The request with the wait overlay standing until its reply or failure. */
  private overlayFor<T>(request: Observable<T>): Observable<T> {
    return new Observable<T>((subscriber) => {
      if (this.requests++ === 0) {
        void this.waitOverlay.show();
      }
      const subscription = request.subscribe(subscriber);
      return () => {
        subscription.unsubscribe();
        if (--this.requests === 0) {
          void this.waitOverlay.hide();
        }
      };
    });
  }

  private showFailure(failure: unknown): void {
    // The toast is the whole report; the failing stream it returns is not used.
    this.toastError.handleError(failure);
  }
}

/** One mark per favourite that names its listing's index id. */
function marksOf(list: readonly Favorit[]): FavoriteMark[] {
  return list.flatMap((favorit) => (favorit.objekt?.elasticSearchId ? [{ objectId: favorit.objekt.elasticSearchId }] : []));
}
