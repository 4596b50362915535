import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** Tells when the page stack is about to show another page, to those that must not depend on the stack itself. */
@Injectable({ providedIn: 'root' })
export class PageChanges {
  private readonly source = new Subject<void>();

  /** Emits when the page stack is about to show another page. */
  readonly changes: Observable<void> = this.source.asObservable();

  /** Called by the page stack when it is about to show another page. */
  announce(): void {
    this.source.next();
  }
}
