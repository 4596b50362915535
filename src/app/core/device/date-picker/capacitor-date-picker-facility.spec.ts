/*
 * Checks how the device picker turns each outcome of the plugin into a day, nothing or a
 * rejection. The plugin module is replaced by a mock whose one `present` function all cases share,
 * so a case scripts the plugin's answer first and then reads what `pickDate` makes of it.
 */
import { CapacitorDatePickerFacility } from './capacitor-date-picker-facility';

const present = vi.fn();
// Vitest hoists this call above the imports; the wrapping arrow reads `present` only when a pick
// runs, after the constant has been set.
vi.mock('@capawesome-team/capacitor-datetime-picker', () => ({ DatetimePicker: { present: (options: unknown) => present(options) } }));

describe('the device date picker', () => {
  beforeEach(() => present.mockReset());

  it('opens in date mode on the given local day and gives back the picked day', async () => {
    present.mockResolvedValue({ value: '2018-03-07' });
    expect(await new CapacitorDatePickerFacility().pickDate({ day: '2018-03-05', days: ['2018-03-05'] })).toBe('2018-03-07');
    expect(present).toHaveBeenCalledWith({ mode: 'date', format: 'yyyy-MM-dd', value: '2018-03-05', theme: 'dark', locale: 'de-DE' });
  });

  it.each(['canceled', 'dismissed'])('gives nothing when the picker is %s, and passes other failures on', async (code) => {
    const picker = new CapacitorDatePickerFacility();
    present.mockRejectedValueOnce(Object.assign(new Error('closed'), { code }));
    expect(await picker.pickDate({ day: '2018-03-05' })).toBeUndefined();
    // Without a `code` the error matches neither closing code, so it must reach the caller.
    present.mockRejectedValueOnce(new Error('no activity'));
    await expect(picker.pickDate({ day: '2018-03-05' })).rejects.toThrow('no activity');
  });
});
