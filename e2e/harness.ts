// Shared set-up of the browser journeys: the stand-in server serving the exported app, and a
// headless Chromium page that records console errors.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach } from 'node:test';

import { chromium, type Browser, type Locator, type Page, type Request } from 'playwright-core';

import { startHost } from '../server/host';
import { STAND_IN_ORIGIN } from '../server/paths';
import { journeyDist, webOrigin, webPort } from '../scripts/ports.mjs';

export const WEB_PORT = webPort();
export const APP_URL = webOrigin();
/** The journeys' web build that this run serves. */
export const DIST = join(__dirname, '..', journeyDist());
const ARTIFACTS = join(__dirname, 'artifacts');

export type Journey = {
  browser: Browser;
  /** The page of the test that runs: every test of a file gets a page of its own. */
  readonly page: Page;
  /** Console errors of this test's page. */
  consoleErrors: string[];
  /** Warnings of the page's console (a missing font or picture shows here). */
  consoleWarnings: string[];
  close(): Promise<void>;
  shot(name: string): Promise<string>;
  control(path: string, body?: unknown): Promise<unknown>;
};

export type JourneyOptions = {
  /** Chromium's own test camera, granted without a prompt. */
  fakeCamera?: boolean;
  /** The browser's time zone, e.g. "America/Bogota"; the machine's own when absent. */
  timezoneId?: string;
  /** Set-up of every test's page before the test uses it (dialog answers, a clock). */
  eachPage?: (page: Page) => unknown;
};

/** The journey of the file that runs, so each test can be given a fresh page. */
let running: { afresh(): Promise<void> } | undefined;
// Under the test runner (not a bench script that borrows the harness): before every test but the
// first, the earlier test's pages are closed, the stand-in finishes what they sent and starts
// over, and the test gets a page of its own. No test meets the requests, console or session of
// the one before it.
if (process.env.NODE_TEST_CONTEXT || /\.test\.[cm]?[jt]s$/.test(process.argv[1] ?? '')) {
  let first = true;
  beforeEach(async () => {
    if (first) first = false;
    else await running?.afresh();
  });
}

export async function startJourney(options: JourneyOptions = {}): Promise<Journey> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set (npm test sets it)');
  const host = startHost({ staticDir: DIST, webPort: WEB_PORT });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(options.fakeCamera
        ? ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']
        : []),
    ],
  });
  const consoleErrors: string[] = [];
  const consoleWarnings: string[] = [];
  const openPage = async () => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
    });
    await context.addInitScript({ content: REPORT_NESTED_BUTTONS });
    const opened = await context.newPage();
    await watchSettling(opened);
    opened.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
      if (message.type() === 'warning') consoleWarnings.push(message.text());
    });
    opened.on('pageerror', (error) => {
      // The video player leaves play()'s promise unhandled; when a story's video leaves the page
      // before it starts, the browser rejects it with this notice. Nothing of the app failed.
      if (/^AbortError: The play\(\) request was interrupted/.test(String(error))) return;
      consoleErrors.push(String(error));
    });
    await options.eachPage?.(opened);
    return opened;
  };
  const control = async (path: string, body?: unknown) => {
    const reply = await fetch(`${STAND_IN_ORIGIN}/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    return reply.json();
  };
  let page = await openPage();
  await control('reset');
  running = {
    async afresh() {
      // Every context of the browser: a second phone an earlier test left open ends too.
      await Promise.all(browser.contexts().map((context) => context.close()));
      await host.idle();
      await control('reset');
      consoleErrors.length = 0;
      consoleWarnings.length = 0;
      page = await openPage();
    },
  };
  return {
    browser,
    get page() {
      return page;
    },
    consoleErrors,
    consoleWarnings,
    control,
    shot: (name) => shotOf(page, name),
    async close() {
      running = undefined;
      await browser.close();
      host.close();
    },
  };
}

/**
 * Runs in the page: reports a <button> inside a <button> (a pressable inside a pressable) as a
 * console error. React says so only in a development build; the journeys run the release build.
 * Plain text, as the loader of the journeys would wrap a function with helpers the page lacks.
 */
const REPORT_NESTED_BUTTONS = `(() => {
  const reported = new WeakSet();
  const name = (el) =>
    (el && (el.getAttribute('data-testid') || el.getAttribute('aria-label'))) || 'a button';
  const check = () => {
    document.querySelectorAll('button button').forEach((inner) => {
      if (reported.has(inner)) return;
      reported.add(inner);
      const outer = inner.parentElement ? inner.parentElement.closest('button') : null;
      console.error(
        'In HTML, <button> cannot be a descendant of <button>: ' + name(inner) + ' inside ' + name(outer),
      );
    });
  };
  let queued = false;
  new MutationObserver(() => {
    if (queued) return;
    queued = true;
    setTimeout(() => {
      queued = false;
      check();
    }, 0);
  }).observe(document, { childList: true, subtree: true });
})();`;

/**
 * Runs in the page: the time of the last change to what is drawn (a node added or removed, a
 * style or class set, as the JavaScript-driven animations do on every frame).
 */
const WATCH_CHANGES = `(() => {
  window.__lastChange = performance.now();
  // A spring's last steps move by fractions of a pixel, or of an opacity: nothing one can see.
  const NUMBER = /-?\\d+(?:\\.\\d+)?(?:e-?\\d+)?/g;
  const same = (before, after) => {
    const a = (before || '').match(NUMBER) || [];
    const b = (after || '').match(NUMBER) || [];
    if ((before || '').replace(NUMBER, '#') !== (after || '').replace(NUMBER, '#')) return false;
    return a.every((n, k) => {
      const x = Number(n);
      const y = Number(b[k]);
      return Math.abs(x - y) < (Math.abs(x) > 1.5 ? 0.5 : 0.02);
    });
  };
  // An element that keeps changing (a loop, a spring that rings on) counts for its first moments only.
  const runs = new WeakMap();
  new MutationObserver((records) => {
    const now = performance.now();
    for (const r of records) {
      if (r.type === 'attributes' && same(r.oldValue, r.target.getAttribute(r.attributeName))) continue;
      const run = runs.get(r.target);
      if (!run || now - run.last > 150) runs.set(r.target, { start: now, last: now });
      else run.last = now;
      if (now - (runs.get(r.target).start) > 700) continue;
      window.__lastChange = now;
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeOldValue: true,
    characterData: true,
  });
})();`;

// Requests of each watched page still out.
const pendingOf = new WeakMap<Page, Set<Request>>();

/** Follows what `page` loads and changes, so its shots wait for it to settle (before it loads). */
export async function watchSettling(page: Page) {
  await page.addInitScript({ content: WATCH_CHANGES });
  const pending = new Set<Request>();
  pendingOf.set(page, pending);
  const settled = (request: Request) => pending.delete(request);
  page.on('request', (request) => {
    // Not a video's streamed ranges: a playing video keeps one open.
    if (request.resourceType() !== 'media') pending.add(request);
  });
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) pending.clear();
  });
}

/** A screenshot of `page` in e2e/artifacts/<name>.png, once the page has settled. */
export async function shotOf(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const path = join(ARTIFACTS, `${name}.png`);
  await settle(page, pendingOf.get(page) ?? new Set());
  await page.screenshot({ path });
  return path;
}

/** How long nothing drawn may change before a shot is taken. */
const QUIET_MS = 120;
/** A shot is taken after this long even if the page never settles. */
const SETTLE_CAP_MS = 2500;

/**
 * Waits until the page is still: no request of the app out, fonts loaded, pictures decoded, no
 * finite CSS animation or transition running and nothing drawn changed for a moment; then two
 * frames so the last change is painted.
 */
async function settle(page: Page, pending: Set<Request>) {
  const until = Date.now() + SETTLE_CAP_MS;
  while (Date.now() < until) {
    const still =
      pending.size === 0 &&
      (await page
        .evaluate((quiet) => {
          const w = window as unknown as { __lastChange?: number };
          const moving = document
            .getAnimations()
            .some(
              (a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity,
            );
          // Pictures in the window (one lower down may wait, lazily, to be scrolled to). No named
          // function here: the journeys' loader would wrap it with a helper the page lacks.
          const pictures = Array.from(document.images).every((img) => {
            const box = img.getBoundingClientRect();
            const inWindow =
              box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
            return img.complete || !inWindow;
          });
          return (
            document.fonts.status === 'loaded' &&
            pictures &&
            !moving &&
            performance.now() - (w.__lastChange ?? 0) >= quiet
          );
        }, QUIET_MS)
        .catch(() => false));
    if (still) break;
    await page.waitForTimeout(40);
  }
  await page
    .evaluate(
      () =>
        new Promise<void>((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => done())),
        ),
    )
    .catch(() => undefined);
}

/** react-native-web renders testID as data-testid. */
export const byTestId = (id: string) => `[data-testid="${id}"]`;

/** Waits until a camera preview's <video> shows frames, so a shot has something to take. */
export async function waitForLiveVideo(page: Page, container: Locator) {
  const video = container.locator('video');
  await video.waitFor({ timeout: 10000 });
  await page.waitForFunction(
    (el) => el instanceof HTMLVideoElement && el.readyState >= 2 && el.videoWidth > 0,
    await video.elementHandle(),
    { timeout: 15000 },
  );
}
