// Exports the web app to dist/ and prints what a cold start loads.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { expoEnv } from './expoEnv.mjs';
import { runOnSupportedNode } from './projectNode.mjs';

await runOnSupportedNode();

const out = process.env.WEB_OUT_DIR ?? 'dist';
// Stdin is closed to the CLI while its output goes straight to the terminal, and a failed export
// makes execSync throw, so no sizes are printed for a broken build.
execSync(`npx expo export --platform web --clear --output-dir ${out}`, {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: expoEnv(),
});

const dir = join(out, '_expo/static/js/web');
const sizes = readdirSync(dir)
  .filter((f) => f.endsWith('.js'))
  .map((f) => {
    // Read without an encoding, so length counts bytes, not characters.
    const raw = readFileSync(join(dir, f));
    return { file: f, raw: raw.length, gzip: gzipSync(raw).length };
  });
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
// The shell bundle named in index.html plus the first screen's chunk.
const html = readFileSync(join(out, 'index.html'), 'utf8');
/**
 * A file that meets both tests still counts once, because this filters one list.
 */
const cold = sizes.filter((s) => html.includes(s.file) || s.file.startsWith('SplashScreen-'));
const sum = (list, key) => list.reduce((n, s) => n + s[key], 0);
console.log(
  `Web build: ${sizes.length} JS files, ${kb(sum(sizes, 'raw'))} raw, ${kb(sum(sizes, 'gzip'))} gzip in all`,
);
// The dash, the 32-digit hash and the extension are cut from each name to keep the line short.
console.log(
  `Cold start of the chooser loads ${cold.map((s) => s.file.replace(/-[0-9a-f]{32}\.js$/, '')).join(' + ')}: ` +
    `${kb(sum(cold, 'raw'))} raw, ${kb(sum(cold, 'gzip'))} gzip`,
);
