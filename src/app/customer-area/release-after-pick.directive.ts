import { Directive, ElementRef, inject } from '@angular/core';

/**
 * A select that gives up the focus once an option is picked from its picker, so that the device's
 * picker closes; changed by keys, it keeps the focus, so that the keyboard user stays on it.
 */
@Directive({
  selector: 'select[appReleaseAfterPick]',
  host: {
    '(keydown)': 'keyed = true',
    '(pointerdown)': 'keyed = false',
    '(change)': 'changed()',
  },
})
export class ReleaseAfterPickDirective {
  protected keyed = false;
  private readonly select: HTMLSelectElement = inject(ElementRef).nativeElement;

  protected changed(): void {
    if (!this.keyed) {
      this.select.blur();
    }
  }
}
