/*
 * Drives the favourites page through loading, removal and leaving, with requests that stay open
 * until the test answers them by name. Setup creates the page and enters it, so each test starts
 * with an open access check. The tests then compare the names of the calls made and the events of
 * the wait overlay, which shows both the order of requests and how long the page holds the
 * overlay.
 */
import { ComponentFixture } from '@angular/core/testing';

import { FakeModalController } from '../../../testing/fake-modal-controller';
import { FakeWaitOverlay } from '../../../testing/fake-wait-overlay';
import { buttonNamed, createPage, pageLifecycle, setUpPageTest } from '../../../testing/page-test-harness';
import { PendingCalls } from '../../../testing/pending-calls';
import { FavoritenClientFactoryService } from '../../core/api/factories/favoriten-client-factory.service';
import { UserClientFactoryService } from '../../core/api/factories/user-client-factory.service';
import { CustomerAccess } from '../customer-access/customer-access.service';
import { DELETE_CONFIRMED } from '../delete-confirmation/delete-confirmation.component';
import { MeinFavoritenPage } from './mein-favoriten.page';

const FAVOURITES = [{ objekt: { elasticSearchId: 'qd-es-1', title: 'Altbau' } }, { objekt: { elasticSearchId: 'qd-es-2', title: 'Loft' } }];

describe('MeinFavoritenPage', () => {
  let calls: PendingCalls;
  let overlay: FakeWaitOverlay;
  let modals: FakeModalController;
  let fixture: ComponentFixture<MeinFavoritenPage>;
  let element: HTMLElement;

  beforeEach(async () => {
    calls = new PendingCalls();
    // A stored token is present, so entering goes to the access check and not straight to the
    // login. The named calls replace the API clients, while the page's own chain of requests runs
    // for real.
    ({ overlay, modals } = setUpPageTest({
      overlay: true,
      modals: true,
      nav: true,
      errors: true,
      persistent: true,
      http: true,
      providers: [
        { provide: CustomerAccess, useValue: { storedToken: () => 'tok', verdict: calls.of('check'), login: calls.of('login') } },
        { provide: UserClientFactoryService, useValue: { create: () => ({ usersCurrentFlowfactInfoGet: calls.of('crm') }) } },
        { provide: FavoritenClientFactoryService, useValue: { create: () => ({ getFavorites: calls.of('list'), deleteFavorite: calls.of('delete') }) } },
      ],
    }));
    ({ fixture, element } = await createPage(MeinFavoritenPage));
    // The load hangs on this Ionic hook and not on the constructor, so creating the page alone
    // would request nothing.
    pageLifecycle(fixture, 'ionViewWillEnter');
  });

  /** Answers the check, the CRM record and the list of a load. */
  function answerLoad(list: unknown[]): void {
    // The order is fixed: the page sends the CRM request after a valid check and the list request
    // after the CRM record, so a later answer would have no open call yet.
    calls.answer('check', 'valid');
    calls.answer('crm', { tenant: 'QD' });
    calls.answer('list', list);
  }

  it('keeps one overlay from the removal through the reload it starts, until the new list is in', async () => {
    answerLoad(FAVOURITES);
    await fixture.whenStable();
    expect(overlay.events).toEqual(['shown', 'hidden']);

    buttonNamed(element, 'Von Favoriten entfernen').click();
    await fixture.whenStable();
    // Only this value counts as a confirmation; the removal's own access check starts after it.
    await modals.modals[0].dismiss(DELETE_CONFIRMED);
    await fixture.whenStable();
    calls.answer('check', 'valid');
    calls.answer('delete', 'OK');
    calls.answer('check', 'valid');
    calls.answer('crm', { tenant: 'QD' });
    // Four answers have come in, yet there is one new "shown" and no "hidden": each following
    // request takes its hold before the previous one lets go.
    expect(overlay.events).toEqual(['shown', 'hidden', 'shown']);
    calls.answer('list', FAVOURITES.slice(1));
    await fixture.whenStable();
    expect(overlay.events).toEqual(['shown', 'hidden', 'shown', 'hidden']);
    // The first card's button was pressed, so the first id must go out.
    expect(calls.calls.find((call) => call.name === 'delete')?.args).toEqual(['QD', 'qd-es-1']);
    expect(element.querySelectorAll('.card')).toHaveLength(1);
  });

  it('shows no overlay once another page covers it: a check that answers then loads nothing, and the next entry loads anew', () => {
    expect(overlay.shown).toBe(true);
    // The two leave hooks do different things: the first lifts the overlay, the second ends the
    // open check.
    pageLifecycle(fixture, 'ionViewWillLeave');
    expect(overlay.shown).toBe(false);
    pageLifecycle(fixture, 'ionViewDidLeave');
    expect(calls.waiting('check')).toBe(false);

    pageLifecycle(fixture, 'ionViewWillEnter');
    expect(overlay.shown).toBe(true);
    answerLoad([]);
    // Two checks but one CRM and one list call: the first entry got no further than its check.
    expect([overlay.shown, calls.names]).toEqual([false, ['check', 'check', 'crm', 'list']]);
  });

  it('starts no login and lifts the overlay after a check that timed out', () => {
    calls.answer('check', 'timed-out');
    // Neither "login" nor "crm" follows, as a timeout says nothing about whether the token is
    // valid.
    expect([overlay.shown, calls.names]).toEqual([false, ['check']]);
  });
});
