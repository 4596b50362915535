/*
 * Drives the page through its download, agreement, login and failure paths with faked requests,
 * files, navigation, toasts and overlay. `open()` builds the page, enters it and returns once the
 * flow has come to rest. The faked requests, navigation and login write into the shared `events`
 * list, so a test checks which calls were made and in which order. `events`, `files`, `failures`,
 * `toastOptions` and `overlay` belong to the latest `open()`, so they must be read after it has
 * been called.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, Subject, of, throwError } from 'rxjs';

import { FakeWaitOverlay } from '../../../testing/fake-wait-overlay';
import { FakeNav } from '../../../testing/fake-nav';
import { FakeToastErrorHandler } from '../../../testing/fake-toast-error-handler';
import { TokenVerdict } from '../../core/http/token-verdict.service';
import { setUpPageTest } from '../../../testing/page-test-harness';
import { ObjektanfragenClientFactoryService } from '../../core/api/factories/objektanfragen-client-factory.service';
import { FakeFileFacility } from '../../core/device/files/fake-file-facility.fake';
import { FileFacility } from '../../core/device/files/file-facility';
import { EstateInfoService } from '../../property-detail';
import { CustomerAccess } from '../customer-access/customer-access.service';
import { ExposeRequestPage } from './expose-request.page';
import { TCP_OLA_QD_DE_FREIES_OBJECT } from './expose-target-route';

const ID = 'QD-24-11873';
const PDF = btoa('%PDF-1.4 Exposé');

/**
 * A field left out takes the default of `open()`: token stored and valid, terms agreed, PDF
 * delivered, listing outside the cooperation. A test names just what departs from that.
 */
interface Setup {
  token?: string;
  agreed?: Observable<{ agreed?: boolean }>;
  expose?: Observable<{ pdf?: string }>;
  coop?: Observable<{ csa?: boolean }>;
  /** How the device's files fail. */
  fails?: Partial<Pick<FakeFileFacility, 'keepFails' | 'openFails'>>;
  verdict?: Observable<TokenVerdict>;
  /** The reply of the offer activity, the info mail and the tour mail. */
  side?: Observable<unknown>;
}

describe('ExposeRequestPage', () => {
  let events: string[];
  let files: FakeFileFacility;
  let failures: unknown[];
  /** The toast options that came with each failure. */
  let toastOptions: unknown[];
  let overlay: FakeWaitOverlay;

  async function open({ token = 'customer-token', agreed = of({ agreed: true }), expose = of({ pdf: PDF }), coop = of({ csa: false }), fails = {}, verdict = of('valid'), side = of('OK') }: Setup = {}) {
    // Emptied here and not in a `beforeEach`, so that a test which opens the page twice starts its
    // second run with an empty list.
    events = [];
    files = Object.assign(new FakeFileFacility(), fails);
    // Records the call when the method is called, not when its reply is subscribed to; the order
    // in `events` is therefore the order in which the page builds its requests.
    const call = (name: string, reply: Observable<unknown> = of('OK')) => (...args: unknown[]) => {
      events.push(`${name} ${JSON.stringify(args)}`);
      return reply;
    };
    const client = {
      getRevocationTermsAgreement: call('agreement', agreed),
      getExpose: call('expose', expose),
      createActivityHtmlOfferte: call('html offer', side),
      sendRevocationTermsInfoMailToUser: call('info mail', side),
      sendOguloTourMailToUser: call('tour mail', side),
    };
    // A push without parameters is written as "null", which is how the tests tell the overview
    // without a download report from the one with it.
    const nav = new FakeNav(([method, page, params]) => events.push(`${method} ${page} ${JSON.stringify(params ?? null)}`));
    let errors: FakeToastErrorHandler;
    ({ errors, overlay } = setUpPageTest({
      nav,
      overlay: true,
      errors: true,
      providers: [
        { provide: FileFacility, useValue: files },
        { provide: ObjektanfragenClientFactoryService, useValue: { create: () => client } },
        { provide: EstateInfoService, useValue: { getEstateCoopInfo: call('coop', coop) } },
        {
          provide: CustomerAccess,
          useValue: { storedToken: () => token, verdict: () => verdict, login: (page: string, params: unknown) => events.push(`login ${page} ${JSON.stringify(params)}`) },
        },
      ],
    }));
    ({ failures, options: toastOptions } = errors);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(ExposeRequestPage);
    // The inputs must be set before the page is entered, because `ionViewWillEnter` copies them
    // into its own fields once.
    fixture.componentRef.setInput('id', ID);
    fixture.componentRef.setInput('from', 'immo-suche');
    const page = fixture.componentInstance;
    // TestBed does not run Ionic's lifecycle hooks, so the test has to call this one itself.
    page.ionViewWillEnter();
    await fixture.whenStable();
    // The flow ends with a push, a login or the tour mail. After a kept PDF the push comes first,
    // so this wait can already be over before the tour mail is asked for.
    await vi.waitFor(() => expect(events.at(-1)).toMatch(/^(push|login|tour mail)/));
    // One more timer turn lets the promises still pending run out, among them the opening of the
    // file that precedes the tour mail.
    await new Promise((resolve) => setTimeout(resolve));
    return page;
  }

  afterEach(() => vi.restoreAllMocks());

  it('keeps the PDF, shows the overview with the financing route, opens the file and then asks for the tour mail', async () => {
    await open({ coop: of({ csa: true }) });
    expect(files.kept.map((file) => file.fileName)).toEqual([`Expose-Id${ID}.pdf`]);
    expect(files.viewed).toEqual([{ localUrl: `file:///external/Expose-Id${ID}.pdf`, mimeType: 'application/pdf' }]);
    expect(events).toEqual([
      `agreement ["QD","${ID}"]`,
      `expose ["QD","${ID}"]`,
      `coop ["${ID}"]`,
      `push ExposeOverviewPage {"show_download_successfull":true,"tcp":"${TCP_OLA_QD_DE_FREIES_OBJECT}","oi":"${ID}"}`,
      `tour mail [{"tenant":"QD","estateIdentifier":"${ID}"}]`,
    ]);
  });

  it('takes the requested-exposés route when the cooperation lookup fails, and asks for the tour mail when no viewer opens', async () => {
    // Neither failure reaches the toast: the lookup error is turned into the route without a
    // tracking code, hence no `tcp` in the push, and the viewer error is only logged.
    await open({ coop: throwError(() => new Error('lookup failed')), fails: { openFails: true } });
    expect(events.slice(-2)).toEqual([`push ExposeOverviewPage {"show_download_successfull":true,"oi":"${ID}"}`, `tour mail [{"tenant":"QD","estateIdentifier":"${ID}"}]`]);
    expect(failures).toEqual([]);
  });

  const failed: [name: string, setup: Setup][] = [
    ['the exposé request fails', { expose: throwError(() => new Error('500')) }],
    ['the reply holds no Base64 text', { expose: of({ pdf: '%%%' }) }],
    ['the reply holds no PDF', { expose: of({}) }],
  ];
  // The cases enter `downloadFailed` by two ways: a failed request through the error branch of
  // `downloadAndNavigate`, an unusable reply through that of `saveAndOpenPdf`. The outcome must be
  // the same.
  for (const [name, setup] of failed) {
    it(`shows the error toast, which stays over the change, and the overview without a download report when ${name}`, async () => {
      await open(setup);
      expect(failures).toHaveLength(1);
      expect(toastOptions).toEqual([{ staysOverPageChange: true }]);
      expect(files.kept).toEqual([]);
      expect(files.viewed).toEqual([]);
      expect(events.at(-1)).toBe('push ExposeOverviewPage null');
      expect(events.some((event) => event.startsWith('tour mail'))).toBe(false);
    });
  }

  it('keeps nothing, opens nothing and sends no tour mail when the file cannot be written', async () => {
    await open({ fails: { keepFails: true } });
    // The expected message is the page's own text, which `saveAndOpenPdf` puts in place of the
    // error from the file write.
    expect([files.viewed, failures.map((failure) => (failure as Error).message)]).toEqual([[], ['Das Exposé konnte nicht gespeichert werden.']]);
    expect(toastOptions).toEqual([{ staysOverPageChange: true }]);
    expect(events.at(-1)).toBe('push ExposeOverviewPage null');
  });

  it('records the offer, has the terms mailed and opens the agreement page when the terms are not agreed', async () => {
    // A reply without `agreed` counts as not agreed, since the page compares with `true` strictly.
    await open({ agreed: of({}) });
    // The first event, the agreement query, is skipped. The push does not wait for the two
    // requests before it, so their failure cannot hold it back.
    expect(events.slice(1)).toEqual([
      `html offer ["QD","${ID}",{"agreed":true}]`,
      `info mail [{"from":"immo-suche","estateIdentifier":"${ID}"}]`,
      `push ExposeRevocationTermsPage {"objektIdentifier":"${ID}","from":"immo-suche"}`,
    ]);
    expect(files.kept).toEqual([]);
  });

  it('shows the error toast and the overview without parameters when the agreement query fails', async () => {
    // The overview follows here because the default verdict is "valid"; the page waits for the
    // verdict and pushes only on "valid" or "timed-out".
    await open({ agreed: throwError(() => new Error('500')) });
    expect(failures).toHaveLength(1);
    expect(events.at(-1)).toBe('push ExposeOverviewPage null');
  });

  it('starts the login with its parameters and asks nothing without a stored token', async () => {
    // The token has to be an empty string: `undefined` would bring in the default token of
    // `open()`.
    await open({ token: '' });
    expect(events).toEqual([`login ExposeRequestPage {"id":"${ID}","from":"immo-suche"}`]);
  });

  it('covers the page from the agreement query to the kept file, and not after the login has started', async () => {
    await open();
    // Agreement query, download and file write are each held behind the overlay, yet one "shown"
    // and one "hidden" are expected: it must not flicker between them.
    expect([overlay.events, overlay.shown]).toEqual([['shown', 'hidden'], false]);

    // The second run needs a fresh testing module, as the first one is already in use by a created
    // component.
    TestBed.resetTestingModule();
    const verdict = new Subject<TokenVerdict>();
    const agreed = new Subject<{ agreed?: boolean }>();
    // Not awaited yet, because `open()` returns only after the login, which the verdict below sets
    // off. It runs without a pause up to its first `await`, so `overlay` is already that of the
    // second run.
    const opened = open({ verdict, agreed });
    await vi.waitFor(() => expect(overlay.shown).toBe(true));
    verdict.next('invalid');
    await opened;
    // `agreed` never answers, so its lost subscriber shows that the start of the login cancelled
    // the running query and did not merely ignore its reply.
    expect([overlay.shown, agreed.observed, events.slice(1)]).toEqual([false, false, [`login ExposeRequestPage {"id":"${ID}","from":"immo-suche"}`]]);
  });

  it('writes a failed side request to the console only through the redaction', async () => {
    const failure = new HttpErrorResponse({ status: 500, url: 'http://gw/mail?access_token=geheim', error: { email: 'kunde@quendra.example' } });
    await open({ agreed: of({}), side: throwError(() => failure) });
    // Both side requests of the agreement branch fail, giving one line each; the filter drops
    // whatever else the page logs.
    const logged = vi.mocked(console.log).mock.calls.filter(([text]) => /^(error in createActivityHtmlOffer|Error in sendRevocationTermsMail)/.test(String(text)));
    expect(logged.map((line) => line[1])).toEqual([
      expect.objectContaining({ status: 500, url: 'http://gw/mail?access_token=***' }),
      expect.objectContaining({ status: 500, url: 'http://gw/mail?access_token=***' }),
    ]);
    // `includes` compares by identity, so this fails as soon as the raw error object itself is
    // handed to the console.
    expect(logged.some((line) => line.includes(failure))).toBe(false);
  });

  it('runs the flow once: coming back to the page asks nothing again', async () => {
    const page = await open();
    const before = events.length;
    page.ionViewWillEnter();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(events).toHaveLength(before);
  });
});
