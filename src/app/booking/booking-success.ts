import { BookingReply } from './booking-records';

/** Whether the reply's status is 1, as a number or as a text. */
export function isBookingAccepted(reply: BookingReply | null | undefined): boolean {
  const status = reply?.status;
  return (typeof status === 'number' || (typeof status === 'string' && status.trim() !== '')) && Number(status) === 1;
}

/** Whether the reply is a success that carries data. */
export function isBookingSuccess<T>(reply: BookingReply<T> | null | undefined): reply is BookingReply<T> & { data: T } {
  return isBookingAccepted(reply) && reply?.data !== undefined && reply.data !== null;
}
