import { Injectable, Signal, inject, signal } from '@angular/core';
import { Observable, Subject, finalize, switchMap, takeUntil } from 'rxjs';

import { FavoritenClientFactoryService } from '../api/factories/favoriten-client-factory.service';
import { UserClientFactoryService } from '../api/factories/user-client-factory.service';
import { Favorit } from '../api/search-customer/model/favorit';
import { PersistentStore } from '../device/store/persistent-store';
import { TokenVerdictService } from '../http/token-verdict.service';
import { ToastErrorHandler } from '../http/toast-error-handler';
import { PageLeave } from '../navigation/page-leave';
import { PageWait } from './page-wait';

/** A listing among the customer's favourites, by its index id. */
export interface FavoriteMark {
  objectId: string;
}

/** The tenant code that adding and removing a favourite send. */
export const FAVOURITE_TENANT = 'QD';

/**
 * The customer's favourites as one page sees them: the marks are read with the tenant of
 * the customer's CRM record, while adding and removing send the fixed tenant code. One
 * tap changes a listing once: further taps on it wait until its token check and request
 * have answered. A newer load of the marks supersedes an older one, and a load never
 * undoes a change made on the page after it started. Provide it in the page's
 * `providers`, beside `PageLeave` and `PageWait`.
 */
@Injectable()
export class FavouritesService {
  private readonly marks = signal<readonly FavoriteMark[]>([]);
  /** The marks, in the order the favourites list replied and the adds came. */
  readonly favoriteList: Signal<readonly FavoriteMark[]> = this.marks.asReadonly();

  /** The listings whose favourite change runs, from the tap to its reply. */
  private readonly changing = new Set<string>();
  /** The listings added or removed since the latest load started: its reply leaves them as they are. */
  private readonly changedSinceLoad = new Set<string>();
  /** Ends the load that runs when a newer one starts. */
  private readonly newerLoad = new Subject<void>();

  private readonly store = inject(PersistentStore);
  private readonly verdicts = inject(TokenVerdictService);
  private readonly favourites = inject(FavoritenClientFactoryService);
  private readonly users = inject(UserClientFactoryService);
  private readonly toastError = inject(ToastErrorHandler);
  private readonly wait = inject(PageWait);
  private readonly pageLeave = inject(PageLeave);

  isFavorite(id: string): boolean {
    return this.marks().some((mark) => mark.objectId === id);
  }

  /**
   * On entering a list: when a token is stored, the list has hits and the token is valid,
   * the marks are emptied and loaded anew; otherwise they stay as they are.
   */
  loadOnEntry(total: number): void {
    const token = this.store.get('token');
    if (!token || !(total > 0)) {
      return;
    }
    this.startLoad();
    this.verdicts
      .verdict(token)
      .pipe(this.pageLeave.untilLeft(), takeUntil(this.newerLoad))
      .subscribe({
        next: (verdict) => {
          if (verdict === 'valid') {
            this.marks.update((marks) => marks.filter((mark) => this.changedSinceLoad.has(mark.objectId)));
            this.fetchMarks();
          }
        },
        error: (failure: unknown) => this.showFailure(failure),
      });
  }

  /** Marks every listing among the customer's favourites; a mark already set stays. */
  loadEstateFavorite(): void {
    this.startLoad();
    this.fetchMarks();
  }

  /** Adds a favourite; without a valid login, `login` runs instead, but not after a check that timed out. */
  addfavorite(id: string, login: () => void): void {
    this.change(id, 'add', login);
  }

  /** Removes a favourite; without a valid login, `login` runs instead. */
  deleteFavorite(id: string, login: () => void): void {
    this.change(id, 'remove', login);
  }

  /** The removal request alone, for a page that checks the token and covers the screen itself. */
  removeFavourite(id: string): Observable<string> {
    return this.favourites.create().deleteFavorite(FAVOURITE_TENANT, id);
  }

  private startLoad(): void {
    this.newerLoad.next();
    this.changedSinceLoad.clear();
  }

  private fetchMarks(): void {
    this.users
      .create()
      .usersCurrentFlowfactInfoGet()
      .pipe(
        switchMap((info) => this.favourites.create().getFavorites(info.tenant as string)),
        this.pageLeave.untilRemoved(),
        takeUntil(this.newerLoad),
      )
      .subscribe({
        next: (list: Favorit[]) => this.marks.update((marks) => withMarksOf(marks, list, this.changedSinceLoad)),
        error: (failure: unknown) => this.showFailure(failure),
      });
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
    this.verdicts
      .verdict(token)
      .pipe(this.pageLeave.untilRemoved())
      .subscribe({
        next: (verdict) => {
          if (verdict !== 'valid') {
            this.changing.delete(id);
            if (verdict === 'invalid') {
              login();
            }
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
    const request = kind === 'add' ? this.favourites.create().addFavorite(FAVOURITE_TENANT, id) : this.removeFavourite(id);
    request
      .pipe(
        this.wait.during(),
        finalize(() => this.changing.delete(id)),
        this.pageLeave.untilRemoved(),
      )
      .subscribe({
        next: () => {
          this.changedSinceLoad.add(id);
          this.marks.update((marks) => {
            const others = marks.filter((mark) => mark.objectId !== id);
            return kind === 'add' ? [...others, { objectId: id }] : others;
          });
        },
        error: (failure: unknown) => this.showFailure(failure),
      });
  }

  private showFailure(failure: unknown): void {
    // The toast is the whole report; the failing stream it returns is not used.
    this.toastError.handleError(failure);
  }
}

/**
 * The marks with one more per favourite that names a listing not yet marked, in list order;
 * a listing in `changed` is left as it is.
 */
function withMarksOf(marks: readonly FavoriteMark[], list: readonly Favorit[], changed: ReadonlySet<string>): FavoriteMark[] {
  const known = new Set([...marks.map((mark) => mark.objectId), ...changed]);
  const result = [...marks];
  for (const favorit of list) {
    const objectId = favorit.objekt?.elasticSearchId;
    if (objectId && !known.has(objectId)) {
      known.add(objectId);
      result.push({ objectId });
    }
  }
  return result;
}
