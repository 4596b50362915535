import { HttpErrorResponse, HttpHeaders, HttpRequest, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';

import { errorToastText } from '../core/http/error-toast-rule';
import { reduceFailure } from '../core/http/failure-facts';
import { readJsonReply } from '../core/http/json-reply';
import { LEGACY_HTTP_CLIENT } from '../core/http/legacy-http-client';
import { redact } from '../core/http/redact';
import { TAP_REQUEST, replyWithinTimeLimit } from '../core/http/time-limit';
import { ToastSlot } from '../core/http/toast-slot';
import { ToastsService } from '../core/http/toasts.service';
import { PageChanges } from '../core/navigation/page-changes';
import { environment } from '../environment';
import { AppointmentRequest, AvailableDates, AvailableSlots, BookingLocation, BookingReply } from './booking-records';

/** Both spellings name the one version header; the service is sent each as it expects it. */
type VersionHeader = 'X-App-Version' | 'X-APP-VERSION';

/** A position for the near-office search. */
export interface BookingPosition {
  lat: number;
  lng: number;
}

/**
 * The client of the booking service: offices, free days and times of both adviser
 * kinds, and the appointment request. No token: the application id in the base
 * address identifies the app. Failures show this service's own error toast; a
 * reply that is no JSON and a request whose time limit runs out are failures too.
 */
@Injectable({ providedIn: 'root' })
export class BookingService {
  private readonly http = inject(LEGACY_HTTP_CLIENT);
  private readonly slot = new ToastSlot(inject(ToastsService), inject(PageChanges).changes);

  /** Whether this service's toast is on the screen. */
  get toastInstance(): boolean {
    return this.slot.isOccupied;
  }

  getLocations(position?: BookingPosition): Observable<BookingReply<BookingLocation[]>> {
    const query = position ? `?lat=${encode(position.lat)}&lng=${encode(position.lng)}` : '';
    return this.get(`locations${query}`, 'X-App-Version');
  }

  getAvailableDates(zipcode: string, duration: number): Observable<BookingReply<AvailableDates>> {
    return this.get(`availability?zipcode=${encode(zipcode)}&duration=${encode(duration)}`, 'X-APP-VERSION');
  }

  getAvailableSlots(zipcode: string, duration: number, day: string): Observable<BookingReply<AvailableSlots>> {
    return this.get(
      `availability/slots?zipcode=${encode(zipcode)}&duration=${encode(duration)}&date=${encode(day)}`,
      'X-App-Version',
    );
  }

  getAvailableDatesMakler(): Observable<BookingReply<AvailableDates>> {
    return this.get('availability/single', 'X-APP-VERSION');
  }

  getAvailableSlotsMakler(day: string): Observable<BookingReply<AvailableSlots>> {
    return this.get(`availability/single/slots?&date=${encode(day)}`, 'X-APP-VERSION');
  }

  /** The reply is read for its status only. */
  createAppointment(request: AppointmentRequest): Observable<BookingReply> {
    const url = environment.timifyApiUrl + 'appointment';
    return this.read(new HttpRequest('POST', url, JSON.stringify(request), { headers: headers('X-APP-VERSION'), responseType: 'text' }));
  }

  private get<T>(path: string, version: VersionHeader): Observable<BookingReply<T>> {
    return this.read<T>(new HttpRequest('GET', environment.timifyApiUrl + path, { headers: headers(version), responseType: 'text' }));
  }

  private read<T>(request: HttpRequest<unknown>): Observable<BookingReply<T>> {
    return replyWithinTimeLimit<string>(this.http, request, TAP_REQUEST).pipe(
      map((reply) => readReply<T>(reply)),
      catchError((failure) => this.handleError(failure)),
    );
  }

  /**
   * Shows the booking error toast (a 401 too) and fails with the unchanged failure.
   * Failure bodies may hold customer data, so only the status is logged.
   */
  private handleError(failure: unknown): Observable<never> {
    const facts = reduceFailure(failure);
    const url = failure instanceof HttpErrorResponse && failure.url ? redact(failure.url.split('?')[0]) : undefined;
    console.log({ status: facts.status, statusText: facts.statusText, url });
    this.slot.show(errorToastText(facts, facts.body, { readsListReply: false, replacesTimeout: false }));
    return throwError(() => failure);
  }
}

function headers(version: VersionHeader): HttpHeaders {
  return new HttpHeaders({
    'Content-Type': 'application/json',
    Accept: 'application/json',
    [version]: environment.timifyApiVersion,
  });
}

/** A reply body as JSON; a false value becomes an empty record, which is no success. */
function readReply<T>(reply: HttpResponse<string>): BookingReply<T> {
  return (readJsonReply(reply) || {}) as BookingReply<T>;
}

function encode(value: string | number): string {
  return encodeURIComponent(String(value));
}
