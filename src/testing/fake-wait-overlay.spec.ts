/*
 * Plays the same scripts of shows and hides on the real `WaitOverlay`, over a stubbed
 * `LoadingController`, and on `FakeWaitOverlay`, and expects both to be up or down alike after
 * every step. The real run also yields the list of visible changes that the fake's `events` must
 * match.
 */
import { DestroyRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';

import { WaitHold, WaitOverlay } from '../app/core/services/wait-overlay.service';
import { FakeWaitOverlay } from './fake-wait-overlay';

/** One step of a script: what a hold does, by its index. */
type Step = ['show' | 'hide', number] | ['destroy opener'];

/**
 * The second script, for example, reads up, up, up, up, down: hold 1 still keeps the overlay when
 * hold 0 lets go.
 */
const SCRIPTS: [name: string, steps: Step[]][] = [
  ['a hold that never showed hides nothing', [['show', 0], ['hide', 1], ['hide', 0], ['hide', 0]]],
  ['a second show of one hold and the last of two holds', [['show', 0], ['show', 0], ['show', 1], ['hide', 0], ['hide', 1]]],
  ['the destroyed opener gives its hold up', [['show', 2], ['show', 0], ['destroy opener'], ['hide', 0], ['show', 2]]],
];

describe('FakeWaitOverlay', () => {
  /** Whether the overlay is up after each step, by the given overlay and its holds 0, 1 and 2 (2 bound to an opener). */
  async function run(overlay: Pick<WaitOverlay, 'hold'>, steps: Step[], up: () => boolean): Promise<boolean[]> {
    // A child injector of its own gives hold 2 a `DestroyRef` that a script can end while the
    // test's injector lives on.
    const opener = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const holds: WaitHold[] = [overlay.hold(), overlay.hold(), overlay.hold(opener.get(DestroyRef))];
    const seen: boolean[] = [];
    for (const step of steps) {
      if (step[0] === 'destroy opener') {
        opener.destroy();
      } else {
        void holds[step[1]][step[0]]();
      }
      // The step's promise is not awaited, so a timer turn lets the pending promise callbacks run
      // before the state is read.
      await new Promise((resolve) => setTimeout(resolve));
      seen.push(up());
    }
    return seen;
  }

  it.each(SCRIPTS)('follows the real overlay: %s', async (_name, steps) => {
    const loadings: { up: boolean }[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LoadingController,
          useValue: {
            create: () => {
              // Counts as up from its creation, whether or not `present` has been called.
              const loading = { up: true };
              loadings.push(loading);
              return Promise.resolve({ present: () => Promise.resolve(), dismiss: () => Promise.resolve((loading.up = false)) });
            },
          },
        },
      ],
    });
    const real = await run(TestBed.inject(WaitOverlay), steps, () => loadings.some((loading) => loading.up));
    const fake = new FakeWaitOverlay();
    expect(await run(fake, steps, () => fake.shown)).toEqual(real);
    // The log tells each change that a person sees, and nothing else.
    const changes = real.flatMap((isUp, index) => (isUp !== (real[index - 1] ?? false) ? [isUp ? 'shown' : 'hidden'] : []));
    // Before the first step the overlay counts as down, so up, up, up, up, down gives 'shown',
    // 'hidden'.
    expect(fake.events).toEqual(changes);
  });
});
