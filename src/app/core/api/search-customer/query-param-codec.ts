import { ApiQueryParamCodec } from '../api-query-param-codec';

/** The query encoding of this package's clients. */
export class QueryParamCodec extends ApiQueryParamCodec {}
