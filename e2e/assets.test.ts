/*
 * Checks the app's pictures at two points: in the web export and in the source tree. The first
 * test takes the names from the picture set's source, finds each one's hashed file in the export
 * on disk and has the browser load them all. The export must therefore exist before it runs. The
 * second test compares committed files with a fresh rendering of their drawings and does not use
 * the page.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { after, before, test } from 'node:test';

import { pictures, render } from '../scripts/gen-assets.mjs';
import { APP_URL, DIST, startJourney, type Journey } from './harness';

const ROOT = join(__dirname, '..');
const EXPORTED = join(DIST, 'assets', 'src', 'assets');

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => journey?.close());

/** Picture files the picture sets name, relative to src/assets. */
function namedPictures(): string[] {
  const names = new Set<string>();
  for (const file of ['ImageSet.ts']) {
    const source = readFileSync(join(ROOT, 'src', 'theme', file), 'utf8');
    // `require('../assets/a/b.png')` yields "a/b.png"; the set keeps a picture required twice from
    // being checked twice.
    for (const [, path] of source.matchAll(/require\('\.\.\/assets\/([^']+)'\)/g)) names.add(path);
  }
  return [...names];
}

function exportedFiles(dir = EXPORTED): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    // Paths stay relative to the export's root at every depth, so they compare directly with the
    // names from the picture set.
    return statSync(path).isDirectory() ? exportedFiles(path) : [relative(EXPORTED, path)];
  });
}

test('every picture of the picture set is in the web export and decodes in the browser', async () => {
  const exported = exportedFiles();
  const urls = namedPictures().map((name) => {
    // The export adds a content hash before the extension.
    const dot = name.lastIndexOf('.');
    // "default_text.png" matches "default_text.", 32 hex digits and ".png". Special characters in
    // the name are escaped so that they match literally.
    const pattern = new RegExp(
      `^${name.slice(0, dot).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.[0-9a-f]{32}\\${name.slice(dot)}$`,
    );
    const file = exported.find((f) => pattern.test(f));
    assert.ok(file, `${name} is missing from the web export`);
    return `/assets/src/assets/${file}`;
  });
  // Guards against an empty pass: if the require pattern stopped matching, there would be no
  // pictures left to fail.
  assert.ok(urls.length >= 150, `only ${urls.length} pictures found`);

  await journey.page.goto(APP_URL);
  const failed = await journey.page.evaluate(
    (list) =>
      Promise.all(
        list.map(
          (url) =>
            new Promise<string | null>((resolve) => {
              const img = new Image();
              img.onload = () => resolve(img.naturalWidth > 0 ? null : url);
              // Resolves with the address instead of rejecting, so one run reports all broken
              // pictures.
              img.onerror = () => resolve(url);
              img.src = url;
            }),
        ),
      ).then((results) => results.filter(Boolean)),
    urls,
  );
  assert.deepEqual(failed, []);
});

// Pictures that stand for words, and the words their screens or their names say they show.
const TITLES: [file: string, words: string][] = [['default_text.png', "It's a Match!"]];

test('each picture that stands for words spells them, and the committed file is that drawing', () => {
  for (const [file, words] of TITLES) {
    const drawing = (pictures as Record<string, string>)[file];
    assert.ok(drawing?.includes(`>${words}</text>`), `${file} does not spell "${words}"`);
    const committed = readFileSync(join(ROOT, 'src', 'assets', file));
    // Compared byte for byte, so a changed drawing needs its file rendered and committed again.
    assert.ok(committed.equals(render(drawing).asPng()), `${file} is not the drawing as rendered`);
  }
});
