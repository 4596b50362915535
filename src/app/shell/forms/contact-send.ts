import { HttpErrorResponse } from '@angular/common/http';
import { DestroyRef, ElementRef, Injectable, Injector, inject, signal } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { EMPTY, Observable, concatMap, defer, finalize, switchMap } from 'rxjs';

import { AuthentificateService } from '../../core/http/authentificate.service';
import { ToastErrorHandler } from '../../core/http/toast-error-handler';
import { NavService, PageParams } from '../../core/navigation/nav.service';
import { PageLeave } from '../../core/navigation/page-leave';
import { PageName } from '../../core/navigation/page-name';
import { WaitOverlay } from '../../core/services/wait-overlay.service';
import { CompanyWebPagesService } from '../company-web-pages.service';
import { openGdpaInformation } from '../dialogs/gdpa-information/open-gdpa-information';

/** How long a focused input waits before it scrolls into view, so that the keyboard has opened. */
export const FOCUS_SCROLL_MS = 500;

/** The elements that take the focus of a control. */
const FOCUSABLE = 'input:not([type="hidden"]), select, textarea, button, [tabindex]:not([tabindex="-1"])';

/** The page that a sent form opens, with its parameter record. */
export interface NextPage {
  page: PageName;
  params?: PageParams;
}

/**
 * The send of a contact page: marks the form submitted, focuses its first invalid field, sends one
 * request at a time behind "Bitte warten ..." until the reply or the failure and the next page is
 * open, and ends the request when the page is removed. A next page that cannot be loaded is told with
 * the connection text, and the next send only opens it again: the form is not sent twice. Also the
 * page's focus scroll and its privacy dialog and page.
 *
 * Provide it in the page's own `providers` beside `PageLeave`. The first-invalid walk finds a control's
 * element by its name as `data-field` (on a text input, or on a group whose first control it focuses) or
 * as a static `formControlName` (radios, tick boxes, selects).
 */
@Injectable()
export class ContactSend {
  /** The form was sent once: every faulty field shows its text. */
  readonly submitted = signal(false);
  /** A request runs or the next page is on its way; a further send does nothing. */
  private sending = false;
  /** The next page of the sent form when it could not be opened: the next send opens it instead of sending. */
  private unopened?: NextPage;

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly pageLeave = inject(PageLeave);
  private readonly waitOverlay = inject(WaitOverlay).hold(inject(DestroyRef));

  /**
   * Marks the form submitted; true when it may go out: it is valid and no request runs. Else the
   * first invalid control gets the focus, whatever its kind, if the page shows it.
   */
  ready(form: AbstractControl & { controls: Record<string, AbstractControl> }): boolean {
    this.submitted.set(true);
    if (this.sending) {
      return false;
    }
    if (!form.invalid) {
      return true;
    }
    const first = Object.keys(form.controls).find((name) => form.controls[name].invalid);
    if (first !== undefined) {
      this.focusable(first)?.focus();
    }
    return false;
  }

  /**
   * What takes the focus for the control `name`: its element, the checked radio of a group (else the
   * first), or the first control inside a group element.
   */
  private focusable(name: string): HTMLElement | undefined {
    const elements = [...this.host.querySelectorAll<HTMLElement>(`[data-field="${name}"], [formcontrolname="${name}"]`)];
    const radios = elements.filter((element): element is HTMLInputElement => element instanceof HTMLInputElement && element.type === 'radio');
    if (radios.length > 0) {
      return radios.find((radio) => radio.checked) ?? radios[0];
    }
    const first = elements[0];
    return first?.matches(FOCUSABLE) ? first : (first?.querySelector<HTMLElement>(FOCUSABLE) ?? undefined);
  }

  /** The page's text input of the control `name`. */
  input(name: string): HTMLInputElement | undefined {
    return this.host.querySelector<HTMLInputElement>(`input[data-field="${name}"]`) ?? undefined;
  }

  /**
   * Starts `request` unless one runs, with the overlay shown until it fails, or until it answers and
   * the page that `sent` makes of the reply is open. A failure has shown its error toast on its road,
   * and the entries stay for another try. After a reply whose next page could not be opened, the
   * next call opens that page and sends nothing.
   */
  send<T>(request: () => Observable<T>, sent: (reply: T) => NextPage | undefined): void {
    if (this.sending) {
      return;
    }
    this.sending = true;
    void this.waitOverlay.show();
    const unopened = this.unopened;
    const work = unopened
      ? defer(() => this.open(unopened))
      : request().pipe(
          this.pageLeave.untilRemoved(),
          concatMap((reply) => {
            const next = sent(reply);
            return next ? this.open(next) : EMPTY;
          }),
        );
    work
      .pipe(
        finalize(() => {
          this.sending = false;
          void this.waitOverlay.hide();
        }),
      )
      .subscribe({ error: () => undefined });
  }

  /** `send` of `request` behind the gateway's token. */
  sendWithToken<T>(request: () => Observable<T>, sent: (reply: T) => NextPage | undefined): void {
    this.send(() => this.withToken(request), sent);
  }

  /**
   * Pushes the next page; one that does not open is kept for the next send. A page whose code cannot be
   * loaded has been told as a lost connection by the page stack; any other failure is told so here.
   */
  private async open(next: NextPage): Promise<void> {
    try {
      const opened = await this.injector.get(NavService).push(next.page, next.params);
      this.unopened = opened ? undefined : next;
    } catch (failure) {
      console.log(`${next.page} could not be opened: ${String(failure)}`);
      this.unopened = next;
      this.injector.get(ToastErrorHandler).handleError(new HttpErrorResponse({ status: 0 }));
    }
  }

  /** `request` behind the gateway's token. */
  withToken<T>(request: () => Observable<T>): Observable<T> {
    return this.injector.get(AuthentificateService).authentificate().pipe(switchMap(request));
  }

  /** Scrolls the focused input into view once the keyboard has opened, unless the page is left first. */
  scrollFocused(event: FocusEvent, options?: ScrollIntoViewOptions): void {
    const target = event.target as HTMLElement | null;
    this.pageLeave.setTimeout(() => (options ? target?.scrollIntoView?.(options) : target?.scrollIntoView?.()), FOCUS_SCROLL_MS);
  }

  /** The marketing-consent text. */
  openGdpaInformation(): Promise<HTMLIonModalElement> {
    return openGdpaInformation(this.injector.get(ModalController));
  }

  /** The company's privacy page. */
  openPrivacyPolicy(): void {
    this.injector.get(CompanyWebPagesService).open('/datenschutz');
  }
}
