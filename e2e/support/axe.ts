import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

import { expect } from '../fixtures';

/** The rules of WCAG 2.0 and 2.1, levels A and AA. */
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** A violation the app keeps on purpose: the rule, a CSS selector of the element, and why. */
export interface AxeException {
  rule: string;
  /** Matches the element's selector as axe reports it, by substring. */
  target: string;
  reason: string;
}

const TOP = 'data-axe-top';

/**
 * Marks what the user sees on top: the open overlay in front, else the shown page in front of the
 * root stack (covered pages stay in the document, hidden).
 */
async function markTop(page: Page): Promise<void> {
  await page.evaluate((mark) => {
    document.querySelectorAll(`[${mark}]`).forEach((element) => element.removeAttribute(mark));
    const overlays = [...document.querySelectorAll('ion-modal, ion-alert, ion-popover, ion-action-sheet, ion-picker')].filter(
      (overlay) => !overlay.classList.contains('overlay-hidden') && overlay.getAttribute('aria-hidden') !== 'true',
    );
    const pages = [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')];
    const top = overlays.at(-1) ?? pages.at(-1);
    if (!top) {
      throw new Error('Nothing shown on top');
    }
    top.setAttribute(mark, '');
  }, TOP);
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
  violations: Record<string, number>;
}

/** What each screen's check found, in the order of the walk; printed at the end of a walk. */
export const figures: ScreenFigures[] = [];

/**
 * Runs axe's WCAG 2.x A and AA rules on what is on top and fails (softly, so that the walk goes on)
 * on each violation that is not one of the exceptions.
 */
export async function expectAccessible(page: Page, screen: string, exceptions: readonly AxeException[] = []): Promise<void> {
  await markTop(page);
  await settle(page);
  const result = await new AxeBuilder({ page }).include(`[${TOP}]`).withTags(WCAG_AA).analyze();
  const violations: Record<string, number> = {};
  const unexpected: string[] = [];
  for (const violation of result.violations) {
    for (const node of violation.nodes) {
      const target = node.target.map(String).join(' ');
      violations[violation.id] = (violations[violation.id] ?? 0) + 1;
      if (!exceptions.some((exception) => exception.rule === violation.id && target.includes(exception.target))) {
        unexpected.push(`${violation.id} (${violation.impact}): ${target}\n    ${node.failureSummary?.replace(/\n/g, '\n    ')}`);
      }
    }
  }
  figures.push({ screen, violations });
  expect.soft(unexpected, `axe on "${screen}"`).toEqual([]);
}

/** The figures of the walk, screen by screen. */
export function printFigures(): void {
  for (const { screen, violations } of figures) {
    const total = Object.values(violations).reduce((sum, count) => sum + count, 0);
    const rules = Object.entries(violations).map(([rule, count]) => `${rule} ${count}`).join(', ');
    console.log(`axe: ${screen}: ${total}${rules ? ` (${rules})` : ''}`);
  }
}
