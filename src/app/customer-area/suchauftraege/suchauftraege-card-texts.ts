import { Suchauftrag } from '../../core/api/search-customer/model/suchauftrag';

/** The search-orders page's number form: the first point becomes a comma. */
export function convertToNumber(text: string): string {
  return text.replace('.', ',');
}

/** What follows "Ort:": a blank and the location's description, or nothing. */
export function suchauftragLocationText(order: Pick<Suchauftrag, 'selectedLocation'>): string {
  return order.selectedLocation ? ` ${order.selectedLocation.description ?? ''}` : '';
}

/** What follows "Umkreis:": the radius with two decimals and " km", or "Keine Angabe". */
export function suchauftragRadiusText(order: Pick<Suchauftrag, 'radius'>): string {
  const radius = Number(order.radius);
  return order.radius && radius ? `${convertToNumber(radius.toFixed(2))} km` : 'Keine Angabe';
}
