import { Injectable } from '@angular/core';

import { BrowserMapsLoader } from './browser-maps-loader';
import { MapsApi } from './maps-api';

/**
 * Hands out the map service when a page first needs it. The native shell's web
 * view loads the same script as a browser, so there is one implementation.
 */
@Injectable({ providedIn: 'root', useFactory: (): MapsLoader => new BrowserMapsLoader() })
export abstract class MapsLoader {
  /**
   * The map service: the first call loads its script, later calls share the same
   * promise. A failed load rejects with a `MapsLoadError`, and the next call tries again: it waits
   * on the same script, which may still arrive, or inserts it anew once it has failed to load.
   */
  abstract load(): Promise<MapsApi>;

  /**
   * Starts loading the service while a page that needs it is on its way. A failure is silent:
   * the page's own `load()` tries again.
   */
  abstract preload(): void;
}
