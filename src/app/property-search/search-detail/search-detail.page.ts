import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, Injector, OnInit, afterNextRender, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmark, checkmarkCircleOutline, chevronDown } from 'ionicons/icons';

import { MapsApi } from '../../core/device/maps/maps-api';
import { MAPS_LOAD_FAILED_MESSAGE } from '../../core/device/maps/maps-load-failure';
import { MapsLoader } from '../../core/device/maps/maps-loader';
import { ToastErrorHandler } from '../../core/http/toast-error-handler';
import { NavService } from '../../core/navigation/nav.service';
import { environment } from '../../environment';
import { PINK_BUTTON_CLASS } from '../../shell/dialogs/change-choice-confirmation/open-change-choice-confirmation';
import { NoticeToastService } from '../../shell/notice-toast.service';
import { FieldControlDirective } from '../../shell/forms/form-field/field-control.directive';
import { FormFieldComponent } from '../../shell/forms/form-field/form-field.component';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { expandStep, everyStep } from '../../shell/wizard/object-data';
import { WizardPage, provideWizardPage } from '../../shell/wizard/wizard-page';
import { ElasticsearchService } from '../elasticsearch.service';
import { EstateHits, EstateSearchReply } from '../estate';
import { PLACE_NOT_FOUND_MESSAGE } from '../elastic-search/elastic-search-messages';
import { UNLOCATED, locatePlace } from '../locate-place';
import { ObjectDetail, newObjectDetail } from '../object-detail';
import { SearchBound, SearchCriteria } from '../search-criteria';
import {
  ROW_OPEN_GLYPH,
  SearchDetailBound,
  isBoundSet,
  objectIdEntered,
  rangeChosen,
  rangeSummary,
  rowMarkGlyph,
  usageChosen,
} from '../search-detail-row-marks';
import { searchKindCode } from '../search-kind-code';
import {
  BOUND_FIELDS,
  BOUND_SECTION,
  SearchDetailBoundKey,
  SearchDetailStepKey,
  checkInterval,
  clearUnchosen,
  collapseSection,
  createSearchDetailData,
  isEmptyBound,
  rangesInOrder,
  validateAmount,
  validateSquareMeter,
} from './search-detail-steps';
import { RangeSection, rangeSectionsFor } from './range-sections';
import { SEARCH_USAGES, usageLabel } from './search-usage';

/**
 * Narrows a listing search by price, rooms, living space, construction year and usage, or
 * finds one listing by its object id. It edits the opener's criteria and location records
 * in place and hands the same records on to the result list.
 */
@Component({
  selector: 'page-search-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, FormFieldComponent, FieldControlDirective, IonContent, IonFooter, IonIcon, FormsModule, NgTemplateOutlet],
  providers: [provideWizardPage('search-detail')],
  templateUrl: './search-detail.page.html',
  styleUrls: ['../../shell/wizard/wizard-steps.scss', './search-detail.page.scss'],
})
export class SearchDetailPage implements OnInit {
  private readonly wizard = inject(WizardPage);
  protected readonly fieldId = this.wizard.fieldId;
  /** The criteria record of the opener, worked on itself. */
  readonly search = input<SearchCriteria>({});
  /** The location form of the opener, worked on itself. */
  readonly objectDetail = input<ObjectDetail>(newObjectDetail());
  /** The kind label as the opener holds it. */
  readonly estateType = input<string>();
  /** The hit total of the opener's search; 0 from the search page. */
  readonly estateListSize = input<number>(0);

  /** The hits of the last reply, handed on to the result list. */
  estateList: EstateHits | undefined;
  readonly objectData = createSearchDetailData();

  protected readonly usages = SEARCH_USAGES;
  protected readonly openGlyph = ROW_OPEN_GLYPH;

  private readonly changes = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly nav = inject(NavService);
  private readonly elasticsearch = inject(ElasticsearchService);
  private readonly errors = inject(ToastErrorHandler);
  private readonly maps = inject(MapsLoader);
  private readonly notices = inject(NoticeToastService);

  constructor() {
    addIcons({ checkmark, checkmarkCircleOutline, chevronDown });
  }

  ngOnInit(): void {
    const search = this.search();
    clearUnchosen(search);
    search.selectedEstateType = this.estateType() ?? '';
    if (this.estateListSize() !== 1) {
      this.objectDetail().ObjectId.value = null;
    }
  }

  /** The records may have been changed by a page above this one. */
  ionViewWillEnter(): void {
    this.changes.markForCheck();
  }

  goToSelection(): Promise<boolean> {
    return this.nav.pop();
  }

  goToMenuPage(): Promise<boolean> {
    return this.nav.push('MenuPage');
  }

  /** The kind and the place cannot change here: the dialog starts over on a new search page. */
  openConfirmation(): Promise<HTMLIonModalElement> {
    return this.wizard.openKindChange('ElasticSearchPage', PINK_BUTTON_CLASS);
  }

  setCollapsedDetail(key: SearchDetailStepKey): void {
    expandStep(this.objectData, key);
    this.focusSectionControl(key, 'ask');
  }

  toggleCollapsedDetail(key: SearchDetailStepKey): void {
    collapseSection(this.objectData, key);
    this.focusSectionControl(key, 'row');
  }

  /** The row or heading that replaces the pressed one takes the focus, so that it does not fall to the page. */
  private focusSectionControl(key: SearchDetailStepKey, kind: 'ask' | 'row'): void {
    const control = kind === 'ask' ? `[data-open-section="${key}"]` : `[data-section="${key}"]`;
    afterNextRender(() => this.host.querySelector<HTMLElement>(`button${control}`)?.focus(), { injector: this.injector });
  }

  getSelectedUsage(): string | undefined {
    return usageLabel(this.search().selectedUsage);
  }

  /** Marks a location-form entry valid while it holds a value other than the empty text or 0. */
  validateField(key: 'geoCoordinates' | 'ObjectId'): void {
    const entry = this.objectDetail()[key];
    entry.valid = !!entry.value;
  }

  validateAmount(key: 'purchasePrice' | 'purchasePriceTo'): void {
    validateAmount(this.objectData, this.search(), key);
  }

  validateSquareMeter(key: 'squareMeterFrom' | 'squareMeterTo'): void {
    validateSquareMeter(this.objectData, this.search(), key);
  }

  checkInterval(from: SearchBound | undefined, to: SearchBound | undefined): boolean {
    return checkInterval(from, to);
  }

  /** 500 ms after an input gained the focus, scrolls its open section into view; the input keeps the focus. */
  scrollFocused(_event: Event, id: string): void {
    this.wizard.later(() => {
      const element = this.wizard.element(id) ?? (document.activeElement as HTMLElement | null);
      element?.scrollIntoView();
      element?.focus();
    });
  }

  /** True when no bound is invalid; else opens the first invalid bound's section and, 500 ms later, scrolls to its input. */
  isAllFulfilled(): boolean {
    return this.wizard.walk(this.objectData, everyStep, (key) => this.seletedCollapsedDetail(key));
  }

  /** Opens the section of an invalid bound; the walk puts the focus on its input. */
  seletedCollapsedDetail(key: SearchDetailStepKey): void {
    const section = BOUND_SECTION[key as SearchDetailBoundKey];
    if (section) {
      expandStep(this.objectData, section);
    }
  }

  /** The search by criteria around the place; stops without a message on invalid bounds, no place or an inverted range. */
  async searchEstate(sortByDistance: boolean): Promise<void> {
    const search = this.search();
    const objectDetail = this.objectDetail();
    search.selectedEstateType = this.estateType() ?? '';
    if (!this.isAllFulfilled()) {
      return;
    }
    this.validateField('geoCoordinates');
    search.estateId = null;
    objectDetail.ObjectId.valid = true;
    const place = objectDetail.geoCoordinates.value;
    if (!place || !rangesInOrder(search)) {
      return;
    }
    let maps: MapsApi;
    try {
      maps = await this.maps.load();
    } catch {
      void this.notices.show(MAPS_LOAD_FAILED_MESSAGE);
      return;
    }
    const centre = await locatePlace(maps, place);
    search.geoCoordinates = centre ?? { ...UNLOCATED };
    if (!centre) {
      // A circle around no place finds nothing: say so instead of searching.
      void this.notices.show(PLACE_NOT_FOUND_MESSAGE);
      return;
    }
    if (sortByDistance) {
      search.sortBy = 1;
    }
    this.setEstateType();
    console.log(search);
    await this.showHits(this.elasticsearch.searchEstate(search, search.sortBy ?? 1, environment.portal));
  }

  /** The search by object id: no bound, range, place or kind is looked at. */
  async searchEstateById(): Promise<void> {
    const search = this.search();
    const objectDetail = this.objectDetail();
    search.geoCoordinates = { ...UNLOCATED };
    this.validateField('ObjectId');
    objectDetail.geoCoordinates.valid = true;
    if (!objectDetail.ObjectId.valid) {
      return;
    }
    search.estateId = String(objectDetail.ObjectId.value);
    await this.showHits(this.elasticsearch.searchEstateById(search.estateId, environment.portal));
  }

  setEstateType(): void {
    const code = searchKindCode(this.estateType());
    if (code !== undefined) {
      this.search().selectedEstateType = code;
    }
  }

  goToSearchObjectDataResult(): Promise<boolean> {
    return this.nav.push('ElasticSearchResultPage', {
      estateList: this.estateList,
      searchCriteria: this.search(),
      objectDetail: this.objectDetail(),
      estateType: this.estateType(),
    });
  }

  protected rangeSections(): readonly RangeSection[] {
    return rangeSectionsFor(this.estateType());
  }

  protected rangeLine(section: RangeSection): string {
    return rangeSummary(section.key, ...this.bounds(section));
  }

  protected rangeMark(section: RangeSection): string {
    return rowMarkGlyph(rangeChosen(...this.bounds(section)));
  }

  /** A bound is set; for a number input, that bound is also valid. */
  protected rangeConfirmed(section: RangeSection): boolean {
    return [section.lower, section.upper].some(
      (control) => isBoundSet(this.bound(control.field)) && (control.key === undefined || this.objectData[control.key].valid),
    );
  }

  /** The input's flag is false and its bound set, or its pair is inverted. */
  protected columnInError(section: RangeSection, key: SearchDetailBoundKey): boolean {
    const [from, to] = this.bounds(section);
    return this.messageShown(key) || !checkInterval(from as SearchBound, to as SearchBound);
  }

  protected messageShown(key: SearchDetailBoundKey): boolean {
    return !this.objectData[key].valid && isBoundSet(this.bound(BOUND_FIELDS[key].field));
  }

  protected bound(field: keyof SearchCriteria): SearchDetailBound {
    return this.search()[field] as SearchDetailBound;
  }

  protected validateBound(key: SearchDetailBoundKey): void {
    if (key === 'purchasePrice' || key === 'purchasePriceTo') {
      this.validateAmount(key);
    } else {
      this.validateSquareMeter(key);
    }
  }

  /** A typed bound is kept at once; an emptied input leaves no bound. */
  protected setBound(field: keyof SearchCriteria, value: number | string | null): void {
    (this.search() as Record<string, unknown>)[field] = value === '' || value === undefined ? null : value;
  }

  /** A list is framed red until a choice is made; "egal" counts as one. */
  protected unchosen(field: keyof SearchCriteria): boolean {
    return isEmptyBound(this.bound(field));
  }

  protected usageSet(): boolean {
    return usageChosen(this.search().selectedUsage);
  }

  protected usageMark(): string {
    return rowMarkGlyph(this.usageSet());
  }

  protected objectIdSet(): boolean {
    return objectIdEntered(this.objectDetail().ObjectId.value);
  }

  protected objectIdMark(): string {
    return rowMarkGlyph(this.objectIdSet());
  }

  protected objectIdMissing(): boolean {
    return !this.objectDetail().ObjectId.value;
  }

  /** Street, house number, postcode and place text with one, two and one blank between them. */
  protected placeLine(): string {
    const { strasse, hausnummer, plz, geoCoordinates } = this.objectDetail();
    const part = (value: string | null) => value ?? '';
    return `${part(strasse.value)} ${part(hausnummer.value)}  ${part(plz.value)} ${part(geoCoordinates.value)}`;
  }

  private bounds(section: RangeSection): [SearchDetailBound, SearchDetailBound] {
    return [this.bound(section.lower.field), this.bound(section.upper.field)];
  }

  private async showHits(reply: Promise<EstateSearchReply>): Promise<void> {
    try {
      this.estateList = (await reply).hits;
    } catch (failure: unknown) {
      this.errors.handleError(failure);
      return;
    }
    await this.goToSearchObjectDataResult();
  }
}
