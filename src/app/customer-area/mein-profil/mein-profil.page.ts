/*
 * Loads the customer's contact details once a login token is stored, then builds the contact form,
 * the password form or both, depending on `srollTo`. Submitting goes through a shared reset of
 * flags, a validity check and a token check before one request is sent, and `sending` bars a
 * second request from either form meanwhile. Texts, red marks and read-out words come from the
 * pure functions of the messages module, fed with the form and the page's signals. Outcomes return
 * as timed notices, toast errors or errors set on the controls.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, input, signal, viewChild } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';

import { UserClientFactoryService } from '../../core/api/factories/user-client-factory.service';
import { ContactDetails } from '../../core/api/user-service/model/contact-details';
import { ToastErrorHandler } from '../../core/http/toast-error-handler';
import { NavService } from '../../core/navigation/nav.service';
import { PageLeave } from '../../core/navigation/page-leave';
import { PageWait } from '../../core/services/page-wait';
import { fieldIds } from '../../shell/forms/field-ids';
import { FieldControlDirective } from '../../shell/forms/form-field/field-control.directive';
import { FieldMessage, FormFieldComponent } from '../../shell/forms/form-field/form-field.component';
import { SelectValuesService } from '../../shell/select-values/select-values.service';
import { CustomerAccess } from '../customer-access/customer-access.service';
import { MyQuendraHeaderComponent } from '../my-quendra-header/my-quendra-header.component';
import { ReleaseAfterPickDirective } from '../release-after-pick.directive';
import {
  FieldWords,
  PasswordChangeMarks,
  PasswordChangeMessages,
  PersonDetailsMarks,
  PersonDetailsMessages,
  passwordChangeMarks,
  passwordChangeMessages,
  passwordChangeWords,
  passwordsMatch,
  personDetailsMarks,
  personDetailsMessages,
  personDetailsWords,
} from './mein-profil-form-messages';
import { createChangePasswordForm } from './mein-profil-password-form';
import { createPersonDetailsForm } from './mein-profil-person-details-form';
import { passwordChangeReason } from './password-change-reason';
import { PasswordStrengthBarComponent } from './password-strength-bar.component';

/** How long a notice shows. */
const NOTICE_MS = 5000;
/** The wait before scrolling, so that the section has appeared. */
const SCROLL_DELAY_MS = 100;

/**
 * Derived from the factory, so a control added or renamed there changes the type here as well.
 */
type PersonDetailsForm = ReturnType<typeof createPersonDetailsForm>;
type PasswordChangeForm = ReturnType<typeof createChangePasswordForm>;
/**
 * The notice signals that `showNotice` may switch by name; each must be a writable boolean signal
 * of the page class.
 */
type Flag = 'personalDataUpdateSuccessfull' | 'passwordChangeSuccessfull' | 'generalErrorExists';

/** The fields whose focus goes when the page is scrolled, so that the soft keyboard closes. */
const KEYBOARD_INPUTS = [
  'firstname',
  'street',
  'streetnumber',
  'city',
  'phonenumber',
  'email',
  'oldPassword',
  'password',
  'repeatPassword',
];

/** The customer's profile: contact details, password change and logout. */
@Component({
  selector: 'page-mein-profil',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    MyQuendraHeaderComponent,
    PasswordStrengthBarComponent,
    IonContent,
    IonIcon,
    FormFieldComponent,
    FieldControlDirective,
    ReleaseAfterPickDirective,
  ],
  providers: [PageLeave, PageWait],
  templateUrl: './mein-profil.page.html',
  styleUrl: './mein-profil.page.scss',
})
export class MeinProfilPage implements OnInit {
  /** The ids of this instance's fields and their labels. */
  protected readonly fieldId = fieldIds('profile');
  /** "Kontaktdaten" or "Passwort" builds only that section; anything else both. */
  readonly srollTo = input<string>();

  protected readonly currentmenu = 'mein-profil';
  protected salutationList: string[] = [];
  /**
   * Filled by the load, read when the contact form is built, and updated in place as the body of
   * the next save.
   */
  protected contactDetails: ContactDetails = {};
  /**
   * Undefined until the load succeeds, and it stays so when `srollTo` is "Passwort"; the submit
   * method then returns at once.
   */
  protected readonly personDetailsForm = signal<PersonDetailsForm | undefined>(undefined);
  protected readonly passwordChangeForm = signal<PasswordChangeForm | undefined>(undefined);
  /**
   * Becomes true only after a successful load; a missing token or a failed request leaves it
   * false.
   */
  protected readonly showView = signal(false);
  protected readonly personDetailsFormClicked = signal(false);
  protected readonly changePasswordFormClicked = signal(false);
  /**
   * Kept as a signal besides the control's error, because the message and mark functions read this
   * state and not the `badCredentials` error.
   */
  protected readonly badCredentials = signal(false);
  protected readonly personalDataUpdateSuccessfull = signal(false);
  protected readonly passwordChangeSuccessfull = signal(false);
  protected readonly generalErrorExists = signal(false);
  protected readonly tooltipOpen = signal(false);
  /** A finger is on the page. */
  protected touching = false;
  protected readonly passwordStrenghtBarLabel = 'Passwortstärke:';
  /**
   * One colour for each strength level from 0 to 4, weakest first: level 0 takes '#DC0101', level
   * 2 '#FFD600' and level 4 '#46AA1E'.
   */
  protected readonly passwordStrenghtBarColors = ['#DC0101', '#FF8B00', '#FFD600', '#EEDC44', '#46AA1E'];
  /** The text of the new-password field, for the strength bar. */
  protected readonly newPassword = signal('');
  /** A save is on its way; a further tap sends nothing. */
  private sending = false;

  /**
   * Undefined while the section is not rendered, so it is read inside the scroll timer and not
   * before.
   */
  private readonly contactSection = viewChild<ElementRef<HTMLElement>>('contactSection');
  private readonly passwordSection = viewChild<ElementRef<HTMLElement>>('passwordSection');
  private readonly access = inject(CustomerAccess);
  private readonly userClients = inject(UserClientFactoryService);
  private readonly selectValues = inject(SelectValuesService);
  private readonly toastError = inject(ToastErrorHandler);
  private readonly wait = inject(PageWait);
  private readonly nav = inject(NavService);
  private readonly pageLeave = inject(PageLeave);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  constructor() {
    addIcons({ informationCircleOutline });
  }

  ngOnInit(): void {
    // Without a token the login is opened with this page's name, and nothing is requested.
    if (!this.access.storedToken()) {
      this.access.login('MeinProfilPage');
      return;
    }
    this.salutationList = this.selectValues.getSalutations();
    this.userClients
      .create()
      .usersCurrentContactDetailsGet()
      .pipe(this.pageLeave.untilRemoved(), this.wait.during())
      .subscribe({
        next: (details) => {
          // Must be set before a form is built, since `createPersonDetailsForm` takes its starting
          // values from here. An empty answer becomes an empty object, which gives empty fields.
          this.contactDetails = details ?? {};
          this.showView.set(true);
          const target = this.srollTo();
          if (target === 'Kontaktdaten') {
            // Scrolling may be asked for before the form exists: the timer looks up the section
            // only after SCROLL_DELAY_MS, when the form signal has long been set.
            this.scrollToContact();
            this.createPersonDetailsForm();
          } else if (target === 'Passwort') {
            this.createChangePasswordForm();
            this.scrollToPassword();
          } else {
            this.createPersonDetailsForm();
            this.createChangePasswordForm();
          }
        },
        error: (failure: unknown) => {
          this.toastError.handleError(failure);
        },
      });
  }

  /** The new password's words: its two texts on lines of their own where they are shown. */
  protected passwordMessage(said: FieldWords | null, messages: PasswordChangeMessages): FieldMessage {
    // Shown texts come back as a list without the nulls, so a password that breaks only the
    // strength rule gives one entry and one that is also too short gives two. A reason that is
    // only read comes back as a single string, and a row that is fine as undefined.
    return said?.shown ? [messages.password, messages.passwordPattern].filter((text) => text !== null) : said?.text;
  }

  protected personMessages(form: PersonDetailsForm): PersonDetailsMessages {
    // Passing the submitted flag lets the e-mail text show after a save although the field was not
    // left; the postcode ignores the flag.
    return personDetailsMessages(form, this.personDetailsFormClicked());
  }

  protected personMarks(form: PersonDetailsForm): PersonDetailsMarks {
    return personDetailsMarks(form, this.personDetailsFormClicked());
  }

  protected passwordMessages(form: PasswordChangeForm): PasswordChangeMessages {
    return passwordChangeMessages(form, this.passwordState());
  }

  protected personWords(messages: PersonDetailsMessages, marks: PersonDetailsMarks): Record<keyof PersonDetailsMarks, FieldWords | null> {
    return personDetailsWords(messages, marks);
  }

  protected passwordWords(
    form: PasswordChangeForm,
    messages: PasswordChangeMessages,
    marks: PasswordChangeMarks,
  ): Record<keyof PasswordChangeMarks, FieldWords | null> {
    return passwordChangeWords(form, messages, marks);
  }

  protected passwordMarks(form: PasswordChangeForm): PasswordChangeMarks {
    return passwordChangeMarks(form, this.passwordState());
  }

  /** A stored salutation that is none of the options; it stays the control's value. */
  protected otherSalutation(form: PersonDetailsForm): string | null {
    // An empty value counts as no salutation and gives null. A value from the service that
    // `salutationList` lacks is returned, so that it can be offered besides the known options.
    const value = form.controls.salutation.value;
    return value && !this.salutationList.includes(value) ? value : null;
  }

  protected createPersonDetailsForm(): void {
    // A new form starts as not submitted, so its empty required fields are not marked at once.
    // Input that was not saved is dropped, because the values come from `contactDetails`.
    this.personDetailsFormClicked.set(false);
    this.personDetailsForm.set(createPersonDetailsForm(this.contactDetails));
  }

  protected createChangePasswordForm(): void {
    const form = createChangePasswordForm();
    // A reset control emits null, which becomes the empty text that the strength bar treats as
    // nothing to rate.
    form.controls.password.valueChanges.pipe(this.pageLeave.untilRemoved()).subscribe((text) => this.newPassword.set(text ?? ''));
    // Building a form emits no value change, so the text of the previous form has to be cleared by
    // hand.
    this.newPassword.set('');
    this.passwordChangeForm.set(form);
  }

  /** True when the repetition is not empty and equals the new password. */
  protected validate(): boolean {
    const form = this.passwordChangeForm();
    // The control values are plain properties, not signals: a `computed` around this would rerun
    // when the form is replaced but not while the customer types.
    return !!form && passwordsMatch(form.controls.password.value, form.controls.repeatPassword.value);
  }

  /** Clears the flags of both sections; the repetition is checked again. */
  protected resetStates(): void {
    this.changePasswordFormClicked.set(false);
    this.personDetailsFormClicked.set(false);
    this.badCredentials.set(false);
    this.generalErrorExists.set(false);
    this.passwordChangeSuccessfull.set(false);
    this.personalDataUpdateSuccessfull.set(false);
    // This also recomputes the status of the whole form. Errors that a refusal has set on the
    // other two controls remain until those controls are validated again, for instance when their
    // value changes.
    this.passwordChangeForm()?.controls.repeatPassword.updateValueAndValidity();
  }

  protected submitPersonDetailsForm(): void {
    const form = this.personDetailsForm();
    if (!form || this.sending) {
      return;
    }
    // The reset has to come first, because it also clears the submitted flag that the next line
    // sets. The flag is set before the validity check, so an invalid form shows its errors.
    this.resetStates();
    this.personDetailsFormClicked.set(true);
    if (form.invalid) {
      return;
    }
    const values = form.getRawValue();
    // Merging into the loaded object keeps members that the form has no control for, and they go
    // back with the PUT. Two names differ between form and model: `zipcode` becomes `zipCode` and
    // `phonenumber` becomes `phoneNumber`.
    Object.assign(this.contactDetails, {
      salutation: values.salutation,
      firstname: values.firstname,
      lastname: values.lastname,
      street: values.street,
      streetnumber: values.streetnumber,
      zipCode: values.zipcode,
      city: values.city,
      phoneNumber: values.phonenumber,
      email: values.email,
    });
    // Checked anew, since the token may have gone since the page was loaded.
    if (!this.access.storedToken()) {
      this.access.login('MeinProfilPage');
      return;
    }
    // Both submit methods test this flag, so a contact save also holds back a password change
    // until it is answered. Success and failure must both clear it, or neither form could be sent
    // again.
    this.sending = true;
    this.userClients
      .create()
      .usersCurrentContactDetailsPut(this.contactDetails)
      .pipe(this.pageLeave.untilRemoved(), this.wait.during())
      .subscribe({
        next: () => {
          this.sending = false;
          this.showNotice('personalDataUpdateSuccessfull');
        },
        error: (failure: unknown) => {
          this.sending = false;
          this.toastError.handleError(failure);
          this.showNotice('generalErrorExists');
        },
      });
  }

  protected submitChangePasswordForm(): void {
    const form = this.passwordChangeForm();
    if (!form || this.sending) {
      return;
    }
    if (!this.access.storedToken()) {
      this.access.login('MeinProfilPage');
      return;
    }
    this.resetStates();
    this.changePasswordFormClicked.set(true);
    // The form's validators look at one control at a time and do not compare the two passwords.
    // "Abcdef12" repeated as "Abcdef13" leaves the form valid, and only `validate` stops the
    // request.
    if (form.invalid || !this.validate()) {
      return;
    }
    this.sending = true;
    const { oldPassword, password } = form.getRawValue();
    this.userClients
      .create()
      .changePassword({ oldPassword: oldPassword ?? '', newPassword: password ?? '' })
      .pipe(this.pageLeave.untilRemoved(), this.wait.during())
      .subscribe({
        next: () => {
          this.sending = false;
          this.showNotice('passwordChangeSuccessfull');
          // Cleared before the reset, because the emptied required fields would otherwise count as
          // submitted and be marked. The success notice is a separate signal and stays visible.
          this.changePasswordFormClicked.set(false);
          form.reset();
          this.createChangePasswordForm();
        },
        error: (failure: unknown) => {
          this.sending = false;
          // Undefined when the body names no reason, for example after a lost connection; that
          // case ends in the general notice below. The toast handler gets the failure in every
          // case.
          const reason = passwordChangeReason(failure);
          if (reason === 'BAD_CREDENTIALS') {
            this.badCredentials.set(true);
            // The control's error makes the form invalid until the old password is edited, so the
            // same refused value is not sent again. The signal set above is what brings up the
            // text.
            form.controls.oldPassword.setErrors({ badCredentials: true });
          } else if (reason === 'INVALID_PASSWORD') {
            // This error is not among those that mark the row red, yet it keeps the form invalid
            // until the new password is changed.
            form.controls.password.setErrors({ invalidPassword: true });
          } else {
            this.showNotice('generalErrorExists');
          }
          this.toastError.handleError(failure);
        },
      });
  }

  protected logOut(): void {
    void this.access.logOut();
  }

  protected goBack(): void {
    void this.nav.popToRoot();
  }

  protected toggleTooltip(): void {
    this.tooltipOpen.update((open) => !open);
  }

  /** Takes the focus from the inputs, so that the soft keyboard closes while the page scrolls. */
  /** A scroll by the finger hides the soft keyboard; one that brings a focused field into view does not. */
  protected scrollEvent(): void {
    // Scrolling started by the page itself, such as `scrollIntoView`, ends here unless a finger is
    // on the page.
    if (!this.touching) {
      return;
    }
    const focused = document.activeElement;
    // The id must belong to one of the listed fields of this instance, and the element must lie
    // within this page; focus elsewhere in the document is left alone.
    if (focused instanceof HTMLElement && KEYBOARD_INPUTS.some((name) => focused.id === this.fieldId(name)) && this.host.contains(focused)) {
      focused.blur();
    }
  }

  /** Releases the element with the id, so that its picker closes. */
  protected selectDone(id: string): void {
    // The name is turned into this instance's id first, and the search stays within the page; if
    // nothing matches, nothing happens.
    this.host.querySelector<HTMLElement>('#' + this.fieldId(id))?.blur();
  }

  protected closeElmenet(): void {
    this.selectDone('salutation');
  }

  private scrollToContact(): void {
    this.pageLeave.setTimeout(
      () => this.contactSection()?.nativeElement.scrollIntoView({ behavior: 'smooth', block: 'start' }),
      SCROLL_DELAY_MS,
      'removed',
    );
  }

  private scrollToPassword(): void {
    // "nearest" scrolls no further than needed to bring the section into view, while the contact
    // section is aligned to the top.
    this.pageLeave.setTimeout(
      () => this.passwordSection()?.nativeElement.scrollIntoView({ behavior: 'smooth', block: 'nearest' }),
      SCROLL_DELAY_MS,
      'removed',
    );
  }

  /** Shows a notice; its own timer hides it again, also a later notice of the same kind. */
  private showNotice(flag: Flag): void {
    this[flag].set(true);
    // Timers are not cancelled: if a notice shows at 0 s and the same kind again at 3 s, the first
    // timer hides it at 5 s, after 2 s.
    this.pageLeave.setTimeout(() => this[flag].set(false), NOTICE_MS, 'removed');
  }

  /**
   * One reading of the state for both the texts and the marks, so that the two follow the same
   * rules.
   */
  private passwordState() {
    return {
      changePasswordFormClicked: this.changePasswordFormClicked(),
      badCredentials: this.badCredentials(),
      validate: this.validate(),
    };
  }
}
