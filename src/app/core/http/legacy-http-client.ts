import { HttpClient } from '@angular/common/http';
import { InjectionToken } from '@angular/core';

/** The HTTP client without interceptors: the older road, the token check and the booking service. */
export const LEGACY_HTTP_CLIENT = new InjectionToken<HttpClient>('LEGACY_HTTP_CLIENT');
