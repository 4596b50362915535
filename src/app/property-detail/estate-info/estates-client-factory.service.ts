import { Injectable } from '@angular/core';

import { ClientFactory } from '../../core/api/factories/client-factory';
import { environment } from '../../environment';
import { EstatesClient } from './estates-client';

/** Makes a new estate information client on the gateway for each use. */
@Injectable({ providedIn: 'root' })
export class EstatesClientFactoryService extends ClientFactory<EstatesClient> {
  protected readonly clientClass = EstatesClient;
  protected readonly basePath = environment.qdApiUrl;
}
