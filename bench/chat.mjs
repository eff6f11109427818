// Long-chat figures on the web build (dist/), in headless Chromium: the time from tapping a match
// to the chat's first bubbles for a seeded conversation of 1,000 messages against one of 20
// (median of fresh pages, taken in turn), then, in the long one, the tasks over 50 ms while
// scrolling to the oldest message with "Load earlier messages" and back, and the JS heap after a
// forced collection. It prints figures; it passes or fails nothing.
//   npx expo export --platform web && CHROMIUM_PATH=/usr/bin/chromium node --import tsx bench/chat.mjs
// Uses the web and stand-in ports of the browser tests: run it under the same lock as they are.
import { APP_URL, byTestId, startJourney } from '../e2e/harness.ts';
import { keepFixtureSession, matchRow } from '../e2e/journeySteps.ts';

const LONG = 1000;
const SHORT = 20;
const RUNS = 5;
const MATCH = 'match-ava-leo';
const PARTNER = 'Leo';
const BUBBLE =
  '[data-testid="chat.list.list"] [data-testid^="chatBubble."][data-testid$=".bubble"]';

const journey = await startJourney();

/** A fresh page signed in as Ava, on the matches tab, the row of the seeded chat on show. */
async function matchesTab() {
  const context = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await keepFixtureSession(page, 'ava');
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(APP_URL);
  const row = await matchRow(page, PARTNER);
  await page.waitForTimeout(500);
  return { context, page, row };
}

/** Taps the row and returns the ms from the tap to the first bubble drawn, read in the page. */
async function openChat(page, row) {
  await page.evaluate((bubble) => {
    window.__chat = {};
    addEventListener('pointerdown', () => (window.__chat.tap ??= performance.now()), true);
    const look = () => {
      if (document.querySelector(bubble)) window.__chat.bubbles = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, BUBBLE);
  await row.click();
  await page.waitForFunction(() => window.__chat.bubbles !== undefined, null, { timeout: 30000 });
  return page.evaluate(() => window.__chat.bubbles - window.__chat.tap);
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

try {
  const times = { [SHORT]: [], [LONG]: [] };
  for (let run = 0; run < RUNS; run += 1) {
    for (const count of [SHORT, LONG]) {
      await journey.control('reset');
      await journey.control('chat-seed', { match: MATCH, count });
      const { context, page, row } = await matchesTab();
      times[count].push(await openChat(page, row));
      await context.close();
    }
  }

  // The long chat once more, then to its oldest message and back.
  await journey.control('reset');
  await journey.control('chat-seed', { match: MATCH, count: LONG });
  const { page, row } = await matchesTab();
  await openChat(page, row);
  await page.waitForTimeout(1000);
  const list = page.locator(byTestId('chat.list.list')).filter({ visible: true });
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const scrollTop = () => list.evaluate((el) => el.scrollTop);
  const atOldest = () =>
    list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
  const earlier = page.locator(byTestId('chat.loadEarlier')).filter({ visible: true });

  await page.evaluate(() => (window.__longTasks = []));
  const started = Date.now();
  let loads = 0;
  let steps = 0;
  // The list is inverted: the wheel turned up goes to older messages.
  for (; steps < 3000; steps += 1) {
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(30);
    if (!(await atOldest())) continue;
    if (!(await earlier.count())) break;
    await earlier.click();
    await page
      .locator(byTestId('chat.loadEarlier.loading'))
      .waitFor({ state: 'detached', timeout: 10000 });
    loads += 1;
  }
  const toOldest = Date.now() - started;
  const bubblesHeld = await page.locator(BUBBLE).count();
  const oldestShown = await page
    .getByText(/\(1\)$/)
    .filter({ visible: true })
    .count();
  const back = Date.now();
  for (let i = 0; i < 3000 && (await scrollTop()) > 0; i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(30);
  }
  const toNewest = Date.now() - back;
  const tasks = await page.evaluate(() => window.__longTasks);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');

  const ms = (xs) => `${median(xs).toFixed(0)} ms [${xs.map((x) => x.toFixed(0)).join(', ')}]`;
  console.log(`first bubbles after the tap, ${SHORT} messages: ${ms(times[SHORT])}`);
  console.log(`first bubbles after the tap, ${LONG} messages: ${ms(times[LONG])}`);
  console.log(
    `ratio ${LONG} / ${SHORT} (medians): ${(median(times[LONG]) / median(times[SHORT])).toFixed(2)}`,
  );
  console.log(
    `to the oldest: ${loads} loads of earlier messages, ${steps} wheel steps, ${toOldest} ms; ` +
      `oldest message on show: ${oldestShown ? 'yes' : 'no'}; bubbles in the page there: ${bubblesHeld}`,
  );
  console.log(`back to the newest: ${toNewest} ms`);
  console.log(
    `tasks over 50 ms while scrolling: ${tasks.filter((d) => d > 50).length}` +
      ` (longest ${tasks.length ? Math.max(...tasks).toFixed(0) : 0} ms)`,
  );
  console.log(`JS heap after GC, ${LONG} messages loaded: ${(usedSize / 1048576).toFixed(2)} MB`);
} finally {
  await journey.close();
}
