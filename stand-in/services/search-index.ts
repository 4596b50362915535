import { ESTATES } from '../data/estates.ts';
import { HttpService } from '../http-service.ts';
import { Reset, stateless } from '../service-routes.ts';
import { QueryParsingError, runSearch } from './search-index-query.ts';

/** The index path under the search server, as the app's settings name it. */
export const SEARCH_INDEX_PATH = '/immosuche';

/** The listing index: searches in the query language of Elasticsearch 1.x over the sample listings. */
export function searchIndexRoutes(service: HttpService): Reset {
  const search = (body: unknown, text: string) => {
    if (text.trim() && body === undefined) {
      return { status: 400, body: { error: 'SearchParseException[[immosuche][0]: Failed to parse source]', status: 400 } };
    }
    try {
      return { body: runSearch(ESTATES, body) };
    } catch (error) {
      if (error instanceof QueryParsingError) {
        const reason = `SearchPhaseExecutionException[Failed to execute phase [query], all shards failed; shardFailures {[immosuche][0]: ${error.message}}]`;
        return { status: 400, body: { error: reason, status: 400 } };
      }
      throw error;
    }
  };
  service.route('POST', `${SEARCH_INDEX_PATH}/_search`, (request) => search(request.json, request.text));
  service.route('GET', `${SEARCH_INDEX_PATH}/_search`, (request) => search(request.json, request.text));
  return stateless;
}
