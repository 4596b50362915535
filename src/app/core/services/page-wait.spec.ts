/*
 * Exercises `PageWait` inside a real component, since the page's own providers, its lifecycle
 * events and its destruction decide when the overlay shows. The real `WaitOverlay` runs
 * underneath; only Ionic's loading controller is replaced, by one that notes whether each overlay
 * is still up. Subjects play the requests, so each test picks the moment of a reply, a failure or
 * an unsubscribe.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Subject, throwError } from 'rxjs';

import { PageLeave } from '../navigation/page-leave';
import { PageWait } from './page-wait';

@Component({
  selector: 'page-wait-host',
  providers: [PageLeave, PageWait],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
class HostPage {
  readonly wait = inject(PageWait);
  readonly leave = inject(PageLeave);
}

describe('PageWait', () => {
  /** The overlays as the loading controller made them: whether each is still up. */
  let overlays: { up: boolean }[];

  beforeEach(() => {
    overlays = [];
    const controller = {
      create: () => {
        const overlay = { up: true };
        overlays.push(overlay);
        // Dismissing clears the flag on the recorded overlay, which is what `up()` counts.
        return Promise.resolve({ present: () => Promise.resolve(), dismiss: () => Promise.resolve((overlay.up = false)) });
      },
    };
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: controller }] });
  });

  function open() {
    const fixture = TestBed.createComponent(HostPage);
    const host: HTMLElement = fixture.nativeElement;
    // Ionic's page events are dispatched by hand on the host element, as no router outlet is there
    // to send them.
    const fire = (event: string) => host.dispatchEvent(new CustomEvent(event));
    return { fixture, page: fixture.componentInstance, fire };
  }

  /** Lets the overlay's creation and dismissal settle. */
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  const up = () => overlays.filter((overlay) => overlay.up).length;

  it('holds the overlay for each request until it ends, however it ends, without a gap between a reply and the request it starts', async () => {
    const { page } = open();
    const first = new Subject<string>();
    const second = new Subject<string>();
    // The second request is subscribed inside the reply of the first, before the first completes.
    // Its hold is therefore taken while the first still stands: the holds go from one to two and
    // back to one, never to zero.
    first.pipe(page.wait.during()).subscribe(() => second.pipe(page.wait.during()).subscribe({ error: () => undefined }));
    await settle();
    expect([overlays.length, up()]).toEqual([1, 1]);

    first.next('reply');
    first.complete();
    await settle();
    // The second request holds the same overlay on.
    expect([overlays.length, up()]).toEqual([1, 1]);

    second.error(new Error('failed'));
    await settle();
    expect(up()).toBe(0);

    const dropped = new Subject<string>().pipe(page.wait.during()).subscribe();
    // This request fails during its subscription, so its hold is given up at once. The overlay
    // that is up afterwards belongs to `dropped`, which is still running.
    throwError(() => new Error('refused before sending')).pipe(page.wait.during()).subscribe({ error: () => undefined });
    await settle();
    expect(up()).toBe(1);
    // Unsubscribing sends neither a completion nor an error, yet the teardown gives up the hold
    // all the same.
    dropped.unsubscribe();
    await settle();
    expect(up()).toBe(0);
  });

  it('shows nothing while the page is covered, shows a request that still runs again on return, and gives up at removal', async () => {
    const { fixture, page, fire } = open();
    const check = new Subject<string>();
    const kept = new Subject<string>();
    // `untilRemoved` stops the request at the page's removal but not when the page is merely
    // covered, so `kept` lasts through the whole test.
    kept.pipe(page.leave.untilRemoved(), page.wait.during()).subscribe();
    let late: Subject<string> | undefined;
    check.pipe(page.wait.during()).subscribe(() => {
      late = new Subject<string>();
      late.pipe(page.wait.during()).subscribe();
    });
    await settle();
    expect(up()).toBe(1);

    fire('ionViewWillLeave');
    await settle();
    expect(up()).toBe(0);
    // A reply that comes while another page covers this one starts a request that shows nothing.
    check.next('valid');
    check.complete();
    fire('ionViewDidLeave');
    await settle();
    // The late request is subscribed and running although it shows nothing; only its display waits
    // for the page.
    expect([late?.observed, up()]).toEqual([true, 0]);

    fire('ionViewWillEnter');
    await settle();
    expect(up()).toBe(1);
    late?.complete();
    await settle();
    // The request kept over the cover still holds it.
    expect(up()).toBe(1);

    fixture.destroy();
    await settle();
    // Destroying the page both unsubscribes the request that never replied and takes down its
    // overlay.
    expect([kept.observed, up()]).toEqual([false, 0]);
  });
});
