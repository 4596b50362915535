import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';

import { WAIT_TEXT, WaitOverlay } from './wait-overlay.service';

describe('WaitOverlay', () => {
  let created: { options: unknown; presented: boolean; dismissed: boolean }[];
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
    const overlay = TestBed.inject(WaitOverlay);
    const shown = overlay.show();
    void overlay.show();
    await Promise.resolve();
    release?.();
    await shown;
    expect(created).toEqual([{ options: { message: WAIT_TEXT }, presented: true, dismissed: false }]);
    await overlay.hide();
    expect(created[0].dismissed).toBe(true);
  });

  it('hides an overlay that is still on its way, and shows a new one afterwards', async () => {
    const overlay = TestBed.inject(WaitOverlay);
    void overlay.show();
    const hidden = overlay.hide();
    await Promise.resolve();
    release?.();
    await hidden;
    expect(created[0].dismissed).toBe(true);
    void overlay.show();
    await Promise.resolve();
    expect(created).toHaveLength(2);
  });
});
