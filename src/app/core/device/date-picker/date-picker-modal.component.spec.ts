import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { DatePickerModalComponent, PICKED } from './date-picker-modal.component';

describe('DatePickerModalComponent', () => {
  // The calendar element watches its own visibility.
  beforeEach(() =>
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe = () => undefined;
        unobserve = () => undefined;
        disconnect = () => undefined;
      },
    ),
  );
  afterEach(() => vi.unstubAllGlobals());

  async function open(days?: string[]) {
    const dismissed: [unknown, string | undefined][] = [];
    const modal = { dismiss: (data: unknown, role?: string) => (dismissed.push([data, role]), Promise.resolve(true)) };
    TestBed.configureTestingModule({ providers: [{ provide: IonModalToken, useValue: modal }] });
    const fixture = TestBed.createComponent(DatePickerModalComponent);
    fixture.componentRef.setInput('value', '2018-03-05');
    if (days) {
      fixture.componentRef.setInput('days', days);
    }
    // The inputs reach the element's properties only once change detection has run.
    await fixture.whenStable();
    const datetime = (fixture.nativeElement as HTMLElement).querySelector('ion-datetime') as HTMLElement & {
      isDateEnabled: (day: string) => boolean;
      value: string;
    };
    return { datetime, dismissed };
  }

  it('offers only the given days, or every day without a list', async () => {
    const { datetime } = await open(['2018-03-05', '2018-03-07']);
    expect(datetime.value).toBe('2018-03-05');
    // The third day carries a time: only its first ten characters, "2018-03-07", are compared with
    // the list.
    expect(['2018-03-05', '2018-03-06', '2018-03-07T00:00:00'].map((day) => datetime.isDateEnabled(day))).toEqual([true, false, true]);
    // TestBed refuses new providers once a component has been created, so the second `open` needs
    // a reset first.
    TestBed.resetTestingModule();
    expect((await open()).datetime.isDateEnabled('2018-03-06')).toBe(true);
  });

  it('ends with the picked day, or without one when cancelled', async () => {
    const { datetime, dismissed } = await open();
    datetime.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2018-03-09T00:00:00' } }));
    datetime.dispatchEvent(new CustomEvent('ionCancel'));
    expect(dismissed).toEqual([
      ['2018-03-09', PICKED],
      [undefined, 'cancel'],
    ]);
  });
});
