import { Injectable, inject } from '@angular/core';

import { CodeLoader } from '../../navigation/code-loader';
import { MapsApi } from './maps-api';
import { MapsLoadError } from './maps-load-failure';

/**
 * Hands out the map service when a page first needs it. The native shell's web
 * view loads the same script as a browser, so there is one implementation; its
 * code comes with the first page that asks for the service.
 */
@Injectable({ providedIn: 'root', useFactory: (): MapsLoader => onDemand(inject(CodeLoader)) })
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

/** The browser loader, whose code is loaded on the first call; a load that fails is tried again by the next. */
function onDemand(code: CodeLoader): MapsLoader {
  let loader: Promise<MapsLoader> | undefined;
  const load = () => {
    loader ??= code.recover('BrowserMapsLoader', () => import('./browser-maps-loader')).then(
      ({ BrowserMapsLoader }) => new BrowserMapsLoader(),
      () => {
        loader = undefined;
        throw new MapsLoadError('error');
      },
    );
    return loader.then((maps) => maps.load());
  };
  return { load, preload: () => void load().catch(() => undefined) };
}
