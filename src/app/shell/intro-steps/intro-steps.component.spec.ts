/*
 * Renders the step list through a small host page and checks the DOM that results: classes,
 * numbering, headings, descriptions and arrows. The host has to supply the ol element itself,
 * because the component's selector attaches to an existing list instead of creating one.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { IntroStep, IntroStepsComponent } from './intro-steps.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IntroStepsComponent],
  template: `<ol intro-steps class="page-own" colour="selling" [steps]="steps"></ol>`,
})
class HostComponent {
  steps: IntroStep[] = [{ title: 'Eckdaten eintragen', text: 'Dauert max. 2 Minuten.' }, { title: 'Kontaktdaten angeben' }];
}

describe('IntroStepsComponent', () => {
  it('numbers the steps on the page\'s own list, shows a description only where a step has one, heads each step at level 2, and hides the arrows from screen readers', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const list = (fixture.nativeElement as HTMLElement).querySelector('ol')!;
    // arrayContaining ignores order and further classes, so this asks only that the page's own
    // class survives beside the static one and the colour.
    expect([...list.classList]).toEqual(expect.arrayContaining(['page-own', 'steps', 'selling']));
    // The optional call on .text gives undefined for the second step, which proves the element is
    // absent and not merely empty.
    expect([...list.children].map((step) => [step.tagName, step.querySelector('.badge')!.textContent, step.querySelector('.title')!.tagName, step.querySelector('.title')!.textContent, step.querySelector('.text')?.textContent])).toEqual([
      ['LI', '1', 'H2', 'Eckdaten eintragen', 'Dauert max. 2 Minuten.'],
      ['LI', '2', 'H2', 'Kontaktdaten angeben', undefined],
    ]);
    expect([...list.querySelectorAll('.down')].map((arrow) => arrow.getAttribute('aria-hidden'))).toEqual(['true', 'true']);
  });
});
