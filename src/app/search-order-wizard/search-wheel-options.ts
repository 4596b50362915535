import { formatNumber } from '@angular/common';

import { ValueLabel } from '../shell/select-values/value-label';

/** A wheel row: 0 stands for "Egal". */
export type WheelRow = ValueLabel<number>;

const EGAL: WheelRow = { value: 0, label: 'Egal' };

const rows = (values: readonly number[], label: (value: number) => string): WheelRow[] =>
  values.map((value) => (value === 0 ? EGAL : { value, label: label(value) }));

const km = (value: number) => `${value} km`;
const squareMetres = (value: number) => `${value}m²`;
const euros = (value: number) => `${formatNumber(value, 'de', '1.0-0')} €`;

/**
 * The option tables of the criteria page's wheels. A wheel first stands on the row at
 * index 2 and loops, so some tables start with their largest rows.
 */
export class SearchWheelOptions {
  readonly distances = rows([0, 10, 20, 50, 100, 200, 300, 400, 500], km);
  readonly roomNumberEnum = rows([0, 1, 2, 3, 4, 5], String);
  readonly livingSpaceEnumFrom = rows([120, 140, 0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100], squareMetres);
  readonly livingSpaceEnumTo = rows([120, 140, 0, 20, 30, 40, 50, 60, 70, 80, 90, 100], squareMetres);
  readonly priceEnumFrom = rows(
    [900000, 1000000, 0, 20000, 50000, 100000, 200000, 300000, 400000, 500000, 600000, 700000, 800000],
    euros,
  );
  readonly priceEnumTo = rows([900000, 1000000, 0, 50000, 100000, 200000, 300000, 400000, 500000, 600000, 700000, 800000], euros);
  readonly constructionYearEnum = rows([1950, 1980, 0, 2000, 2010], String);
  readonly propertySpaceEnum = rows([0, 100, 200, 300, 400, 500, 700, 800, 900, 1000], squareMetres);
  readonly livingSpaceEnum = rows([50, 60, 0, 70, 80, 90], squareMetres);
}
