import { Objekt } from './objekt';

/** One of the customer's favourite listings. */
export interface Favorit {
  objekt?: Objekt;
}
