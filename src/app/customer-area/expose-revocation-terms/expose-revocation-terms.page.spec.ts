/*
 * Drives the page through one submission with its requests held open, so that the wait overlay and
 * the log can be checked between answers. The contact read is answered first, then step 1 is
 * confirmed, the terms are ticked and the form is submitted. The store succeeds and the agreement
 * fails, which ends the chain before the offer activity is created.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { of } from 'rxjs';

import { FakeWaitOverlay } from '../../../testing/fake-wait-overlay';
import { createPage, setUpPageTest } from '../../../testing/page-test-harness';
import { PendingCalls } from '../../../testing/pending-calls';
import { ObjektanfragenClientFactoryService } from '../../core/api/factories/objektanfragen-client-factory.service';
import { UserClientFactoryService } from '../../core/api/factories/user-client-factory.service';
import { CustomerAccess } from '../customer-access/customer-access.service';
import { RevocationTermsForm } from './expose-revocation-terms-form';
import { ExposeRevocationTermsPage } from './expose-revocation-terms.page';

const DETAILS = { street: 'Zeil', streetnumber: '1', zipCode: '60313', city: 'Frankfurt am Main', phoneNumber: '069 123', email: 'kunde@quendra.example' };

/** What the test drives of the page. */
interface Steps {
  /**
   * A signal read, to be repeated for each use: the page replaces its form when the contact read
   * answers, so a form taken earlier would be stale.
   */
  form: () => RevocationTermsForm;
  confirm(): void;
  onSubmit(): void;
}

describe('ExposeRevocationTermsPage', () => {
  let calls: PendingCalls;
  let overlay: FakeWaitOverlay;

  beforeEach(() => {
    calls = new PendingCalls();
    ({ overlay } = setUpPageTest({
      overlay: true,
      nav: true,
      errors: true,
      browser: true,
      providers: [
        { provide: CustomerAccess, useValue: { storedToken: () => 'tok', verdict: () => of('valid'), login: calls.of('login') } },
        {
          provide: UserClientFactoryService,
          useValue: { create: () => ({ usersCurrentContactDetailsGet: calls.of('read'), usersCurrentContactDetailsPut: calls.of('store contact') }) },
        },
        {
          provide: ObjektanfragenClientFactoryService,
          useValue: { create: () => ({ setRevocationTermsAgreement: calls.of('agreement'), createActivityOfferte: calls.of('activity') }) },
        },
      ],
    }));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('covers the page through each request of the submission, and logs a refused agreement only through the redaction', async () => {
    const { fixture, element } = await createPage(ExposeRevocationTermsPage, { objektIdentifier: 'QD-1' });
    // confirm() scrolls step 2 into view whether or not step 1 is valid; the stub keeps that call
    // independent of the test's DOM.
    element.querySelectorAll<HTMLElement>('*').forEach((block) => (block.scrollIntoView = () => undefined));
    // A copy, because onSubmit() writes the form values into the very record that was read.
    calls.answer('read', { ...DETAILS });
    expect(overlay.events).toEqual(['shown', 'hidden']);

    const page = fixture.componentInstance as unknown as Steps;
    page.form().controls.confirmation.setValue(true);
    page.confirm();
    // Set only after confirm(), which enables this control once step 1 is accepted.
    page.form().controls.revocationterms.setValue(true);
    page.onSubmit();
    // The second submit returns at once while the first is running, so 'store contact' appears
    // only once in the names below.
    page.onSubmit();
    calls.answer('store contact', 'OK');
    // Each follow-up request starts inside the previous one's next callback, so the overlay stays
    // up from the store to the agreement with no 'hidden' between them.
    expect([overlay.events, calls.names]).toEqual([['shown', 'hidden', 'shown'], ['read', 'store contact', 'agreement']]);

    const failure = new HttpErrorResponse({ status: 500, url: 'http://gw/agreement?access_token=geheim', error: { email: DETAILS.email } });
    calls.fail('agreement', failure);
    expect(overlay.events).toEqual(['shown', 'hidden', 'shown', 'hidden']);
    // The page logs other texts too, so the entry is found by its first argument.
    const logged = vi.mocked(console.log).mock.calls.find(([text]) => text === 'Error saving agreement to revocation terms');
    expect(logged?.[1]).toEqual(expect.objectContaining({ status: 500, url: 'http://gw/agreement?access_token=***' }));
    expect(logged).not.toContain(failure);
  });
});
