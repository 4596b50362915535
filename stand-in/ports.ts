/** Where each stand-in service listens, on 127.0.0.1. The app's local settings use the same ports. */
export const PORTS = {
  control: 4100,
  gateway: 4101,
  login: 4102,
  search: 4103,
  media: 4104,
  booking: 4105,
  maps: 4106,
  qaGateway: 4107,
  website: 4108,
} as const;

export type ServiceName = Exclude<keyof typeof PORTS, 'control'>;

export const HOST = '127.0.0.1';

/** The origins at which the app is served locally. */
export const APP_ORIGINS = [`http://${HOST}:4200`, 'http://localhost:4200'];
