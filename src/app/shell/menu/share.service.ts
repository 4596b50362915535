import { Injectable, inject } from '@angular/core';

import { PlatformFacility } from '../../core/device/platform/platform-facility';
import { ShareFacility } from '../../core/device/share/share-facility';
import { shareMessage } from './share-message';

/** Recommends the app through the platform's share sheet. */
@Injectable({ providedIn: 'root' })
export class ShareService {
  private readonly platform = inject(PlatformFacility);
  private readonly sheet = inject(ShareFacility);

  shareApp(): void {
    // The outcome of the share sheet changes nothing.
    this.sheet.share(shareMessage(this.platform.isAndroid())).catch(() => undefined);
  }
}
