import { Injectable, inject } from '@angular/core';

import { Lage } from '../../core/api/search-customer/model/lage';
import { ToastErrorHandler } from '../../core/http/toast-error-handler';
import { GisLocation } from './gis-location';
import { GIS_FIELDS, GIS_KEY } from './gis-settings';
import { WigeogisClientFactoryService } from './wigeogis-client-factory.service';

/** A position as the GIS service writes it: latitude, comma, blank, longitude. */
export function gisPosition(latitude: number | null | undefined, longitude: number | null | undefined): string {
  return `${String(latitude ?? null)}, ${String(longitude ?? null)}`;
}

/** A part of a GIS position as a number: blanks ignored, an empty part 0, no number null. */
function coordinate(part: string | undefined): number | null {
  if (part === undefined) {
    return null;
  }
  const value = Number(part.trim());
  return Number.isFinite(value) ? value : null;
}

/** Converts between a search order's place and the GIS service's place record, and completes a place by its position. */
@Injectable({ providedIn: 'root' })
export class LocationService {
  private readonly gisClients = inject(WigeogisClientFactoryService);
  private readonly toastError = inject(ToastErrorHandler);

  /** Takes the position of a GIS place into the order's place; nothing else changes. */
  mapGisLocationToLage(lage: Lage, location: GisLocation | null | undefined): void {
    if (!location?.addlocation) {
      return;
    }
    const [latitude, longitude] = location.addlocation.split(', ');
    lage.latitude = coordinate(latitude) as number;
    lage.longitude = coordinate(longitude) as number;
  }

  /** Takes id, text and position of the order's place into a GIS place record. */
  mapLageToGisLocation(lage: Lage, location: GisLocation): void {
    location.id = lage.id;
    location.description = lage.description;
    location.addlocation = gisPosition(lage.latitude, lage.longitude);
  }

  /** Writes the text and id of the first place the GIS service finds at the position into `lage`, when its reply arrives. */
  fillLage(lage: Lage, filled?: () => void): void {
    this.gisClients
      .create()
      .reverseGeocode(gisPosition(lage.latitude, lage.longitude), GIS_KEY, GIS_FIELDS, '5')
      .subscribe({
        next: (reply) => {
          const first = reply?.response?.docs?.[0];
          if (first) {
            this.fillLageFromGisLocation(lage, first);
            filled?.();
          }
        },
        error: (failure: unknown) => this.toastError.handleError(failure),
      });
  }

  /** Takes text and id of a GIS place into the order's place. */
  fillLageFromGisLocation(lage: Lage, location: GisLocation): void {
    lage.description = location.description;
    lage.id = location.id;
  }
}
