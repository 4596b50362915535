// What the other areas may use of this area.
export { AdviserKinds } from './adviser-kinds';
export type { AdviserKind } from './adviser-kinds';
export type { BookingCustomer } from './booking-customer';
