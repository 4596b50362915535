import { Injectable, inject } from '@angular/core';

import { PersistentStore } from '../device/store/persistent-store';
import { LoginWindowService } from './login-window';

/** The customer's login on the company's login page. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly loginWindow = inject(LoginWindowService);
  private readonly store = inject(PersistentStore);

  /**
   * Opens the login page; when it hands back the token, closes the browser and
   * stores the token under "token". The page and parameters of the caller are
   * not used: the calling page stays as it was.
   */
  doLogin(address: string, _page?: unknown, _params?: unknown): void {
    const login = this.loginWindow.open(address);
    login.token.subscribe((token) => {
      login.close();
      this.store.set('token', token);
    });
  }
}
