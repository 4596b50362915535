import { Injectable, inject } from '@angular/core';

import { NotificationFacility } from './core/device/notifications/notification-facility';
import { LocationPermissionFacility } from './core/device/permissions/location-permission-facility';
import { PlatformFacility } from './core/device/platform/platform-facility';
import { SplashScreenFacility } from './core/device/splash-screen/splash-screen-facility';
import { PersistentStore } from './core/device/store/persistent-store';
import { StatusBarFacility } from './core/device/status-bar/status-bar-facility';

/**
 * What the app does once the platform is ready: status bar and splash screen,
 * and on a device the location and notification permissions. Only a grant is
 * recorded; a refusal or a failure writes nothing.
 */
@Injectable({ providedIn: 'root' })
export class StartupService {
  private readonly platform = inject(PlatformFacility);
  private readonly statusBar = inject(StatusBarFacility);
  private readonly splashScreen = inject(SplashScreenFacility);
  private readonly locationPermission = inject(LocationPermissionFacility);
  private readonly notifications = inject(NotificationFacility);
  private readonly store = inject(PersistentStore);

  async onPlatformReady(): Promise<void> {
    await this.platform.ready();
    this.statusBar.show().catch(ignore);
    this.splashScreen.hide().catch(ignore);
    if (!this.platform.isDevice()) {
      return;
    }
    // Both requests run side by side; each writes only its own key.
    const location = this.askForLocation();
    const notifications = this.askForNotifications();
    await Promise.all([location, notifications]);
  }

  private async askForLocation(): Promise<void> {
    try {
      if (this.platform.isAndroid()) {
        const grant = await this.locationPermission.requestAndroidPermissions();
        if (grant.fine || grant.coarse) {
          this.store.set('geoSetting', 'true');
        }
      } else if (!(await this.locationPermission.isAuthorized())) {
        if (await this.locationPermission.requestAuthorization()) {
          this.store.set('geoSetting', 'true');
        }
      }
    } catch {
      // A refused or failed request leaves the setting as it was.
    }
  }

  private async askForNotifications(): Promise<void> {
    try {
      if (!(await this.notifications.hasPermission()) && (await this.notifications.requestPermission())) {
        this.store.set('pushSetting', 'true');
      }
    } catch {
      // A refused or failed request leaves the setting as it was.
    }
  }
}

function ignore(): void {
  // Nothing depends on the status bar or the splash screen.
}
