import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { BaseHttpService } from './base-http.service';
import { TAP_REQUEST, TimeLimit } from './time-limit';

export interface AuthentificateResult {
  token: string;
}

/** Fetches the client-credentials token of the older road. */
@Injectable({ providedIn: 'root' })
export class AuthentificateService extends BaseHttpService {
  /** Every call fetches a new token and keeps it under "currentToken". */
  authentificate(limit: TimeLimit = TAP_REQUEST): Observable<AuthentificateResult> {
    return this.callServiceAuthentificate(limit).pipe(
      map((reply) => {
        const token = typeof reply['access_token'] === 'string' ? reply['access_token'] : '';
        if (token) {
          this.transientStore.set('currentToken', token);
        }
        return { token };
      }),
    );
  }
}
