import { Injectable, inject } from '@angular/core';

import { PersistentStore } from '../core/device/store/persistent-store';
import { loginPageAddress } from '../core/http/login-address';
import { LoginWindowService } from '../core/http/login-window';
import { OAuthLibrary } from '../core/http/oauth-library';
import { NavService } from '../core/navigation/nav.service';

/**
 * The login of the start carousel and the main menu: once the token has arrived,
 * JWKS validation is set, the favourites page is pushed, the browser closes and
 * the token is stored, in this order. The push only starts the change of page,
 * so the favourites page finds the token stored.
 */
@Injectable({ providedIn: 'root' })
export class FavouritesLoginService {
  private readonly loginWindow = inject(LoginWindowService);
  private readonly oauth = inject(OAuthLibrary);
  private readonly nav = inject(NavService);
  private readonly store = inject(PersistentStore);

  /**
   * Opens the login page; `onToken` runs first when the token has arrived, and
   * `opened` learns whether the favourites page could be opened.
   */
  login(
    onToken: () => void = () => undefined,
    opened: (done: boolean) => void = () => undefined,
    address = loginPageAddress(),
  ): void {
    const login = this.loginWindow.open(address);
    login.token.subscribe((token) => {
      onToken();
      this.oauth.useJwksValidation().catch(() => undefined);
      this.nav.push('MeinFavoritenPage').then(opened);
      login.close();
      this.store.set('token', token);
    });
  }
}
