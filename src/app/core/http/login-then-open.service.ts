import { Injectable, inject } from '@angular/core';

import { PersistentStore } from '../device/store/persistent-store';
import { NavService, PageParams } from '../navigation/nav.service';
import { PageName } from '../navigation/page-name';
import { LoginWindowService } from './login-window';

/**
 * A login that opens a page: once per login the token is stored, then `page` is pushed
 * with its parameters and the browser closes, so that the pushed page finds the token
 * when it loads.
 */
@Injectable({ providedIn: 'root' })
export class LoginThenOpen {
  private readonly loginWindow = inject(LoginWindowService);
  private readonly store = inject(PersistentStore);
  private readonly nav = inject(NavService);

  open(address: string, page: PageName, params: PageParams = {}): void {
    const login = this.loginWindow.open(address);
    login.token.subscribe((token) => {
      this.store.set('token', token);
      void this.nav.push(page, params);
      login.close();
    });
  }
}
