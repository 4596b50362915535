import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  inject,
  input,
  signal,
  viewChildren,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ModalController } from '@ionic/angular/modal-controller';
import { finalize, switchMap } from 'rxjs';

import { AuthentificateService } from '../../core/http/authentificate.service';
import { NavService } from '../../core/navigation/nav.service';
import { PageLeave } from '../../core/navigation/page-leave';
import { WaitOverlay } from '../../core/services/wait-overlay.service';
import { environment } from '../../environment';
import { CompanyWebPagesService } from '../../shell/company-web-pages.service';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { openGdpaInformation } from '../../shell/dialogs/gdpa-information/open-gdpa-information';
import { fieldIds } from '../../shell/forms/field-ids';
import { TipImportService } from '../../valuation';
import { SellObjectData } from '../sell-object-data/sell-steps';
import { PropertyKind } from '../sell-labels';
import { SellContactData, SentSellContactData } from './sell-contact-data';
import { SellForm, createSellForm } from './sell-contact-form';
import { SellContactField, sellContactMessages } from './sell-contact-form-messages';
import { sellTip } from './sell-tip';

type TextField = Exclude<SellContactField, 'salutation'>;

/** The selling wizard's contact page: sends the lead and opens the thank-you page. */
@Component({
  selector: 'page-sell-contact',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, ReactiveFormsModule, IonContent, IonFooter],
  providers: [PageLeave],
  templateUrl: './sell-contact.page.html',
  styleUrl: './sell-contact.page.scss',
})
export class SellContactPage implements OnInit, AfterViewInit {
  /** The ids of this instance's fields and their labels. */
  protected readonly fieldId = fieldIds('sell-contact');
  /** The property kind, handed on unchanged. */
  readonly selection = input.required<PropertyKind>();
  /** The object-data record, handed on as the same record. */
  readonly sellObjectData = input.required<SellObjectData>();
  /** Present when the user came back through the object-data page. */
  readonly contactData = input<Partial<SellContactData>>();

  protected sellForm!: SellForm;
  protected readonly sellFormSubmitted = signal(false);
  protected readonly dataPrivacyConfirmed = signal(false);
  protected modalRef?: HTMLIonModalElement;
  protected readonly salutations = ['Frau', 'Herr'];
  protected readonly inputs: { name: TextField; label: string; placeholder: string }[] = [
    { name: 'firstName', label: 'Vorname *', placeholder: 'Vorname' },
    { name: 'lastName', label: 'Nachname *', placeholder: 'Nachname' },
    { name: 'email', label: 'E-Mail *', placeholder: 'E-Mail' },
    { name: 'phone', label: 'Telefon *', placeholder: 'Telefon' },
  ];
  /** The text inputs by control name; the salutation has none. */
  protected nativeElement: Partial<Record<SellContactField, HTMLInputElement>> = {};
  /** The lead is on its way; a further tap sends nothing. */
  private sending = false;

  private readonly textInputs = viewChildren<ElementRef<HTMLInputElement>>('textInput');
  private readonly nav = inject(NavService);
  private readonly pageLeave = inject(PageLeave);
  private readonly waitOverlay = inject(WaitOverlay).hold(inject(DestroyRef));
  private readonly auth = inject(AuthentificateService);
  private readonly tipImportService = inject(TipImportService);
  private readonly modals = inject(ModalController);
  private readonly webPages = inject(CompanyWebPagesService);


  ngOnInit(): void {
    this.createForm();
    this.dataPrivacyConfirmed.set(this.contactData()?.dataPrivacyConfirmed ?? false);
  }

  ngAfterViewInit(): void {
    this.inputs.forEach((field, index) => (this.nativeElement[field.name] = this.textInputs()[index]?.nativeElement));
  }

  protected createForm(): void {
    this.sellForm = createSellForm(this.contactData());
  }

  protected message(field: SellContactField): string | null {
    return sellContactMessages(this.sellForm, this.sellFormSubmitted())[field];
  }

  protected goToSellFinishedPage(): void {
    this.sellFormSubmitted.set(true);
    if (this.sending) {
      return;
    }
    if (this.sellForm.invalid) {
      const first = (Object.keys(this.sellForm.controls) as SellContactField[]).find(
        (name) => this.sellForm.controls[name].invalid,
      );
      if (first) {
        this.nativeElement[first]?.focus();
      }
      return;
    }
    this.sending = true;
    void this.waitOverlay.show();
    const tip = sellTip(this.sentContactData(), this.dataPrivacyConfirmed(), this.sellObjectData());
    this.auth
      .authentificate()
      .pipe(
        switchMap(() => this.tipImportService.tipImport(tip, environment.verkaufePartner)),
        this.pageLeave.untilRemoved(),
        finalize(() => {
          this.sending = false;
          void this.waitOverlay.hide();
        }),
      )
      .subscribe({
        next: () =>
          void this.nav.push('SellFinishedPage', {
            sellObjectData: this.sellObjectData(),
            contactData: this.sentContactData(),
            selection: this.selection(),
          }),
        // The older road has shown its error toast; the entries stay for another try.
        error: () => undefined,
      });
  }

  /** The contact record as the lead and the thank-you page carry it. */
  private sentContactData(): SentSellContactData {
    const form = this.sellForm.getRawValue();
    return {
      salutation: form.salutation ?? '',
      firstName: form.firstName ?? '',
      lastName: form.lastName ?? '',
      phone: form.phone ?? '',
      email: (form.email ?? '').toLowerCase().trim(),
    };
  }

  protected goToObjectData(): void {
    const form = this.sellForm.getRawValue();
    const contactData: SellContactData = {
      salutation: form.salutation,
      firstName: form.firstName,
      lastName: form.lastName,
      phone: form.phone,
      email: form.email,
      dataPrivacyConfirmed: this.dataPrivacyConfirmed(),
    };
    void this.nav.push('SellObjectDataPage', {
      sellObjectData: this.sellObjectData(),
      selection: this.selection(),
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

  protected async openGdpaInformation(): Promise<void> {
    this.modalRef = await openGdpaInformation(this.modals);
  }

  protected goToPrivacyPolicy(): void {
    this.webPages.open('/datenschutz');
  }
}
