import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';

import { TransientStore } from '../device/store/transient-store';
import { PageChanges } from '../navigation/page-changes';
import { environment } from '../../environment';
import { basicAuthorization } from './basic-authorization';
import { errorToastText } from './error-toast-rule';
import { parseBody, reduceFailure } from './failure-facts';
import { LEGACY_HTTP_CLIENT } from './legacy-http-client';
import { loggableFailure } from './redact';
import { ToastSlot } from './toast-slot';
import { ToastsService } from './toasts.service';

/**
 * The older road to the API gateway: requests on the HTTP client without
 * interceptors, with the gateway token that a page fetched beforehand, and one
 * error toast per service.
 */
@Injectable({ providedIn: 'root' })
export class BaseHttpService {
  protected readonly http = inject(LEGACY_HTTP_CLIENT);
  protected readonly transientStore = inject(TransientStore);
  private readonly slot = new ToastSlot(inject(ToastsService), inject(PageChanges).changes);

  /** Whether this service's toast is on the screen. */
  get toastInstance(): boolean {
    return this.slot.isOccupied;
  }

  callServiceAuthentificate(): Observable<Record<string, unknown>> {
    const headers = new HttpHeaders({
      Authorization: basicAuthorization(environment.getwayUser, environment.getwayPassword),
    });
    return this.http
      .post(environment.loginUrl + '/oauth/token?grant_type=client_credentials', null, { headers, responseType: 'text' })
      .pipe(
        map((reply) => this.extractData(reply)),
        catchError((failure) => this.handleError(failure)),
      );
  }

  /** Posts the body as JSON; `T` is the parsed reply, unchecked (an empty reply becomes an empty record). */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  callServiceMethodPost<T = any>(path: string, body: unknown): Observable<T> {
    const headers = new HttpHeaders({
      'Content-Type': 'application/json',
      Accept: 'application/json;charset=UTF-8',
      Authorization: this.bearer(),
    });
    return this.http.post(environment.qdApiUrl + path, JSON.stringify(body), { headers, responseType: 'text' }).pipe(
      map((reply) => this.extractData(reply)),
      catchError((failure) => this.handleError(failure)),
    );
  }

  /** `T` is the parsed reply, unchecked (an empty reply becomes an empty record). */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  callServiceMethodGet<T = any>(path: string): Observable<T> {
    const headers = new HttpHeaders({ Authorization: this.bearer() });
    return this.http.get(environment.qdApiUrl + path, { headers, responseType: 'text' }).pipe(
      map((reply) => this.extractData(reply)),
      catchError((failure) => this.handleError(failure)),
    );
  }

  /** The reply body parsed as JSON; nothing, false, zero or an empty text becomes an empty record. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  extractData(reply: unknown): any {
    const body = parseBody(reply);
    return body || {};
  }

  /** Shows the error toast for a failed reply and fails with the unchanged reply. */
  handleError(reply: unknown): Observable<never> {
    const facts = reduceFailure(reply);
    console.log(loggableFailure(facts, reply instanceof HttpErrorResponse ? reply.url : undefined));
    const text = errorToastText(facts, facts.body);
    if (facts.status !== 401) {
      this.slot.show(text);
    }
    return throwError(() => reply);
  }

  clearSessionStorage(): void {
    this.transientStore.clear();
  }

  private bearer(): string {
    return 'Bearer ' + this.transientStore.get('currentToken');
  }
}
