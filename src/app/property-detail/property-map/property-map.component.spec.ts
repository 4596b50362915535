/*
 * Exercises the listing map at two levels. The drawing function is called directly, with points
 * and address flags that decide between marker, circle and nothing. The component is then rendered
 * in a small host, with a fake loader handing it an API whose constructors only record their
 * arguments, so that the order and the content of the map calls can be read back.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FakeMapsLoader } from '../../core/device/maps/fake-maps-loader.fake';
import { MapsApi } from '../../core/device/maps/maps-api';
import { MapsLoader } from '../../core/device/maps/maps-loader';
import { PropertyMapComponent } from './property-map.component';
import { propertyMapDrawing } from './property-map-drawing';

describe('propertyMapDrawing', () => {
  it('marks the exact point when the address may be shown', () => {
    const drawing = propertyMapDrawing(50.11, 8.68, true)!;
    expect(drawing.options).toMatchObject({ zoom: 14, center: { lat: 50.11, lng: 8.68 }, mapTypeId: 'roadmap', streetViewControl: true });
    expect(drawing.marker).toEqual({ position: { lat: 50.11, lng: 8.68 } });
    expect(drawing.circle).toBeUndefined();
  });

  // A missing flag counts as hidden: only a truthy `showAddress` gives the exact point away.
  it.each([[false], [undefined]])('draws a 1000 m circle and no marker for showAddress %j', (showAddress) => {
    const drawing = propertyMapDrawing(50.11, 8.68, showAddress)!;
    expect(drawing.marker).toBeUndefined();
    expect(drawing.circle).toEqual({
      center: { lat: 50.11, lng: 8.68 },
      radius: 1000,
      fillColor: '#FF0000',
      fillOpacity: 0.1,
      strokeColor: '#FF0000',
      strokeOpacity: 0.3,
      strokeWeight: 1,
    });
  });

  // Latitude may reach 90 either way, so 91 fails although it is a finite number.
  it.each([
    [undefined, 8.68],
    [50.11, undefined],
    [Number.NaN, 8.68],
    [91, 8.68],
  ])('draws nothing around an invalid point (%j, %j)', (lat, lon) => {
    expect(propertyMapDrawing(lat, lon, true)).toBeUndefined();
  });
});

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PropertyMapComponent],
  template: '<app-property-map [lat]="52.5" [lon]="13.4" [showAddress]="false" />',
})
class HostComponent {}

describe('PropertyMapComponent', () => {
  it('draws the map into its box with the circle on the map', async () => {
    const drawn: { kind: string; args: unknown[] }[] = [];
    // The component calls these with `new`, which an arrow function would reject, hence the plain
    // `function`.
    const record = (kind: string) =>
      function (this: unknown, ...args: unknown[]) {
        drawn.push({ kind, args });
      };
    const api = { Map: record('map'), Marker: record('marker'), Circle: record('circle') } as unknown as MapsApi;
    TestBed.configureTestingModule({ providers: [{ provide: MapsLoader, useValue: new FakeMapsLoader(api) }] });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    // `showMap` awaits the loader and nobody awaits `showMap`, so a timer turn lets its pending
    // promise steps finish before the records are read.
    await new Promise((resolve) => setTimeout(resolve));

    const box = fixture.nativeElement.querySelector('.property-map');
    expect(drawn.map((entry) => entry.kind)).toEqual(['map', 'circle']);
    expect(drawn[0].args[0]).toBe(box);
    expect(drawn[1].args[0]).toMatchObject({ radius: 1000, center: { lat: 52.5, lng: 13.4 } });
  });
});
