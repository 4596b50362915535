import { Injectable, inject } from '@angular/core';

import { InAppBrowserFacility } from '../core/device/in-app-browser/in-app-browser-facility';
import { buildSettings } from '../environment';

export type CompanyWebPage = '/datenschutz' | '/kontakt' | '/impressum';

/** Opens a page of the company's web site in the in-app browser without address bar. */
@Injectable({ providedIn: 'root' })
export class CompanyWebPagesService {
  private readonly browser = inject(InAppBrowserFacility);

  open(page: CompanyWebPage): void {
    this.browser.open(encodeURI(buildSettings.websiteUrl + page), '_blank', 'location=no');
  }
}
