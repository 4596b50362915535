import { mkdirSync, writeFileSync } from 'node:fs';

import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { SHOWN_TOP, shownTop } from './ax-tree';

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
 * Marks what the user sees on top (the open overlay in front, "Bitte warten ..." included, else the shown page in
 * front of the root stack; covered pages stay in the document, hidden) and each toast that is shown.
 */
async function markTop(page: Page): Promise<void> {
  await shownTop(page);
  await page.evaluate((mark) => {
    document.querySelectorAll(`[${mark}]`).forEach((element) => element.removeAttribute(mark));
    document.querySelectorAll('ion-toast:not(.overlay-hidden)').forEach((toast) => toast.setAttribute(mark, ''));
  }, TOAST);
}

/**
 * Waits until what is on top stands at rest: no animation that ends runs, in the document or in a shadow root,
 * and the top element is fully opaque up its drawn path (slots and shadow hosts included), twice in a row.
 */
async function settle(page: Page): Promise<void> {
  let calm = 0;
  await expect
    .poll(
      async () => {
        const still = await page.evaluate((mark) => {
          const roots: (Document | ShadowRoot)[] = [document];
          document.querySelectorAll('*').forEach((element) => element.shadowRoot && roots.push(element.shadowRoot));
          // A spinner turns for ever; only animations that end keep the screen from rest.
          const running = roots
            .flatMap((root) => root.getAnimations())
            .some((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity);
          let opacity = 1;
          for (let node: Element | null = document.querySelector(`[${mark}]`); node; ) {
            opacity *= Number(getComputedStyle(node).opacity);
            node = node.assignedSlot ?? node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
          }
          return !running && opacity === 1;
        }, TOP);
        calm = still ? calm + 1 : 0;
        return calm;
      },
      { timeout: 5_000, intervals: [100] },
    )
    .toBeGreaterThanOrEqual(2);
}

export interface ScreenFigures {
  screen: string;
  /** Violations by rule, the listed exceptions and the rules not turned on included. */
  violations: Record<string, number>;
  /** Colour-contrast results that axe could not decide. */
  undecidedContrast: number;
}

/** What each screen's check found, in the order of the walk; printed at the end of a walk. */
export const figures: ScreenFigures[] = [];

type Results = Awaited<ReturnType<AxeBuilder['analyze']>>;

/**
 * Counts what axe found and fails (softly, so that the walk goes on) on each violation, and with
 * `undecidedContrast` each undecided contrast, that is not one of the exceptions.
 */
function judge(result: Results, screen: string, exceptions: readonly AxeException[], options: AxeOptions): void {
  const violations: Record<string, number> = {};
  const unexpected: string[] = [];
  const listed = (rule: string, target: string, kind: 'violation' | 'incomplete') =>
    exceptions.some((exception) => exception.rule === rule && (exception.kind ?? 'violation') === kind && target.includes(exception.target));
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
    if (options.undecidedContrast && !listed('color-contrast', target, 'incomplete')) {
      unexpected.push(`color-contrast undecided: ${target}\n    ${node.failureSummary?.replace(/\n/g, '\n    ')}`);
    }
  }
  figures.push({ screen, violations, undecidedContrast });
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
  await markTop(page);
  await settle(page);
  const builder = new AxeBuilder({ page }).include(`[${TOP}]`).withTags([...WCAG_AA, WCAG_22]);
  if (await page.locator(`[${TOAST}]`).count()) {
    builder.include(`[${TOAST}]`);
  }
  judge(await builder.analyze(), screen, exceptions, options);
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
  await markTop(page);
  await settle(page);
  judge(await new AxeBuilder({ page }).withTags([...WCAG_AA, WCAG_22]).analyze(), `${walk}: document`, exceptions, options);
  expect.soft(await page.locator('html').getAttribute('lang'), `language of the document in "${walk}"`).toMatch(/^de(-|$)/);
}

/** The figures of the walk, screen by screen, on the console and in `test-results/axe-figures.json`. */
export function printFigures(): void {
  for (const { screen, violations, undecidedContrast } of figures) {
    const total = Object.values(violations).reduce((sum, count) => sum + count, 0);
    const rules = Object.entries(violations).map(([rule, count]) => `${rule} ${count}`).join(', ');
    console.log(`axe: ${screen}: ${total}${rules ? ` (${rules})` : ''}${undecidedContrast ? `; undecided contrast ${undecidedContrast}` : ''}`);
  }
  mkdirSync('test-results', { recursive: true });
  writeFileSync('test-results/axe-figures.json', JSON.stringify(figures, null, 2));
}
