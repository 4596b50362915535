import { HttpParameterCodec, HttpUrlEncodingCodec } from '@angular/common/http';

/**
 * Angular's standard query encoding, with every "+" sent as "%2B" so that it is not read as a blank.
 * Each package declares its own `QueryParamCodec` as an empty subclass.
 */
export class ApiQueryParamCodec implements HttpParameterCodec {
  private readonly standard = new HttpUrlEncodingCodec();

  encodeKey(key: string): string {
    return this.standard.encodeKey(key).replace(/\+/g, '%2B');
  }

  encodeValue(value: string): string {
    return this.standard.encodeValue(value).replace(/\+/g, '%2B');
  }

  decodeKey(key: string): string {
    return this.standard.decodeKey(key);
  }

  decodeValue(value: string): string {
    return this.standard.decodeValue(value);
  }
}
