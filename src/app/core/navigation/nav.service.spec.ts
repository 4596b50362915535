import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { NavService } from './nav.service';

@Component({ selector: 'page-fake-menu', template: '' })
class FakeMenuPage {}

@Component({ selector: 'page-fake-other', template: '' })
class FakeOtherPage {}

/** A page stack with the calls of the root `ion-nav` that the service uses. */
function fakeNav(stack: Type<unknown>[]) {
  const calls: unknown[][] = [];
  const nav = Object.assign(new EventTarget(), {
    push: async (component: Type<unknown>, params?: unknown) => {
      calls.push(['push', component, params]);
      stack.push(component);
      return true;
    },
    setRoot: async (component: Type<unknown>, params?: unknown) => {
      calls.push(['setRoot', component, params]);
      stack.splice(0, stack.length, component);
      return true;
    },
    getPrevious: async () => (stack.length > 1 ? { component: stack[stack.length - 2] } : undefined),
    getLength: async () => stack.length,
    removeIndex: async (index: number, count = 1) => {
      calls.push(['removeIndex', index, count]);
      stack.splice(index, count);
      return true;
    },
  });
  return { nav: nav as unknown as HTMLIonNavElement, calls, stack };
}

describe('NavService', () => {
  it('hands a page its parameter record with the same objects, not copies', async () => {
    const service = TestBed.inject(NavService);
    const { nav, calls } = fakeNav([]);
    service.attach(nav);
    const objectData = { street: { value: 'Hauptstraße' } };
    await service.push('DetailsPage', { objectData });
    const [, component, params] = calls[0] as [string, Type<unknown>, { objectData: unknown }];
    expect((component as { name: string }).name).toContain('DetailsPage');
    expect(params.objectData).toBe(objectData);
  });

  it('tells when the stack is about to show another page', () => {
    const service = TestBed.inject(NavService);
    const { nav } = fakeNav([]);
    service.attach(nav);
    let changes = 0;
    service.pageChanges.subscribe(() => changes++);
    nav.dispatchEvent(new CustomEvent('ionNavWillChange'));
    expect(changes).toBe(1);
  });

  it('opens nothing for a page that is not part of the app yet', async () => {
    const service = TestBed.inject(NavService);
    const { nav, calls } = fakeNav([]);
    service.attach(nav);
    expect(await service.push('EvaluateSelectionPage')).toBe(false);
    expect(await service.setRoot('SellIntroPage', { slideIndex: 3 })).toBe(false);
    expect(calls).toEqual([]);
  });

  it('removes the page directly below only when it is the named page', async () => {
    const service = TestBed.inject(NavService);
    service.known('MenuPage', FakeMenuPage);
    service.known('HomePage', FakeOtherPage);

    const below = fakeNav([FakeOtherPage, FakeMenuPage, FakeOtherPage]);
    service.attach(below.nav);
    expect(await service.previousPage()).toBe('MenuPage');
    expect(await service.removePreviousIf('MenuPage')).toBe(true);
    expect(below.stack).toEqual([FakeOtherPage, FakeOtherPage]);

    const deeper = fakeNav([FakeMenuPage, FakeOtherPage, FakeOtherPage]);
    service.attach(deeper.nav);
    expect(await service.removePreviousIf('MenuPage')).toBe(false);
    expect(deeper.stack).toHaveLength(3);

    const root = fakeNav([FakeOtherPage]);
    service.attach(root.nav);
    expect(await service.removePreviousIf('MenuPage')).toBe(false);
  });
});
