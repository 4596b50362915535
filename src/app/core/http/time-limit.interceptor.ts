import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { TIME_LIMIT, sendWithinTimeLimit } from './time-limit';

/**
 * The first step of the newer road: its limit runs from the subscription, over the loading of the
 * road's other interceptors, the token and a repetition, and fails the request like a timeout when it
 * passes without a sign of the transfer.
 */
@Injectable()
export class TimeLimitInterceptor implements HttpInterceptor {
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return sendWithinTimeLimit(request, request.context.get(TIME_LIMIT), (sent) => next.handle(sent));
  }
}
