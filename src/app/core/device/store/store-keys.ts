/** The keys that the app keeps in the persistent store. */
export type AppPersistentKey =
  | 'token'
  | 'appToken'
  | 'geoSetting'
  | 'pushSetting'
  | 'zinSetting'
  | 'calculationResult'
  | 'objectData'
  | 'evaluateData'
  | 'stop';

/** The items of the OAuth client library's token storage that the app copies and removes. */
export const OAUTH_ITEM_KEYS = ['access_token', 'access_token_stored_at', 'expires_at', 'id_token_claims_obj'] as const;

export type OAuthItemKey = (typeof OAUTH_ITEM_KEYS)[number];

/** Every key of the persistent store. */
export type PersistentKey = AppPersistentKey | OAuthItemKey;

/** Every key of the transient store: the gateway token and the copied OAuth items. */
export type TransientKey = 'currentToken' | OAuthItemKey;

/** Any key of either store. */
export type StoreKey = PersistentKey | TransientKey;
