import { PersistentStore } from '../core/device/store/persistent-store';
import { ObjectData } from '../shell/wizard/object-data';
import { PropertyKind } from './evaluate-labels';

/** The price range of the last valuation as stored under "evaluateData": whole euros. */
export interface EvaluateData {
  kaufPreisMax: number;
  kaufPreisMin: number;
  selection: PropertyKind;
}

/** A price to the nearest whole euro, halves upwards. */
export function roundPrice(price: number): number {
  return Math.round(price);
}

/** The record stored under "evaluateData", keys in this order. */
export function evaluateDataOf(selection: PropertyKind, kaufPreisMax: number, kaufPreisMin: number): EvaluateData {
  return { kaufPreisMax: roundPrice(kaufPreisMax), kaufPreisMin: roundPrice(kaufPreisMin), selection };
}

/** Inputs are not stored: a step's `elementRef` goes into the JSON as null. */
const withoutInputs = (key: string, value: unknown): unknown => (key === 'elementRef' ? null : value);

/** Replaces the last valuation: the step record under "objectData", the rounded price range under "evaluateData". */
export function storeValuation(store: PersistentStore, objectData: ObjectData, data: EvaluateData): void {
  store.set('objectData', JSON.stringify(objectData, withoutInputs));
  store.setJson('evaluateData', data);
}

/** The last valuation as stored; a part that is missing or not a JSON object is absent. */
export function readStoredValuation(store: PersistentStore): { objectData?: ObjectData; evaluateData?: EvaluateData } {
  const record = <T>(key: 'objectData' | 'evaluateData'): T | undefined => {
    const value = store.getJson<T>(key);
    return value && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
  };
  return { objectData: record<ObjectData>('objectData'), evaluateData: record<EvaluateData>('evaluateData') };
}
