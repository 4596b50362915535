/*
 * Drives the rendered search-order form through its select and buttons, with fake clients in place
 * of the server. Sub-type and CRM replies are held in Subjects, so each test decides when and in
 * which order they arrive. Two things are mostly at stake: which sub-types are chosen after a
 * change of kind, and when a save is sent, held back or refused. render() refills the shared
 * variables below, so a test must read them after its latest render.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { MockInstance } from 'vitest';

import { FakeToastErrorHandler } from '../../../testing/fake-toast-error-handler';
import { FakeWaitOverlay } from '../../../testing/fake-wait-overlay';
import { setUpPageTest } from '../../../testing/page-test-harness';
import { PendingCalls } from '../../../testing/pending-calls';
import { SuchauftraegeClientFactory } from '../../core/api/factories/suchauftraege-client-factory';
import { UserClientFactoryService } from '../../core/api/factories/user-client-factory.service';
import { EstateSubType } from '../../core/api/search-customer/model/estate-sub-type';
import { Suchauftrag } from '../../core/api/search-customer/model/suchauftrag';
import { FlowfactInfo } from '../../core/api/user-service/model/flowfact-info';
import { PageLeave } from '../../core/navigation/page-leave';
import { PageWait } from '../../core/services/page-wait';
import { WigeogisClientFactoryService } from '../gis/wigeogis-client-factory.service';
import { SuchauftraegeAnlegenBearbeitenComponent } from './suchauftraege-anlegen-bearbeiten.component';

/**
 * Two house types are needed to tell "all are chosen" from "only the order's own is chosen".
 */
const HOUSE_TYPES: EstateSubType[] = [{ flowfactId: 'H1', name: 'Einfamilienhaus' }, { flowfactId: 'H2', name: 'Villa' }];
const FLAT_TYPES: EstateSubType[] = [{ flowfactId: 'W1', name: 'Etagenwohnung' }];

/**
 * A complete order, so a save passes unless a test spoils a value; of the house types it holds
 * only the second.
 */
const ORDER: Suchauftrag = {
  flowfactId: 'FF-1',
  displayName: 'Haus im Taunus',
  estateType: 'Haus',
  estateSubTypes: [HOUSE_TYPES[1]],
  radius: 5,
  roomNumberFrom: 5,
  priceTo: 900000,
  livingSpaceFrom: 130,
  selectedLocation: { id: 'G1', description: 'Bad Homburg vor der Höhe, (Hessen)', latitude: 50.2268, longitude: 8.6182 },
};

let subTypeReplies: Record<string, Subject<EstateSubType[]>>;
let crm: Subject<FlowfactInfo>;
let clients: { loadEstateSubTypes: ReturnType<typeof vi.fn>; suchauftragAnlegen: ReturnType<typeof vi.fn>; suchauftragAendern: ReturnType<typeof vi.fn> };
let toast: { handleError: MockInstance };
let overlay: FakeWaitOverlay;

/** Renders the form; the CRM look-ups answer through `crm`, or one by one through `crmCalls`. */
function render(inputs: Record<string, unknown>, crmCalls?: PendingCalls): ComponentFixture<SuchauftraegeAnlegenBearbeitenComponent> {
  // Lets one test render twice, as the reset allows the module to be set up anew.
  TestBed.resetTestingModule();
  subTypeReplies = {};
  crm = new Subject();
  // Each request puts a new Subject under its kind, so a second request for the same kind must be
  // answered through the newer one. The save calls succeed at once unless a test replaces their
  // reply.
  clients = {
    loadEstateSubTypes: vi.fn((_tenant: string, kind: string) => (subTypeReplies[kind] = new Subject())),
    suchauftragAnlegen: vi.fn(() => of('')),
    suchauftragAendern: vi.fn(() => of('')),
  };
  let errors: FakeToastErrorHandler;
  // The outer parentheses are needed to destructure into variables that already exist; without
  // them the brace would open a block.
  ({ errors, overlay } = setUpPageTest({
    errors: true,
    overlay: true,
    providers: [
      { provide: SuchauftraegeClientFactory, useValue: { create: () => clients } },
      { provide: UserClientFactoryService, useValue: { create: () => ({ usersCurrentFlowfactInfoGet: crmCalls?.of('crm') ?? (() => crm) }) } },
      { provide: WigeogisClientFactoryService, useValue: { create: () => ({ search: () => of({ response: { docs: [] } }) }) } },
    ],
  }));
  toast = { handleError: vi.spyOn(errors, 'handleError') };
  // The form stands on a page of its own here, with the page's overlay.
  TestBed.overrideComponent(SuchauftraegeAnlegenBearbeitenComponent, { add: { providers: [PageLeave, PageWait] } });
  const fixture = TestBed.createComponent(SuchauftraegeAnlegenBearbeitenComponent);
  // The inputs are set before the first detectChanges, so the form already has them when it
  // initialises. The caller's inputs come last and win over the two defaults.
  for (const [name, value] of Object.entries({ showAll: true, detailsCollapse: true, ...inputs })) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  return fixture;
}

const element = (fixture: ComponentFixture<unknown>) => fixture.nativeElement as HTMLElement;
const chooseKind = (fixture: ComponentFixture<unknown>, kind: string) => {
  const select = element(fixture).querySelector<HTMLSelectElement>('[id$="-objektArt"]')!;
  // A label that is not among the options gives -1, which leaves the select with nothing chosen.
  // Setting the index fires no event, hence the change sent by hand.
  select.selectedIndex = [...select.options].findIndex((option) => option.textContent?.trim() === kind);
  select.dispatchEvent(new Event('change'));
  fixture.detectChanges();
};
const save = (fixture: ComponentFixture<unknown>) => {
  element(fixture).querySelector<HTMLButtonElement>('button.save')!.click();
  fixture.detectChanges();
};
/**
 * Reads the choice from the component instance, so these checks do not depend on how the sub-types
 * are drawn.
 */
const subTypeChoice = (fixture: ComponentFixture<SuchauftraegeAnlegenBearbeitenComponent>) =>
  (fixture.componentInstance as unknown as { selectedEstateSubTypes: () => EstateSubType[] }).selectedEstateSubTypes();

describe('SuchauftraegeAnlegenBearbeitenComponent', () => {
  it('loads the sub-types with the literal tenant, takes all for a new kind and drops a reply for a kind no longer chosen', () => {
    const fixture = render({ createNewSuchauftrag: true });
    // The CRM look-up has not answered yet, so the sub-types cannot be waiting for its tenant.
    expect(clients.loadEstateSubTypes).toHaveBeenCalledWith('QD', 'Wohnung');
    const flats = subTypeReplies['Wohnung'];
    chooseKind(fixture, 'Haus');
    expect(clients.loadEstateSubTypes).toHaveBeenLastCalledWith('QD', 'Haus');
    subTypeReplies['Haus'].next(HOUSE_TYPES);
    // The flat reply arrives last, after the kind has become 'Haus'. If it were taken, the choice
    // would hold 'Etagenwohnung' instead of the two house types.
    flats.next(FLAT_TYPES);
    expect(subTypeChoice(fixture)).toEqual(HOUSE_TYPES);
    expect(element(fixture).querySelector('[id$="-plotareafrom"]')).not.toBeNull();
    expect(element(fixture).querySelector('[id$="-livingspacefrom"]')).not.toBeNull();
  });

  it('shows an edited order its own sub-type choice for its own kind, again after changing the kind back', () => {
    const fixture = render({ suchauftrag: ORDER });
    subTypeReplies['Haus'].next(HOUSE_TYPES);
    expect(subTypeChoice(fixture)).toEqual([HOUSE_TYPES[1]]);
    chooseKind(fixture, 'Wohnung');
    subTypeReplies['Wohnung'].next(FLAT_TYPES);
    // The order has no choice for this kind, so all types of the reply are taken, as in a new
    // order.
    expect(subTypeChoice(fixture)).toEqual(FLAT_TYPES);
    chooseKind(fixture, 'Haus');
    // Changing back has sent a new request, so this is a different Subject from the one answered
    // at the start.
    subTypeReplies['Haus'].next(HOUSE_TYPES);
    expect(subTypeChoice(fixture)).toEqual([HOUSE_TYPES[1]]);
  });

  it('saves an edited order once the CRM tenant has arrived, with its name and id and its former place', () => {
    const fixture = render({ suchauftrag: ORDER });
    const changed = vi.fn();
    fixture.componentInstance.suchAuftragChanged.subscribe(changed);
    save(fixture);
    // The save waits for the tenant; the tap is not lost, since the answer below sends it without
    // another click.
    expect(clients.suchauftragAendern).not.toHaveBeenCalled();
    crm.next({ tenant: 'CRM-7', dsn: 'X' });
    // Other fields may be sent too, but selectedLocation must equal the two coordinates, so
    // passing on the id or description of the place would fail.
    expect(clients.suchauftragAendern).toHaveBeenCalledWith(
      'CRM-7',
      'FF-1',
      expect.objectContaining({ flowfactId: 'FF-1', displayName: 'Haus im Taunus', radius: 5, selectedLocation: { latitude: 50.2268, longitude: 8.6182 } }),
    );
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('asks for the tenant again at a save after a failed look-up, without a toast for the look-up, and keeps the one that arrived', () => {
    const calls = new PendingCalls();
    const fixture = render({ suchauftrag: ORDER }, calls);
    // This look-up was started by rendering and no save waits for it, so its failure stays silent.
    calls.fail('crm', { status: 500 });
    expect(toast.handleError).not.toHaveBeenCalled();
    save(fixture);
    // The save has started a second look-up and shows the overlay, but nothing is sent without a
    // tenant.
    expect([calls.names, overlay.shown, clients.suchauftragAendern.mock.calls.length]).toEqual([['crm', 'crm'], true, 0]);
    calls.fail('crm', { status: 503 });
    // Now a save was waiting, so the failure is reported and the overlay goes; only the 503
    // appears, not the earlier 500.
    expect([toast.handleError.mock.calls, overlay.shown]).toEqual([[[{ status: 503 }]], false]);

    save(fixture);
    calls.answer('crm', { tenant: 'CRM-7', dsn: 'X' });
    save(fixture);
    // The third look-up serves both saves: the first waited for it, the second uses the tenant
    // that was kept.
    expect(calls.names).toEqual(['crm', 'crm', 'crm']);
    expect(clients.suchauftragAendern.mock.calls.map(([tenant]) => tenant)).toEqual(['CRM-7', 'CRM-7']);
  });

  it('sends one save at a time behind the overlay, however often it is tapped, and takes the next tap after the reply', () => {
    const fixture = render({ suchauftrag: ORDER });
    crm.next({ tenant: 'CRM-7', dsn: 'X' });
    // A reply that stays open keeps the first save running while the second tap comes.
    const reply = new Subject<string>();
    clients.suchauftragAendern.mockReturnValue(reply);
    save(fixture);
    save(fixture);
    expect([clients.suchauftragAendern.mock.calls.length, overlay.shown]).toEqual([1, true]);
    // A failed reply must free the form just as a successful one does, or the last save here would
    // be swallowed.
    reply.error({ status: 500 });
    expect(overlay.events).toEqual(['shown', 'hidden']);
    clients.suchauftragAendern.mockReturnValue(of(''));
    save(fixture);
    expect(clients.suchauftragAendern).toHaveBeenCalledTimes(2);
  });

  it('refuses a save whose place was typed without choosing a suggestion, and one without price or living space', () => {
    const fixture = render({ suchauftrag: ORDER });
    crm.next({ tenant: 'CRM-7', dsn: 'X' });
    // Typing replaces the order's chosen place with mere text. The other values are still valid,
    // so exactly one row is marked.
    (fixture.componentInstance as unknown as { onPlaceTyped: (text: string) => void }).onPlaceTyped('Irgendwo');
    save(fixture);
    expect(element(fixture).querySelectorAll('.row.error')).toHaveLength(1);

    const fresh = render({ createNewSuchauftrag: true });
    // The second render has made a new crm Subject. Answering it rules out that the save is held
    // back merely for want of a tenant.
    crm.next({ tenant: 'CRM-7', dsn: 'X' });
    (fresh.componentInstance as unknown as { onLocationSelected: (place: unknown) => void }).onLocationSelected({ description: 'Mainz', addlocation: '49.99, 8.24' });
    save(fresh);
    // The parts of a label run together in textContent, hence 'Preisspannebis'. A place is chosen,
    // so only price-to and living-space-from are missing.
    expect([...element(fresh).querySelectorAll('.row.error label')].map((label) => label.textContent?.trim())).toEqual(['Preisspannebis *', 'Wohnflächevon *']);
    expect(clients.suchauftragAnlegen).not.toHaveBeenCalled();
  });

  it('keeps its entries and emits nothing when the save fails; "Abbrechen" only reports, and is absent when not wanted', () => {
    const fixture = render({ suchauftrag: ORDER });
    crm.next({ tenant: 'CRM-7', dsn: 'X' });
    const failing = new Subject<never>();
    clients.suchauftragAendern.mockReturnValue(failing);
    const changed = vi.fn();
    const aborted = vi.fn();
    fixture.componentInstance.suchAuftragChanged.subscribe(changed);
    fixture.componentInstance.suchauftragFormAbort.subscribe(aborted);
    save(fixture);
    failing.error({ status: 500 });
    expect(toast.handleError).toHaveBeenCalledWith({ status: 500 });
    expect(changed).not.toHaveBeenCalled();
    // The price is read from the input itself, which shows that the failed save did not reset the
    // form.
    expect(element(fixture).querySelector<HTMLInputElement>('[id$="-preisTo"]')!.value).toBe('900000');
    element(fixture).querySelector<HTMLButtonElement>('button.cancel')!.click();
    // Cancelling emits once and leaves it to the parent what happens next.
    expect(aborted).toHaveBeenCalledTimes(1);

    expect(element(render({ createNewSuchauftrag: true, cancelButton: false })).querySelector('button.cancel')).toBeNull();
  });
});
