import { HttpClient } from '@angular/common/http';
import { Inject, Injectable, Optional } from '@angular/core';

import { environment } from '../../../environment';
import { ApiClient } from '../api-client';
import { BASE_PATH } from './base-path';
import { Configuration } from './configuration';
import { QueryParamCodec } from './query-param-codec';

/** Base of this package's clients: their default base address, configuration and codec. */
@Injectable()
export abstract class SearchCustomerClient extends ApiClient<Configuration> {
  /* eslint-disable @angular-eslint/prefer-inject -- the factories also build clients with `new` */
  constructor(httpClient: HttpClient, @Optional() @Inject(BASE_PATH) basePath?: string, @Optional() configuration?: Configuration) {
    /* eslint-enable @angular-eslint/prefer-inject */
    super(httpClient, environment.buyerSearchBasePath, new QueryParamCodec(), configuration ?? new Configuration(), basePath);
  }
}
