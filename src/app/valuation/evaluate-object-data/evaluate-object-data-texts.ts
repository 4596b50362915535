import { EvaluateLabels, LabelTable } from '../evaluate-labels';
import { EvaluateStepKey } from './evaluate-steps';

/** The house types in the order of their options. */
export const HOUSE_TYPE_ORDER = ['EINFAMILIENHAUS', 'DOPPELHAUSHAELFTE', 'REIHENHAUS', 'MEHRFAMILIENHAUS', 'ZWEIFAMILIENHAUS'] as const;

export type NumberStepKey = Extract<EvaluateStepKey, 'constructionYear' | 'plotArea' | 'livingSpace'>;

/** A step answered in a number input. */
export interface NumberStep {
  key: NumberStepKey;
  /** The question: plain, bold, plain, each with its own blanks. */
  before: string;
  bold: string;
  after: string;
  placeholder: string | null;
  /** The row's label, and what follows the answer there. */
  row: string;
  unit: string;
}

export const NUMBER_STEPS: readonly NumberStep[] = [
  { key: 'constructionYear', before: 'Wie lautet das ', bold: 'Baujahr', after: ' der Immobilie? *', placeholder: null, row: 'Baujahr', unit: '' },
  { key: 'plotArea', before: 'Wie groß ist das ', bold: 'Grundstück', after: '? *', placeholder: 'Fläche in m²', row: 'Grundstücksfläche', unit: ' m²' },
  { key: 'livingSpace', before: 'Wie groß ist die ', bold: 'Wohnfläche', after: '? *', placeholder: 'Fläche in m²', row: 'Wohnfläche', unit: ' m²' },
];

/** A step answered by one of its options. */
export interface ChoiceStep {
  key: Extract<EvaluateStepKey, 'equipements' | 'state' | 'purpose'>;
  before: string;
  bold: string;
  after: string;
  /** Options column by column: the left column first. */
  codes: readonly string[];
  columns: boolean;
  table: LabelTable;
  row: string;
}

export function choiceSteps(labels: EvaluateLabels): readonly ChoiceStep[] {
  return [
    {
      key: 'equipements',
      before: 'Die ',
      bold: 'Ausstattung',
      after: ' der Immobilie ist... *',
      codes: ['SEHR_EINFACH', 'EINFACH', 'GUT', 'GEHOBEN', 'SEHR_GEHOBEN'],
      columns: true,
      table: labels.propertyFurniture,
      row: 'Ausstattung',
    },
    {
      key: 'state',
      before: 'Der ',
      bold: 'Zustand',
      after: ' der Immobilie ist... *',
      codes: ['BAUFAELLIG', 'SCHLECHT', 'MAESSIG', 'GUT', 'SEHR_GUT'],
      columns: true,
      table: labels.propertyState,
      row: 'Zustand',
    },
    {
      key: 'purpose',
      before: 'Ich ',
      bold: 'interessiere mich',
      after: ' für die Bewertung der Immobilie als: *',
      codes: ['SALE', 'FINANCE'],
      columns: false,
      table: labels.evaluatePurpose,
      row: 'Ihr Interesse',
    },
  ];
}
