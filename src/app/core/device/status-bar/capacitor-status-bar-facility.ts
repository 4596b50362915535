import { shellPlugins } from '../shell-plugins';
import { StatusBarFacility } from './status-bar-facility';

/** The status bar of the native shell; the plugin loads with the first call. */
export class CapacitorStatusBarFacility extends StatusBarFacility {
  async show(): Promise<void> {
    const { statusBar } = await shellPlugins();
    return statusBar.StatusBar.show();
  }
}
