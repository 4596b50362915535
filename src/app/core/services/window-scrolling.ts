import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** Blocks and frees the scrolling of the page body. */
@Injectable({ providedIn: 'root' })
export class WindowScrolling {
  private readonly document = inject(DOCUMENT);
  private readonly styleTag = this.buildStyleElement();

  /** The page no longer scrolls. */
  disable(): void {
    if (!this.styleTag.isConnected) {
      this.document.body.appendChild(this.styleTag);
    }
  }

  /** The page scrolls again. */
  enable(): void {
    if (this.styleTag.isConnected) {
      this.styleTag.remove();
    }
  }

  buildStyleElement(): HTMLStyleElement {
    const style = this.document.createElement('style');
    style.type = 'text/css';
    style.setAttribute('data-debug', 'Injected by WindowScrolling service.');
    style.textContent = 'body { overflow: hidden !important ; }';
    return style;
  }
}
