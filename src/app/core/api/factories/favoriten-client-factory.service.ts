/*
 * Binds the inherited `create` to the favourites client and the buyer-search base address, with
 * one factory instance shared through the root injector.
 */
import { Injectable } from '@angular/core';

import { environment } from '../../../environment';
import { FavoritenClient } from '../search-customer/favoriten-client';
import { ClientFactory } from './client-factory';

/** Makes a new favourites client for each use. */
@Injectable({ providedIn: 'root' })
export class FavoritenClientFactoryService extends ClientFactory<FavoritenClient> {
  protected readonly clientClass = FavoritenClient;
  protected readonly basePath = environment.buyerSearchBasePath;
}
