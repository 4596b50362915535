import { appendFileSync, mkdirSync } from 'node:fs';

import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { SHOWN_TOP, focusableWithoutName, shownTop } from './ax-tree';

/** The rules of WCAG 2.0 and 2.1, levels A and AA. */
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/** The rules that WCAG 2.2 adds at level AA (the size of touch targets). */
const WCAG_22 = 'wcag22aa';

/** A violation the app keeps on purpose: the rule, a CSS selector of the element, and why. */
export interface AxeException {
  rule: string;
  /** Matches the element's selector as axe reports it, by substring. */
  target: string;
  reason: string;
  /** What is accepted: a violation (the default), or a result that axe could not decide ("incomplete"). */
  kind?: 'violation' | 'incomplete';
  /** Only on the screens whose walk name this matches. */
  screen?: RegExp;
}

/** Checks beyond WCAG 2.1 AA that a walk turns on; without them, what they find is only counted. */
export interface AxeOptions {
  /** The rules of WCAG 2.2 AA fail too. */
  wcag22?: boolean;
  /** Colour contrast that axe cannot decide (text on a gradient, a picture or a shadow) fails unless listed. */
  undecidedContrast?: boolean;
}

/** Every check on. */
export const STRICT: AxeOptions = { wcag22: true, undecidedContrast: true };

const TOP = SHOWN_TOP;
const TOAST = 'data-shown-toast';

/**
 * Waits until what is on top stands at rest, and marks it (the open overlay in front, "Bitte warten ..." included,
 * else the shown page in front of the root stack) and each toast shown: the same top twice in a row, no animation
 * that ends running in the document or a shadow root, and the top fully opaque up its drawn path.
 */
async function settle(page: Page): Promise<void> {
  let calm = 0;
  let last = 0;
  await expect
    .poll(
      async () => {
        await shownTop(page);
        const { still, key } = await page.evaluate(
          ([topMark, toastMark]) => {
            const keyed = window as unknown as { __axeKeys?: WeakMap<Element, number>; __axeCount?: number };
            keyed.__axeKeys ??= new WeakMap();
            document.querySelectorAll(`[${toastMark}]`).forEach((element) => element.removeAttribute(toastMark));
            document.querySelectorAll('ion-toast:not(.overlay-hidden)').forEach((toast) => toast.setAttribute(toastMark, ''));
            const top = document.querySelector(`[${topMark}]`);
            if (!top) {
              return { still: false, key: 0 };
            }
            if (!keyed.__axeKeys.has(top)) {
              keyed.__axeCount = (keyed.__axeCount ?? 0) + 1;
              keyed.__axeKeys.set(top, keyed.__axeCount);
            }
            const roots: (Document | ShadowRoot)[] = [document];
            document.querySelectorAll('*').forEach((element) => element.shadowRoot && roots.push(element.shadowRoot));
            // A spinner turns for ever; only animations that end keep the screen from rest.
            const running = roots
              .flatMap((root) => root.getAnimations())
              .some((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity);
            let opacity = 1;
            for (let node: Element | null = top; node; ) {
              opacity *= Number(getComputedStyle(node).opacity);
              node = node.assignedSlot ?? node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
            }
            return { still: !running && opacity === 1, key: keyed.__axeKeys.get(top)! };
          },
          [TOP, TOAST] as const,
        );
        calm = still && key === last ? calm + 1 : 0;
        last = key;
        return calm;
      },
      { timeout: 5_000, intervals: [100] },
    )
    .toBeGreaterThanOrEqual(2);
}

/** Runs axe once the screen is at rest; when what was on top went meanwhile (an overlay closing), settles again. */
async function analyzeSettled(page: Page, build: () => AxeBuilder): Promise<Results> {
  for (let attempt = 1; ; attempt++) {
    await settle(page);
    try {
      return await build().analyze();
    } catch (error) {
      if (attempt === 3 || !String(error).includes('No elements found for include')) {
        throw error;
      }
    }
  }
}

export interface ScreenFigures {
  screen: string;
  /** Violations by rule, the listed exceptions and the rules not turned on included. */
  violations: Record<string, number>;
  /** Colour-contrast results that axe could not decide. */
  undecidedContrast: number;
  /** What failed: the rule and the element of each violation or undecided contrast that is not an exception. */
  findings: string[];
  /** Focusable nodes of Chromium's accessibility tree without a role or a name. */
  unnamed?: string[];
}

/** What each screen's check found, in the order of the walk; printed at the end of a walk. */
export const figures: ScreenFigures[] = [];

type Results = Awaited<ReturnType<AxeBuilder['analyze']>>;

type ResultNode = Results['incomplete'][number]['nodes'][number];

const messageKey = (check: ResultNode['any'][number]) => (check.data as { messageKey?: string } | null)?.messageKey;

/**
 * Text that a layer in front (a toast, "Bitte warten ...", a dialog) covers: axe finds it overlapped by an element
 * outside what it checks, or by an overlay other than the node's own. No one reads it while it is covered.
 */
function coveredByOverlay(node: ResultNode): boolean {
  return node.any.some(
    (check) =>
      messageKey(check) === 'bgOverlap' &&
      (!check.relatedNodes?.length ||
        check.relatedNodes.some(
          (related) => String(related.target[0]) !== String(node.target[0]) && /ion-overlay|ion-toast|ion-loading|ion-modal/.test(String(related.target[0])),
        )),
  );
}

/** Undecided because the text stands partly out of view, under the page's header or footer, or beyond its scroller. */
const OUT_OF_VIEW = ['elmPartiallyObscured', 'bgPartiallyOverlaps', 'bgOverlap'];

/**
 * Scrolls each text whose contrast axe could not decide because it stood partly out of view into the middle of
 * its scroller and lets axe decide it again: a pass drops it, a violation joins the violations, and what stays
 * undecided stays.
 */
async function decideOutOfView(page: Page, results: Results): Promise<void> {
  const entry = results.incomplete.find((found) => found.id === 'color-contrast');
  if (!entry) {
    return;
  }
  const undecided: ResultNode[] = [];
  for (const node of entry.nodes) {
    if (coveredByOverlay(node) || !node.any.some((check) => OUT_OF_VIEW.includes(messageKey(check) ?? ''))) {
      undecided.push(node);
      continue;
    }
    const path = node.target.map(String);
    await page.evaluate((selectors) => {
      let element: Element | null | undefined = document.querySelector(selectors[0]);
      for (const selector of selectors.slice(1)) {
        element = element?.shadowRoot?.querySelector(selector);
      }
      element?.scrollIntoView({ block: 'center' });
    }, path);
    const again = await new AxeBuilder({ page })
      .include(path.length > 1 ? { fromShadowDom: path as [string, string, ...string[]] } : path[0])
      .withRules(['color-contrast'])
      .analyze();
    const violation = again.violations.find((found) => found.id === 'color-contrast');
    const existing = results.violations.find((found) => found.id === 'color-contrast');
    if (violation && existing) {
      existing.nodes.push(...violation.nodes);
    } else if (violation) {
      results.violations.push(violation);
    }
    undecided.push(...(again.incomplete.find((found) => found.id === 'color-contrast')?.nodes ?? []));
  }
  entry.nodes = undecided;
}

/**
 * Counts what axe found and fails (softly, so that the walk goes on) on each violation, and with
 * `undecidedContrast` each undecided contrast, that is not one of the exceptions.
 */
function judge(result: Results, screen: string, exceptions: readonly AxeException[], options: AxeOptions): void {
  const violations: Record<string, number> = {};
  const unexpected: string[] = [];
  const listed = (rule: string, target: string, kind: 'violation' | 'incomplete') =>
    exceptions.some(
      (exception) =>
        exception.rule === rule &&
        (exception.kind ?? 'violation') === kind &&
        target.includes(exception.target) &&
        (!exception.screen || exception.screen.test(screen)),
    );
  for (const violation of result.violations) {
    const enforced = options.wcag22 || violation.tags.some((tag) => WCAG_AA.includes(tag));
    for (const node of violation.nodes) {
      const target = node.target.map(String).join(' ');
      violations[violation.id] = (violations[violation.id] ?? 0) + 1;
      if (enforced && !listed(violation.id, target, 'violation')) {
        unexpected.push(`${violation.id} (${violation.impact}): ${target}\n    ${node.failureSummary?.replace(/\n/g, '\n    ')}`);
      }
    }
  }
  let undecidedContrast = 0;
  for (const node of result.incomplete.find((entry) => entry.id === 'color-contrast')?.nodes ?? []) {
    const target = node.target.map(String).join(' ');
    undecidedContrast++;
    if (coveredByOverlay(node)) {
      continue;
    }
    if (options.undecidedContrast && !listed('color-contrast', target, 'incomplete')) {
      unexpected.push(`color-contrast undecided: ${target}\n    ${node.failureSummary?.replace(/\n/g, '\n    ')}`);
    }
  }
  figures.push({ screen, violations, undecidedContrast, findings: unexpected.map((line) => line.split('\n')[0]) });
  expect.soft(unexpected, `axe on "${screen}"`).toEqual([]);
}

/**
 * Runs axe's WCAG 2.x A and AA rules on what is on top and on the toasts shown, and fails softly on each
 * violation that is not one of the exceptions. The options turn on the WCAG 2.2 rules and undecided contrast.
 */
export async function expectAccessible(
  page: Page,
  screen: string,
  exceptions: readonly AxeException[] = [],
  options: AxeOptions = {},
): Promise<void> {
  const results = await analyzeSettled(page, () => {
    const builder = new AxeBuilder({ page }).include(`[${TOP}]`).withTags([...WCAG_AA, WCAG_22]);
    return builder.include(`[${TOAST}]`);
  });
  if (options.undecidedContrast) {
    await decideOutOfView(page, results);
  }
  judge(results, screen, exceptions, options);
}

/**
 * Runs axe on the whole document, so that the rules of the document apply too (its language, title, viewport,
 * a way past repeated blocks), and fails softly as `expectAccessible` does; the page's language must be German.
 * Meant once per walk, on a screen without an overlay.
 */
export async function expectDocumentAccessible(
  page: Page,
  walk: string,
  exceptions: readonly AxeException[] = [],
  options: AxeOptions = {},
): Promise<void> {
  const results = await analyzeSettled(page, () => new AxeBuilder({ page }).withTags([...WCAG_AA, WCAG_22]));
  if (options.undecidedContrast) {
    await decideOutOfView(page, results);
  }
  judge(results, `${walk}: document`, exceptions, options);
  expect.soft(await page.locator('html').getAttribute('lang'), `language of the document in "${walk}"`).toMatch(/^de(-|$)/);
}

/** A focusable node of the accessibility tree that may go without a role or a name: part of its description, and why. */
export interface TreeException {
  /** Matches the node's description (`generic "" ion-modal#ion-overlay-1.app-dialog`) by substring. */
  node: string;
  reason: string;
}

/**
 * Fails softly on each focusable node of what is on top that Chromium's accessibility tree gives no role or no
 * name, unless it is one of the exceptions, and adds them all to the screen's figures.
 */
export async function expectFocusablesNamed(page: Page, screen: string, exceptions: readonly TreeException[] = []): Promise<void> {
  const unnamed = await focusableWithoutName(page);
  const entry = figures.filter((figure) => figure.screen === screen).at(-1);
  if (entry) {
    entry.unnamed = unnamed;
  }
  const unexpected = unnamed.filter((node) => !exceptions.some((exception) => node.includes(exception.node)));
  expect.soft(unexpected, `focusable nodes without a role or a name on "${screen}"`).toEqual([]);
}

/**
 * The figures of the walk so far, screen by screen, on the console and added to `test-results/axe-figures.jsonl`
 * (one line a screen; a worker that restarts after a failure adds its own).
 */
export function printFigures(): void {
  for (const { screen, violations, undecidedContrast, unnamed } of figures) {
    const total = Object.values(violations).reduce((sum, count) => sum + count, 0);
    const rules = Object.entries(violations).map(([rule, count]) => `${rule} ${count}`).join(', ');
    const contrast = undecidedContrast ? `; undecided contrast ${undecidedContrast}` : '';
    const names = unnamed?.length ? `; unnamed ${unnamed.length} (${unnamed.join(', ')})` : '';
    console.log(`axe: ${screen}: ${total}${rules ? ` (${rules})` : ''}${contrast}${names}`);
  }
  mkdirSync('test-results', { recursive: true });
  appendFileSync('test-results/axe-figures.jsonl', figures.map((figure) => JSON.stringify(figure) + '\n').join(''));
  figures.length = 0;
}
