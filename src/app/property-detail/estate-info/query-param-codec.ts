import { ApiQueryParamCodec } from '../../core/api/api-query-param-codec';

/** The query encoding of the estate information client. */
export class QueryParamCodec extends ApiQueryParamCodec {}
