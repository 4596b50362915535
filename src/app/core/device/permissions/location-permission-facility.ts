/** The answer to Android's runtime request for both location permissions. */
export interface AndroidLocationGrant {
  fine: boolean;
  coarse: boolean;
}

/** Runtime location permissions. */
export abstract class LocationPermissionFacility {
  /** Android: requests ACCESS_FINE_LOCATION and ACCESS_COARSE_LOCATION in one request. */
  abstract requestAndroidPermissions(): Promise<AndroidLocationGrant>;
  /** Other platforms: whether location use is authorised. */
  abstract isAuthorized(): Promise<boolean>;
  /** Other platforms: asks for location authorisation; true when it was granted. */
  abstract requestAuthorization(): Promise<boolean>;
}
