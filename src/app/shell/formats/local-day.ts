// Days written from the device's local calendar fields. Written out rather than through Angular's
// `formatDate`, whose date formatters would join the start-up bundle.

const ENGLISH_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local day as "dd.MM.yyyy" (05.03.2018). */
export function germanDayText(date: Date): string {
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${String(date.getFullYear()).padStart(4, '0')}`;
}

/** The local day in the default locale's medium form, "MMM d, y" (Mar 5, 2019). */
export function mediumDayText(date: Date): string {
  return `${ENGLISH_MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}
