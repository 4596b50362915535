import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, Injector, OnInit, afterNextRender, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendarOutline, checkmark, timeOutline } from 'ionicons/icons';
import { Observable, finalize } from 'rxjs';

import { DatePickerFacility } from '../../core/device/date-picker/date-picker-facility';
import { whenNoBlockingOverlay } from '../../core/navigation/blocking-overlays';
import { NavService } from '../../core/navigation/nav.service';
import { PageLeave } from '../../core/navigation/page-leave';
import { WaitOverlay } from '../../core/services/wait-overlay.service';
import { PressDirective } from '../../shell/a11y/press.directive';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { fieldIds } from '../../shell/forms/field-ids';
import { AdviserKind } from '../adviser-kinds';
import { BookingCustomer } from '../booking-customer';
import { bookingDayLabel, bookingDayText, parseBookingDay } from '../booking-day';
import { AvailableDates, AvailableSlots, BookingLocation, BookingReply, BookingResource, BookingSlot, ResourceInfo } from '../booking-records';
import { isBookingSuccess } from '../booking-success';
import { officeAddress } from '../office-address';
import { BookingService } from '../booking.service';
import { BOOKING_RANDOM, adviserCandidates, chooseAdviser } from './adviser-choice';

/** The group logo, shown where the adviser has no picture. */
export const GROUP_LOGO = 'assets/images/quendra-group-logo.svg';

/** The choice of day and free time with one adviser kind, on the estate adviser's road or in an office. */
@Component({
  selector: 'page-booking-select-slot',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, PressDirective, IonContent, IonFooter, IonIcon],
  providers: [PageLeave],
  templateUrl: './booking-slot.page.html',
  styleUrls: ['../booking-page-frame.scss', '../booking-rows.scss', './booking-slot.page.scss'],
})
export class BookingSlotPage implements OnInit {
  /** The ids of this instance's fields and their labels. */
  protected readonly fieldId = fieldIds('booking-slot');
  readonly service = input.required<AdviserKind>();
  /** The chosen office; none on the estate adviser's road. */
  readonly location = input<BookingLocation>();
  readonly customer = input<Partial<BookingCustomer>>();

  protected readonly officeAddress = officeAddress;
  protected readonly onDays = signal<readonly string[]>([]);
  /** The shown day: local midnight, or the picked time of that day. */
  protected readonly date = signal<Date | undefined>(undefined);
  protected readonly dateLabel = signal('');
  protected readonly slots = signal<readonly BookingSlot[]>([]);
  protected readonly resources = signal<readonly BookingResource[]>([]);
  protected readonly resourceInfo = signal<ResourceInfo | undefined>(undefined);
  protected readonly slot = signal<BookingSlot | undefined>(undefined);
  protected readonly loadedData = signal(false);

  protected readonly isMakler = computed(() => this.service().value === 'MAKLER');
  protected readonly nextDays = computed(() => this.onDays().slice(0, 3));
  protected readonly avatar = computed(() => this.resourceInfo()?.avatar || GROUP_LOGO);
  protected readonly adviserName = computed(() => {
    const location = this.location();
    return this.resourceInfo()?.name || `Filiale ${location?.street ?? ''} ${location?.street_number ?? ''}`;
  });
  /** The advisers offering the chosen time; without one there is nobody to book. */
  private readonly candidates = computed(() => {
    const slot = this.slot();
    return slot ? adviserCandidates(this.resources(), slot) : [];
  });
  protected readonly canContinue = computed(() => this.candidates().length > 0);
  /** Handed on unchanged; an empty record when none was given. */
  private readonly customerRecord = computed(() => this.customer() ?? {});

  private readonly nav = inject(NavService);
  private readonly pageLeave = inject(PageLeave);
  private readonly waitOverlay = inject(WaitOverlay).hold(inject(DestroyRef));
  private readonly bookingService = inject(BookingService);
  private readonly datePicker = inject(DatePickerFacility);
  private readonly random = inject(BOOKING_RANDOM);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly removed = new AbortController();

  constructor() {
    addIcons({ timeOutline, checkmark, calendarOutline });
    inject(DestroyRef).onDestroy(() => this.removed.abort());
  }

  ngOnInit(): void {
    void this.waitOverlay.show();
    const days: Observable<BookingReply<AvailableDates>> = this.isMakler()
      ? this.bookingService.getAvailableDatesMakler()
      : this.bookingService.getAvailableDates(this.location()?.zipcode ?? '', this.service().duration);
    days.pipe(this.pageLeave.untilRemoved()).subscribe({
      next: (reply) => {
        if (isBookingSuccess(reply) && reply.data.onDays) {
          this.onDays.set(reply.data.onDays);
          if (reply.data.onDays.length > 0) {
            this.date.set(parseBookingDay(reply.data.onDays[0]));
          }
        }
        const date = this.date();
        if (date) {
          // The overlay stays up until the slot reply.
          this.loadDay(date, false);
        } else {
          void this.waitOverlay.hide();
        }
      },
      error: () => void this.waitOverlay.hide(),
    });
  }

  protected formatDate(day: string): string {
    return bookingDayLabel(parseBookingDay(day));
  }

  protected selectDate(day: string): void {
    const date = parseBookingDay(day);
    this.date.set(date);
    this.loadDay(date, true);
  }

  protected selectSlot(slot: BookingSlot): void {
    if (this.slot()?.from !== slot.from) {
      this.slot.set(slot);
    }
  }

  protected isSelected(slot: BookingSlot): boolean {
    return this.slot()?.from === slot.from;
  }

  protected async showDatePicker(): Promise<void> {
    let picked: string | undefined;
    try {
      picked = await this.datePicker.pickDate({ day: bookingDayText(this.date() ?? new Date()), days: this.onDays() });
    } catch (error) {
      console.log('Error occurred while getting date: ' + String(error));
      return;
    }
    if (picked) {
      this.selectDate(picked);
    }
  }

  /** Enter or Space on the date field: opens the picker once, without scrolling the page. */
  protected pickerKey(event: Event): void {
    event.preventDefault();
    if (!(event as KeyboardEvent).repeat) {
      void this.showDatePicker();
    }
  }

  protected goToBookingCustomerData(): void {
    const slot = this.slot();
    const resource = chooseAdviser(this.candidates(), this.random);
    if (!slot || !resource) {
      return;
    }
    const location = this.location();
    void this.nav.push('BookingCustomerDataPage', {
      service: this.service(),
      ...(location ? { location } : {}),
      date: this.date(),
      slot,
      resource,
      customer: this.customerRecord(),
    });
  }

  protected goToMenu(): void {
    void this.nav.push('MenuPage');
  }

  protected goBack(): void {
    void this.nav.pop();
  }

  /** Loads the free times of a day, by the kind's road. */
  private loadDay(date: Date, newOverlay: boolean): void {
    if (newOverlay) {
      void this.waitOverlay.show();
    }
    this.dateLabel.set(bookingDayLabel(date));
    const day = bookingDayText(date);
    const slots: Observable<BookingReply<AvailableSlots>> = this.isMakler()
      ? this.bookingService.getAvailableSlotsMakler(day)
      : this.bookingService.getAvailableSlots(this.location()?.zipcode ?? '', this.service().duration, day);
    slots
      .pipe(
        this.pageLeave.untilRemoved(),
        finalize(() => void this.waitOverlay.hide().then(() => newOverlay && this.keepFocus())),
      )
      .subscribe({
        next: (reply) => {
          this.clearDay();
          if (isBookingSuccess(reply)) {
            this.slots.set(reply.data.slots ?? []);
            this.resources.set(reply.data.specific ?? []);
            if (!this.isMakler()) {
              this.resourceInfo.set(reply.data.resource);
            }
          }
          this.loadedData.set(true);
        },
        // The toast has told the user; the times of the day shown before do not belong to the new day.
        error: () => this.clearDay(),
      });
  }

  /**
   * A next-free-day link goes once its day's times are there: the focus then falls to the document, also
   * when "Bitte warten ..." gives it back to the link, and goes to the date field, which names the day.
   */
  private keepFocus(): void {
    if (this.removed.signal.aborted) {
      return;
    }
    afterNextRender(
      () =>
        void whenNoBlockingOverlay(this.host.ownerDocument, this.removed.signal).then(() => {
          // Given back to nothing, the overlay leaves the focus on the document or the page's title.
          const active = this.host.ownerDocument.activeElement;
          const lost = active === null || active === this.host.ownerDocument.body || !this.host.contains(active) || !!active.closest('ion-header');
          if (!this.removed.signal.aborted && lost) {
            this.host.querySelector<HTMLInputElement>('.date-field input')?.focus();
          }
        }),
      { injector: this.injector },
    );
  }

  private clearDay(): void {
    this.slots.set([]);
    this.resources.set([]);
    this.resourceInfo.set(undefined);
    this.slot.set(undefined);
  }
}
