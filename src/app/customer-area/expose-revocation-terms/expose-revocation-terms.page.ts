import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, input, signal, viewChild } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { MonoTypeOperatorFunction, Observable, of } from 'rxjs';

import { ObjektanfragenClientFactoryService } from '../../core/api/factories/objektanfragen-client-factory.service';
import { UserClientFactoryService } from '../../core/api/factories/user-client-factory.service';
import { ContactDetails } from '../../core/api/user-service/model/contact-details';
import { failureLog } from '../../core/http/failure-log';
import { ToastErrorHandler } from '../../core/http/toast-error-handler';
import { NavService } from '../../core/navigation/nav.service';
import { PageLeave } from '../../core/navigation/page-leave';
import { PageWait } from '../../core/services/page-wait';
import { CompanyWebPage, CompanyWebPagesService } from '../../shell/company-web-pages.service';
import { FieldControlDirective } from '../../shell/forms/form-field/field-control.directive';
import { FormFieldComponent } from '../../shell/forms/form-field/form-field.component';
import { fieldIds } from '../../shell/forms/field-ids';
import { CustomerAccess } from '../customer-access/customer-access.service';
import { MyQuendraHeaderComponent } from '../my-quendra-header/my-quendra-header.component';
import {
  REVOCATION_TERMS_MAX_LENGTHS,
  RevocationTermsForm,
  contactDataValid,
  createRevocationTermsForm,
} from './expose-revocation-terms-form';
import { RevocationTermsField, revocationTermsMessages } from './expose-revocation-terms-messages';

const TENANT_QD = 'QD';

/**
 * The step before the download of an exposé whose revocation terms are not yet agreed:
 * the customer completes and confirms the contact data, then confirms the revocation terms.
 */
@Component({
  selector: 'page-expose-widerrufsbelehrung',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, MyQuendraHeaderComponent, IonContent, FormFieldComponent, FieldControlDirective],
  providers: [PageLeave, PageWait],
  templateUrl: './expose-revocation-terms.page.html',
  styleUrl: './expose-revocation-terms.page.scss',
})
export class ExposeRevocationTermsPage implements OnInit {
  /** The ids of this instance's fields and their labels. */
  protected readonly fieldId = fieldIds('revocation');
  readonly objektIdentifier = input<string>();

  protected readonly currentmenu = 'exposes';
  protected readonly maxLengths = REVOCATION_TERMS_MAX_LENGTHS;
  protected readonly form = signal<RevocationTermsForm>(createRevocationTermsForm());
  /** "Bestätigen" is disabled. */
  protected readonly tooglebool = signal(true);
  /** The box of step 2 is ticked. */
  protected readonly checkcheckox = signal(false);
  /** The field texts show without the fields having been left. */
  protected readonly submitButtonClicked = signal(false);
  /** Step 1 is confirmed. */
  protected readonly confirmationButtonClickedAndValid = signal(false);
  /** A submission is running, or has succeeded. */
  protected readonly submitButtonClickedAndValid = signal(false);
  /** The contact record as read; none while the read has not answered or has failed. */
  protected contactDetails?: ContactDetails;

  private readonly stepTwo = viewChild<ElementRef<HTMLElement>>('stepTwo');
  private readonly access = inject(CustomerAccess);
  private readonly userClients = inject(UserClientFactoryService);
  private readonly objektanfragen = inject(ObjektanfragenClientFactoryService);
  private readonly webPages = inject(CompanyWebPagesService);
  private readonly toastError = inject(ToastErrorHandler);
  private readonly wait = inject(PageWait);
  private readonly nav = inject(NavService);
  private readonly pageLeave = inject(PageLeave);

  ngOnInit(): void {
    // Without a stored token the login starts at once; the read would fail.
    if (this.access.storedToken()) {
      this.getContactUser();
    }
    this.TestPermisson();
  }

  protected messages(form: RevocationTermsForm): Record<RevocationTermsField, string | null> {
    return revocationTermsMessages(form, this.submitButtonClicked());
  }

  /** Reads the customer's contact details behind "Bitte warten ..." and fills the form with them. */
  protected getContactUser(): void {
    this.userClients
      .create()
      .usersCurrentContactDetailsGet()
      .pipe(this.held())
      .subscribe({
        next: (details) => {
          this.contactDetails = details ?? {};
          this.form.set(createRevocationTermsForm(this.contactDetails, this.confirmationButtonClickedAndValid()));
          this.tooglebool.set(true);
          this.checkcheckox.set(false);
        },
        error: (failure: unknown) => this.toastError.handleError(failure),
      });
  }

  /** The access check of the page: a stored token that the server accepts, else the login. */
  protected TestPermisson(): void {
    const token = this.access.storedToken();
    if (!token) {
      this.startLogin();
      return;
    }
    this.access
      .verdict(token)
      .pipe(this.pageLeave.untilRemoved())
      .subscribe((verdict) => {
        if (verdict === 'invalid') {
          this.startLogin();
        }
      });
  }

  /** The box of step 1: "Bestätigen" is enabled exactly while it is ticked. */
  protected changeEvent(event: Event): void {
    this.tooglebool.set(!(event.target as HTMLInputElement).checked);
  }

  /** The box of step 2. */
  protected changeEvent1(event: Event): void {
    this.checkcheckox.set((event.target as HTMLInputElement).checked);
  }

  /** Confirms step 1 when its fields are valid and its box is ticked; step 2 is scrolled into view either way. */
  protected confirm(): void {
    const form = this.form();
    this.submitButtonClicked.set(true);
    const box = form.controls.confirmation;
    if (contactDataValid(form) && box.enabled && box.value === true) {
      this.confirmationButtonClickedAndValid.set(true);
      box.disable();
      form.controls.revocationterms.enable();
    }
    this.stepTwo()?.nativeElement.scrollIntoView({ behavior: 'smooth', block: 'start' });
  }

  /** Stores the contact data, then the agreement, then the offer activity, and opens the download. */
  protected onSubmit(): void {
    const form = this.form();
    if (this.submitButtonClickedAndValid()) {
      return;
    }
    if (this.confirmationButtonClickedAndValid()) {
      this.submitButtonClicked.set(true);
    }
    if (!form.valid) {
      return;
    }
    this.submitButtonClickedAndValid.set(true);
    const values = form.getRawValue();
    const agreed = values.revocationterms === true;
    this.contactRecord()
      .pipe(this.held())
      .subscribe({
        next: (record) => {
          this.contactDetails = record ?? {};
          Object.assign(this.contactDetails, {
            street: values.street,
            streetnumber: values.streetnumber,
            zipCode: values.zipcode,
            city: values.city,
            phoneNumber: values.telephone,
          });
          this.saveContactDetails(this.contactDetails, agreed);
        },
        error: (failure: unknown) => this.submissionFailed(failure),
      });
  }

  protected openRechtliches(): void {
    this.webPages.open('/rechtliche-hinweise', '');
  }

  protected openWebPage(page: CompanyWebPage): void {
    this.webPages.open(page);
  }

  protected goBack(): void {
    void this.nav.popToRoot();
  }

  /** A request of the page behind "Bitte warten ...", until it answers or the page is removed. */
  private held<T>(): MonoTypeOperatorFunction<T> {
    return (request) => request.pipe(this.pageLeave.untilRemoved(), this.wait.during());
  }

  /** The record to send back: the one read, or, after a failed read, one read now. */
  private contactRecord(): Observable<ContactDetails> {
    return this.contactDetails ? of(this.contactDetails) : this.userClients.create().usersCurrentContactDetailsGet();
  }

  private saveContactDetails(record: ContactDetails, agreed: boolean): void {
    console.log('Saving contact details...');
    this.userClients
      .create()
      .usersCurrentContactDetailsPut(record)
      .pipe(this.held())
      .subscribe({
        next: () => {
          console.log('Successfully saved contact details');
          this.storeAgreement(agreed);
        },
        error: (failure: unknown) => {
          console.log('Error saving contact details!', failureLog(failure));
          this.submissionFailed(failure);
        },
      });
  }

  private storeAgreement(agreed: boolean): void {
    this.objektanfragen
      .create()
      .setRevocationTermsAgreement(TENANT_QD, this.identifier(), { agreed })
      .pipe(this.held())
      .subscribe({
        next: () => this.createActivityOfferte(),
        error: (failure: unknown) => {
          console.log('Error saving agreement to revocation terms', failureLog(failure));
          this.submissionEnded();
        },
      });
  }

  private createActivityOfferte(): void {
    const identifier = this.identifier();
    this.objektanfragen
      .create()
      .createActivityOfferte(TENANT_QD, identifier, { agreed: true })
      .pipe(this.held())
      .subscribe({
        next: () => {
          console.log('createActivityOfferte for ' + identifier + ' - ok!');
          void this.nav.push('ExposeRequestPage', { id: identifier, from: 'immo-suche' });
        },
        error: (failure: unknown) => {
          console.log('error in createActivityOfferte for ' + identifier + ' ', failureLog(failure));
          this.submissionEnded();
        },
      });
  }

  /** A failed read or store of the contact data stops the submission with the error toast. */
  private submissionFailed(failure: unknown): void {
    this.toastError.handleError(failure);
    this.submissionEnded();
  }

  private submissionEnded(): void {
    this.submitButtonClickedAndValid.set(false);
  }

  private identifier(): string {
    return this.objektIdentifier() ?? '';
  }

  private startLogin(): void {
    this.access.login('ExposeRevocationTermsPage', { objektIdentifier: this.objektIdentifier() });
  }
}
