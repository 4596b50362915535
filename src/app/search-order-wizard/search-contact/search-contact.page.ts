import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, OnInit, inject, input, signal, viewChildren } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ModalController } from '@ionic/angular/modal-controller';
import { finalize, switchMap } from 'rxjs';

import { AuthentificateService } from '../../core/http/authentificate.service';
import { NavService } from '../../core/navigation/nav.service';
import { PageLeave } from '../../core/navigation/page-leave';
import { WaitOverlay } from '../../core/services/wait-overlay.service';
import { CompanyWebPagesService } from '../../shell/company-web-pages.service';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { openGdpaInformation } from '../../shell/dialogs/gdpa-information/open-gdpa-information';
import { SearchKindLabel, SearchObjectData } from '../search-object-data';
import { buildSearchOrderRequest } from '../search-order-request';
import { SearchService } from '../search.service';
import { SearchContactData } from './search-contact-data';
import { SearchContactField, SearchContactForm, createSearchContactForm } from './search-contact-form';
import { searchContactMessages } from './search-contact-form-messages';

type TextField = Exclude<SearchContactField, 'salutation'>;

/** The search-order wizard's contact page: sends the search order. */
@Component({
  selector: 'page-search-contact',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonFooter, ReactiveFormsModule],
  providers: [PageLeave],
  templateUrl: './search-contact.page.html',
  styleUrl: './search-contact.page.scss',
})
export class SearchContactPage implements OnInit, AfterViewInit {
  /** The criteria page's record, kept and handed on as the same instance. */
  readonly objectData = input.required<SearchObjectData>();
  readonly selectedValue = input.required<SearchKindLabel>();
  /** The entries of an earlier visit of this page. */
  readonly contactData = input<Partial<SearchContactData>>();

  protected contactForm!: SearchContactForm;
  protected readonly contactFormSubmitted = signal(false);
  protected readonly dataPrivacyConfirmed = signal(false);
  protected readonly salutations = ['Frau', 'Herr'];
  protected readonly inputs: { name: TextField; label: string; placeholder: string }[] = [
    { name: 'firstName', label: 'Vorname *', placeholder: 'Vorname' },
    { name: 'lastName', label: 'Nachname *', placeholder: 'Nachname' },
    { name: 'email', label: 'E-Mail *', placeholder: 'E-Mail' },
    { name: 'phone', label: 'Telefon *', placeholder: 'Telefon' },
  ];
  /** The sub types of the kind as loaded; unset until they arrive. */
  estateSubTypes: unknown;

  /** The text inputs by control name; the salutation has none. */
  private nativeElement: Partial<Record<SearchContactField, HTMLInputElement>> = {};
  /** The order is on its way; a further tap sends nothing. */
  private sending = false;

  private readonly textInputs = viewChildren<ElementRef<HTMLInputElement>>('textInput');
  private readonly nav = inject(NavService);
  private readonly pageLeave = inject(PageLeave);
  private readonly waitOverlay = inject(WaitOverlay).hold(inject(DestroyRef));
  private readonly auth = inject(AuthentificateService);
  private readonly searchService = inject(SearchService);
  private readonly modals = inject(ModalController);
  private readonly webPages = inject(CompanyWebPagesService);


  ngOnInit(): void {
    this.contactForm = createSearchContactForm(this.contactData());
    this.dataPrivacyConfirmed.set(this.contactData()?.dataPrivacyConfirmed ?? false);
    this.loadEstateSubTypes();
  }

  ngAfterViewInit(): void {
    this.inputs.forEach((field, index) => (this.nativeElement[field.name] = this.textInputs()[index]?.nativeElement));
  }

  /** In the background, without overlay; a failure leaves only its toast. */
  private loadEstateSubTypes(): void {
    this.auth
      .authentificate()
      .pipe(
        switchMap(() => this.searchService.getEstateSubTypes(this.selectedValue())),
        this.pageLeave.untilRemoved(),
      )
      .subscribe({ next: (subTypes) => (this.estateSubTypes = subTypes), error: () => undefined });
  }

  protected message(field: SearchContactField): string | null {
    return searchContactMessages(this.contactForm, this.contactFormSubmitted())[field];
  }

  /** "Suchwunsch aktivieren": the first faulty field gets the focus, or the order goes out. */
  protected goToSearchFinishedPage(): void {
    this.contactFormSubmitted.set(true);
    if (this.sending) {
      return;
    }
    if (this.contactForm.invalid) {
      const first = (Object.keys(this.contactForm.controls) as SearchContactField[]).find(
        (name) => this.contactForm.controls[name].invalid,
      );
      if (first) {
        this.nativeElement[first]?.focus();
      }
      return;
    }
    const request = buildSearchOrderRequest(
      { ...this.contactForm.getRawValue(), dataPrivacyConfirmed: this.dataPrivacyConfirmed() },
      this.objectData(),
      this.selectedValue(),
      this.estateSubTypes,
    );
    this.sending = true;
    void this.waitOverlay.show();
    this.auth
      .authentificate()
      .pipe(
        switchMap(() => this.searchService.searchOrder(request)),
        this.pageLeave.untilRemoved(),
        finalize(() => {
          this.sending = false;
          void this.waitOverlay.hide();
        }),
      )
      .subscribe({
        next: () => void this.nav.push('SearchFinishedPage', { objectData: this.objectData() }),
        // The older road has shown its error toast; the entries stay for another try.
        error: () => undefined,
      });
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

  protected scrollFocused(event: FocusEvent): void {
    const target = event.target as HTMLElement | null;
    this.pageLeave.setTimeout(() => target?.scrollIntoView?.({ block: 'start' }), 500);
  }

  protected openGdpaInformation(): void {
    void openGdpaInformation(this.modals);
  }

  protected goToPrivacyPolicy(): void {
    this.webPages.open('/datenschutz');
  }
}
