import { Injectable, inject } from '@angular/core';

import { InAppBrowserFacility } from '../core/device/in-app-browser/in-app-browser-facility';
import { buildSettings } from '../environment';

export type CompanyWebPage = '/datenschutz' | '/kontakt' | '/impressum' | '/rechtliche-hinweise' | '/agb' | '/widerrufsbelehrung';

/** Opens a page of the company's web site in the in-app browser, by default without address bar. */
@Injectable({ providedIn: 'root' })
export class CompanyWebPagesService {
  private readonly browser = inject(InAppBrowserFacility);

  open(page: CompanyWebPage, options = 'location=no'): void {
    this.browser.open(encodeURI(buildSettings.websiteUrl + page), '_blank', options);
  }
}
