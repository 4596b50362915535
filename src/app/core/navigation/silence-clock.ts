/**
 * A time limit on silence: it runs out `ms` after it was started or last restarted, with the failure
 * that `failure` makes; every sign of progress restarts it.
 */
export class SilenceClock {
  private timer?: ReturnType<typeof setTimeout>;
  private fail!: (failure: unknown) => void;
  private stopped = false;
  private readonly controller = new AbortController();
  /** Rejects once the limit has run out. */
  readonly expired = new Promise<never>((_resolve, reject) => (this.fail = reject));
  /** Aborted once the limit has run out: for the fetches that must end then. */
  readonly signal = this.controller.signal;

  constructor(
    private readonly ms: number,
    private readonly failure: () => unknown,
  ) {
    this.expired.catch(() => undefined);
    this.restart();
  }

  /** A sign of progress: the limit starts again, unless it has run out or the clock was stopped. */
  restart(): void {
    if (this.stopped || this.signal.aborted) {
      return;
    }
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      const failure = this.failure();
      this.controller.abort(failure);
      this.fail(failure);
    }, this.ms);
  }

  /** `work`, or the failure when the limit runs out first; its settling is a sign of progress. */
  async within<T>(work: Promise<T>): Promise<T> {
    try {
      return await Promise.race([work, this.expired]);
    } finally {
      this.restart();
    }
  }

  /** The clock is no longer needed. */
  stop(): void {
    this.stopped = true;
    clearTimeout(this.timer);
  }
}
