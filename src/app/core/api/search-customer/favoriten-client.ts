/*
 * Turns favourite operations into request descriptions for the inherited `send`, which all share
 * the path `/users/current/favoriten` and the `tenant` query key. Each method first passes its
 * mandatory arguments to `requireParameters`, then returns the observable of `send`. With
 * `observe` left out, `O` is `'body'` and the subscriber gets the plain reply.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Observe, Observed, pathParam, requireParameters } from '../api-request';
import { Favorit } from './model/favorit';
import { SearchCustomerClient } from './search-customer-client';

/** Client of the customer's favourite listings. */
@Injectable()
export class FavoritenClient extends SearchCustomerClient {
  /** The customer's favourite listings. */
  getFavorites<O extends Observe = 'body'>(tenant: string, observe?: O, reportProgress?: boolean): Observable<Observed<Favorit[], O>> {
    requireParameters('getFavorites', { tenant });
    return this.send<Favorit[], O>({ method: 'get', path: '/users/current/favoriten', query: { tenant }, observe, reportProgress });
  }

  /** Adds a listing to the customer's favourites. */
  addFavorite<O extends Observe = 'body'>(
    tenant: string,
    elasticsearchId: string,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<string, O>> {
    requireParameters('addFavorite', { tenant, elasticsearchId });
    // The wire key is `elasticsearch_id`, not the argument's name: `addFavorite('QD',
    // 'qd-es-4711')` sends both values in the query and no body. The reply is read as text,
    // matching the `string` result.
    return this.send<string, O>({
      method: 'post',
      path: '/users/current/favoriten',
      query: { tenant, elasticsearch_id: elasticsearchId },
      reply: 'text',
      observe,
      reportProgress,
    });
  }

  /** Removes a listing from the customer's favourites. */
  deleteFavorite<O extends Observe = 'body'>(
    tenant: string,
    elasticsearchId: string,
    observe?: O,
    reportProgress?: boolean,
  ): Observable<Observed<string, O>> {
    requireParameters('deleteFavorite', { tenant, elasticsearchId });
    // Unlike adding, the id is a path segment here, so it goes through `pathParam` to keep
    // reserved characters from changing the path.
    return this.send<string, O>({
      method: 'delete',
      path: `/users/current/favoriten/${pathParam(elasticsearchId)}`,
      query: { tenant },
      reply: 'text',
      observe,
      reportProgress,
    });
  }
}
