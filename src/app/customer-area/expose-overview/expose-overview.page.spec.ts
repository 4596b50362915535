/*
 * Drives the page through its requests by hand: the API clients are fakes whose calls wait until a
 * test answers or fails them by name. Entering the page starts "crm", its answer starts "list",
 * and a confirmed removal starts "delete" and then "list" again. The tests compare this order with
 * the events of the fake overlay, which shows when the customer sees "Bitte warten ...".
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture } from '@angular/core/testing';

import { FakeWaitOverlay } from '../../../testing/fake-wait-overlay';
import { buttonNamed, createPage, pageLifecycle, setUpPageTest } from '../../../testing/page-test-harness';
import { PendingCalls } from '../../../testing/pending-calls';
import { ObjektanfragenClientFactoryService } from '../../core/api/factories/objektanfragen-client-factory.service';
import { UserClientFactoryService } from '../../core/api/factories/user-client-factory.service';
import { CustomerAccess } from '../customer-access/customer-access.service';
import { ExposeOverviewPage } from './expose-overview.page';

const REQUESTS = [
  { objekt: { identifier: 'QD-1', title: 'Altbau', isActive: true } },
  { objekt: { identifier: 'QD-2', title: 'Loft', isActive: true } },
];

describe('ExposeOverviewPage', () => {
  let calls: PendingCalls;
  let overlay: FakeWaitOverlay;
  let fixture: ComponentFixture<ExposeOverviewPage>;
  let element: HTMLElement;

  beforeEach(async () => {
    calls = new PendingCalls();
    ({ overlay } = setUpPageTest({
      overlay: true,
      nav: true,
      errors: true,
      providers: [
        { provide: CustomerAccess, useValue: { storedToken: () => 'tok', login: calls.of('login') } },
        { provide: UserClientFactoryService, useValue: { create: () => ({ usersCurrentFlowfactInfoGet: calls.of('crm') }) } },
        { provide: ObjektanfragenClientFactoryService, useValue: { create: () => ({ objektAnfragenHolen: calls.of('list'), objektAnfrageLoeschen: calls.of('delete') }) } },
      ],
    }));
    // Silences the page's log lines and records them; the last test looks among them for the
    // failure entry.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    ({ fixture, element } = await createPage(ExposeOverviewPage));
    // The test calls the Ionic entry hook itself. As a token is stored, it skips the login and
    // leaves the "crm" call waiting.
    pageLifecycle(fixture, 'ionViewWillEnter');
  });

  afterEach(() => vi.restoreAllMocks());

  it('keeps the overlay after a removal until the list of its reload is in', async () => {
    calls.answer('crm', { tenant: 'QD' });
    calls.answer('list', REQUESTS);
    await fixture.whenStable();
    element.querySelector<HTMLButtonElement>('[aria-label="Exposé entfernen"]')!.click();
    await fixture.whenStable();
    // The confirmation is a modal and is looked up in the whole document, not in the page's
    // element.
    buttonNamed(document.body, 'Exposé löschen').click();
    calls.answer('delete', 'OK');
    // The first "shown" and "hidden" belong to the first list, the second "shown" to the removal.
    // The reload starts while the delete's answer is still being handled, so no "hidden" may stand
    // between the two.
    expect([overlay.events, calls.names]).toEqual([['shown', 'hidden', 'shown'], ['crm', 'list', 'delete', 'list']]);
    calls.answer('list', REQUESTS.slice(1));
    await fixture.whenStable();
    expect(overlay.events).toEqual(['shown', 'hidden', 'shown', 'hidden']);
    expect(element.querySelectorAll('.card')).toHaveLength(1);
  });

  it('shows no overlay over the page on top when its CRM record comes after another page covered it', () => {
    pageLifecycle(fixture, 'ionViewWillLeave', 'ionViewDidLeave');
    // Leaving ends the waiting call, so no answer can start the list request, the first one that
    // would show the overlay.
    expect(calls.waiting('crm')).toBe(false);
    expect([overlay.events, calls.names]).toEqual([[], ['crm']]);
  });

  it('writes a failed list to the console only through the redaction', () => {
    calls.answer('crm', { tenant: 'QD' });
    const failure = new HttpErrorResponse({ status: 500, url: 'http://gw/objektanfragen?access_token=geheim', error: { email: 'kunde@quendra.example' } });
    calls.fail('list', failure);
    const logged = vi.mocked(console.log).mock.calls.find(([text]) => text === 'Fehler beim Holen von Objektanfragen');
    expect(logged?.[1]).toEqual({ status: 500, statusText: 'Unknown Error', url: 'http://gw/objektanfragen?access_token=***', body: { email: 'kunde@quendra.example' } });
    // `toEqual` ignores the class of an object, so this separate check proves that the logged
    // value is not the error itself.
    expect(logged?.[1]).not.toBeInstanceOf(HttpErrorResponse);
  });
});
