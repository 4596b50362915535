import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { TIME_LIMIT, withinTimeLimit } from './time-limit';

/** The last step of the newer road: every request fails like a timeout when its limit passes without a reply. */
@Injectable()
export class TimeLimitInterceptor implements HttpInterceptor {
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(withinTimeLimit(request.context.get(TIME_LIMIT), request.urlWithParams));
  }
}
