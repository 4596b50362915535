import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  afterNextRender,
  afterRenderEffect,
  computed,
  inject,
  input,
  model,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, FormsModule, ReactiveFormsModule, ValidatorFn, Validators } from '@angular/forms';
import { NgMultiLabelTemplateDirective, NgSelectComponent } from '@ng-select/ng-select';
import { Observable, Subject, catchError, defer, finalize, map, of, shareReplay, switchMap, take } from 'rxjs';

import { SuchauftraegeClientFactory } from '../../core/api/factories/suchauftraege-client-factory';
import { UserClientFactoryService } from '../../core/api/factories/user-client-factory.service';
import { EstateSubType } from '../../core/api/search-customer/model/estate-sub-type';
import { Suchauftrag } from '../../core/api/search-customer/model/suchauftrag';
import { failureLog } from '../../core/http/failure-log';
import { ToastErrorHandler } from '../../core/http/toast-error-handler';
import { PageWait } from '../../core/services/page-wait';
import { FieldControlDirective } from '../../shell/forms/form-field/field-control.directive';
import { FormFieldComponent } from '../../shell/forms/form-field/form-field.component';
import { fieldIds, messageIdOf } from '../../shell/forms/field-ids';
import { SelectValuesService } from '../../shell/select-values/select-values.service';
import { SuchauftragConstants } from '../../shell/select-values/suchauftrag-constants';
import { GisLocation, GisReply } from '../gis/gis-location';
import { GIS_FIELDS, GIS_KEY } from '../gis/gis-settings';
import { LocationService } from '../gis/location.service';
import { WigeogisClientFactoryService } from '../gis/wigeogis-client-factory.service';
import { searchOrderOptionLists } from './search-order-form-options';
import { ReleaseAfterPickDirective } from '../release-after-pick.directive';
import { searchOrderMessages } from './search-order-form-messages';
import { isLivingKind, rangesAllowSave, searchOrderMarks } from './search-order-form-rules';
import {
  SearchOrderFormValues,
  buildSuchauftragForFlowFact,
  creationFormValues,
  editFormValues,
  emptyGisLocation,
  templateFormValues,
} from './suchauftrag-record';

/** The sub-type lookup always names the company's own tenant. */
const SUB_TYPE_TENANT = 'QD';
const PLOT = SuchauftragConstants.SUCHAUFTRAG_ESTATE_TYPE_PLOT;
const COMMERCIAL = SuchauftragConstants.SUCHAUFTRAG_ESTATE_TYPE_REALESTATE;
const HOUSE = SuchauftragConstants.SUCHAUFTRAG_ESTATE_TYPE_HOUSE;
/** The selects whose pickers a tap on a label closes. */
const CLOSING_SELECTS = ['radius', 'roomFrom', 'constructionYearFrom', 'constructionYearto', 'usage'];
const MIN_THREE = Validators.min(3);

type Controls = { [K in keyof SearchOrderFormValues]: FormControl<SearchOrderFormValues[K]> };

/**
 * Creates or edits one search order of the logged-in customer; reports the outcome and never navigates.
 * It sends one save at a time, behind the "Bitte warten ..." of the page that embeds it (its `PageWait`).
 */
@Component({
  selector: 'suchauftraege-anlegen-bearbeiten',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, FormsModule, NgSelectComponent, NgMultiLabelTemplateDirective, FormFieldComponent, FieldControlDirective, ReleaseAfterPickDirective],
  templateUrl: './suchauftraege-anlegen-bearbeiten.component.html',
  styleUrl: './suchauftraege-anlegen-bearbeiten.component.scss',
  host: { '(click)': 'labelTapped($event)' },
})
export class SuchauftraegeAnlegenBearbeitenComponent implements OnInit {
  /** The ids of this instance's fields and their labels. */
  protected readonly fieldId = fieldIds('search-order');
  /** The order to edit; in create mode a template for the new one. */
  readonly suchauftrag = input<Suchauftrag>();
  readonly createNewSuchauftrag = input(false);
  readonly showAll = input(false);
  readonly detailsCollapse = model(false);
  readonly cancelButton = input(true);
  readonly suchAuftragChanged = output<void>();
  readonly suchauftragFormAbort = output<void>();

  protected suchauftragForm!: FormGroup<Controls>;
  protected readonly lists = searchOrderOptionLists(inject(SelectValuesService));
  /** The sub-types loaded for the kind chosen; none before the first reply. */
  protected readonly estateSubTypes = signal<EstateSubType[] | undefined>(undefined);
  protected readonly selectedEstateSubTypes = signal<EstateSubType[]>([]);
  protected readonly selectedLocation = signal<GisLocation>(emptyGisLocation());
  /** The place the field shows as chosen; typing leaves it, so that the typed text stays. */
  protected readonly chosenPlace = signal<GisLocation | null>(null);
  protected readonly availableLocations = signal<GisLocation[]>([]);
  protected readonly locationsLoading = signal(false);
  protected readonly placeTyped = new Subject<string>();
  protected readonly submitButtonClicked = signal(false);
  protected readonly placeTouched = signal(false);
  protected readonly kindTouched = signal(false);
  protected readonly compareSubTypes = (a: EstateSubType, b: EstateSubType) => a.flowfactId === b.flowfactId;

  private readonly values = signal<SearchOrderFormValues>(creationFormValues());
  protected readonly kind = computed(() => this.values().formObjektArt);
  protected readonly marks = computed(() =>
    searchOrderMarks(this.values(), {
      submitted: this.submitButtonClicked(),
      placeTouched: this.placeTouched(),
      kindTouched: this.kindTouched(),
      placeUnchosen: !this.selectedLocation().addlocation,
    }),
  );
  /** Why each marked row is marked, read by assistive technology. */
  protected readonly messages = computed(() => searchOrderMessages(this.values(), this.marks()));
  protected readonly rows = computed(() => {
    const kind = this.kind();
    const all = this.showAll();
    const details = this.detailsCollapse() && all;
    const living = kind !== PLOT && kind !== COMMERCIAL;
    return {
      rooms: living && all,
      details,
      livingSpace: details && living,
      constructionYear: details && kind !== PLOT,
      plotArea: (this.detailsCollapse() && kind === HOUSE) || (kind === PLOT && all),
      realEstate: details && kind === COMMERCIAL,
    };
  });

  private modifyInquiry = false;
  /** A save runs, from the tap to its reply; a further tap sends nothing. */
  private saving = false;
  private currentAuftragname?: string;

  private readonly suchauftraegeClients = inject(SuchauftraegeClientFactory);
  private readonly userClients = inject(UserClientFactoryService);
  private readonly gisClients = inject(WigeogisClientFactoryService);
  private readonly locations = inject(LocationService);
  private readonly toastError = inject(ToastErrorHandler);
  private readonly wait = inject(PageWait);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly heading = viewChild<ElementRef<HTMLElement>>('heading');
  /**
   * The customer's CRM tenant: asked for when the form is built and kept once it has arrived; a save
   * waits for it, and a save after a failed look-up asks again. The look-up ends with the form.
   */
  private readonly tenant: Observable<string> = defer(() => this.userClients.create().usersCurrentFlowfactInfoGet()).pipe(
    map((info) => info.tenant as string),
    takeUntilDestroyed(this.destroyRef),
    shareReplay(1),
  );

  constructor() {
    // The form stands where the control that opened it was: the focus moves to its heading.
    afterNextRender(() => this.heading()?.nativeElement.focus());
    // The suggestion widget draws the place's text input itself and sets its attributes only once; its
    // message is the place field's.
    afterRenderEffect(() => {
      const input = this.host.querySelector(`[id="${this.fieldId('locationAutocompleteInput')}"]`);
      input?.setAttribute('aria-required', 'true');
      input?.setAttribute('aria-invalid', String(this.marks().place));
      if (this.messages().place) {
        input?.setAttribute('aria-describedby', messageIdOf(this.fieldId('locationAutocomplete')));
      } else {
        input?.removeAttribute('aria-describedby');
      }
    });
  }

  ngOnInit(): void {
    const record = this.suchauftrag();
    this.loadEstateSubTypes(record?.estateType ?? this.lists.estateType[0]);
    if (this.createNewSuchauftrag()) {
      this.initSuchauftragCreationForm();
    } else {
      this.initSuchauftragEditForm();
      this.modifyInquiry = true;
    }
    // The form reports no failure of this look-up: the save asks again.
    this.tenant.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({ error: () => undefined });
    this.placeTyped
      .pipe(
        switchMap((text) => this.searchPlaces(text)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((docs) => {
        this.locationsLoading.set(false);
        this.availableLocations.set(docs.slice(0, 5000));
      });
  }

  /** Checks the entries and creates or updates the order. */
  protected onSubmit(): void {
    this.submitButtonClicked.set(true);
    const values = this.suchauftragForm.getRawValue();
    if (this.saving || this.suchauftragForm.invalid || !rangesAllowSave(values) || !this.selectedLocation().addlocation) {
      return;
    }
    if (this.modifyInquiry) {
      this.editSuchauftrag();
    } else {
      this.createSuchauftrag();
    }
  }

  protected abort(): void {
    this.suchauftragFormAbort.emit();
  }

  /** A change of the kind: new sub-types and the rules of rooms and living space. */
  /** A change of the kind; its select gives up the focus by itself (`appReleaseAfterPick`). */
  protected onKindChanged(): void {
    this.getEstateSubTypes();
    this.updateValidators();
  }

  protected getEstateSubTypes(): void {
    const kind = this.suchauftragForm.controls.formObjektArt.value;
    if (kind) {
      this.loadEstateSubTypes(kind);
    } else {
      this.estateSubTypes.set([]);
    }
  }

  /** Rooms-from and living-space-from are required for flats and houses, free for the other kinds. */
  protected updateValidators(): void {
    const { formRoomNumberFrom, formLivingSpaceFrom } = this.suchauftragForm.controls;
    const rules: ValidatorFn[] = isLivingKind(this.suchauftragForm.controls.formObjektArt.value) ? [Validators.required] : [];
    formRoomNumberFrom.setValidators(rules);
    formLivingSpaceFrom.setValidators(rules);
    formRoomNumberFrom.updateValueAndValidity();
    formLivingSpaceFrom.updateValueAndValidity();
  }

  /** A typed place text: it names no chosen place, so it carries no position of its own. */
  protected onPlaceTyped(text: string): void {
    this.suchauftragForm.controls.formLocationAutocomplete.setValue(text);
    this.selectedLocation.set({ ...this.selectedLocation(), id: '', addlocation: '', description: text });
  }

  protected onLocationSelected(location: GisLocation | undefined): void {
    const chosen = location ?? emptyGisLocation();
    this.selectedLocation.set(chosen);
    this.chosenPlace.set(location ?? null);
    this.suchauftragForm.controls.formLocationAutocomplete.setValue(chosen.description ?? '');
  }

  /** Scrolls a focused field into view once the keyboard has opened. */
  protected scrollFocused(event: Event): void {
    const field = event.target instanceof HTMLElement ? event.target : undefined;
    const timer = setTimeout(() => field?.scrollIntoView({ behavior: 'smooth', block: 'center' }), 500);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  /** A tap on a row's label closes the pickers of the selects. */
  protected labelTapped(event: Event): void {
    if (event.target instanceof HTMLLabelElement) {
      this.closeElmenet();
    }
  }

  /** Takes the focus from the selects, so that their pickers close. */
  protected closeElmenet(): void {
    CLOSING_SELECTS.forEach((id) => this.selectDone(id));
  }

  protected selectDone(id: string): void {
    this.host.querySelector<HTMLElement>(`[id="${this.fieldId(id)}"]`)?.blur();
  }

  protected details(): void {
    this.detailsCollapse.update((open) => !open);
  }

  private initSuchauftragCreationForm(): void {
    const template = this.suchauftrag();
    if (!template) {
      this.buildForm(creationFormValues());
      return;
    }
    const place = this.placeOf(template);
    this.selectedLocation.set(place);
    this.chosenPlace.set(template.selectedLocation ? place : null);
    this.selectedEstateSubTypes.set(template.estateSubTypes ?? []);
    this.buildForm(templateFormValues(template, place.description ?? ''));
  }

  private initSuchauftragEditForm(): void {
    const order = this.suchauftrag() ?? {};
    this.currentAuftragname = order.displayName;
    this.selectedLocation.set(this.placeOf(order));
    this.chosenPlace.set(order.selectedLocation ? this.selectedLocation() : null);
    this.selectedEstateSubTypes.set(order.estateSubTypes ?? []);
    this.buildForm(editFormValues(order));
  }

  private placeOf(order: Suchauftrag): GisLocation {
    const place = emptyGisLocation();
    if (order.selectedLocation) {
      this.locations.mapLageToGisLocation(order.selectedLocation, place);
      place.description = order.selectedLocation.description;
    }
    return place;
  }

  private buildForm(values: SearchOrderFormValues): void {
    const control = <T>(value: T, rules: ValidatorFn[] = []) => new FormControl<T>(value, { nonNullable: false, validators: rules }) as FormControl<T>;
    this.suchauftragForm = new FormGroup<Controls>({
      formLocationAutocomplete: control(values.formLocationAutocomplete, [Validators.required]),
      formObjektArt: control(values.formObjektArt, [Validators.required]),
      formRadius: control(values.formRadius),
      formRoomNumberFrom: control(values.formRoomNumberFrom),
      formRoomNumberTo: control(values.formRoomNumberTo),
      formConstructionYearFrom: control(values.formConstructionYearFrom),
      formConstructionYearTo: control(values.formConstructionYearTo),
      formUsage: control(values.formUsage),
      formPriceFrom: control(values.formPriceFrom, [MIN_THREE]),
      formPriceTo: control(values.formPriceTo, [Validators.required, MIN_THREE]),
      formLivingSpaceFrom: control(values.formLivingSpaceFrom, [MIN_THREE]),
      formLivingSpaceTo: control(values.formLivingSpaceTo, [MIN_THREE]),
      formPlotAreaFrom: control(values.formPlotAreaFrom, [MIN_THREE]),
      formPlotAreaTo: control(values.formPlotAreaTo, [MIN_THREE]),
      formRealEstateFrom: control(values.formRealEstateFrom, [MIN_THREE]),
      formRealEstateTo: control(values.formRealEstateTo, [MIN_THREE]),
    });
    this.values.set(this.suchauftragForm.getRawValue());
    this.suchauftragForm.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.values.set(this.suchauftragForm.getRawValue()));
  }

  /** Loads the sub-types of a kind; a reply for a kind no longer chosen is dropped. */
  private loadEstateSubTypes(kind: string): void {
    const record = this.suchauftrag();
    this.suchauftraegeClients
      .create()
      .loadEstateSubTypes(SUB_TYPE_TENANT, kind)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => {
          if (!list || (this.suchauftragForm && this.suchauftragForm.controls.formObjektArt.value !== kind)) {
            return;
          }
          this.estateSubTypes.set(list);
          this.selectedEstateSubTypes.set(record && record.estateType === kind ? (record.estateSubTypes ?? []) : [...list]);
        },
        error: (failure: unknown) => this.toastError.handleError(failure),
      });
  }

  private searchPlaces(text: string): Observable<GisReply['response']['docs']> {
    this.onPlaceTyped(text ?? '');
    if (!text) {
      return of([]);
    }
    this.locationsLoading.set(true);
    return new Observable<GisReply['response']['docs']>((subscriber) =>
      this.gisClients
        .create()
        .search(text, GIS_KEY, GIS_FIELDS, '20', 'DEU')
        .pipe(
          catchError((failure: unknown) => {
            console.log(failureLog(failure));
            this.toastError.handleError(failure);
            return of(undefined);
          }),
        )
        .subscribe((reply) => {
          subscriber.next(reply?.response?.docs ?? []);
          subscriber.complete();
        }),
    );
  }

  private buildSuchauftrag(): Suchauftrag {
    return buildSuchauftragForFlowFact(this.suchauftragForm.getRawValue(), {
      selectedLocation: this.selectedLocation(),
      selectedEstateSubTypes: this.selectedEstateSubTypes(),
      estateSubTypes: this.estateSubTypes(),
      currentAuftragname: this.currentAuftragname,
      mapGisLocationToLage: (lage, location) => this.locations.mapGisLocationToLage(lage, location),
    });
  }

  private createSuchauftrag(): void {
    this.save((tenant) => this.suchauftraegeClients.create().suchauftragAnlegen(tenant, this.buildSuchauftrag()));
  }

  private editSuchauftrag(): void {
    const order = this.buildSuchauftrag();
    order.flowfactId = this.suchauftrag()?.flowfactId;
    this.save((tenant) => this.suchauftraegeClients.create().suchauftragAendern(tenant, order.flowfactId as string, order));
  }

  /** Sends once the tenant is known, behind the overlay; success reports the change, failure shows the toast. */
  private save(send: (tenant: string) => Observable<unknown>): void {
    this.saving = true;
    this.tenant
      .pipe(
        take(1),
        switchMap((tenant) => send(tenant)),
        takeUntilDestroyed(this.destroyRef),
        this.wait.during(),
        finalize(() => (this.saving = false)),
      )
      .subscribe({
        next: () => this.suchAuftragChanged.emit(),
        error: (failure: unknown) => this.toastError.handleError(failure),
      });
  }
}
