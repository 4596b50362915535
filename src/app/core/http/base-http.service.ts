import { HttpErrorResponse, HttpHeaders, HttpRequest, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';

import { TransientStore } from '../device/store/transient-store';
import { PageChanges } from '../navigation/page-changes';
import { environment } from '../../environment';
import { basicAuthorization } from './basic-authorization';
import { errorToastText } from './error-toast-rule';
import { reduceFailure } from './failure-facts';
import { ReplyUse, readJsonReply } from './json-reply';
import { LEGACY_HTTP_CLIENT } from './legacy-http-client';
import { loggableFailure } from './redact';
import { ToastSlot } from './toast-slot';
import { TAP_REQUEST, TimeLimit, replyWithinTimeLimit } from './time-limit';
import { ToastsService } from './toasts.service';

/**
 * The older road to the API gateway: requests on the HTTP client without
 * interceptors, with the gateway token that a page fetched beforehand, and one
 * error toast per service. A request fails like a timeout when its time limit
 * passes without a sign of its transfer, and a reply that is read and is no JSON
 * fails as well.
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

  callServiceAuthentificate(limit: TimeLimit = TAP_REQUEST): Observable<Record<string, unknown>> {
    const headers = new HttpHeaders({
      Authorization: basicAuthorization(environment.getwayUser, environment.getwayPassword),
    });
    const url = environment.loginUrl + '/oauth/token?grant_type=client_credentials';
    return this.read(new HttpRequest('POST', url, null, { headers, responseType: 'text' }), limit, 'read');
  }

  /**
   * Posts the body as JSON; `T` is the parsed reply, unchecked (an empty reply becomes an empty record).
   * A caller that does not read the reply says so with `reply` 'unread': then any success status is a success.
   */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  callServiceMethodPost<T = any>(path: string, body: unknown, limit: TimeLimit = TAP_REQUEST, reply: ReplyUse = 'read'): Observable<T> {
    const headers = new HttpHeaders({
      'Content-Type': 'application/json',
      Accept: 'application/json;charset=UTF-8',
      Authorization: this.bearer(),
    });
    return this.read(new HttpRequest('POST', environment.qdApiUrl + path, JSON.stringify(body), { headers, responseType: 'text' }), limit, reply);
  }

  /** `T` is the parsed reply, unchecked (an empty reply becomes an empty record); `reply` as for a post. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  callServiceMethodGet<T = any>(path: string, limit: TimeLimit = TAP_REQUEST, reply: ReplyUse = 'read'): Observable<T> {
    const headers = new HttpHeaders({ Authorization: this.bearer() });
    return this.read(new HttpRequest('GET', environment.qdApiUrl + path, { headers, responseType: 'text' }), limit, reply);
  }

  /**
   * The reply body parsed as JSON; nothing, false, zero or an empty text becomes an
   * empty record. A body that is no JSON throws an HTTP failure with the reply's status,
   * unless the caller does not read it.
   */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  extractData(reply: HttpResponse<string>, use: ReplyUse = 'read'): any {
    return readJsonReply(reply, use) || {};
  }

  /** Shows the error toast for a failed reply and fails with the unchanged reply. */
  handleError(reply: unknown): Observable<never> {
    const facts = reduceFailure(reply);
    console.log(loggableFailure(facts, reply instanceof HttpErrorResponse ? reply.url : undefined));
    const text = errorToastText(facts, facts.body);
    if (facts.status !== 401 && !facts.quiet) {
      this.slot.show(text);
    }
    return throwError(() => reply);
  }

  clearSessionStorage(): void {
    this.transientStore.clear();
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  private read(request: HttpRequest<unknown>, limit: TimeLimit, use: ReplyUse): Observable<any> {
    return replyWithinTimeLimit<string>(this.http, request, limit).pipe(
      map((reply) => this.extractData(reply, use)),
      catchError((failure) => this.handleError(failure)),
    );
  }

  private bearer(): string {
    return 'Bearer ' + this.transientStore.get('currentToken');
  }
}
