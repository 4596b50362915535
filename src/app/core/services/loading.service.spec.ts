import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';

import { LoadingService } from './loading.service';

/** A loading overlay whose appearance the test controls. */
class FakeOverlay {
  dismissed = false;
  constructor(
    readonly options: unknown,
    private readonly open: FakeOverlay[],
  ) {}
  present = vi.fn(() => {
    this.open.push(this);
    return Promise.resolve();
  });
  dismiss = vi.fn(() => {
    this.dismissed = true;
    // Leaving the stack uncovers the overlay below, which the next `getTop` then returns.
    this.open.splice(this.open.indexOf(this), 1);
    return Promise.resolve(true);
  });
}

describe('LoadingService', () => {
  let open: FakeOverlay[];
  let created: FakeOverlay[];

  beforeEach(() => {
    open = [];
    created = [];
    const controller = {
      create: (options: unknown) => {
        const overlay = new FakeOverlay(options, open);
        created.push(overlay);
        return Promise.resolve(overlay);
      },
      // An empty stack gives `undefined`, which ends the loop in `dismiss`.
      getTop: () => Promise.resolve(open[open.length - 1]),
    };
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: controller }] });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows an overlay that closes itself after 5000 ms', async () => {
    const service = TestBed.inject(LoadingService);
    await service.present();
    expect(service.isLoading).toBe(true);
    expect(created[0].options).toEqual({ duration: 5000 });
    expect(open).toHaveLength(1);
  });

  it('closes the overlay at once when it comes up after a dismiss', async () => {
    const service = TestBed.inject(LoadingService);
    // Not awaited, so `dismiss` runs while the overlay is still being created. It finds an empty
    // stack and only clears `isLoading`; `present` sees that afterwards and closes its own
    // overlay.
    const presenting = service.present();
    const dismissing = service.dismiss();
    await Promise.all([presenting, dismissing]);
    expect(service.isLoading).toBe(false);
    expect(created[0].dismissed).toBe(true);
    expect(open).toHaveLength(0);
    expect(console.log).toHaveBeenCalledWith('abort presenting');
  });

  it('closes every open overlay', async () => {
    const service = TestBed.inject(LoadingService);
    await service.present();
    // Each `present` creates an overlay of its own, so two are stacked here and one `dismiss` has
    // to close both.
    await service.present();
    await service.dismiss();
    expect(open).toHaveLength(0);
    expect(created.every((overlay) => overlay.dismissed)).toBe(true);
  });
});
