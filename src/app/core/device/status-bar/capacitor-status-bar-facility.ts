import { StatusBar } from '@capacitor/status-bar';

import { StatusBarFacility } from './status-bar-facility';

export class CapacitorStatusBarFacility extends StatusBarFacility {
  show(): Promise<void> {
    return StatusBar.show();
  }
}
