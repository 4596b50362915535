/*
 * Drives the search-orders page through its entry and deletion with every service faked. Each
 * faked request goes through one PendingCalls object, so a test decides when a reply arrives and
 * can check the order of requests, their arguments and whether the page still waits for them.
 * Every test starts after ionViewWillEnter, with the token check of the entry open. The overlay's
 * events show when the page held the wait overlay and gave it up.
 */
import { ComponentFixture } from '@angular/core/testing';

import { FakeModalController } from '../../../testing/fake-modal-controller';
import { FakeWaitOverlay } from '../../../testing/fake-wait-overlay';
import { buttonNamed, createPage, pageLifecycle, setUpPageTest } from '../../../testing/page-test-harness';
import { PendingCalls } from '../../../testing/pending-calls';
import { SuchauftraegeClientFactory } from '../../core/api/factories/suchauftraege-client-factory';
import { UserClientFactoryService } from '../../core/api/factories/user-client-factory.service';
import { TokenVerdictService } from '../../core/http/token-verdict.service';
import { ElasticsearchService } from '../../property-search';
import { CustomerAccess } from '../customer-access/customer-access.service';
import { LocationService } from '../gis/location.service';
import { SuchauftraegePage } from './suchauftraege.page';

const ORDERS = [
  { flowfactId: 'FF-1', displayName: 'Wohnung in Frankfurt', estateType: 'Wohnung' },
  { flowfactId: 'FF-2', displayName: 'Haus im Taunus', estateType: 'Haus' },
];

describe('SuchauftraegePage', () => {
  let calls: PendingCalls;
  let overlay: FakeWaitOverlay;
  let modals: FakeModalController;
  let fixture: ComponentFixture<SuchauftraegePage>;
  let element: HTMLElement;

  beforeEach(async () => {
    calls = new PendingCalls();
    // The stored token is there in all tests, so the page never takes its early way out to the
    // login and a login call could only follow from a verdict or a failure.
    ({ overlay, modals } = setUpPageTest({
      overlay: true,
      modals: true,
      nav: true,
      errors: true,
      providers: [
        { provide: CustomerAccess, useValue: { storedToken: () => 'tok', login: calls.of('login') } },
        { provide: TokenVerdictService, useValue: { verdict: calls.of('check') } },
        { provide: UserClientFactoryService, useValue: { create: () => ({ usersCurrentFlowfactInfoGet: calls.of('crm') }) } },
        {
          provide: SuchauftraegeClientFactory,
          useValue: {
            // The page calls create() anew for each request; the shared recorder keeps all of them
            // in one sequence.
            create: () => ({
              transferTemporarySavedSuchauftraege: calls.of('transfer'),
              suchauftraegeHolen: calls.of('list'),
              suchauftragLoeschen: calls.of('delete'),
            }),
          },
        },
        { provide: LocationService, useValue: { fillLage: () => undefined } },
        { provide: ElasticsearchService, useValue: {} },
      ],
    }));
    ({ fixture, element } = await createPage(SuchauftraegePage));
    pageLifecycle(fixture, 'ionViewWillEnter');
  });

  /** Answers the requests of an entry after its check. */
  async function answerEntry(): Promise<void> {
    // The order is fixed: the page sends each request only from the reply to the one before, so
    // there is no "list" to answer until "transfer" has been answered.
    calls.answer('check', 'valid');
    calls.answer('crm', { tenant: 'QD' });
    calls.answer('transfer', 'OK');
    // Copies keep a change to a listed record, such as a new name, from reaching the constant the
    // other tests use.
    calls.answer('list', ORDERS.map((order) => ({ ...order })));
    await fixture.whenStable();
  }

  it('shows no overlay over the page on top when its check answers after another page covered it, and loads nothing', () => {
    expect(overlay.shown).toBe(false);
    // Leaving ends the entry's subscription to the check, so no verdict can start the loading any
    // more.
    pageLifecycle(fixture, 'ionViewWillLeave', 'ionViewDidLeave');
    expect(calls.waiting('check')).toBe(false);
    expect([overlay.events, calls.names]).toEqual([[], ['check']]);
  });

  it('holds the overlay from the first request after the check to the list, and gives it up when covered before the list is in', async () => {
    calls.answer('check', 'valid');
    expect(overlay.shown).toBe(true);
    calls.answer('crm', { tenant: 'QD' });
    calls.answer('transfer', 'OK');
    // Three requests give a single "shown": the next one is subscribed inside the reply handler of
    // the last, before that one releases the overlay.
    expect([overlay.events, calls.names]).toEqual([['shown'], ['check', 'crm', 'transfer', 'list']]);
    pageLifecycle(fixture, 'ionViewWillLeave', 'ionViewDidLeave');
    expect([overlay.events, calls.waiting('list')]).toEqual([['shown', 'hidden'], false]);
  });

  it('sends one deletion however often its confirmation is tapped while the token check runs', async () => {
    await answerEntry();
    buttonNamed(element, 'Löschen').click();
    await fixture.whenStable();
    // The test calls the callback handed to the dialog directly, as the fake controller records
    // the options of each modal.
    const confirmed = modals.options[0]['componentProps'] as { confirmed: () => void };
    // The first call sets the page's deleting flag; the second returns at that flag without
    // starting another check.
    confirmed.confirmed();
    confirmed.confirmed();
    calls.answer('check', 'valid');
    // The deletion is now under way and unanswered, so the flag is still set and this call is
    // dropped too.
    confirmed.confirmed();
    // Answers any further check that was started, so that a second deletion would show up in the
    // count below instead of staying hidden behind an open check.
    while (calls.waiting('check')) {
      calls.answer('check', 'valid');
    }
    expect(calls.names.filter((name) => name === 'delete')).toHaveLength(1);
    calls.answer('delete', 'OK');
    // The tenant comes from the "crm" reply, the id from the first listed order.
    expect(calls.calls.find((call) => call.name === 'delete')?.args).toEqual(['QD', 'FF-1']);
    // The reload after the deletion holds the overlay on until its list is in.
    expect(overlay.shown).toBe(true);
    calls.answer('list', ORDERS.slice(1));
    await fixture.whenStable();
    // The first pair belongs to the entry, the second covers the deletion and its reload without a
    // gap.
    expect(overlay.events).toEqual(['shown', 'hidden', 'shown', 'hidden']);
    // The reloaded list no longer holds this order, so the name can only come from the deletion
    // message, which the list's reply must leave standing.
    expect(element.querySelector('.page-message')?.textContent).toContain('Wohnung in Frankfurt');
  });

  it('drops the token check of a confirmation closed while it runs: nothing deleted, no login, and the next confirmation deletes', async () => {
    await answerEntry();
    // The index picks the modal by order of opening: 0 for the first confirmation, 1 for the
    // second.
    const confirmation = async (index: number) => {
      buttonNamed(element, 'Löschen').click();
      await fixture.whenStable();
      return modals.options[index]['componentProps'] as { confirmed: () => void };
    };
    (await confirmation(0)).confirmed();
    // Closing ends the check, and the page turns that into a "cancelled" verdict which resets the
    // deleting flag; without the reset the second confirmation would send nothing.
    await modals.modals[0].dismiss(undefined, 'cancel');
    await fixture.whenStable();
    expect(calls.waiting('check')).toBe(false);
    expect([calls.names.filter((name) => name === 'delete' || name === 'login'), overlay.events]).toEqual([[], ['shown', 'hidden']]);

    (await confirmation(1)).confirmed();
    calls.answer('check', 'valid');
    expect(calls.calls.filter((call) => call.name === 'delete').map((call) => call.args)).toEqual([['QD', 'FF-1']]);
  });
});
