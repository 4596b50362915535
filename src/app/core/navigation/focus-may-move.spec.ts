/*
 * Checks when a page change may take the focus: it may if the focus is on nothing or inside the
 * page left, and may not if it is elsewhere or a dialog is open. The cases share one fixture with
 * two stacked pages, a toast, a dialog and an outside link.
 */
import { pageFocusMayMove } from './focus-may-move';

describe('pageFocusMayMove', () => {
  let root: HTMLElement;

  beforeEach(() => {
    root = Object.assign(document.createElement('div'), {
      innerHTML: `
        <div class="stack">
          <div class="left" tabindex="-1"><button class="opener">Weiter</button></div>
          <div class="shown"><input class="field"></div>
        </div>
        <ion-toast><button class="close">Schließen</button></ion-toast>
        <ion-modal><button class="in-dialog">Dialog schließen</button></ion-modal>
        <a class="outside" href="#">Außerhalb</a>`,
    });
    // Elements take the focus only while they are in the document, so the fixture is attached
    // before each case.
    document.body.append(root);
  });
  afterEach(() => root.remove());

  const element = (selector: string) => root.querySelector<HTMLElement>(selector)!;

  // Where the focus stands (null: nothing focused), whether a dialog is open, and whether the focus may move.
  const cases: [focus: string | null, dialog: boolean, left: boolean, may: boolean][] = [
    [null, false, true, true],
    ['.opener', false, true, true],
    ['.left', false, true, true],
    ['.opener', false, false, false],
    ['.field', false, true, false],
    ['.close', false, true, false],
    ['.outside', false, true, false],
    [null, true, true, false],
    ['.in-dialog', true, true, false],
  ];
  it.each(cases)('focus on %s, a dialog open %s, the page left known %s: may move %s', (focus, dialog, known, may) => {
    (document.activeElement as HTMLElement | null)?.blur();
    if (focus) {
      element(focus).focus();
      // Guards the case itself: had the element not taken the focus, the check below would test an
      // unfocused document.
      expect(document.activeElement).toBe(element(focus));
    }
    // Shown as the framework marks it: counted, and not hidden.
    const modal = Object.assign(element('ion-modal'), { overlayIndex: dialog ? 1 : 0 });
    modal.classList.toggle('overlay-hidden', !dialog);
    // Without a known page left, even a focus on `.opener` has to stay.
    expect(pageFocusMayMove(document, known ? element('.left') : null)).toBe(may);
  });
});
