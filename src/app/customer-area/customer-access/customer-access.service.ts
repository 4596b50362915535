import { Injectable, inject } from '@angular/core';
import { Observable, catchError, of } from 'rxjs';

import { PersistentStore } from '../../core/device/store/persistent-store';
import { loginPageAddress } from '../../core/http/login-address';
import { LoginThenOpen } from '../../core/http/login-then-open.service';
import { TokenVerdict, TokenVerdictService } from '../../core/http/token-verdict.service';
import { NavService, PageParams } from '../../core/navigation/nav.service';
import { PageName } from '../../core/navigation/page-name';

/**
 * The access check of the customer-area pages: a stored customer token, the
 * server's word on it, and the login that opens the asking page anew.
 */
@Injectable({ providedIn: 'root' })
export class CustomerAccess {
  private readonly store = inject(PersistentStore);
  private readonly verdicts = inject(TokenVerdictService);
  private readonly loginThenOpen = inject(LoginThenOpen);
  private readonly nav = inject(NavService);

  /** The stored customer token; an empty text counts as none. */
  storedToken(): string | undefined {
    return this.store.get('token') || undefined;
  }

  /**
   * The server's word on the token. A failed check counts as invalid, without a toast; one that
   * timed out has shown the timeout text, and the page starts no login for it.
   */
  verdict(token: string): Observable<TokenVerdict> {
    return this.verdicts.verdict(token).pipe(catchError(() => of<TokenVerdict>('invalid')));
  }

  /**
   * Opens the login page; once it hands back a token, stores it, pushes `page` anew
   * with `params` and closes the login. The asking page stays as it was.
   */
  login(page: PageName, params: PageParams = {}): void {
    this.loginThenOpen.open(loginPageAddress(), page, params);
  }

  /** Removes the customer token and shows the start carousel from its first slide as the only page. */
  logOut(): Promise<boolean> {
    this.store.remove('token');
    return this.nav.setRoot('LandingPage', { slideIndex: 1 });
  }
}
