// What the other areas may use of this area.
export { ElasticsearchService } from './elasticsearch.service';
export { cardName, favouriteName } from './elastic-search-result/result-card';
export type { ElasticsearchFailure } from './elasticsearch-client';
export type {
  Estate,
  EstateAttachment,
  EstateHit,
  EstateHits,
  EstateSearchReply,
  GeoPoint,
  IndexEstateType,
} from './estate';
export type { SearchCriteria, SearchBound, MarketingType } from './search-criteria';
export type { ObjectDetail } from './object-detail';
export { newObjectDetail } from './object-detail';
export { SearchOrderToImmoSearchDataService } from './search-order-to-immo-search-data.service';
