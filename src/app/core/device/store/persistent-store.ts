import { KeyValueStore } from './key-value-store';

/** The device's persistent key-value store: it outlives the app's run. */
export abstract class PersistentStore extends KeyValueStore {}
