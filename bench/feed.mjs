// Feed figures on the web build (dist/) with a seeded deck, in headless Chromium: whether each
// next profile's first picture was asked for before its pass, the longest task and the count over
// 50 ms while stepping through the first 100 profiles, and the JS heap after a forced collection
// at profile 50 and 300, and that growth per passed profile. It prints figures, passes or fails
// nothing.
//   npx expo export --platform web && CHROMIUM_PATH=/usr/bin/chromium node --import tsx bench/feed.mjs
// Uses the fixed web and stand-in ports: run it under the same lock as the browser tests.
import { APP_URL, byTestId, startJourney } from '../e2e/harness.ts';

const SEEDED = 400;
const TIMED = 100;
const HEAP_AT = [50, 300];

const journey = await startJourney();
const { page } = journey;
try {
  await journey.control('feed', { count: SEEDED, gender: 'male' });

  // Profiles in deck order, from the feed's own page replies.
  const deck = [];
  page.on('response', async (response) => {
    if (!response.url().endsWith('/api/Discover/v3')) return;
    try {
      const body = await response.json();
      for (const profile of body.data ?? []) deck.push(profile);
    } catch {
      // a reply without a body adds nothing
    }
  });
  const pictures = new Set();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.includes('/media/profiles/')) pictures.add(decodeURIComponent(path.split('/').pop()));
  });
  await page.addInitScript(() => {
    window.localStorage.setItem('kuvra.token', 'Bearer fixture-token-ava');
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(APP_URL);
  await page.locator(byTestId('story.card')).first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);

  const cdp = await page.context().newCDPSession(page);
  const heapAfterGc = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  };
  const firstPicture = (profile) => {
    const medias = [...(profile?.medias ?? [])].sort(
      (a, b) => (a.position ?? 0) - (b.position ?? 0),
    );
    return medias.find((m) => m.media_File_Name)?.media_File_Name ?? null;
  };
  const nameShown = () =>
    page.evaluate(() => document.querySelector('[data-testid="swipeUp.name"]')?.textContent ?? '');

  await page.evaluate(() => (window.__longTasks = []));
  const heaps = {};
  let prefetched = 0;
  let missed = [];
  for (let position = 0; position < Math.max(...HEAP_AT); position += 1) {
    if (HEAP_AT.includes(position)) heaps[position] = await heapAfterGc();
    if (position === TIMED) {
      const tasks = await page.evaluate(() => window.__longTasks);
      heaps.longest = tasks.length ? Math.max(...tasks) : 0;
      heaps.over50 = tasks.filter((d) => d > 50).length;
    }
    const next = deck[position + 1];
    if (position < TIMED && next) {
      const name = firstPicture(next);
      if (name && pictures.has(name)) prefetched += 1;
      else missed.push(position + 1);
    }
    const before = await nameShown();
    await page.locator(byTestId('discover.pass.button')).filter({ visible: true }).click();
    await page
      .waitForFunction(
        (was) => document.querySelector('[data-testid="swipeUp.name"]')?.textContent !== was,
        before,
        { timeout: 5000 },
      )
      .catch(() => undefined);
  }
  heaps[300] = await heapAfterGc();

  const mb = (bytes) => `${(bytes / 1048576).toFixed(2)} MB`;
  const growth = ((heaps[300] - heaps[50]) / heaps[50]) * 100;
  console.log(`profiles seeded: ${SEEDED}; deck held at the end: ${deck.length}`);
  console.log(
    `next picture requested before its pass: ${prefetched}/${TIMED}` +
      (missed.length ? ` (missed at ${missed.slice(0, 10).join(', ')})` : ''),
  );
  console.log(`longest task over the first ${TIMED}: ${heaps.longest.toFixed(0)} ms`);
  console.log(`tasks over 50 ms over the first ${TIMED}: ${heaps.over50}`);
  console.log(`JS heap after GC at profile 50: ${mb(heaps[50])}; at 300: ${mb(heaps[300])}`);
  console.log(`heap change 50 -> 300: ${growth.toFixed(1)} %`);
  // Per profile passed between the two readings: what the feed keeps of each one it shows.
  const perPassed = (heaps[300] - heaps[50]) / (Math.max(...HEAP_AT) - Math.min(...HEAP_AT));
  console.log(`heap kept per passed profile (50 -> 300): ${(perPassed / 1024).toFixed(1)} KB`);
} finally {
  await journey.close();
}
