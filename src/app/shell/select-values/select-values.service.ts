import { Injectable } from '@angular/core';

import {
  constructionYearOptions,
  estateSubTypes,
  estateTypes,
  radiusOptions,
  roomOptions,
  salutations,
  usageOptions,
} from './search-order-options';
import { ValueLabel } from './value-label';

/** The fixed choice lists of the customer-area forms; every call gives a new list. */
@Injectable({ providedIn: 'root' })
export class SelectValuesService {
  getSalutations(): string[] {
    return salutations();
  }

  getEstateTypes(): string[] {
    return estateTypes();
  }

  /** Nothing calls it: the search-order form loads the sub types from the service. */
  getEstateSubTypes(estateType: string): string[] | undefined {
    return estateSubTypes(estateType);
  }

  getRadius(): ValueLabel<number>[] {
    return radiusOptions();
  }

  getRooms(): ValueLabel[] {
    return roomOptions();
  }

  getConstructionYear(): ValueLabel[] {
    return constructionYearOptions();
  }

  getUsage(): ValueLabel<string>[] {
    return usageOptions();
  }
}
