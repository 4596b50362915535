/*
 * Freezes the clock to check that the parameter is computed anew on each call, not once per
 * service.
 */
import { CacheBustingService } from './cache-busting.service';

describe('CacheBustingService', () => {
  afterEach(() => vi.useRealTimers());

  it('sends the current time in milliseconds as "v", new with every call', () => {
    vi.useFakeTimers({ now: 1_798_000_000_123 });
    const service = new CacheBustingService();
    const first = service.getCacheBustingParams();
    // One millisecond is the smallest step the value can show.
    vi.advanceTimersByTime(1);
    const second = service.getCacheBustingParams();
    expect(first.keys()).toEqual(['v']);
    expect(first.get('v')).toBe('1798000000123');
    expect(second.get('v')).toBe('1798000000124');
  });
});
