import { CDPSession, Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';

/** A node of Chromium's accessibility tree as the DevTools protocol reports it. */
interface CdpAxNode {
  nodeId: string;
  ignored: boolean;
  role?: { value?: unknown };
  name?: { value?: unknown };
  properties?: { name: string; value: { value?: unknown } }[];
  childIds?: string[];
  backendDOMNodeId?: number;
}

/** What a screen reader learns of a node: its role, its name and its states and properties. */
export interface AxNode {
  role: string;
  name: string;
  /** The level of a heading, else undefined. */
  level?: number;
  /** States and properties by their protocol names: `focusable`, `focused`, `checked`, `pressed`, `expanded`, `invalid`, `required`, `valuetext`, … */
  states: Record<string, unknown>;
}

/** The role, level and name of a node, for messages: `heading 1 "Immobilie bewerten"`. */
export function describeNode(node: AxNode | null): string {
  if (!node) {
    return '(nothing focused)';
  }
  return `${node.role}${node.level ? ` ${node.level}` : ''} "${node.name}"`;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

/** One DevTools session per page, with the accessibility domain on (stable node ids across calls). */
export function axSession(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page
      .context()
      .newCDPSession(page)
      .then(async (cdp) => {
        await cdp.send('Accessibility.enable');
        return cdp;
      });
    sessions.set(page, session);
  }
  return session;
}

function toAxNode(node: CdpAxNode): AxNode {
  const states = Object.fromEntries((node.properties ?? []).map((property) => [property.name, property.value.value]));
  const level = typeof states['level'] === 'number' ? states['level'] : undefined;
  return { role: String(node.role?.value ?? ''), name: String(node.name?.value ?? '').trim(), level, states };
}

/** The focused element, down through open shadow roots; nothing when the focus is on the document. */
export const DEEP_ACTIVE = `(() => {
  let active = document.activeElement;
  while (active && active.shadowRoot && active.shadowRoot.activeElement) {
    active = active.shadowRoot.activeElement;
  }
  return active === document.body || active === document.documentElement ? null : active;
})()`;

/** The node that has the keyboard focus, or null when the focus is on the document. */
export async function focusedNode(page: Page): Promise<AxNode | null> {
  const cdp = await axSession(page);
  const { result } = await cdp.send('Runtime.evaluate', { expression: DEEP_ACTIVE });
  if (!result.objectId) {
    return null;
  }
  try {
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { objectId: result.objectId, fetchRelatives: false });
    return nodes.length ? toAxNode(nodes[0] as CdpAxNode) : null;
  } finally {
    await cdp.send('Runtime.releaseObject', { objectId: result.objectId });
  }
}

/** The protocol's ids of the DOM nodes that the locator matches. */
async function backendIds(page: Page, scope: Locator): Promise<number[]> {
  const cdp = await axSession(page);
  const count = await scope.evaluateAll((elements) => {
    (window as unknown as { __axProbe: Element[] }).__axProbe = elements;
    return elements.length;
  });
  const ids: number[] = [];
  for (let index = 0; index < count; index++) {
    const { result } = await cdp.send('Runtime.evaluate', { expression: `window.__axProbe[${index}]` });
    const { node } = await cdp.send('DOM.describeNode', { objectId: result.objectId });
    ids.push(node.backendNodeId);
    await cdp.send('Runtime.releaseObject', { objectId: result.objectId! });
  }
  await page.evaluate(() => delete (window as unknown as { __axProbe?: Element[] }).__axProbe);
  return ids;
}

/**
 * Every node of the accessibility tree under the elements that the locator matches, themselves included,
 * ignored nodes too (each with its `ignored` flag). An element that has no node at all (not rendered) adds none.
 */
async function subtree(page: Page, scope: Locator): Promise<(AxNode & { ignored: boolean; element?: number })[]> {
  const cdp = await axSession(page);
  const roots = new Set(await backendIds(page, scope));
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: CdpAxNode[] };
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const found: (AxNode & { ignored: boolean; element?: number })[] = [];
  const seen = new Set<string>();
  const visit = (node: CdpAxNode) => {
    if (seen.has(node.nodeId)) {
      return;
    }
    seen.add(node.nodeId);
    found.push({ ...toAxNode(node), ignored: node.ignored, element: node.backendDOMNodeId });
    for (const child of node.childIds ?? []) {
      const next = byId.get(child);
      if (next) {
        visit(next);
      }
    }
  };
  nodes.filter((node) => node.backendDOMNodeId !== undefined && roots.has(node.backendDOMNodeId)).forEach(visit);
  return found;
}

/** The attribute that `shownTop` sets on what is shown on top. */
export const SHOWN_TOP = 'data-shown-top';

/**
 * What the user sees on top: the open overlay in front (a dialog, alert, popover, action sheet, picker, the wait
 * overlay or the listing's full-screen picture viewer), else the shown page in front of the root stack.
 */
export async function shownTop(page: Page): Promise<Locator> {
  await page.evaluate((mark) => {
    document.querySelectorAll(`[${mark}]`).forEach((element) => element.removeAttribute(mark));
    const overlays = [...document.querySelectorAll('ion-modal, ion-alert, ion-popover, ion-action-sheet, ion-picker, ion-loading, listing-picture-viewer')].filter(
      (overlay) => !overlay.classList.contains('overlay-hidden') && overlay.getAttribute('aria-hidden') !== 'true' && overlay.getClientRects().length > 0,
    );
    const top = overlays.at(-1) ?? [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')].at(-1);
    if (!top) {
      throw new Error('Nothing shown on top');
    }
    top.setAttribute(mark, '');
  }, SHOWN_TOP);
  return page.locator(`[${SHOWN_TOP}]`);
}

const NO_ROLE = new Set(['generic', 'none', 'presentation', '']);

/** The element of a node as a CSS-like name, for messages: `div.ion-page`, `button#ion-overlay-2`. */
async function elementName(page: Page, backendNodeId: number | undefined): Promise<string> {
  if (backendNodeId === undefined) {
    return '(no element)';
  }
  const cdp = await axSession(page);
  const { node } = await cdp.send('DOM.describeNode', { backendNodeId });
  const attributes: string[] = node.attributes ?? [];
  const attribute = (name: string) => attributes[attributes.indexOf(name) + 1];
  const id = attributes.includes('id') ? `#${attribute('id')}` : '';
  const classes = attributes.includes('class') ? attribute('class').trim().split(/\s+/).filter(Boolean).slice(0, 3).map((name) => `.${name}`).join('') : '';
  return `${node.localName}${id}${classes}`;
}

/**
 * The focusable nodes in the scope (by default what is shown on top) that a screen reader cannot tell apart:
 * without a role other than generic/none, or without a name, each with its element. Empty when every focusable
 * node has both.
 */
export async function focusableWithoutName(page: Page, scope?: Locator): Promise<string[]> {
  const nodes = await subtree(page, scope ?? (await shownTop(page)));
  const unnamed = nodes.filter((node) => !node.ignored && node.states['focusable'] === true).filter((node) => NO_ROLE.has(node.role) || !node.name);
  const described: string[] = [];
  for (const node of unnamed) {
    described.push(`${describeNode(node)} ${await elementName(page, node.element)}`);
  }
  return described;
}

/** The nodes under the scope that assistive technology can reach: none for what is inert, hidden or behind a modal. */
export async function exposedNodes(page: Page, scope: Locator): Promise<string[]> {
  const nodes = await subtree(page, scope);
  return nodes.filter((node) => !node.ignored && !['StaticText', 'InlineTextBox'].includes(node.role)).map(describeNode);
}

/** Fails unless nothing under the scope is in the accessibility tree (inert, hidden, or behind a dialog). */
export async function expectNotInTree(page: Page, scope: Locator): Promise<void> {
  await expect.poll(() => exposedNodes(page, scope), { message: 'nodes still exposed to assistive technology' }).toEqual([]);
}

/** The level-1 headings in the scope (by default what is shown on top) that assistive technology can reach. */
export async function mainHeadings(page: Page, scope?: Locator): Promise<string[]> {
  const nodes = await subtree(page, scope ?? (await shownTop(page)));
  return nodes.filter((node) => !node.ignored && node.role === 'heading' && node.level === 1).map((node) => node.name);
}
