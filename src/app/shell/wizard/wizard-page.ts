import { ElementRef, Injectable, InjectionToken, Injector, Provider, afterNextRender, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { focusUnplaced } from '../../core/navigation/focus-may-move';
import { PageLeave, StopTimer } from '../../core/navigation/page-leave';
import { PageName } from '../../core/navigation/page-name';
import { changeChoiceOptions } from '../dialogs/change-choice-confirmation/open-change-choice-confirmation';
import { ChangeChoiceTexts, openChangeChoiceConfirmation } from '../dialogs/change-choice-confirmation/open-change-choice-confirmation';
import { fieldIds } from '../forms/field-ids';
import { StepFilter, expandStep, firstInvalidStep } from './object-data';
import { ObjectDataField, ObjectDataPart } from './object-data-field';
import { missingStepMessage } from './step-message';

/** The delay after which a step or a focused input is scrolled into view. */
export const STEP_SCROLL_DELAY_MS = 500;

/** What a step's first control can be. */
const CONTROLS = ['input:not([type="hidden"])', 'button', 'select', 'textarea', '[tabindex]:not([tabindex="-1"])']
  .map((control) => `${control}:not([disabled])`)
  .join(', ');

/** The prefix of a wizard page's field ids. */
export const WIZARD_ID_PREFIX = new InjectionToken<string>('WIZARD_ID_PREFIX');

/** A wizard page's providers: its `PageLeave` and its `WizardPage` with ids under `prefix`. */
export function provideWizardPage(prefix: string): Provider[] {
  return [PageLeave, { provide: WIZARD_ID_PREFIX, useValue: prefix }, WizardPage];
}

/**
 * The mechanics that the object-data pages share: this instance's field ids, the
 * walk to the first invalid step after a failed "Weiter" and the words of missing
 * steps, the focus into a step opened from its row, the delayed scroll into view,
 * and the kind-change dialog. Its timers end when the page is left.
 *
 * Provide it with `provideWizardPage` in the page's own `providers`.
 */
@Injectable()
export class WizardPage {
  /** The ids of this instance's steps, fields and option groups. */
  readonly fieldId = fieldIds(inject(WIZARD_ID_PREFIX));

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly leave = inject(PageLeave);
  /** Looks up the dialogs only when one opens, so a page without a kind change needs none. */
  private readonly injector = inject(Injector);
  private readonly walkedSignal = signal(false);

  /** Whether a walk has found a missing step; from then on every missing step says so. */
  readonly walked = this.walkedSignal.asReadonly();

  /**
   * True when every step the filter lets through is valid. Else opens the first
   * invalid one (by `open`; by default as the one open step) and, 500 ms later,
   * scrolls the element with the step's id into view and focuses the step's input,
   * or else the first control within that element; nothing happens then when that
   * element is gone, or when the user has put the focus elsewhere meanwhile (it is
   * neither on nothing, the body nor where it was at the walk, such as "Weiter").
   */
  walk<R extends Record<keyof R, ObjectDataField>>(
    record: R,
    applies: StepFilter<R>,
    open: (key: keyof R & string) => void = (key) => expandStep(record, key),
  ): boolean {
    const key = firstInvalidStep(record, applies);
    if (key === undefined) {
      return true;
    }
    this.walkedSignal.set(true);
    const document = this.host.ownerDocument;
    const before = document.activeElement;
    open(key);
    this.later(() => {
      const element = this.element(key);
      if (element && (focusUnplaced(document) || document.activeElement === before)) {
        element.scrollIntoView();
        (record[key].elementRef ?? firstControl(element))?.focus();
      }
    });
    return false;
  }

  /** The words of a missing step (see `missingStepMessage`), or null. */
  missing(step: ObjectDataPart, text: string): string | null {
    return missingStepMessage(step, this.walked(), text);
  }

  /**
   * After a step was opened from its row, which is gone then: once drawn, the first
   * control of the step takes the focus, unless the focus has gone elsewhere.
   */
  focusOpened(key: string): void {
    const document = this.host.ownerDocument;
    afterNextRender(
      () => {
        const element = this.element(key);
        if (element && focusUnplaced(document)) {
          firstControl(element)?.focus();
        }
      },
      { injector: this.injector },
    );
  }

  /**
   * 500 ms after the event's target gained the focus, scrolls the element of `key`
   * (or else the target) into view, while the target still has the focus. It never
   * takes the focus, so moving on in the meantime is not undone.
   */
  scrollFocused(event: Event, key?: string): StopTimer {
    const target = event.target as HTMLElement | null;
    return this.later(() => {
      if (target && target.ownerDocument.activeElement === target) {
        ((key === undefined ? null : this.element(key)) ?? target).scrollIntoView();
      }
    });
  }

  /** Runs the callback 500 ms later unless the page is left first. */
  later(callback: () => void): StopTimer {
    return this.leave.setTimeout(callback, STEP_SCROLL_DELAY_MS);
  }

  /** The page's element with the id of `key`. */
  element(key: string): HTMLElement | null {
    return this.host.querySelector<HTMLElement>(`[id="${this.fieldId(key)}"]`);
  }

  /**
   * The kind-change confirmation in the area's button colour. Its confirmation opens
   * the kind choice `choice` above this page or, given a function, calls it; the
   * dialog's other ways out only close it.
   */
  async openKindChange(choice: PageName | (() => void), buttonClass: string, texts?: ChangeChoiceTexts): Promise<HTMLIonModalElement> {
    const modals = this.injector.get(ModalController);
    if (typeof choice === 'string') {
      return openChangeChoiceConfirmation(modals, choice, buttonClass, texts);
    }
    const modal = await modals.create(changeChoiceOptions(buttonClass, texts));
    void modal.onDidDismiss().then(({ data, role }) => {
      if (data === undefined && role === undefined) {
        choice();
      }
    });
    await modal.present();
    return modal;
  }
}

/** The first control within `element` that is not hidden. */
function firstControl(element: HTMLElement): HTMLElement | undefined {
  return Array.from(element.querySelectorAll<HTMLElement>(CONTROLS)).find((control) => control.closest('[hidden]') === null);
}
