import { Injectable, Injector, inject } from '@angular/core';
import { BehaviorSubject, Observable, ReplaySubject, defer, map, of, take, tap } from 'rxjs';

import { AuthService } from './auth.service';
import { AuthentificateService } from './authentificate.service';
import { OriginEnum, TokenInfo, TypeEnum } from './token-info';

/** Chooses the bearer token of the newer road; fetches one app token at a time. */
@Injectable({ providedIn: 'root' })
export class TokenService {
  isRefreshingToken = false;
  /** The token of the latest fetch; empty while a fetch runs. */
  readonly tokenSubject = new BehaviorSubject<string | null>(null);

  private readonly registry = inject(Injector);
  /** The outcome of the fetch under way, shared by every request that waits for it. */
  private inFlight?: ReplaySubject<string>;

  getToken(): Observable<TokenInfo> {
    return defer(() => {
      const auth = this.registry.get(AuthService);
      const userToken = auth.getValidUserToken();
      if (userToken) {
        console.log('Tokenservice: using user token');
        return of({ token: userToken, type: TypeEnum.USER, origin: OriginEnum.NEW });
      }
      const appToken = auth.getAppToken();
      if (appToken) {
        console.log('Tokenservice: using existing app token');
        return of({ token: appToken, type: TypeEnum.APP, origin: OriginEnum.STORED });
      }
      return this.refreshToken();
    });
  }

  refreshToken(): Observable<TokenInfo> {
    return defer(() => {
      if (this.isRefreshingToken && this.inFlight) {
        console.log('Tokenservice: Waiting refreshing token...');
        return this.inFlight.pipe(
          take(1),
          tap(() => console.log('Tokenservice: Use refreshed token')),
          map((token) => ({ token, type: TypeEnum.APP, origin: OriginEnum.NEW })),
        );
      }
      console.log('Tokenservice: Refreshing token...');
      this.isRefreshingToken = true;
      this.tokenSubject.next(null);
      const fetch = new ReplaySubject<string>(1);
      this.inFlight = fetch;
      // The fetch runs to its end even when the request that started it is cancelled.
      this.registry
        .get(AuthentificateService)
        .authentificate()
        .subscribe({
          next: ({ token }) => {
            this.registry.get(AuthService).storeAppToken(token);
            console.log('Tokenservice: using new app token');
            this.isRefreshingToken = false;
            this.tokenSubject.next(token);
            fetch.next(token);
            fetch.complete();
          },
          error: (failure: unknown) => {
            this.isRefreshingToken = false;
            fetch.error(failure);
          },
        });
      return fetch.pipe(
        take(1),
        map((token) => ({ token, type: TypeEnum.APP, origin: OriginEnum.NEW })),
      );
    });
  }

  isStoredAppToken(info: TokenInfo | null | undefined): boolean {
    return !!info && info.type === TypeEnum.APP && info.origin === OriginEnum.STORED;
  }
}
