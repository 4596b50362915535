import { DatePickerFacility, DatePickerOptions } from './date-picker-facility';

export class FakeDatePickerFacility extends DatePickerFacility {
  readonly calls: DatePickerOptions[] = [];
  /** What the next pick delivers: a day "YYYY-MM-DD", none (closed), or an error. */
  next: string | undefined | Error = undefined;

  pickDate(options: DatePickerOptions): Promise<string | undefined> {
    this.calls.push(options);
    return this.next instanceof Error ? Promise.reject(this.next) : Promise.resolve(this.next);
  }
}
