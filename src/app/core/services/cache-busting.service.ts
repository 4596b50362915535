import { HttpParams } from '@angular/common/http';
import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class CacheBustingService {
  /** The query parameter "v" with the current time in milliseconds. */
  getCacheBustingParams(): HttpParams {
    return new HttpParams().set('v', String(Date.now()));
  }
}
