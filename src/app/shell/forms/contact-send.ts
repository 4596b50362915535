import { DestroyRef, ElementRef, Injectable, Injector, inject, signal } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, finalize, switchMap } from 'rxjs';

import { AuthentificateService } from '../../core/http/authentificate.service';
import { PageLeave } from '../../core/navigation/page-leave';
import { WaitOverlay } from '../../core/services/wait-overlay.service';
import { CompanyWebPagesService } from '../company-web-pages.service';
import { openGdpaInformation } from '../dialogs/gdpa-information/open-gdpa-information';

/** How long a focused input waits before it scrolls into view, so that the keyboard has opened. */
export const FOCUS_SCROLL_MS = 500;

/**
 * The send of a contact page: marks the form submitted, focuses its first invalid field, sends one
 * request at a time behind "Bitte warten ..." until the reply or the failure, and ends the request when
 * the page is removed. Also the page's focus scroll and its privacy dialog and page.
 *
 * Provide it in the page's own `providers` beside `PageLeave`. A text input that the first-invalid
 * walk may focus carries its control's name as `data-field`.
 */
@Injectable()
export class ContactSend {
  /** The form was sent once: every faulty field shows its text. */
  readonly submitted = signal(false);
  /** A request runs; a further send does nothing. */
  private sending = false;

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly pageLeave = inject(PageLeave);
  private readonly waitOverlay = inject(WaitOverlay).hold(inject(DestroyRef));

  /**
   * Marks the form submitted; true when it may go out: it is valid and no request runs. Else the
   * text input of its first invalid control gets the focus, if that control has one.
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
      this.input(first)?.focus();
    }
    return false;
  }

  /** The page's text input of the control `name`. */
  input(name: string): HTMLInputElement | undefined {
    return this.host.querySelector<HTMLInputElement>(`input[data-field="${name}"]`) ?? undefined;
  }

  /**
   * Starts `request` unless one runs, with the overlay shown until it answers or fails; `sent` gets
   * the reply. A failure has shown its error toast on its road, and the entries stay for another try.
   */
  send<T>(request: () => Observable<T>, sent: (reply: T) => void): void {
    if (this.sending) {
      return;
    }
    this.sending = true;
    void this.waitOverlay.show();
    request()
      .pipe(
        this.pageLeave.untilRemoved(),
        finalize(() => {
          this.sending = false;
          void this.waitOverlay.hide();
        }),
      )
      .subscribe({ next: sent, error: () => undefined });
  }

  /** `send` of `request` behind the gateway's token. */
  sendWithToken<T>(request: () => Observable<T>, sent: (reply: T) => void): void {
    this.send(() => this.withToken(request), sent);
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
