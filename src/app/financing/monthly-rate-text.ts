import { formatNumber } from '@angular/common';

/** A monthly rate in German form without decimals; nothing for a rate never entered. */
export function monthlyRateText(value: number | string | null | undefined): string {
  return value === null || value === undefined || value === '' ? '' : formatNumber(Number(value), 'de', '1.0-0');
}
