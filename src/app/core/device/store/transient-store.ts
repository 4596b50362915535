import { KeyValueStore } from './key-value-store';

/** The transient key-value store: it is emptied when the app closes. */
export abstract class TransientStore extends KeyValueStore {}
