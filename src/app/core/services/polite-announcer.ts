import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** How long the region stays empty before a text, so that a text said twice in a row is said again. */
const CLEAR_MS = 100;

/**
 * Says a short text to screen-reader users without moving the focus, when they are idle: one polite
 * live region of the document, made when the service is first needed, before it says anything.
 */
@Injectable({ providedIn: 'root' })
export class PoliteAnnouncer {
  private readonly region: HTMLElement;
  private timer?: ReturnType<typeof setTimeout>;

  constructor() {
    const doc = inject(DOCUMENT);
    this.region = doc.createElement('div');
    this.region.className = 'visually-hidden';
    this.region.setAttribute('aria-live', 'polite');
    this.region.setAttribute('aria-atomic', 'true');
    doc.body.appendChild(this.region);
  }

  announce(text: string): void {
    clearTimeout(this.timer);
    this.region.textContent = '';
    this.timer = setTimeout(() => (this.region.textContent = text), CLEAR_MS);
  }
}
