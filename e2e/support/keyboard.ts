import { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { AxNode, DEEP_ACTIVE, describeNode, focusedNode, mainHeadings } from './ax-tree';

/** A control as a screen reader names it: its role (`button`, `link`, `textbox`, `radio`, …) and its name. */
export interface Target {
  role: string;
  /** The whole name (spaces collapsed), or a pattern for a part of it. */
  name: string | RegExp;
}

export interface TabOptions {
  /** Shift+Tab instead of Tab. */
  back?: boolean;
  /** How many presses before giving up. */
  max?: number;
}

/** What a key walks to: a control by role and name, or the element that a locator finds. */
export type KeyTarget = Target | Locator;

function matches(node: AxNode | null, target: Target): boolean {
  if (!node || node.role !== target.role) {
    return false;
  }
  const name = node.name.replace(/\s+/g, ' ');
  return typeof target.name === 'string' ? name === target.name : target.name.test(name);
}

const isLocator = (target: KeyTarget): target is Locator => typeof (target as Locator).evaluate === 'function';

const describeTarget = (target: KeyTarget): string =>
  isLocator(target) ? String(target) : describeNode({ role: target.role, name: String(target.name), states: {} });

/** Whether the element has the focus, down through open shadow roots; null stands for the document. */
const isDeepActive = (element: Element | null): boolean => {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) {
    active = active.shadowRoot.activeElement;
  }
  return (active === document.body || active === document.documentElement ? null : active) === element;
};

async function holdsFocus(page: Page, target: KeyTarget): Promise<boolean> {
  return isLocator(target) ? target.evaluate(isDeepActive) : matches(await focusedNode(page), target);
}

/**
 * Presses the key until the target has the focus, and returns the focused node; does not press when it has
 * already. Each press must move the focus, and the next look waits until it has. Fails after `max` presses,
 * naming the target, what has the focus and the stops passed on the way.
 */
export async function keyTo(page: Page, key: string, target: KeyTarget, max = 80): Promise<AxNode> {
  if (isLocator(target)) {
    await expect(target, `one element to walk to by ${key}`).toHaveCount(1);
  }
  const passed: string[] = [];
  let node: AxNode | null = null;
  for (let presses = 0; ; presses++) {
    if (await holdsFocus(page, target)) {
      return (await focusedNode(page))!;
    }
    node = await focusedNode(page);
    if (presses > 0) {
      passed.push(describeNode(node));
    }
    if (presses === max) {
      break;
    }
    const before = await page.evaluateHandle(DEEP_ACTIVE);
    await page.keyboard.press(key);
    await expect
      .poll(async () => !(await before.evaluate(isDeepActive)), {
        message: `${key} moves the focus from ${describeNode(node)} on the way to ${describeTarget(target)}`,
        intervals: [10, 20, 50, 100],
      })
      .toBe(true);
    await before.dispose();
  }
  throw new Error(
    `No ${describeTarget(target)} within ${max} presses of ${key}; the focus is on ${describeNode(node)}; passed:\n  ${passed.join('\n  ')}`,
  );
}

/** Presses Tab (or Shift+Tab) until the target has the focus, as `keyTo` does. */
export function tabTo(page: Page, target: KeyTarget, { back = false, max = 80 }: TabOptions = {}): Promise<AxNode> {
  return keyTo(page, back ? 'Shift+Tab' : 'Tab', target, max);
}

/** Waits until the focus is on the node with the role and name, and returns it (its states included). */
export async function expectFocused(page: Page, target: Target): Promise<AxNode> {
  let found: AxNode | null = null;
  await expect
    .poll(async () => {
      found = await focusedNode(page);
      return matches(found, target) ? 'focused' : describeNode(found);
    }, { message: `focus on ${target.role} ${String(target.name)}` })
    .toBe('focused');
  return found!;
}

/** Tabs to the control and presses a key on it (Enter by default; `Space` for checkboxes, switches and toggles). */
export async function press(page: Page, target: KeyTarget, key: 'Enter' | 'Space' = 'Enter', options: TabOptions = {}): Promise<void> {
  await tabTo(page, target, options);
  await page.keyboard.press(key);
}

/** Types into the focused field, replacing what it holds when `replace` is set. */
export async function typeText(page: Page, text: string, { replace = false }: { replace?: boolean } = {}): Promise<void> {
  if (replace) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text);
}

/** Tabs to the field and types into it, replacing what it holds. */
export async function fillByKeys(page: Page, target: KeyTarget, text: string, options: TabOptions = {}): Promise<void> {
  await tabTo(page, target, options);
  await typeText(page, text, { replace: true });
}

/**
 * Waits until the focus is on the shown page's one level-1 heading with the name (whole, or a pattern), and the
 * document's title names the page too.
 */
export async function expectHeadingFocused(page: Page, name: string | RegExp): Promise<void> {
  const wanted = { role: 'heading', name };
  await expect
    .poll(async () => {
      const node = await focusedNode(page);
      return matches(node, wanted) && node!.level === 1 ? 'heading 1 focused' : describeNode(node);
    }, { message: `focus on the level-1 heading ${String(name)}` })
    .toBe('heading 1 focused');
  expect(await mainHeadings(page), 'the level-1 headings of the shown page').toHaveLength(1);
  const title = await page.title();
  expect(typeof name === 'string' ? title.includes(name) : name.test(title), `the document title "${title}" names ${String(name)}`).toBe(true);
}

const TAB_PROBE = `(() => {
  const w = window;
  w.__tabIds ??= new WeakMap();
  let active = document.activeElement;
  while (active && active.shadowRoot && active.shadowRoot.activeElement) {
    active = active.shadowRoot.activeElement;
  }
  if (!active || active === document.body || active === document.documentElement) {
    return { id: 0, inScope: false };
  }
  if (!w.__tabIds.has(active)) {
    w.__tabCount = (w.__tabCount ?? 0) + 1;
    w.__tabIds.set(active, w.__tabCount);
  }
  let inScope = false;
  for (let node = active; node; node = node.parentElement ?? (node.getRootNode().host || null)) {
    if (node === w.__tabScope) {
      inScope = true;
      break;
    }
  }
  return { id: w.__tabIds.get(active), inScope };
})()`;

/**
 * The controls in the scope that Tab reaches, in their order: Tab runs once round the document from where the
 * focus is (inside a dialog, round the dialog), and the focus goes back where it was.
 */
export async function tabStops(page: Page, scope: Locator, { max = 200 }: { max?: number } = {}): Promise<string[]> {
  await scope.evaluate((element) => ((window as unknown as { __tabScope: Element }).__tabScope = element));
  const before = await page.evaluateHandle(() => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) {
      active = active.shadowRoot.activeElement;
    }
    return active;
  });
  const stops: string[] = [];
  const visited = new Set<number>();
  for (let presses = 0; presses < max; presses++) {
    await page.keyboard.press('Tab');
    const { id, inScope } = (await page.evaluate(TAB_PROBE)) as { id: number; inScope: boolean };
    if (id && visited.has(id)) {
      break;
    }
    if (id) {
      visited.add(id);
    }
    if (inScope) {
      stops.push(describeNode(await focusedNode(page)));
    }
  }
  await before.evaluate((element) => (element instanceof HTMLElement ? element.focus() : undefined));
  await before.dispose();
  return stops;
}
