/*
 * Exercises `UserService` through Angular's `HttpTestingController`, so requests are caught and
 * answered in memory. Each test calls `setUp` first: it configures the test module, stores the
 * controller in the shared `mock` and returns the service. A test then subscribes, picks the
 * request out of `mock` and answers it with `flush` or `error`. The answer reaches the subscriber
 * synchronously, so the expectations can follow without waiting.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environment';
import { BASE_PATH } from './base-path';
import { Configuration } from './configuration';
import { ContactDetails } from './model/contact-details';
import { UserService } from './user.service';

describe('UserService', () => {
  let mock: HttpTestingController;

  function setUp(...providers: Provider[]): UserService {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ...providers] });
    mock = TestBed.inject(HttpTestingController);
    return TestBed.inject(UserService);
  }

  // Fails a test that leaves a request unmatched; it reads `mock`, so a test that never calls
  // `setUp` would break here.
  afterEach(() => mock.verify());

  describe('as a root service', () => {
    it('is one instance on the default base address', () => {
      const service = setUp();
      expect(TestBed.inject(UserService)).toBe(service);
      expect(service.configuration.basePath).toBe(environment.userApiBasepath);
      service.usersCurrentFlowfactInfoGet().subscribe();
      mock.expectOne(`${environment.userApiBasepath}/users/current/flowfactInfo`).flush({ tenant: 'QD', dsn: 'FF-KD-104233' });
    });

    it('takes a provided base address, and a provided configuration before it', () => {
      expect(setUp({ provide: BASE_PATH, useValue: 'https://other.test/u' }).configuration.basePath).toBe('https://other.test/u');
      // Once something has been injected, the test module can't be configured again, so the second
      // `setUp` needs a reset. It also replaces `mock`.
      TestBed.resetTestingModule();
      const configuration = new Configuration({ basePath: 'https://own.test/u' });
      const service = setUp({ provide: BASE_PATH, useValue: 'https://other.test/u' }, { provide: Configuration, useValue: configuration });
      // `toBe` compares identity: the service must hold the given object itself, not a copy.
      expect(service.configuration).toBe(configuration);
      expect(service.configuration.basePath).toBe('https://own.test/u');
    });
  });

  it('sends back the whole contact record it read, with the changed members', () => {
    const service = setUp();
    const base = environment.userApiBasepath;
    // `customerSince` isn't a member of `ContactDetails`; it shows that fields unknown to the type
    // survive the reading and the sending back.
    const stored = {
      salutation: 'Frau',
      firstname: 'Anna',
      lastname: 'Berger',
      street: 'Kaiserstraße',
      streetnumber: '12',
      zipCode: '60311',
      city: 'Frankfurt am Main',
      phoneNumber: '069 1234567',
      email: 'kunde@quendra.example',
      customerSince: '2021-04-01',
    };
    let details: ContactDetails | undefined;
    service.usersCurrentContactDetailsGet().subscribe((reply) => (details = reply));
    mock.expectOne(`${base}/users/current/contactDetails`).flush(stored);

    // `details` is already set, because `flush` delivered the reply synchronously. The spread
    // keeps the other fields and changes only Kaiserstraße 12 to Zeil 5.
    const changed = { ...details!, street: 'Zeil', streetnumber: '5' };
    let answer: string | undefined;
    service.usersCurrentContactDetailsPut(changed).subscribe((reply) => (answer = reply));
    const put = mock.expectOne({ method: 'PUT', url: `${base}/users/current/contactDetails` });
    expect(put.request.body).toEqual({ ...stored, street: 'Zeil', streetnumber: '5' });
    put.flush('Kontaktdaten gespeichert');
    expect(answer).toBe('Kontaktdaten gespeichert');
  });

  it('hands a refused password change to the caller with its status and the error record as text', () => {
    const service = setUp();
    let failure: HttpErrorResponse | undefined;
    service.changePassword({ oldPassword: 'falsch', newPassword: 'Neu-Passwort-1' }).subscribe({ error: (error) => (failure = error) });
    // The request asks for text, so the failure body also arrives as a string, which the last
    // expectation has to parse.
    mock
      .expectOne(`${environment.userApiBasepath}/users/current/passwordChange`)
      .flush(JSON.stringify({ error: { message: 'BAD_CREDENTIALS' } }), { status: 400, statusText: 'Bad Request' });
    expect(failure?.status).toBe(400);
    expect(JSON.parse(failure?.error as string)).toEqual({ error: { message: 'BAD_CREDENTIALS' } });
  });

  it('hands a dropped connection to the caller as status 0', () => {
    const service = setUp();
    let failure: HttpErrorResponse | undefined;
    service.usersCurrentFlowfactInfoGet().subscribe({ error: (error) => (failure = error) });
    // Simulates a failure below HTTP: no response exists, so `HttpClient` reports status 0.
    mock.expectOne(`${environment.userApiBasepath}/users/current/flowfactInfo`).error(new ProgressEvent('error'));
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect(failure?.status).toBe(0);
  });
});
