// Writes the web's copies of the app's faces as WOFF2 into src/assets/fonts/web/: the browser
// downloads these, a fraction of the TTF files the phones keep. Run again when a face changes:
//   node scripts/gen-web-fonts.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import wawoff2 from 'wawoff2';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const out = join(root, 'src/assets/fonts/web');

// The faces of src/theme/appFonts.ts (the sign-in's flag face is a colour font woff2 does not take).
const faces = {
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

mkdirSync(out, { recursive: true });
for (const [name, source] of Object.entries(faces)) {
  const ttf = readFileSync(source);
  const woff2 = await wawoff2.compress(ttf);
  writeFileSync(join(out, name), woff2);
  console.log(`${name}: ${ttf.length} → ${woff2.length} bytes`);
}
