import { RequiredBounds } from '../search-range-bounds';
import { SearchRangeKey, SearchStepKey } from '../search-object-data';
import { SearchWheelOptions, WheelRow } from '../search-wheel-options';

/** A step's texts: its closed label, and its question with one part in bold. */
export interface SearchStepText {
  label: string;
  question: readonly [before: string, bold: string, after: string];
}

export const STEP_TEXTS: Readonly<Record<SearchStepKey, SearchStepText>> = {
  location: { label: 'Ort *', question: ['Bitte wählen Sie einen ', 'Ort.', ' *'] },
  perimeter: { label: 'Umkreis', question: ['Welcher ', 'Umkreis', ' ist akzeptabel?'] },
  useType: { label: 'Nutzungsart', question: ['Wie möchten Sie die Immobilie ', 'nutzen?', ''] },
  roomNumber: { label: 'Zimmer *', question: ['Wie viele ', 'Zimmer', ' wünschen Sie sich? *'] },
  livingSpace: { label: 'Wohnfläche *', question: ['Wie groß soll die ', 'Wohnfläche', ' sein? *'] },
  price: { label: 'Preis *', question: ['In welchem ', 'Preisbereich', ' soll die Wohnung liegen? *'] },
  constructionYear: { label: 'Baujahr', question: ['Welche ', 'Baujahre', ' kommen in Betracht?'] },
  plotArea: { label: 'Grundstücksfläche *', question: ['Wie groß soll das ', 'Grundstück', ' sein?'] },
  realState: { label: 'Gewerbefläche *', question: ['Wie groß soll das ', 'Gewerbe', ' sein?'] },
};

/** A wheel's name: the step's question without its required mark, and "von" or "bis" for a range's wheel. */
export function wheelName(text: SearchStepText, bound?: 'von' | 'bis'): string {
  const question = text.question.join('').replace(/\s*\*$/, '').trim();
  return bound ? `${question} ${bound}` : question;
}

/** The two wheels of a range step and which of its bounds "Weiter" waits for. */
export interface RangeWheels {
  from: readonly WheelRow[];
  to: readonly WheelRow[];
  required: RequiredBounds;
}

export function rangeWheels(options: SearchWheelOptions): Readonly<Record<SearchRangeKey, RangeWheels>> {
  const lower = { from: true, to: false };
  return {
    roomNumber: { from: options.roomNumberEnum, to: options.roomNumberEnum, required: lower },
    livingSpace: { from: options.livingSpaceEnumFrom, to: options.livingSpaceEnumTo, required: lower },
    price: { from: options.priceEnumFrom, to: options.priceEnumTo, required: { from: false, to: true } },
    constructionYear: { from: options.constructionYearEnum, to: options.constructionYearEnum, required: { from: false, to: false } },
    plotArea: { from: options.propertySpaceEnum, to: options.propertySpaceEnum, required: lower },
    realState: { from: options.livingSpaceEnum, to: options.livingSpaceEnum, required: lower },
  };
}

/** The place suggestions: the latest reply's records whose name holds the typed text. */
export function matchingPlaces<P extends { name?: unknown }>(places: readonly P[], text: string): P[] {
  const query = text.trim().toLowerCase();
  return places.filter((place) => typeof place.name === 'string' && place.name.toLowerCase().includes(query));
}
