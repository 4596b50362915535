/** Days are calendar days of the device's local time, as texts "YYYY-MM-DD". */
export interface DatePickerOptions {
  /** The day the picker opens on. */
  day: string;
  /** The days that may be picked, where the picker can restrict its choice; none: every day. */
  days?: readonly string[];
}

/** A picker for one calendar day. */
export abstract class DatePickerFacility {
  /** Lets the user pick a day; resolves with it, or with none when the picker was closed without a pick. Rejects when the picker fails. */
  abstract pickDate(options: DatePickerOptions): Promise<string | undefined>;
}
