/*
 * Ties the shared client factory to the GIS service by handing the base class the client to
 * construct and the environment's address for it.
 */
import { Injectable } from '@angular/core';

import { ClientFactory } from '../../core/api/factories/client-factory';
import { environment } from '../../environment';
import { WigeogisClient } from './wigeogis-client';

/** Makes a new GIS client for each use. */
@Injectable({ providedIn: 'root' })
export class WigeogisClientFactoryService extends ClientFactory<WigeogisClient> {
  protected readonly clientClass = WigeogisClient;
  protected readonly basePath = environment.wigeogisBasepath;
}
