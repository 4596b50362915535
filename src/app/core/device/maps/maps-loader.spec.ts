import { TestBed } from '@angular/core/testing';

import { BrowserMapsLoader } from './browser-maps-loader';
import { MapsLoader } from './maps-loader';

describe('MapsLoader', () => {
  it('is the browser loader wherever the app runs, one for the whole app', () => {
    const loader = TestBed.inject(MapsLoader);
    expect(loader).toBeInstanceOf(BrowserMapsLoader);
    expect(TestBed.inject(MapsLoader)).toBe(loader);
  });
});
