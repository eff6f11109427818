// Writes the web's copies of the app's faces as WOFF2 into src/assets/fonts/web/: the browser
// downloads these, a fraction of the TTF files the phones keep. Run again when a face changes:
//   node scripts/gen-web-fonts.mjs
// A jest test (scripts/gen-assets.test.ts) fails when a committed copy is not its face's.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import wawoff2 from 'wawoff2';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const out = join(root, 'src/assets/fonts/web');

// The faces of src/theme/appFonts.ts (the sign-in's flag face is a colour font woff2 does not take).
export const WEB_FONTS = {
  'WorkSans_400Regular.woff2':
    require.resolve('@expo-google-fonts/work-sans/400Regular/WorkSans_400Regular.ttf'),
  'WorkSans_700Bold.woff2':
    require.resolve('@expo-google-fonts/work-sans/700Bold/WorkSans_700Bold.ttf'),
  'WorkSans_300Light.woff2':
    require.resolve('@expo-google-fonts/work-sans/300Light/WorkSans_300Light.ttf'),
  'WorkSans_600SemiBold.woff2':
    require.resolve('@expo-google-fonts/work-sans/600SemiBold/WorkSans_600SemiBold.ttf'),
  'Heebo_300Light.woff2': require.resolve('@expo-google-fonts/heebo/300Light/Heebo_300Light.ttf'),
  'Pacifico_400Regular.woff2':
    require.resolve('@expo-google-fonts/pacifico/400Regular/Pacifico_400Regular.ttf'),
};

/** Each face's WOFF2 copy, by its file name in fonts/web/. */
export async function compressAll() {
  const copies = new Map();
  for (const [name, source] of Object.entries(WEB_FONTS)) {
    copies.set(name, Buffer.from(await wawoff2.compress(readFileSync(source))));
  }
  return copies;
}

// Imported (by the asset checks) the module only describes the copies; run, it writes them.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync(out, { recursive: true });
  void compressAll().then((copies) => {
    for (const [name, woff2] of copies) {
      writeFileSync(join(out, name), woff2);
      console.log(`${name}: ${woff2.length} bytes`);
    }
  });
}
