// Measures the first and the second push of some pages under a mobile profile, against the
// optimised build with local settings and the stand-in services:
//   npx tsx scripts/push-timing.ts [--runs N] [--pages a,b] [--app URL] [--json FILE]
import { type ChildProcess, spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { type Browser, type BrowserContext, type Locator, type Page, type Request, chromium } from '@playwright/test';

import { logInThrough } from '../e2e/support/customer-area.ts';
import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from './find-chromium.ts';

/** The mobile profile of every page the script opens. */
const PROFILE = {
  cpuThrottlingRate: 4,
  latencyMs: 150,
  downloadBytesPerSecond: 200_000,
  uploadBytesPerSecond: 750_000 / 8,
  viewport: { width: 390, height: 844 },
  locale: 'de-DE',
  timezoneId: 'Europe/Berlin',
};

/** Idle: no request open and none started or ended for `quietMs`, waited for at most `limitMs`. */
const START_IDLE = { quietMs: 2_000, limitMs: 20_000 };
/** The settling before a measured tap and before the request counts are read. */
const SETTLE = { quietMs: 1_000, limitMs: 20_000 };
/** How long a push may take before the run counts as failed. */
const PUSH_LIMIT_MS = 60_000;

const STAND_IN_HEALTH = 'http://127.0.0.1:4100/__control/health';
const STAND_IN_RESET = 'http://127.0.0.1:4100/__control/reset';
const BUILD = 'dist/quendra-app/browser';
const BUILD_COMMAND = 'npm run build:local';

/** The shown instance of a page, by its host selector. */
const shown = (page: Page, host: string) => page.locator(`${host}:not(.ion-page-hidden)`);
const barItem = (page: Page, label: string) => shown(page, 'page-landing').locator('.bar-item', { hasText: label });
const backArrow = (page: Page, host: string) => shown(page, host).getByRole('button', { name: 'Zurück', exact: true });

/**
 * A measured page: `walk` leads from the idle start page to the page of the tap, `tap` is the
 * tap that pushes the page, `back` returns to a page where the same tap is shown again.
 * `content` selects the element that means "the content the user came for is there"; it counts
 * once it lies on a new, shown page, in the viewport, with text, and that page's transition is over.
 */
interface Target {
  key: string;
  page: string;
  content: string;
  /** Why the content selector was chosen. */
  contentMeans: string;
  /** The second push's route, for the printout. */
  backRoute: string;
  /** Runs with the token of a customer who logged in earlier. */
  loggedIn?: boolean;
  walk(page: Page): Promise<void>;
  tap(page: Page): Locator;
  back(page: Page): Promise<void>;
}

/** From the start page through the valuation intro into the main menu. */
async function walkToMenu(page: Page): Promise<void> {
  await tapWhenSettled(barItem(page, 'Bewerten'));
  await tapWhenSettled(shown(page, 'page-evaluate-intro').getByRole('button', { name: 'Menü', exact: true }));
}

/** An intro page opened with setRoot from a bar item of the start page. */
function barIntro(key: string, pageName: string, host: string, label: string): Target {
  return {
    key,
    page: pageName,
    content: `${host} ol[intro-steps] li.step`,
    contentMeans: 'the first of the intro steps',
    backRoute: `header "Zurück" (start page), bar item "${label}"`,
    walk: async () => undefined,
    tap: (page) => barItem(page, label),
    back: (page) => backArrow(page, host).click(),
  };
}

const TARGETS: readonly Target[] = [
  {
    key: 'valuation',
    page: 'EvaluateSelectionPage',
    content: 'page-evaluate-selection button.tile',
    contentMeans: 'the first kind tile',
    backRoute: 'header "Zurück" (pushes a new valuation intro), "Immobilienbewertung starten"',
    walk: (page) => tapWhenSettled(barItem(page, 'Bewerten')),
    tap: (page) => shown(page, 'page-evaluate-intro').getByRole('button', { name: 'Immobilienbewertung starten' }),
    back: (page) => backArrow(page, 'page-evaluate-selection').click(),
  },
  barIntro('selling', 'SellIntroPage', 'page-sell-intro', 'Verkaufen'),
  barIntro('financing', 'FinanceIntroPage', 'page-finance-intro', 'Finanzieren'),
  {
    key: 'booking',
    page: 'BookingIntroPage',
    content: 'page-booking-intro button.tile',
    contentMeans: 'the first adviser tile',
    backRoute: 'header "Zurück" (start page), "Bewerten", "Menü", "Termin vereinbaren"',
    walk: walkToMenu,
    tap: (page) => shown(page, 'page-menu').getByRole('button', { name: 'Termin vereinbaren' }),
    back: async (page) => {
      await backArrow(page, 'page-booking-intro').click();
      await walkToMenu(page);
    },
  },
  {
    key: 'search',
    page: 'ElasticSearchPage',
    content: 'page-elastic-search elastic-search-top .swiper-initialized .swiper-slide-active .top-slide',
    contentMeans: 'the front hit of the top listings, once their strip is set up',
    backRoute: 'header "Zurück" (search kinds), "Haus"',
    walk: (page) => tapWhenSettled(barItem(page, 'Suchen')),
    tap: (page) => shown(page, 'page-search-selection').getByRole('button', { name: 'Haus', exact: true }),
    back: (page) => backArrow(page, 'page-elastic-search').click(),
  },
  {
    key: 'listing',
    page: 'ElasticSearchDetailPage',
    content: 'page-elastic-search-detail .listing h1.title',
    contentMeans: "the listing's title, drawn with its figures once the listing has arrived",
    backRoute: 'header "Zurück" (search page), the same front hit',
    walk: async (page) => {
      await tapWhenSettled(barItem(page, 'Suchen'));
      await tapWhenSettled(shown(page, 'page-search-selection').getByRole('button', { name: 'Haus', exact: true }));
    },
    tap: (page) => shown(page, 'page-elastic-search').locator('.swiper-slide-active .top-slide'),
    back: (page) => backArrow(page, 'page-elastic-search-detail').click(),
  },
  {
    key: 'favourites',
    page: 'MeinFavoritenPage',
    content: 'page-mein-favoriten .favoriten .card .title',
    contentMeans: "the first favourite card's title",
    backRoute: 'header "Zurück" (pushes a start page), bar item "MyQuendra"',
    loggedIn: true,
    walk: async () => undefined,
    tap: (page) => barItem(page, 'MyQuendra'),
    back: (page) => backArrow(page, 'page-mein-favoriten').click(),
  },
];

/**
 * The in-page half: a capturing click listener takes the tap's `timeStamp` once armed, then a
 * rAF poll records `performance.now()` when the content selector is shown on a new page. Kept as
 * source text, so that the script runner's transforms do not reach into the page.
 */
const IN_PAGE = `(() => {
  performance.setResourceTimingBufferSize(100000);
  let armed;
  const moving = (el) => el.getAnimations({ subtree: true }).some(
    (a) => a.playState === 'running' && Number.isFinite(Number(a.effect?.getComputedTiming().endTime)));
  const isShown = (el) => {
    if (el.closest('.ion-page-hidden, .ion-page-invisible')) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.right <= 0 || r.top >= innerHeight || r.left >= innerWidth) return false;
    const page = el.closest('.ion-page');
    return !page || !moving(page);
  };
  const contentShown = (push) => [...document.querySelectorAll(push.selector)].some((el) => {
    const page = el.closest('.ion-page');
    return !(page && push.oldPages.has(page)) && (el.textContent ?? '').trim() !== '' && isShown(el);
  });
  const poll = (push) => {
    if (contentShown(push)) push.visibleAt = performance.now();
    else requestAnimationFrame(() => poll(push));
  };
  addEventListener('click', (event) => {
    if (!armed || armed.tapAt !== undefined || !event.isTrusted) return;
    armed.tapAt = event.timeStamp;
    poll(armed);
  }, true);
  window.__pushTiming = {
    arm: (selector) => { armed = { selector, oldPages: new Set(document.querySelectorAll('.ion-page')) }; },
    visible: () => armed?.visibleAt !== undefined,
    shown: (el) => isShown(el),
    result: () => {
      const { tapAt, visibleAt } = armed;
      const during = performance.getEntriesByType('resource').filter((e) => e.startTime >= tapAt && e.startTime <= visibleAt);
      const bundles = during.filter((e) => {
        const url = new URL(e.name);
        return url.origin === location.origin && url.pathname.endsWith('.js');
      });
      return { ms: visibleAt - tapAt, requests: during.length, bundles: bundles.length };
    },
  };
})();`;

interface PushTiming {
  arm(selector: string): void;
  visible(): boolean;
  shown(element: Element): boolean;
  result(): Push;
}

declare global {
  interface Window {
    __pushTiming: PushTiming;
  }
}

/** One measured push: tap to content visible, and the requests started in between. */
interface Push {
  ms: number;
  requests: number;
  bundles: number;
}

interface Run {
  first?: Push;
  second?: Push;
  /** The start page's idle wait reached its limit. */
  startIdleLimit: boolean;
  /** Settling waits that reached their limit. */
  settleLimits: number;
  error?: string;
}

/** Open requests of a context, for the idle waits. */
class NetworkWatch {
  private readonly open = new Set<Request>();
  private lastChange = Date.now();

  constructor(context: BrowserContext) {
    context.on('request', (request) => this.change(() => this.open.add(request)));
    context.on('requestfinished', (request) => this.change(() => this.open.delete(request)));
    context.on('requestfailed', (request) => this.change(() => this.open.delete(request)));
  }

  /** Resolves true once idle, false when the limit came first. */
  async idle({ quietMs, limitMs }: { quietMs: number; limitMs: number }): Promise<boolean> {
    const start = Date.now();
    for (;;) {
      const now = Date.now();
      if (this.open.size === 0 && now - this.lastChange >= quietMs) {
        return true;
      }
      if (now - start >= limitMs) {
        return false;
      }
      await sleep(100);
    }
  }

  private change(update: () => void): void {
    update();
    this.lastChange = Date.now();
  }
}

/** The mobile profile, through a CDP session of the page. */
async function applyProfile(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpuThrottlingRate });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PROFILE.latencyMs,
    downloadThroughput: PROFILE.downloadBytesPerSecond,
    uploadThroughput: PROFILE.uploadBytesPerSecond,
  });
}

interface Session {
  context: BrowserContext;
  page: Page;
  network: NetworkWatch;
}

/** A fresh context (empty cache) whose pages, pop-ups included, all get the mobile profile. */
async function openSession(browser: Browser, appUrl: string, token?: string): Promise<Session> {
  const context = await browser.newContext({
    viewport: PROFILE.viewport,
    locale: PROFILE.locale,
    timezoneId: PROFILE.timezoneId,
    storageState: token ? { cookies: [], origins: [{ origin: new URL(appUrl).origin, localStorage: [{ name: 'token', value: token }] }] } : undefined,
  });
  await context.addInitScript(IN_PAGE);
  const profiled = new Map<Page, Promise<void>>();
  context.on('page', (opened) => profiled.set(opened, applyProfile(context, opened)));
  const network = new NetworkWatch(context);
  const page = await context.newPage();
  await (profiled.get(page) ?? applyProfile(context, page));
  return { context, page, network };
}

/** Waits until the element is shown and its page has come to rest. */
async function settled(locator: Locator): Promise<void> {
  await locator.waitFor({ state: 'visible' });
  const element = await locator.elementHandle();
  await locator.page().waitForFunction((el) => el !== null && window.__pushTiming.shown(el), element);
}

async function tapWhenSettled(locator: Locator): Promise<void> {
  await settled(locator);
  await locator.click();
}

/** Settles, taps and waits until the content is shown; the requests are counted after a settle. */
async function measurePush(session: Session, target: Target, run: Run): Promise<Push> {
  const { page, network } = session;
  const tap = target.tap(page);
  await settled(tap);
  run.settleLimits += (await network.idle(SETTLE)) ? 0 : 1;
  await page.evaluate((selector) => window.__pushTiming.arm(selector), target.content);
  await tap.click();
  await page.waitForFunction(() => window.__pushTiming.visible(), undefined, { timeout: PUSH_LIMIT_MS, polling: 100 });
  run.settleLimits += (await network.idle(SETTLE)) ? 0 : 1;
  return page.evaluate(() => window.__pushTiming.result());
}

async function measure(browser: Browser, appUrl: string, target: Target): Promise<Run> {
  const run: Run = { startIdleLimit: false, settleLimits: 0 };
  await post(STAND_IN_RESET);
  const token = target.loggedIn ? await customerToken(browser, appUrl) : undefined;
  const session = await openSession(browser, appUrl, token);
  try {
    await session.page.goto(appUrl);
    run.startIdleLimit = !(await session.network.idle(START_IDLE));
    await target.walk(session.page);
    run.first = await measurePush(session, target, run);
    await target.back(session.page);
    run.second = await measurePush(session, target, run);
  } catch (failure) {
    run.error = failure instanceof Error ? failure.message.split('\n')[0] : String(failure);
  } finally {
    await session.context.close();
  }
  return run;
}

/** Logs the sample customer in through the start page in a context of its own, for its token. */
async function customerToken(browser: Browser, appUrl: string): Promise<string> {
  const { context, page } = await openSession(browser, appUrl);
  try {
    await page.goto(appUrl);
    const popup = page.waitForEvent('popup');
    await tapWhenSettled(barItem(page, 'MyQuendra'));
    await logInThrough(await popup);
    const token = await page.waitForFunction(() => localStorage.getItem('token'));
    return String(await token.jsonValue());
  } finally {
    await context.close();
  }
}

// Processes: the stand-in and the app server are started when they do not answer, and stopped at the end.
const started: ChildProcess[] = [];

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url, { signal: AbortSignal.timeout(2_000) })).ok;
  } catch {
    return false;
  }
}

async function post(url: string): Promise<void> {
  const reply = await fetch(url, { method: 'POST' });
  if (!reply.ok) {
    throw new Error(`${url} answered ${reply.status}`);
  }
}

async function ensureUp(name: string, url: string, command: string[], env: NodeJS.ProcessEnv = {}, hint = ''): Promise<void> {
  if (await answers(url)) {
    return;
  }
  console.log(`Starting ${name}: ${command.join(' ')}`);
  const child = spawn(command[0], command.slice(1), { detached: true, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env } });
  started.push(child);
  const deadline = Date.now() + 60_000;
  while (!(await answers(url))) {
    if (child.exitCode !== null || Date.now() > deadline) {
      throw new Error(`${name} did not come up at ${url}${hint}`);
    }
    await sleep(250);
  }
}

function stopStarted(): void {
  for (const child of started.splice(0)) {
    if (child.pid !== undefined && child.exitCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    }
  }
}

// Figures.
function median(values: number[]): number | undefined {
  if (values.length === 0) {
    return undefined;
  }
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

interface PushSummary {
  medianMs?: number;
  ms: number[];
  medianBundles?: number;
  bundles: number[];
  medianRequests?: number;
  requests: number[];
}

function summarise(pushes: (Push | undefined)[]): PushSummary {
  const done = pushes.filter((push): push is Push => push !== undefined);
  const ms = done.map((push) => Math.round(push.ms));
  const bundles = done.map((push) => push.bundles);
  const requests = done.map((push) => push.requests);
  return { medianMs: median(ms), ms, medianBundles: median(bundles), bundles, medianRequests: median(requests), requests };
}

function report(target: Target, runs: Run[]) {
  const first = summarise(runs.map((run) => run.first));
  const second = summarise(runs.map((run) => run.second));
  const ratio = first.medianMs !== undefined && second.medianMs ? Math.round((first.medianMs / second.medianMs) * 100) / 100 : undefined;
  return {
    key: target.key,
    page: target.page,
    content: target.content,
    contentMeans: target.contentMeans,
    secondPushRoute: target.backRoute,
    first,
    second,
    ratio,
    startIdleLimitHits: runs.filter((run) => run.startIdleLimit).length,
    settleLimitHits: runs.reduce((sum, run) => sum + run.settleLimits, 0),
    errors: runs.flatMap((run, index) => (run.error ? [`run ${index + 1}: ${run.error}`] : [])),
  };
}

function printTable(reports: ReturnType<typeof report>[]): void {
  const show = (value: number | undefined) => (value === undefined ? '–' : String(value));
  const rows = [
    ['page', 'first ms', 'second ms', 'first/second', 'bundles 1st', 'bundles 2nd', 'requests 1st', 'requests 2nd', 'first raw', 'second raw'],
    ...reports.map((r) => [
      r.page,
      show(r.first.medianMs),
      show(r.second.medianMs),
      show(r.ratio),
      show(r.first.medianBundles),
      show(r.second.medianBundles),
      show(r.first.medianRequests),
      show(r.second.medianRequests),
      r.first.ms.join(' '),
      r.second.ms.join(' '),
    ]),
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) {
    console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  ').trimEnd());
  }
  for (const r of reports) {
    const notes = [
      r.startIdleLimitHits ? `start page not idle within ${START_IDLE.limitMs / 1000} s in ${r.startIdleLimitHits} run(s)` : '',
      r.settleLimitHits ? `${r.settleLimitHits} settling wait(s) hit the limit` : '',
      ...r.errors,
    ].filter(Boolean);
    if (notes.length) {
      console.log(`${r.page}: ${notes.join('; ')}`);
    }
  }
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function options() {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '5' },
      pages: { type: 'string' },
      app: { type: 'string', default: 'http://127.0.0.1:4200/' },
      json: { type: 'string' },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) {
    console.log('npx tsx scripts/push-timing.ts [--runs N] [--pages a,b] [--app URL] [--json FILE]');
    console.log(`pages: ${TARGETS.map((target) => `${target.key} (${target.page})`).join(', ')}`);
    process.exit(0);
  }
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1) {
    throw new Error(`--runs takes a whole number above 0, not "${values.runs}"`);
  }
  const wanted = values.pages?.split(',').map((name) => name.trim().toLowerCase());
  const targets = wanted ? TARGETS.filter((target) => wanted.includes(target.key) || wanted.includes(target.page.toLowerCase())) : TARGETS;
  const unknown = wanted?.filter((name) => !TARGETS.some((target) => target.key === name || target.page.toLowerCase() === name)) ?? [];
  if (unknown.length || targets.length === 0) {
    throw new Error(`Unknown pages: ${unknown.join(', ')}; known: ${TARGETS.map((target) => target.key).join(', ')}`);
  }
  return { runs, targets, appUrl: new URL(values.app).href, json: values.json };
}

async function main(): Promise<void> {
  const { runs, targets, appUrl, json } = options();
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(CHROMIUM_MISSING);
  }
  await ensureUp('the stand-in', STAND_IN_HEALTH, ['npx', 'tsx', 'stand-in/main.ts']);
  const app = new URL(appUrl);
  if (!['127.0.0.1', 'localhost'].includes(app.hostname) && !(await answers(appUrl))) {
    throw new Error(`The app does not answer at ${appUrl}`);
  }
  await ensureUp('the app server', appUrl, ['npx', 'tsx', 'scripts/serve-app.ts', BUILD], { APP_PORT: app.port || '80' }, `; is the app built (${BUILD_COMMAND})?`);

  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  const results = new Map<Target, Run[]>(targets.map((target) => [target, []]));
  try {
    // Run by run over all pages, so that a busy stretch of the machine spreads over the pages.
    for (let index = 1; index <= runs; index++) {
      for (const target of targets) {
        const run = await measure(browser, appUrl, target);
        results.get(target)?.push(run);
        const figures = (push?: Push) => (push ? `${Math.round(push.ms)} ms (${push.bundles} bundles, ${push.requests} requests)` : '–');
        console.log(`run ${index}/${runs} ${target.page}: first ${figures(run.first)}, second ${figures(run.second)}${run.error ? `; ${run.error}` : ''}`);
      }
    }
  } finally {
    await browser.close();
  }

  const reports = targets.map((target) => report(target, results.get(target) ?? []));
  console.log('');
  printTable(reports);
  if (json) {
    const profile = { ...PROFILE, startIdle: START_IDLE, settle: SETTLE };
    writeFileSync(json, JSON.stringify({ app: appUrl, runs, profile, pages: reports }, null, 2) + '\n');
    console.log(`Written to ${json}`);
  }
}

process.on('SIGINT', () => {
  stopStarted();
  process.exit(130);
});

main()
  .catch((failure: unknown) => {
    console.error(failure instanceof Error ? failure.message : failure);
    process.exitCode = 1;
  })
  .finally(stopStarted);
