import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { FakeNav } from '../../../testing/fake-nav';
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

interface Setup {
  token?: string;
  agreed?: Observable<{ agreed?: boolean }>;
  expose?: Observable<{ pdf?: string }>;
  coop?: Observable<{ csa?: boolean }>;
}

describe('ExposeRequestPage', () => {
  let events: string[];
  let files: FakeFileFacility;
  let failures: unknown[];
  /** The toast options that came with each failure. */
  let toastOptions: unknown[];

  async function open({ token = 'customer-token', agreed = of({ agreed: true }), expose = of({ pdf: PDF }), coop = of({ csa: false }) }: Setup = {}) {
    events = [];
    files = new FakeFileFacility();
    const call = (name: string, reply: Observable<unknown> = of('OK')) => (...args: unknown[]) => {
      events.push(`${name} ${JSON.stringify(args)}`);
      return reply;
    };
    const client = {
      getRevocationTermsAgreement: call('agreement', agreed),
      getExpose: call('expose', expose),
      createActivityHtmlOfferte: call('html offer'),
      sendRevocationTermsInfoMailToUser: call('info mail'),
      sendOguloTourMailToUser: call('tour mail'),
    };
    const nav = new FakeNav(([method, page, params]) => events.push(`${method} ${page} ${JSON.stringify(params ?? null)}`));
    ({ failures, options: toastOptions } = setUpPageTest({
      nav,
      overlay: true,
      errors: true,
      providers: [
        { provide: FileFacility, useValue: files },
        { provide: ObjektanfragenClientFactoryService, useValue: { create: () => client } },
        { provide: EstateInfoService, useValue: { getEstateCoopInfo: call('coop', coop) } },
        {
          provide: CustomerAccess,
          useValue: { storedToken: () => token, verdict: () => of('valid'), login: (page: string, params: unknown) => events.push(`login ${page} ${JSON.stringify(params)}`) },
        },
      ],
    }).errors);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(ExposeRequestPage);
    fixture.componentRef.setInput('id', ID);
    fixture.componentRef.setInput('from', 'immo-suche');
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    await fixture.whenStable();
    await vi.waitFor(() => expect(events.at(-1)).toMatch(/^(push|login|tour mail)/));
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
    const page = open({ coop: throwError(() => new Error('lookup failed')) });
    files.openFails = true;
    await page;
    expect(events.slice(-2)).toEqual([`push ExposeOverviewPage {"show_download_successfull":true,"oi":"${ID}"}`, `tour mail [{"tenant":"QD","estateIdentifier":"${ID}"}]`]);
    expect(failures).toEqual([]);
  });

  const failed: [name: string, setup: Setup][] = [
    ['the exposé request fails', { expose: throwError(() => new Error('500')) }],
    ['the reply holds no Base64 text', { expose: of({ pdf: '%%%' }) }],
    ['the reply holds no PDF', { expose: of({}) }],
  ];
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
    const page = open();
    files.keepFails = true;
    await page;
    expect([files.viewed, failures.map((failure) => (failure as Error).message)]).toEqual([[], ['Das Exposé konnte nicht gespeichert werden.']]);
    expect(toastOptions).toEqual([{ staysOverPageChange: true }]);
    expect(events.at(-1)).toBe('push ExposeOverviewPage null');
  });

  it('records the offer, has the terms mailed and opens the agreement page when the terms are not agreed', async () => {
    await open({ agreed: of({}) });
    expect(events.slice(1)).toEqual([
      `html offer ["QD","${ID}",{"agreed":true}]`,
      `info mail [{"from":"immo-suche","estateIdentifier":"${ID}"}]`,
      `push ExposeRevocationTermsPage {"objektIdentifier":"${ID}","from":"immo-suche"}`,
    ]);
    expect(files.kept).toEqual([]);
  });

  it('shows the error toast and the overview without parameters when the agreement query fails', async () => {
    await open({ agreed: throwError(() => new Error('500')) });
    expect(failures).toHaveLength(1);
    expect(events.at(-1)).toBe('push ExposeOverviewPage null');
  });

  it('starts the login with its parameters and asks nothing without a stored token', async () => {
    await open({ token: '' });
    expect(events).toEqual([`login ExposeRequestPage {"id":"${ID}","from":"immo-suche"}`]);
  });

  it('runs the flow once: coming back to the page asks nothing again', async () => {
    const page = await open();
    const before = events.length;
    page.ionViewWillEnter();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(events).toHaveLength(before);
  });
});
