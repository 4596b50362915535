/*
 * Renders the dialog component directly, without a modal around it, with fakes for navigation and
 * the modal controller. The search-order form is replaced by a stub that a provided
 * `SearchOrderForm` resolves to, so the tests can read the inputs the dialog hands over. The
 * console is silenced and recorded, since the constructor logs a greeting.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockInstance } from 'vitest';

import { setUpPageTest } from '../../../testing/page-test-harness';
import { DownloadSuccessfullComponent } from './download-successfull.component';
import { SearchOrderForm } from './search-order-form';

/**
 * Stands in for the real form: the inputs are set by name, so these names must match the ones that
 * the dialog passes.
 */
@Component({ selector: 'suchauftraege-anlegen-bearbeiten', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class FormStub {
  readonly suchauftrag = input<unknown>();
  readonly showAll = input<boolean>();
  readonly createNewSuchauftrag = input<boolean>();
  readonly cancelButton = input<boolean>();
  readonly detailsCollapse = input<boolean>();
}

describe('DownloadSuccessfullComponent', () => {
  let nav: { push: MockInstance };
  let modals: { dismiss: MockInstance };
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    const fakes = setUpPageTest({
      nav: true,
      modals: true,
      providers: [{ provide: SearchOrderForm, useValue: { component: () => Promise.resolve(FormStub) } }],
    });
    nav = { push: vi.spyOn(fakes.nav, 'push') };
    modals = { dismiss: vi.spyOn(fakes.modals, 'dismiss') };
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => log.mockRestore());

  async function render() {
    const fixture = TestBed.createComponent(DownloadSuccessfullComponent);
    // The form arrives through a promise that sets a signal, so a second wait lets the render
    // triggered by it finish as well.
    await fixture.whenStable();
    await fixture.whenStable();
    return fixture;
  }

  it('greets on the console and embeds the search-order form in create mode with all criteria and no cancel', async () => {
    const fixture = await render();
    const element = fixture.nativeElement as HTMLElement;
    expect(log).toHaveBeenCalledWith('Hello DownloadSuccessfullComponent Component');
    expect(element.querySelector('suchauftraege-anlegen-bearbeiten')).not.toBeNull();
    // The form is created dynamically, so it is found by its instance type and its inputs are read
    // from there.
    const form = fixture.debugElement.query((node) => node.componentInstance instanceof FormStub).componentInstance as FormStub;
    expect([form.showAll(), form.createNewSuchauftrag(), form.cancelButton(), form.detailsCollapse()]).toEqual([true, true, false, true]);
    // The dialog passes no order at all, which is what creating a new one looks like to the form.
    expect(form.suchauftrag()).toBeUndefined();
    expect(element.querySelector('.details-link')?.textContent?.trim()).toBe('Detailsuche');
    expect(element.querySelector('ion-footer button')?.textContent?.trim()).toBe('Immobilenart wechseln');
  });

  it('dismisses with "Cross click" from its header, and leaves for the detailed search from "Detailsuche"', async () => {
    const element = (await render()).nativeElement as HTMLElement;
    element.querySelector<HTMLButtonElement>('[aria-label="Dialog schließen"]')!.click();
    element.querySelector<HTMLButtonElement>('ion-footer button')!.click();
    // Two buttons were clicked but one dismissal is recorded: the footer button neither ends the
    // dialog nor navigates.
    expect(modals.dismiss.mock.calls).toEqual([[undefined, 'Cross click']]);
    expect(nav.push).not.toHaveBeenCalled();

    element.querySelector<HTMLButtonElement>('.details-link')!.click();
    // `dismiss()` without a reason still forwards two arguments, both undefined, so no "Cross
    // click" is reported when leaving for the search.
    expect(modals.dismiss.mock.calls.at(-1)).toEqual([undefined, undefined]);
    expect(nav.push.mock.calls).toEqual([['SearchDetailPage']]);
  });
});
