/*
 * Tells the inherited `create` to build search-order clients on the buyer-search base address, the
 * same one that the favourites and object-request factories use.
 */
import { Injectable } from '@angular/core';

import { environment } from '../../../environment';
import { SuchauftraegeClient } from '../search-customer/suchauftraege-client';
import { ClientFactory } from './client-factory';

/** Makes a new search-order client for each use. */
@Injectable({ providedIn: 'root' })
export class SuchauftraegeClientFactory extends ClientFactory<SuchauftraegeClient> {
  protected readonly clientClass = SuchauftraegeClient;
  protected readonly basePath = environment.buyerSearchBasePath;
}
