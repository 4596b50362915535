import { PropertyKind } from '../sell-labels';
import { SellNumberStepKey } from './sell-steps';

/** The house types in the order of their options. */
export const HOUSE_TYPE_ORDER = ['EINFAMILIENHAUS', 'DOPPELHAUSHAELFTE', 'REIHENHAUS'] as const;

/** A step answered in a number input. */
export interface SellNumberStep {
  key: SellNumberStepKey;
  /** The question: plain, bold, plain, each with its own blanks. */
  before: string;
  bold: string;
  after: string;
  placeholder: string | null;
  /** The label of the unanswered row. */
  row: string;
  /** The kinds whose screen has a row for the step. */
  rowKinds: readonly PropertyKind[];
}

/** The number steps in screen order. */
export const NUMBER_STEPS: readonly SellNumberStep[] = [
  { key: 'roomNumber', before: 'Wieviele ', bold: 'Zimmer', after: ' sind vorhanden? *', placeholder: null, row: 'Zimmer', rowKinds: ['WOHNUNG', 'HAUS', 'GEWERBEIMMOBILIE'] },
  { key: 'livingSpace', before: 'Wie groß ist die ', bold: 'Wohnfläche', after: ' ? *', placeholder: 'Fläche in m²', row: 'Wohnfläche', rowKinds: ['WOHNUNG', 'HAUS'] },
  { key: 'plotArea', before: 'Wie groß ist die ', bold: 'Grundstücksfläche', after: ' ? *', placeholder: 'Grundstücksfläche in m²', row: 'Grundstücksfläche', rowKinds: ['GRUNDSTUCK'] },
  { key: 'realState', before: 'Wie groß ist die ', bold: 'Gewerbefläche', after: ' ? *', placeholder: 'Gewerbefläche in m²', row: 'Gewerbefläche', rowKinds: ['GEWERBEIMMOBILIE'] },
  { key: 'sellPrice', before: 'Zu welchem ', bold: 'Preis', after: ' wollen Sie verkaufen? *', placeholder: 'Preis in €', row: 'Verkaufspreis', rowKinds: ['WOHNUNG', 'HAUS', 'GRUNDSTUCK', 'GEWERBEIMMOBILIE'] },
];

/** The options of the time of sale: the value, and its text over one or two lines. */
export const SELLING_TIME_POINTS: readonly { value: string; top: string; bottom?: string }[] = [
  { value: 'sofort', top: 'sofort' },
  { value: '3 Monate', top: '3', bottom: 'Monate' },
  { value: '6 Monate', top: '6', bottom: 'Monate' },
  { value: '12 Monate', top: '12', bottom: 'Monate' },
  { value: 'später', top: 'später' },
];
