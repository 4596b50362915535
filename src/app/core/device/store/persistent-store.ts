import { KeyValueStore } from './key-value-store';
import { PersistentKey } from './store-keys';

/** The device's persistent key-value store: it outlives the app's run. */
export abstract class PersistentStore extends KeyValueStore<PersistentKey> {}
