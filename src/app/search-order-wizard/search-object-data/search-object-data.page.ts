import { ChangeDetectionStrategy, Component, ElementRef, OnInit, computed, inject, input, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle, checkmarkCircleOutline, chevronDown, create } from 'ionicons/icons';

import { AuthentificateService } from '../../core/http/authentificate.service';
import { NavService } from '../../core/navigation/nav.service';
import { PageLeave } from '../../core/navigation/page-leave';
import { PINK_BUTTON_CLASS } from '../../shell/dialogs/change-choice-confirmation/open-change-choice-confirmation';
import { SelectWheelComponent } from '../../shell/select-wheel/select-wheel.component';
import { ValueLabel } from '../../shell/select-values/value-label';
import { expandStep, shownFor } from '../../shell/wizard/object-data';
import { WizardPage, provideWizardPage } from '../../shell/wizard/wizard-page';
import { DisplayCode } from '../../shell/wizard/object-data-field';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { SearchContactData } from '../search-contact/search-contact-data';
import { stepSummary } from '../search-object-data-summaries';
import {
  SearchKindLabel,
  SearchObjectData,
  SearchRangeKey,
  SearchStepKey,
  createSearchObjectData,
  notMandatoryProperties,
} from '../search-object-data';
import { setBound } from '../search-range-bounds';
import { SearchPlace, SearchService } from '../search.service';
import { SearchWheelOptions } from '../search-wheel-options';
import { STEP_TEXTS, matchingPlaces, rangeWheels } from './search-steps';

/** The place lookup starts at this many characters. */
const LOOKUP_MIN_LENGTH = 3;

/** The search-order wizard's criteria, step by step, for one property kind. */
@Component({
  selector: 'page-search-object-data',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonFooter, IonIcon, SelectWheelComponent],
  providers: [provideWizardPage('search-object-data')],
  templateUrl: './search-object-data.page.html',
  styleUrls: ['../../shell/wizard/wizard-steps.scss', './search-object-data.page.scss'],
})
export class SearchObjectDataPage implements OnInit {
  private readonly wizard = inject(WizardPage);
  protected readonly fieldId = this.wizard.fieldId;
  readonly selectedValue = input<SearchKindLabel>();
  /** A record to continue, used itself so that the pages holding it see the answers. */
  readonly objectData = input<SearchObjectData>();
  /** Handed on unchanged; this page does not read it. */
  readonly contactData = input<Partial<SearchContactData>>();

  select?: SearchKindLabel;
  record: SearchObjectData = createSearchObjectData();
  readonly notMandatoryProperties = notMandatoryProperties;
  /** The records of the latest lookup reply. */
  readonly locationList = signal<SearchPlace[]>([]);

  protected readonly options = new SearchWheelOptions();
  protected readonly ranges = rangeWheels(this.options);
  protected readonly texts = STEP_TEXTS;
  protected readonly useTypes = ['privat', 'Kapitalanlage'];
  /** The steps of the kind, in the record's order. */
  protected shownSteps: SearchStepKey[] = [];
  /** The text in the place field, as the suggestions read it. */
  protected readonly locationText = signal('');
  protected readonly suggestionsOpen = signal(false);
  protected readonly suggestions = computed(() =>
    this.locationText().length >= LOOKUP_MIN_LENGTH ? matchingPlaces(this.locationList(), this.locationText()) : [],
  );

  private readonly locationInput = viewChild.required<ElementRef<HTMLInputElement>>('locationInput');
  private readonly leave = inject(PageLeave);
  private readonly nav = inject(NavService);
  private readonly auth = inject(AuthentificateService);
  private readonly searchService = inject(SearchService);

  constructor() {
    addIcons({ checkmarkCircle, checkmarkCircleOutline, chevronDown, create });
  }

  ngOnInit(): void {
    this.select = this.selectedValue();
    this.record = this.objectData() ?? this.record;
    const applies = this.select === undefined ? () => false : shownFor<DisplayCode>(this.select);
    this.shownSteps = (Object.keys(this.record) as SearchStepKey[]).filter((key) => applies(this.record[key]));
    this.locationText.set(String(this.record.location.value ?? ''));
  }

  ionViewDidEnter(): void {
    this.record.location.elementRef = this.locationInput().nativeElement;
  }

  expand(key: SearchStepKey): void {
    expandStep(this.record, key);
  }

  /** Whether a step's answer is set; 0 ("Egal") counts as set. */
  validateField(key: SearchStepKey): void {
    const { value } = this.record[key];
    this.record[key].valid = value !== null && value !== undefined;
  }

  /** A use choice stores its text and validates the step. */
  protected chooseUse(use: string): void {
    this.record.useType.value = use;
    this.validateField('useType');
  }

  setOptionValue(row: ValueLabel, key: SearchStepKey): void {
    this.record[key].value = row.value;
    this.validateField(key);
  }

  setOptionValueFrom(row: ValueLabel, key: SearchRangeKey, fromRequired: boolean, toRequired: boolean): void {
    setBound(this.record[key], 'from', Number(row.value), { from: fromRequired, to: toRequired });
  }

  setOptionValueTo(row: ValueLabel, key: SearchRangeKey, fromRequired: boolean, toRequired: boolean): void {
    setBound(this.record[key], 'to', Number(row.value), { from: fromRequired, to: toRequired });
  }

  /** True when every required step of the kind is valid; else opens the first missing one and, 500 ms later, brings it into view. */
  isAllFulfilled(): boolean {
    const kind = this.select;
    return this.wizard.walk(
      this.record,
      (step, name) => kind !== undefined && shownFor<DisplayCode>(kind)(step) && !this.notMandatoryProperties.includes(name),
    );
  }

  /** "Weiter": the contact page with the record itself, or the first missing step. */
  goToContact(): Promise<boolean> {
    if (!this.isAllFulfilled()) {
      return Promise.resolve(false);
    }
    return this.nav.push('SearchContactPage', {
      objectData: this.record,
      selectedValue: this.select,
      contactData: this.contactData(),
    });
  }

  /** A change of the place field's content. */
  protected locationChanged(text: string): void {
    this.record.location.value = text;
    this.locationText.set(text);
    this.suggestionsOpen.set(true);
    this.search(text);
    this.reportMatches();
  }

  /** Looks the text up from three characters on; a refused token is renewed once per lookup. */
  search(text: string, renewed = false): void {
    if (text.length < LOOKUP_MIN_LENGTH) {
      return;
    }
    this.searchService
      .getLocation(text)
      .pipe(this.leave.untilRemoved())
      .subscribe({
        next: (places) => {
          this.locationList.set(Array.isArray(places) ? [...places] : []);
          this.reportMatches();
        },
        error: (failure: { status?: number }) => {
          console.log('Place lookup failed', failure.status);
          if (failure.status === 401 && !renewed) {
            this.auth
              .authentificate()
              .pipe(this.leave.untilRemoved())
              .subscribe({ next: () => this.search(String(this.record.location.value ?? ''), true), error: () => undefined });
          }
        },
      });
  }

  /** A chosen suggestion: its name into the field, the record kept whole. */
  selectedItem(place: SearchPlace, shownText: string = place.name): void {
    this.record.location.value = shownText;
    this.record.location.selectedLocation = place;
    this.locationText.set(shownText);
    this.suggestionsOpen.set(false);
    this.validateLocation();
  }

  /** The suggestions found nothing for the text: the place chosen before no longer counts. */
  typeaheadNoResults(noResults: boolean): void {
    if (noResults) {
      this.record.location.selectedLocation = null;
    }
  }

  /** Valid exactly when a place record is chosen; text alone never is. */
  validateLocation(): void {
    this.record.location.valid = !!this.record.location.selectedLocation;
  }

  protected locationLeft(): void {
    this.suggestionsOpen.set(false);
    this.validateLocation();
  }

  editLocation(): void {
    const field = this.locationInput().nativeElement;
    this.wizard.scrollLater(undefined, field, field);
  }

  /** 500 ms after an input gained the focus, scrolls its step into view. */
  scrollFocused(_event: Event, id: string): void {
    this.wizard.scrollLater(id);
  }

  openConfirmation(): Promise<HTMLIonModalElement> {
    return this.wizard.openKindChange('SearchSelectionPage', PINK_BUTTON_CLASS);
  }

  goToMenuPage(): Promise<boolean> {
    return this.nav.push('MenuPage');
  }

  goToSelection(): Promise<boolean> {
    return this.nav.pop();
  }

  protected summary(key: SearchStepKey): string | null {
    return stepSummary(this.record, key);
  }

  protected isRange(key: SearchStepKey): key is SearchRangeKey {
    return key in this.ranges;
  }

  /** The suggestion input reports whether anything matches the text. */
  private reportMatches(): void {
    const text = this.locationText();
    if (text.length >= LOOKUP_MIN_LENGTH) {
      this.typeaheadNoResults(this.suggestions().length === 0);
    }
  }
}
