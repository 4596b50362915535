import { KeyValueStore } from './key-value-store';
import { TransientKey } from './store-keys';

/** The transient key-value store: it is emptied when the app closes. */
export abstract class TransientStore extends KeyValueStore<TransientKey> {}
