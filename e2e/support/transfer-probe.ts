import { Page } from '@playwright/test';

/** What the page has seen of one of its transfers, as its own event handlers saw it. */
export interface Transfer {
  path: string;
  /** The request has gone out whole: its body uploaded, or it had none. */
  sent: boolean;
  /** Pieces of the reply that have arrived. */
  pieces: number;
  /** The transfer has ended: answered, failed or given up. */
  ended: boolean;
  /** When the request went out, in the order of the page's transfers and the test's marks. */
  start: number;
}

interface ProbedWindow {
  __transfers: Transfer[];
  __transferTick: number;
}

/**
 * From the next page load on, notes each transfer of the page's HTTP client (XMLHttpRequest) with the
 * events that its handlers get, so that a test waits for a sign of the transfer rather than for a time.
 */
export async function watchTransfers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const transfers: Transfer[] = [];
    const probed = window as unknown as ProbedWindow;
    probed.__transfers = transfers;
    probed.__transferTick = 0;
    const paths = new WeakMap<XMLHttpRequest, string>();
    const open = XMLHttpRequest.prototype.open as (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) => void;
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
      paths.set(this, new URL(url, location.href).pathname);
      return open.call(this, method, url, ...rest);
    } as typeof XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
      const transfer: Transfer = { path: paths.get(this) ?? '', sent: body === undefined || body === null, pieces: 0, ended: false, start: ++probed.__transferTick };
      transfers.push(transfer);
      // Upload listeners count only when they are there before the request goes out.
      this.upload.addEventListener('loadend', () => (transfer.sent = true));
      this.addEventListener('progress', () => transfer.pieces++);
      this.addEventListener('loadend', () => (transfer.ended = transfer.sent = true));
      return send.call(this, body);
    };
  });
}

/** The transfers that the page has started, to the path where one is given, oldest first. */
export function transfers(page: Page, path?: string): Promise<Transfer[]> {
  return page.evaluate((wanted) => (window as unknown as ProbedWindow).__transfers.filter((transfer) => wanted === null || transfer.path === wanted), path ?? null);
}

/** A mark in the order of the page's transfers: a transfer whose `start` is greater went out after it. */
export function markTransfers(page: Page): Promise<number> {
  return page.evaluate(() => ++(window as unknown as ProbedWindow).__transferTick);
}
