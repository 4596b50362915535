import type { DatetimePickerPlugin } from '@capawesome-team/capacitor-datetime-picker';

import { DatePickerFacility, DatePickerOptions } from './date-picker-facility';

/** The error codes with which the plugin reports a picker closed without a pick. */
const CLOSED_WITHOUT_PICK = new Set(['canceled', 'dismissed']);

/** The device's own date picker in date mode with the dark theme; it offers every day. The plugin loads with the first pick. */
export class CapacitorDatePickerFacility extends DatePickerFacility {
  private plugin?: Promise<DatetimePickerPlugin>;

  async pickDate({ day }: DatePickerOptions): Promise<string | undefined> {
    this.plugin ??= import('@capawesome-team/capacitor-datetime-picker').then((module) => module.DatetimePicker);
    try {
      const picked = await (await this.plugin).present({ mode: 'date', format: 'yyyy-MM-dd', value: day, theme: 'dark', locale: 'de-DE' });
      return picked.value || undefined;
    } catch (failure) {
      if (CLOSED_WITHOUT_PICK.has(String((failure as { code?: unknown })?.code))) {
        return undefined;
      }
      throw failure;
    }
  }
}
