import { ChangeDetectionStrategy, Component, ElementRef, afterNextRender, inject, input, viewChild } from '@angular/core';

import { MapsLoader } from '../../core/device/maps/maps-loader';
import { propertyMapDrawing } from './property-map-drawing';

/** The small road map of a listing: a marker on its point, or a 1000 m circle when the address is hidden. */
@Component({
  selector: 'app-property-map',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<div #gmap class="property-map"></div>',
  styleUrl: './property-map.component.scss',
})
export class PropertyMapComponent {
  readonly lat = input<number>();
  readonly lon = input<number>();
  readonly showAddress = input<boolean>();

  private readonly gmapElement = viewChild.required<ElementRef<HTMLElement>>('gmap');
  private readonly maps = inject(MapsLoader);

  constructor() {
    // Drawn once, with the inputs as they are when the component is built.
    afterNextRender(() => void this.showMap(this.lat(), this.lon(), this.showAddress()));
  }

  async showMap(lat: number | undefined, lon: number | undefined, showAddress: boolean | undefined): Promise<void> {
    const drawing = propertyMapDrawing(lat, lon, showAddress);
    if (!drawing) {
      return;
    }
    let api;
    try {
      api = await this.maps.load();
    } catch {
      // Without the map service the box stays empty.
      return;
    }
    const map = new api.Map(this.gmapElement().nativeElement, drawing.options);
    if (drawing.marker) {
      // The marker's title names it for a screen reader.
      new api.Marker({ ...drawing.marker, map, title: 'Lage der Immobilie' });
    }
    if (drawing.circle) {
      new api.Circle({ ...drawing.circle, map });
    }
  }
}
