import { DestroyRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';

import { WAIT_TEXT, WaitOverlay } from './wait-overlay.service';

describe('WaitOverlay', () => {
  let created: { options: unknown; presented: boolean; dismissed: boolean }[];
  // Set once `present` has been called; calling it lets that presentation finish.
  let release: (() => void) | undefined;

  beforeEach(() => {
    created = [];
    release = undefined;
    const controller = {
      create: (options: unknown) => {
        const overlay = { options, presented: false, dismissed: false };
        created.push(overlay);
        return Promise.resolve({
          present: () =>
            new Promise<void>((resolve) => {
              release = () => {
                overlay.presented = true;
                resolve();
              };
            }),
          dismiss: () => {
            overlay.dismissed = true;
            return Promise.resolve(true);
          },
        });
      },
    };
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: controller }] });
  });

  it('shows one overlay with the wait text and no time limit, and hides it', async () => {
    const overlay = TestBed.inject(WaitOverlay).hold();
    const shown = overlay.show();
    // This call comes before the overlay is up. It reuses the pending promise of the first call,
    // so `created` holds one entry below.
    void overlay.show();
    // One microtask turn lets the service get from `create` to `present`; before that `release` is
    // still undefined.
    await Promise.resolve();
    release?.();
    await shown;
    // The exact match on `options` also proves that no `duration` is passed, so the overlay has no
    // time limit.
    expect(created).toEqual([{ options: { message: WAIT_TEXT }, presented: true, dismissed: false }]);
    await overlay.hide();
    expect(created[0].dismissed).toBe(true);
  });

  it('hides an overlay that is still on its way, and shows a new one afterwards', async () => {
    const overlay = TestBed.inject(WaitOverlay).hold();
    void overlay.show();
    // `hide` waits for the presentation to finish before it dismisses, so it must not be awaited
    // until `release` has run.
    const hidden = overlay.hide();
    await Promise.resolve();
    release?.();
    await hidden;
    expect(created[0].dismissed).toBe(true);
    // The earlier hide dropped the stored overlay, so the same hold can show again and a second
    // one is created.
    void overlay.show();
    await Promise.resolve();
    expect(created).toHaveLength(2);
  });
});

describe('WaitOverlay holds', () => {
  let created: { dismissed: boolean }[];

  beforeEach(() => {
    created = [];
    const controller = {
      create: () => {
        const overlay = { dismissed: false };
        created.push(overlay);
        return Promise.resolve({
          present: () => Promise.resolve(),
          dismiss: () => {
            overlay.dismissed = true;
            return Promise.resolve(true);
          },
        });
      },
    };
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: controller }] });
  });

  it('keeps the overlay while another opener holds it, and closes it with the last hold', async () => {
    const overlay = TestBed.inject(WaitOverlay);
    const beneath = overlay.hold();
    const above = overlay.hold();
    await beneath.show();
    await above.show();
    expect(created).toHaveLength(1);

    await beneath.hide();
    // The repeated hide finds its owner already gone and returns; if it counted again, it would
    // take away the share of `above`.
    await beneath.hide();
    expect([beneath.shown, above.shown, created[0].dismissed]).toEqual([false, true, false]);

    await above.hide();
    expect(created[0].dismissed).toBe(true);
  });

  it('does nothing for a hold that never showed the overlay', async () => {
    const overlay = TestBed.inject(WaitOverlay);
    const opener = overlay.hold();
    await opener.show();
    // This fresh hold was never shown, so it has no share to give up, and the overlay of `opener`
    // stays.
    await overlay.hold().hide();
    expect(created[0].dismissed).toBe(false);
    await opener.hide();
    expect(created[0].dismissed).toBe(true);
  });

  it('gives up the hold of an opener that is destroyed, and keeps the others', async () => {
    const overlay = TestBed.inject(WaitOverlay);
    // A child injector stands for the opener, since destroying it fires the `DestroyRef` callbacks
    // as the end of a page would.
    const opener = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const beneath = overlay.hold();
    const above = overlay.hold(opener.get(DestroyRef));
    await beneath.show();
    await above.show();
    opener.destroy();
    await Promise.resolve();
    // The destroyed opener lost its share without calling `hide`, while `beneath` keeps the
    // overlay up until its own hide.
    expect([above.shown, beneath.shown, created[0].dismissed]).toEqual([false, true, false]);

    await beneath.hide();
    expect(created[0].dismissed).toBe(true);
  });
});
