import { MapsApi } from './maps-api';
import { MapsLoadError } from './maps-load-failure';
import { MapsLoader } from './maps-loader';

/** Hands out the given map service, or fails while `failing` is set. */
export class FakeMapsLoader extends MapsLoader {
  calls = 0;
  failing = false;

  constructor(private readonly api: MapsApi = {} as MapsApi) {
    super();
  }

  preload(): void {
    this.load().catch(() => undefined);
  }

  load(): Promise<MapsApi> {
    this.calls++;
    return this.failing ? Promise.reject(new MapsLoadError('error')) : Promise.resolve(this.api);
  }
}
