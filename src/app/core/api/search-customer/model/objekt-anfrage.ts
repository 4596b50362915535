import { Objekt } from './objekt';

/** One exposé that the customer has requested. */
export interface ObjektAnfrage {
  objekt?: Objekt;
}
