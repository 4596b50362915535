/*
 * Supplies the object-request client class and the buyer-search base address to the inherited
 * `create`, which does all the building; the root injector shares one factory.
 */
import { Injectable } from '@angular/core';

import { environment } from '../../../environment';
import { ObjektanfragenClient } from '../search-customer/objektanfragen-client';
import { ClientFactory } from './client-factory';

/** Makes a new object-request client for each use. */
@Injectable({ providedIn: 'root' })
export class ObjektanfragenClientFactoryService extends ClientFactory<ObjektanfragenClient> {
  protected readonly clientClass = ObjektanfragenClient;
  protected readonly basePath = environment.buyerSearchBasePath;
}
