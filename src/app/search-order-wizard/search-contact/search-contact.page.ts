import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { Observable, catchError, shareReplay, switchMap, take, tap } from 'rxjs';

import { GENERAL_TEXT } from '../../core/http/error-toast-rule';
import { ToastErrorHandler } from '../../core/http/toast-error-handler';
import { NavService } from '../../core/navigation/nav.service';
import { PageLeave } from '../../core/navigation/page-leave';
import { ContactBlockComponent } from '../../shell/forms/contact-block/contact-block.component';
import { fieldIds } from '../../shell/forms/field-ids';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { INFORMATION_CONSENT } from '../../shell/forms/contact-inputs';
import { ContactSend } from '../../shell/forms/contact-send';
import { SearchKindLabel, SearchObjectData } from '../search-object-data';
import { buildSearchOrderRequest } from '../search-order-request';
import { SearchService } from '../search.service';
import { SearchContactData } from './search-contact-data';
import { SearchContactField, SearchContactForm, createSearchContactForm } from './search-contact-form';
import { searchContactMessages } from './search-contact-form-messages';

/** The search-order wizard's contact page: sends the search order. */
@Component({
  selector: 'page-search-contact',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonFooter, ReactiveFormsModule, ContactBlockComponent],
  providers: [PageLeave, ContactSend],
  templateUrl: './search-contact.page.html',
  styleUrl: './search-contact.page.scss',
})
export class SearchContactPage implements OnInit {
  /** The criteria page's record, kept and handed on as the same instance. */
  readonly objectData = input.required<SearchObjectData>();
  readonly selectedValue = input.required<SearchKindLabel>();
  /** The entries of an earlier visit of this page. */
  readonly contactData = input<Partial<SearchContactData>>();

  protected readonly fieldId = fieldIds('search-contact');
  protected contactForm!: SearchContactForm;
  protected readonly dataPrivacyConfirmed = signal(false);
  protected readonly consentText = INFORMATION_CONSENT;
  /** The sub types of the kind as loaded; unset until they arrive. */
  estateSubTypes: unknown;
  /** The look-up of the sub types, started when the page is built: a send waits for it, and asks again after a failure. */
  private subTypes!: Observable<unknown>;

  protected readonly contact = inject(ContactSend);

  private readonly nav = inject(NavService);
  private readonly pageLeave = inject(PageLeave);
  private readonly searchService = inject(SearchService);
  private readonly errors = inject(ToastErrorHandler);

  ngOnInit(): void {
    this.contactForm = createSearchContactForm(this.contactData());
    this.dataPrivacyConfirmed.set(this.contactData()?.dataPrivacyConfirmed ?? false);
    this.subTypes = this.lookUpEstateSubTypes();
    this.subTypes.subscribe({ error: () => undefined });
  }

  /**
   * In the background, without overlay; a failure leaves only its toast. The reply is kept for every
   * later subscriber; after a failure the next subscriber asks again.
   */
  private lookUpEstateSubTypes(): Observable<unknown> {
    return this.contact.withToken(() => this.searchService.getEstateSubTypes(this.selectedValue())).pipe(
      tap((subTypes) => (this.estateSubTypes = subTypes)),
      this.pageLeave.untilRemoved(),
      shareReplay(1),
    );
  }

  protected messages(): Record<SearchContactField, string | null> {
    return searchContactMessages(this.contactForm, this.contact.submitted());
  }

  /** "Suchwunsch aktivieren": the first faulty field gets the focus, or the order goes out. */
  protected goToSearchFinishedPage(): void {
    if (!this.contact.ready(this.contactForm)) {
      return;
    }
    const form = { ...this.contactForm.getRawValue(), dataPrivacyConfirmed: this.dataPrivacyConfirmed() };
    this.contact.send(
      () =>
        this.orderSubTypes().pipe(
          switchMap((subTypes) => {
            const request = buildSearchOrderRequest(form, this.objectData(), this.selectedValue(), subTypes);
            return this.contact.withToken(() => this.searchService.searchOrder(request));
          }),
        ),
      () => ({ page: 'SearchFinishedPage', params: { objectData: this.objectData() } }),
    );
  }

  /** The sub types for an order, waited for; without them no order goes out, and the general text tells it. */
  private orderSubTypes(): Observable<unknown> {
    return this.subTypes.pipe(
      take(1),
      catchError(() => this.errors.handleError({ message: GENERAL_TEXT })),
    );
  }

  /** Back to a new criteria page with the same record and the entries as typed. */
  protected goToSearchObjectData(): void {
    const form = this.contactForm.getRawValue();
    const contactData: SearchContactData = {
      salutation: form.salutation,
      firstName: form.firstName,
      lastName: form.lastName,
      phone: form.phone,
      email: form.email,
      dataPrivacyConfirmed: this.dataPrivacyConfirmed(),
    };
    void this.nav.push('SearchObjectDataPage', {
      objectData: this.objectData(),
      selectedValue: this.selectedValue(),
      contactData,
    });
  }

  protected goToMenuPage(): void {
    void this.nav.push('MenuPage');
  }
}
