import { Injectable, inject } from '@angular/core';

import { PersistentStore } from '../core/device/store/persistent-store';
import { LoginWindowService } from '../core/http/login-window';
import { NavService, PageParams } from '../core/navigation/nav.service';
import { PageName } from '../core/navigation/page-name';

/**
 * The listing page's login: once per login the token is stored, then the page that
 * the login was started for is pushed with its parameters and the browser closes, so
 * that the pushed page finds the token when it loads.
 */
@Injectable({ providedIn: 'root' })
export class ListingLoginService {
  private readonly loginWindow = inject(LoginWindowService);
  private readonly store = inject(PersistentStore);
  private readonly nav = inject(NavService);

  doLogin(url: string, page: PageName, params: PageParams): void {
    const login = this.loginWindow.open(url);
    login.token.subscribe((token) => {
      this.store.set('token', token);
      void this.nav.push(page, params);
      login.close();
    });
  }
}
