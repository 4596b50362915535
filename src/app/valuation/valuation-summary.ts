import { formatNumber } from '@angular/common';

import { ObjectData } from '../shell/wizard/object-data';
import { isAnswered } from '../shell/wizard/object-data-field';
import { EvaluateLabels, LabelTable } from './evaluate-labels';
import { EvaluateData } from './stored-valuation';

/** A row of the last valuation: a bold label and its value. */
export interface SummaryRow {
  label: string;
  value: string;
}

/** The answer of a step, or undefined when the step holds none (null, "" and 0 are none). */
function answer(objectData: ObjectData | undefined, key: string): unknown {
  const step = objectData?.[key];
  return step && isAnswered(step) ? step.value : undefined;
}

const labelOf = (table: LabelTable, code: unknown): string => table[String(code)]?.label ?? '';

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** Whole euros in German form, "." between groups of three digits; empty for a missing price. */
export function formatPrice(price: unknown): string {
  return typeof price === 'number' && Number.isFinite(price) ? formatNumber(price, 'de', '1.0-0') : '';
}

/** The rows of a result page's summary of the answers: the kind always, each other row only when answered. */
export function answerSummary(kind: string, objectData: ObjectData, labels: EvaluateLabels): string[] {
  const rows = [labelOf(labels.propertySubType, kind)];
  const add = (key: string, row: (value: unknown) => string) => {
    const value = answer(objectData, key);
    if (value !== undefined) {
      rows.push(row(value));
    }
  };
  add('constructionYear', (year) => `Baujahr: ${year}`);
  add('location', (location) => `Ort: ${location}`);
  add('plotArea', (area) => `Grundstücksfläche: ${area} m²`);
  add('livingSpace', (area) => `Wohnfläche: ${area} m²`);
  add('equipements', (code) => `Ausstattung: ${labelOf(labels.propertyFurniture, code)}`);
  add('state', (code) => `Zustand: ${labelOf(labels.propertyState, code)}`);
  return rows;
}

/** The rows of the last-valuation page; kind, location and prices always, the house type for a house only. */
export function lastValuationRows(evaluateData: EvaluateData, objectData: ObjectData, labels: EvaluateLabels): SummaryRow[] {
  const rows: SummaryRow[] = [{ label: 'Objektart:', value: labelOf(labels.propertySubType, evaluateData.selection) }];
  const add = (label: string, key: string, value: (answered: unknown) => string) => {
    const answered = answer(objectData, key);
    if (answered !== undefined) {
      rows.push({ label, value: value(answered) });
    }
  };
  if (evaluateData.selection === 'HAUS') {
    rows.push({ label: 'Typ:', value: labelOf(labels.houseType, objectData['propertySubType']?.value) });
  }
  rows.push({ label: 'Ort:', value: text(objectData['location']?.value) });
  add('Baujahr:', 'constructionYear', text);
  add('Grundstücksfläche:', 'plotArea', (area) => `${area} m²`);
  add('Wohnfläche:', 'livingSpace', (area) => `${area} m²`);
  add('Ausstattung:', 'equipements', (code) => labelOf(labels.propertyFurniture, code));
  add('Zustand:', 'state', (code) => labelOf(labels.propertyState, code));
  rows.push({ label: 'Wert von:', value: `${formatPrice(evaluateData.kaufPreisMin)} €` });
  rows.push({ label: 'Wert Bis:', value: `${formatPrice(evaluateData.kaufPreisMax)} €` });
  return rows;
}
