// Shared set-up of the browser journeys: the stand-in server serving the exported app, and a
// headless Chromium page that records console errors.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { startHost } from '../server/host';
import { STAND_IN_ORIGIN } from '../server/paths';

export const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
export const APP_URL = `http://127.0.0.1:${WEB_PORT}`;
const ARTIFACTS = join(__dirname, 'artifacts');

export type Journey = {
  browser: Browser;
  page: Page;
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
};

export async function startJourney(options: JourneyOptions = {}): Promise<Journey> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set (npm test sets it)');
  const host = startHost({ staticDir: join(__dirname, '..', 'dist'), webPort: WEB_PORT });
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
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
  });
  await context.addInitScript({ content: REPORT_NESTED_BUTTONS });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  const consoleWarnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
    if (message.type() === 'warning') consoleWarnings.push(message.text());
  });
  page.on('pageerror', (error) => {
    // The video player leaves play()'s promise unhandled; when a story's video leaves the page
    // before it starts, the browser rejects it with this notice. Nothing of the app failed.
    if (/^AbortError: The play\(\) request was interrupted/.test(String(error))) return;
    consoleErrors.push(String(error));
  });
  const control = async (path: string, body?: unknown) => {
    const reply = await fetch(`${STAND_IN_ORIGIN}/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    return reply.json();
  };
  await control('reset');
  return {
    browser,
    page,
    consoleErrors,
    consoleWarnings,
    control,
    async shot(name) {
      mkdirSync(ARTIFACTS, { recursive: true });
      const path = join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path });
      return path;
    },
    async close() {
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
