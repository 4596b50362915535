import { Injectable, inject } from '@angular/core';
import { MonoTypeOperatorFunction, Observable } from 'rxjs';

import { PageLeave } from '../navigation/page-leave';
import { WaitOverlay } from './wait-overlay.service';

/**
 * "Bitte warten ..." for the requests of one page: each request takes a hold of its own, which
 * shows the overlay while the request runs and the page is in view. A page that another page
 * covers shows nothing; a request that still runs when the page comes back shows its hold again.
 * The hold is given up when the request ends, however it ends, and when the page is removed.
 * How long a request runs is the page's choice (`untilLeft` or `untilRemoved` of `PageLeave`).
 *
 * Provide it in the page's own `providers`, beside `PageLeave`.
 */
@Injectable()
export class PageWait {
  private readonly overlay = inject(WaitOverlay);
  private readonly page = inject(PageLeave);

  /** Holds the overlay from the subscription to the end of the request it is piped on. */
  during<T>(): MonoTypeOperatorFunction<T> {
    return (request) =>
      new Observable<T>((subscriber) => {
        const hold = this.overlay.hold();
        const view = this.page.views.subscribe((inView) => void (inView ? hold.show() : hold.hide()));
        const running = request.subscribe(subscriber);
        return () => {
          running.unsubscribe();
          view.unsubscribe();
          void hold.hide();
        };
      });
  }
}
