import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer } from 'rxjs';

import { requireParameters } from '../../core/api/api-request';
import { ToastErrorHandler } from '../../core/http/toast-error-handler';
import { environment } from '../../environment';
import { CoopInfo } from './coop-info';

/**
 * The estate information of the gateway for the customer area. A failure shows the error toast
 * and then fails the caller's stream.
 */
@Injectable({ providedIn: 'root' })
export class EstateInfoService {
  private readonly http = inject(HttpClient);
  private readonly toastError = inject(ToastErrorHandler);

  /** Whether the listing of a provider id takes part in the financing cooperation. */
  getEstateCoopInfo(id: string, token?: string): Observable<CoopInfo> {
    return this.get<CoopInfo>('getEstateCoopInfo', { id }, () => `/estates/${encodeURIComponent(id)}/coopinfo`, token);
  }

  /** The search customers' places that match a query. */
  getLocations(query: string, tenant: string, token?: string): Observable<unknown> {
    return this.get<unknown>(
      'getLocations',
      { query, tenant },
      () => `/immobilien_suchkunden/standorte?tenant=${encodeURIComponent(tenant)}&query=${encodeURIComponent(query)}`,
      token,
    );
  }

  private get<T>(operation: string, required: Record<string, unknown>, path: () => string, token: string | undefined): Observable<T> {
    return defer(() => {
      requireParameters(operation, required);
      let headers = new HttpHeaders({ 'Content-Type': 'application/json', Accept: 'application/json;charset=UTF-8' });
      if (token) {
        headers = headers.set('Authorization', 'Bearer ' + token);
      }
      return this.http.get<T>(environment.qdApiUrl + path(), { headers });
    }).pipe(catchError((failure: unknown) => this.toastError.handleError(failure)));
  }
}
