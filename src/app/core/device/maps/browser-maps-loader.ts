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
 *
 * The document holds one script element of the service for the app's life: a
 * call after a time-out waits on the same element, which may still arrive, and
 * only an element that has failed to load is replaced, by the next call.
 */
export class BrowserMapsLoader {
  private pending: Promise<MapsApi> | undefined;
  private script: HTMLScriptElement | undefined;
  /** How the script element has answered, if it has. */
  private answer: 'load' | 'error' | undefined;

  constructor(
    private readonly host: MapsWindow = window,
    private readonly address: string = buildSettings.mapsScriptUrl,
    private readonly timeoutMs = 15_000,
    private readonly pollMs = 50,
  ) {}

  load(): Promise<MapsApi> {
    this.pending ??= this.waitForService().catch((error: unknown) => {
      // No cached failure: the next call waits again, or loads afresh after a script error.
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

  /** The service's script element: the one already there, or a new one when there is none or it failed. */
  private scriptElement(): HTMLScriptElement {
    if (this.script && this.answer !== 'error') {
      return this.script;
    }
    const script = this.host.document.createElement('script');
    this.script = script;
    this.answer = undefined;
    script.addEventListener('load', () => (this.answer = 'load'), { once: true });
    script.addEventListener(
      'error',
      () => {
        this.answer = 'error';
        script.remove();
      },
      { once: true },
    );
    script.src = this.address;
    script.async = true;
    this.host.document.head.appendChild(script);
    return script;
  }

  private waitForService(): Promise<MapsApi> {
    const present = this.ready();
    if (present) {
      return Promise.resolve(present);
    }
    const script = this.scriptElement();
    return new Promise<MapsApi>((resolve, reject) => {
      let poll: number | undefined;
      const settle = (outcome: MapsApi | MapsLoadError) => {
        this.host.clearTimeout(limit);
        this.host.clearInterval(poll);
        script.removeEventListener('load', watch);
        script.removeEventListener('error', failed);
        if (outcome instanceof MapsLoadError) {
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
      const watch = () => {
        if (!settleWhenReady()) {
          poll = this.host.setInterval(settleWhenReady, this.pollMs);
        }
      };
      const failed = () => settle(new MapsLoadError('error'));
      const limit = this.host.setTimeout(
        () => settle(new MapsLoadError(this.answer === 'load' ? 'incomplete' : 'timeout')),
        this.timeoutMs,
      );
      if (this.answer === 'load') {
        watch();
      } else {
        script.addEventListener('load', watch, { once: true });
        script.addEventListener('error', failed, { once: true });
      }
    });
  }
}
