import { Injectable } from '@angular/core';

import { ClientFactory } from '../../core/api/factories/client-factory';
import { environment } from '../../environment';
import { RechentoolsClient } from './rechentools-client';

/** Makes a new calculators client on the gateway for each use. */
@Injectable({ providedIn: 'root' })
export class RechentoolsClientFactory extends ClientFactory<RechentoolsClient> {
  protected readonly clientClass = RechentoolsClient;
  protected readonly basePath = environment.qdApiUrl;
}
