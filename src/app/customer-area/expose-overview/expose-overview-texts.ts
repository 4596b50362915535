import { convertArea, convertToNumber, favoritPriceText } from '../mein-favoriten/mein-favoriten-texts';

/** The price of a requested exposé's card: the favourites' price form, "auf Anfrage" for "0 €". */
export function exposePriceText(totalPurchasePrice: string | null | undefined): string | null | undefined {
  return favoritPriceText(convertToNumber(totalPurchasePrice, '€'));
}

/** Whether a card shows the living space and the rooms: only for a living space other than 0. */
export function showsLivingSpace(livingSpace: number | null | undefined): livingSpace is number {
  return !!livingSpace;
}

/** The living space of a card: two decimals with a decimal comma, no thousands separator. */
export function exposeAreaText(livingSpace: number): string {
  return String(convertArea(livingSpace));
}

/** The notice after a removal. */
export function deleteSuccessText(identifier: string | undefined): string {
  return 'Das Objekt ' + (identifier ?? '') + ' wurde von den angefragten Exposés entfernt.';
}
