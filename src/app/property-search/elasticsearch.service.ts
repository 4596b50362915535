import { Injectable, inject } from '@angular/core';

import { LEGACY_HTTP_CLIENT } from '../core/http/legacy-http-client';
import { environment } from '../environment';
import { ElasticsearchClient } from './elasticsearch-client';
import { EstateSearchReply } from './estate';
import { estateByIdQuery, estateByIndexIdQuery } from './queries/estate-by-id-query';
import { estateSearchQuery } from './queries/estate-search-query';
import { topEstatesQuery } from './queries/top-estates-query';
import { SearchCriteria } from './search-criteria';

/**
 * The app's reader of property listings: one query per call, the reply handed back unchanged.
 * It catches no failure; callers hand failures to the error toast.
 */
@Injectable({ providedIn: 'root' })
export class ElasticsearchService {
  private readonly http = inject(LEGACY_HTTP_CLIENT);
  private client?: ElasticsearchClient;

  constructor() {
    if (!this.client) {
      this.connect(environment.searchConfig.searchBasePath);
    }
  }

  /** Makes a new client for the base address `host`. */
  connect(host: string): void {
    this.client = new ElasticsearchClient({ host, log: 'info', requestTimeout: environment.requestTimeout }, this.http);
  }

  /** The top listings of the portal, of one kind code unless `type` is the empty text. */
  getTopEstateList(portal: string, type: string): Promise<EstateSearchReply> {
    return this.send(topEstatesQuery(portal, type));
  }

  /** The listings that match the criteria, sorted by `sortBy` (1 to 5). */
  searchEstate(criteria: SearchCriteria, sortBy: number, portal: string): Promise<EstateSearchReply> {
    return this.send(estateSearchQuery(criteria, sortBy, portal));
  }

  /** The listing of the portal whose index id or provider id is `id`. */
  searchEstateById(id: string, portal: string): Promise<EstateSearchReply> {
    return this.send(estateByIdQuery(id, portal));
  }

  /** The listing with the index id `id`, of any portal. */
  getEstateById(id: string): Promise<EstateSearchReply> {
    return this.send(estateByIndexIdQuery(id));
  }

  private send(body: object): Promise<EstateSearchReply> {
    return this.client!.search<EstateSearchReply>(body);
  }
}
