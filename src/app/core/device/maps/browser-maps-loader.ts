import { buildSettings } from '../../../environment';
import { MapsApi } from './maps-api';
import { MapsLoadError } from './maps-load-failure';

/** The window with the namespace that the map service's script fills. */
export type MapsWindow = Window & { google?: { maps?: Partial<MapsApi> } };

/**
 * Loads the map service's script into the document on the first call. The
 * service is there once `google.maps` has its places library; the real script
 * may fill the namespace a little after its load event, so that is waited for
 * within the time limit too.
 */
export class BrowserMapsLoader {
  private pending: Promise<MapsApi> | undefined;

  constructor(
    private readonly host: MapsWindow = window,
    private readonly address: string = buildSettings.mapsScriptUrl,
    private readonly timeoutMs = 15_000,
    private readonly pollMs = 50,
  ) {}

  load(): Promise<MapsApi> {
    this.pending ??= this.insertScript().catch((error: unknown) => {
      // No cached failure: the next call loads afresh.
      this.pending = undefined;
      throw error;
    });
    return this.pending;
  }

  preload(): void {
    this.load().catch(() => undefined);
  }

  private ready(): MapsApi | undefined {
    const maps = this.host.google?.maps;
    return maps?.places ? (maps as MapsApi) : undefined;
  }

  private insertScript(): Promise<MapsApi> {
    const present = this.ready();
    if (present) {
      return Promise.resolve(present);
    }
    return new Promise<MapsApi>((resolve, reject) => {
      const script = this.host.document.createElement('script');
      let loaded = false;
      let settled = false;
      let poll: number | undefined;
      const settle = (outcome: MapsApi | MapsLoadError) => {
        settled = true;
        this.host.clearTimeout(limit);
        this.host.clearInterval(poll);
        if (outcome instanceof MapsLoadError) {
          script.remove();
          reject(outcome);
        } else {
          resolve(outcome);
        }
      };
      const settleWhenReady = () => {
        const api = this.ready();
        if (api) {
          settle(api);
        }
        return api !== undefined;
      };
      const limit = this.host.setTimeout(() => settle(new MapsLoadError(loaded ? 'incomplete' : 'timeout')), this.timeoutMs);
      script.addEventListener('error', () => settle(new MapsLoadError('error')), { once: true });
      script.addEventListener(
        'load',
        () => {
          loaded = true;
          // A late load of a script that has already failed starts no watch.
          if (!settled && !settleWhenReady()) {
            poll = this.host.setInterval(settleWhenReady, this.pollMs);
          }
        },
        { once: true },
      );
      script.src = this.address;
      script.async = true;
      this.host.document.head.appendChild(script);
    });
  }
}
