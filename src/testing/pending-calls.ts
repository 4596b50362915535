import { Observable, Subject } from 'rxjs';

/** A call of a fake client that waits for the test's answer. */
export interface PendingCall {
  name: string;
  args: unknown[];
  reply: Subject<unknown>;
  answered: boolean;
}

/**
 * Fake client operations whose replies the test gives: each call is logged with its arguments and
 * answers once the test calls `answer` or `fail` for it: the oldest call of that name that is still
 * unanswered and listened to first.
 */
export class PendingCalls {
  readonly calls: PendingCall[] = [];

  /** An operation that logs each call as `name` and returns its pending reply. */
  of(name: string): (...args: unknown[]) => Observable<never> {
    return (...args: unknown[]) => {
      const reply = new Subject<unknown>();
      this.calls.push({ name, args, reply, answered: false });
      return reply.asObservable() as Observable<never>;
    };
  }

  /** The names of the calls made, in order. */
  get names(): string[] {
    return this.calls.map((call) => call.name);
  }

  /** Answers the oldest open call of `name` with `value`. */
  answer(name: string, value: unknown): void {
    const reply = this.open(name);
    reply.next(value);
    reply.complete();
  }

  fail(name: string, failure: unknown): void {
    this.open(name).error(failure);
  }

  /** Whether a call of `name` still waits and is still listened to. */
  waiting(name: string): boolean {
    return this.calls.some((call) => call.name === name && !call.answered && call.reply.observed);
  }

  private open(name: string): Subject<unknown> {
    const call = this.calls.find((candidate) => candidate.name === name && !candidate.answered && candidate.reply.observed);
    if (!call) {
      throw new Error(`No open call of ${name}; calls: ${this.names.join(', ')}`);
    }
    call.answered = true;
    return call.reply;
  }
}
