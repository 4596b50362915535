import { ActiveDescendantKeyManager } from '@angular/cdk/a11y';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  OnInit,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle, checkmarkCircleOutline, chevronDown, create } from 'ionicons/icons';

import { AuthentificateService } from '../../core/http/authentificate.service';
import { NavService } from '../../core/navigation/nav.service';
import { PageLeave } from '../../core/navigation/page-leave';
import { FieldControlDirective } from '../../shell/forms/form-field/field-control.directive';
import { FormFieldComponent } from '../../shell/forms/form-field/form-field.component';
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
import { PlaceOptionDirective } from './place-option.directive';
import { STEP_TEXTS, matchingPlaces, rangeWheels, wheelName } from './search-steps';

/** The place lookup starts at this many characters. */
const LOOKUP_MIN_LENGTH = 3;

/** What a screen reader hears while no place is chosen (the field is marked red). */
const PLACE_MESSAGE = 'Bitte wählen Sie einen Ort aus den Vorschlägen.';

/** What a screen reader hears on a required row that a failed "Weiter" found unanswered. */
const ROW_MESSAGE = 'Pflichtangabe, noch nicht gewählt.';

/** The controls that take the focus when a step opens, in screen order. */
const STEP_CONTROLS = 'input, [role="spinbutton"]';

/** The search-order wizard's criteria, step by step, for one property kind. */
@Component({
  selector: 'page-search-object-data',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonFooter, IonIcon, SelectWheelComponent, FormFieldComponent, FieldControlDirective, PlaceOptionDirective],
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
  protected readonly listShown = computed(() => this.suggestionsOpen() && this.suggestions().length > 0);
  protected readonly placeMessage = PLACE_MESSAGE;
  /** A "Weiter" has stopped at a missing step: the unanswered required rows say so. */
  protected readonly stopped = signal(false);

  private readonly injector = inject(Injector);
  private readonly placeOptions = viewChildren(PlaceOptionDirective);
  /** The arrow keys of the place field move through the suggestions; the focus stays in the field. */
  private readonly places = new ActiveDescendantKeyManager(this.placeOptions, this.injector).withWrap();
  protected readonly activePlace = computed(() => this.places.activeItem?.id() ?? null);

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
    // The walk to a missing step focuses its first control, whatever its kind.
    for (const key of this.shownSteps) {
      if (key !== 'location') {
        this.record[key].elementRef = { focus: () => this.focusStep(key) };
      }
    }
  }

  ionViewDidEnter(): void {
    this.record.location.elementRef = this.locationInput().nativeElement;
  }

  expand(key: SearchStepKey): void {
    expandStep(this.record, key);
  }

  /** A tapped row opens its step; its first control takes the focus that the gone row had. */
  protected openRow(key: SearchStepKey): void {
    this.expand(key);
    afterNextRender({ read: () => this.focusStep(key) }, { injector: this.injector });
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
      this.stopped.set(true);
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
    this.places.setActiveItem(-1);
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
    this.closeSuggestions();
    this.validateLocation();
  }

  /** The place field's keys: the arrows move through the suggestions, Enter takes one, Escape closes them. */
  protected placeKey(event: KeyboardEvent): void {
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      if (!this.suggestions().length) {
        return;
      }
      event.preventDefault();
      if (this.listShown()) {
        this.places.onKeydown(event);
      } else {
        this.suggestionsOpen.set(true);
      }
    } else if (event.key === 'Enter' && this.listShown() && this.places.activeItemIndex !== null && this.places.activeItemIndex >= 0) {
      event.preventDefault();
      this.selectedItem(this.suggestions()[this.places.activeItemIndex]);
    } else if (event.key === 'Escape' && this.listShown()) {
      event.preventDefault();
      this.closeSuggestions();
    }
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
    this.closeSuggestions();
    this.validateLocation();
  }

  /** Puts the focus into the place field at once; its focus scrolls the step into view later. */
  editLocation(): void {
    this.locationInput().nativeElement.focus();
  }

  /** 500 ms after an input gained the focus, scrolls its step into view while the input keeps the focus. */
  scrollFocused(event: Event, id: string): void {
    this.wizard.scrollFocused(event, id);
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

  /** A wheel's name: its step's question, with "von" or "bis" for a range's two wheels. */
  protected wheelLabel(key: SearchStepKey, bound?: 'von' | 'bis'): string {
    return wheelName(this.texts[key], bound);
  }

  /** The words of a row whose colour would say that it is missing. */
  protected rowMessage(key: SearchStepKey): string | null {
    const step = this.record[key];
    return this.stopped() && !step.valid && !this.notMandatoryProperties.includes(key) ? ROW_MESSAGE : null;
  }

  protected isRange(key: SearchStepKey): key is SearchRangeKey {
    return key in this.ranges;
  }

  /** Focuses the first control of an open step. */
  private focusStep(key: SearchStepKey): void {
    this.wizard.element(key)?.querySelector<HTMLElement>(STEP_CONTROLS)?.focus();
  }

  private closeSuggestions(): void {
    this.suggestionsOpen.set(false);
    this.places.setActiveItem(-1);
  }

  /** The suggestion input reports whether anything matches the text. */
  private reportMatches(): void {
    const text = this.locationText();
    if (text.length >= LOOKUP_MIN_LENGTH) {
      this.typeaheadNoResults(this.suggestions().length === 0);
    }
  }
}
