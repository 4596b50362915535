import { Injectable, inject } from '@angular/core';
import { Observable, filter, map, take, takeUntil } from 'rxjs';

import { InAppBrowserFacility, InAppBrowserWindow } from '../device/in-app-browser/in-app-browser-facility';
import { TOKEN_MARKER, isTrustedLoginAddress, tokenFromRedirect, trustedLoginOrigins } from './login-address';

export interface LoginWindow {
  /** The customer's token, once, when a trusted page with the marker starts loading. */
  readonly token: Observable<string>;
  close(): void;
}

/** Opens the login page in the in-app browser and watches it for the customer's token. */
@Injectable({ providedIn: 'root' })
export class LoginWindowService {
  private readonly browser = inject(InAppBrowserFacility);

  open(address: string): LoginWindow {
    const trusted = trustedLoginOrigins(this.browser.appOrigin);
    const window: InAppBrowserWindow = this.browser.open(encodeURI(address), '_blank', 'location=no');
    const token = window.pageLoads.pipe(
      filter((loaded) => loaded.includes(TOKEN_MARKER) && isTrustedLoginAddress(loaded, trusted)),
      map((loaded) => tokenFromRedirect(loaded) ?? ''),
      filter((found) => found.length > 0),
      take(1),
      takeUntil(window.closed),
    );
    return { token, close: () => window.close() };
  }
}
